// Any game the player's own operations can build is always saved, and reads back equal.
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameFromState } from '../../src/controllers/game/game-record';
import { GameController } from '../../src/controllers/game-controller';
import { PurchaseController } from '../../src/controllers/purchase-controller';
import { Items } from '../../src/data/items';
import { Locator } from '../../src/helpers/locator';
import { giveExperience } from '../../src/models/character-experience';
import { dialogs } from '../../src/helpers/dialog-host';
import { character, row } from './fixtures/records';
import { clearSnackbars, session } from './fixtures/session';

/**
 * Amounts stay within what the game can hold. nat(1) gives 0 or 1, one of the two characters the
 * test creates, and the item number is wrapped to the item list later.
 */
const operation = fc.oneof(
  fc.record({ kind: fc.constant('buy' as const), item: fc.nat(40), price: fc.integer({ min: 1, max: 5000 }) }),
  fc.record({ kind: fc.constant('sell' as const), price: fc.integer({ min: 0, max: 5000 }) }),
  fc.record({ kind: fc.constant('exchange' as const), pack: fc.constantFrom(100, 500, 1000, 2000) }),
  fc.record({ kind: fc.constant('experience' as const), who: fc.nat(1), amount: fc.integer({ min: 1, max: 2_000_000 }) }),
  fc.record({ kind: fc.constant('ngPlus' as const), level: fc.nat(3) }),
  fc.record({ kind: fc.constant('gems' as const), amount: fc.integer({ min: 1, max: 5000 }) }),
);

type Operation = typeof operation extends fc.Arbitrary<infer O> ? O : never;

/**
 * Plays one operation through the game's own methods. One that is not possible at the moment is
 * skipped, so any drawn sequence is legal play; n, its place in the sequence, keeps the ids of
 * bought rows apart.
 */
async function apply(game: GameController, shop: PurchaseController, op: Operation, n: number): Promise<void> {
  switch (op.kind) {
    case 'buy': {
      // Without this check the purchase could drive the gold below zero or overfill the bag,
      // states the property does not speak about.
      if (game.gold < op.price || game.inventoryIsFull()) return;
      const item = Items.items[op.item % Items.items.length]!;
      game.spendGold(op.price);
      game.addToInventory(row(`bought${n}`, item.id));
      return;
    }
    case 'sell': {
      const first = game.inventory[0];
      if (!first) return;
      game.removeFromInventory(first, { quantity: first.quantity });
      game.giveGold(op.price);
      return;
    }
    case 'exchange':
      // The gold is worked out from the game as it is at this moment. The result is ignored: a
      // refused exchange just means nothing was bought.
      await shop.buyGold(op.pack, shop.amountOfGold(op.pack));
      return;
    case 'experience':
      giveExperience(game.characters[op.who]!, op.amount);
      return;
    case 'ngPlus':
      game.addNgPlus();
      // The drawn level is held to what has been reached: level 3 with maxNgPlus 1 becomes 1.
      game.changeNgPlus(Math.min(op.level, game.maxNgPlus));
      return;
    case 'gems':
      game.giveGems(op.amount);
      return;
  }
}

afterEach(() => {
  clearSnackbars();
  Locator.reset();
});

describe('games built by play', () => {
  it('are always saved and read back equal', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(fc.array(operation, { maxLength: 30 }), async (ops) => {
        // Reset inside the property because afterEach runs once, after all the runs, and each run
        // registers a new game.
        Locator.reset();
        const s = session();
        s.game.characters.push(character('first', 1), character('second', 5));
        s.game.party.members.push('first', 'second');
        // The shop below is not handed the game, so it has to be registered before the shop is
        // used.
        Locator.put(s.game, GameController);
        const shop = new PurchaseController({ buy: () => {} });
        // One after another, since each operation depends on the gold, gems and bag the previous
        // one left.
        for (const [n, op] of ops.entries()) await apply(s.game, shop, op, n);

        await s.game.saveGame();
        // Checked before the load, so a save that failed is reported as such. The list is not
        // cleared between runs, so it must stay empty throughout.
        expect(dialogs.snackbars).toEqual([]);
        const again = session({ docs: s.docs, prefs: s.prefs });
        expect(await again.game.loadGame()).toBe(true);
        // Both games are turned into plain records first, which compares what a save holds and not
        // the controllers around it.
        expect(gameFromState(again.game).toJson()).toEqual(gameFromState(s.game).toJson());
      }),
      { numRuns: 60, seed: 20_261_231 },
    );
  }, 60_000);
});
