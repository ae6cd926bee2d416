/*
 * Runs purchases, sales and the paid refresh against a small fixture economy, then checks money,
 * stock, bag, sounds, saves and open dialogs. The store asks for confirmation through one shared
 * dialog host, and its promise stays pending until that dialog closes. A test therefore starts the
 * call without awaiting it, answers the top dialog and only then awaits the promise. Follow-up
 * dialogs, such as the equip question or an error, stay open so that they can be inspected. Since
 * the host outlives a single test, leftovers are closed after each one.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Store, refreshStoreForGems } from '../../src/controllers/store/store-actions';
import { StoreController } from '../../src/controllers/store-controller';
import { GameController } from '../../src/controllers/game-controller';
import { Items } from '../../src/data/items';
import { dialogs } from '../../src/helpers/dialog-host';
import { Locator } from '../../src/helpers/locator';
import type { ConfirmDialogProps, InfoDialogProps } from '../../src/helpers/notices';
import { Commerce, Slot, TutorialStep } from '../../src/models/enums';
import type { InventoryRow } from '../../src/models/inventory-row';
import { economy, hero, piece } from './fixtures/economy';

const SWORD = 1001; // regular level 1, attack 3: buys for 30, sells for 10, 3 gems
const MAGE_STAFF = 1201;
const POTION = 3005; // 400 gold, 40 gems
const JUNK = 101;
const RING = 4001;

afterEach(() => dialogs.closeAll());

const item = (id: number) => Items.getItemById(id)!;
const top = () => dialogs.top!;
/**
 * Reduces the open dialogs to plain arrays that can be compared at once: kind, title and text for
 * an info dialog, kind and text for the others. An empty result therefore also proves that no
 * question or error is waiting.
 */
const shown = () =>
  dialogs.dialogs.map((d) =>
    d.kind === 'info' ? ['info', (d.props as InfoDialogProps).title, (d.props as InfoDialogProps).text] : [d.kind, (d.props as ConfirmDialogProps).text],
  );
/**
 * Closes the top dialog with the given answer, then lets two microtask turns pass. The code
 * waiting on that dialog needs those turns to continue, for instance to open the next question,
 * before the test looks at the result.
 */
const answer = async (yes: boolean) => {
  dialogs.close(top().id, yes);
  await Promise.resolve();
  await Promise.resolve();
};

/**
 * Builds a game with one level 10 hero in the party. Money defaults to 0 and the bag to empty, so
 * a test states just the amounts it depends on.
 */
function shop(o: { gold?: number; gems?: number; bag?: InventoryRow[]; selected?: boolean } = {}) {
  const c = hero('c', 1, { level: 10 });
  const env = economy({ roster: [c], party: ['c'], bag: o.bag ?? [] });
  runInAction(() => {
    env.game.gold = o.gold ?? 0;
    env.game.gems = o.gems ?? 0;
    // Only an explicit false clears the selection; leaving the option out keeps the hero selected.
    env.game.selectedCharacter = o.selected === false ? null : c;
  });
  return { c, ...env };
}

/**
 * Awaiting confirmBuy straight away would hang, because nobody would have answered its dialog. The
 * purchase settles without waiting for the equip question, so on return that question or an error
 * may still be open for the caller.
 */
async function buy(env: ReturnType<typeof shop>, row: InventoryRow, commerce: Commerce) {
  const done = Store.confirmBuy(item(row.itemId), row, env.game, commerce);
  await answer(true);
  await done;
}

describe('buying', () => {
  it('asks with the row name and the price, then takes the sword for 30 and offers to equip it', async () => {
    const env = shop({ gold: 30 });
    const row = piece('s', SWORD);
    runInAction(() => env.game.store.push(row));
    const done = Store.confirmBuy(item(SWORD), row, env.game, Commerce.store);
    // The dialog is read with no await in between, so confirmBuy has to open it synchronously.
    const confirm = top().props as ConfirmDialogProps & { title: string };
    expect([confirm.title, confirm.text, confirm.confirmText, confirm.extraSemanticsOnConfirm]).toEqual(['Confirm buy', 'Do you want to buy Short Sword?', '30', 'Buy']);
    await answer(true);
    await done;
    expect(env.game.gold).toBe(0);
    expect(env.game.store).toEqual([]);
    expect(env.game.inventory.map((r) => r.uuid)).toEqual(['s']);
    expect(env.sounds).toEqual(['buy']);
    expect(env.game.tutorial.has(TutorialStep.store2)).toBe(true);
    // One save belongs to the purchase; accepting the equip question below adds the second.
    expect(env.saves).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([['confirm', 'Equip it now?']]);
    await answer(true);
    expect(env.c.inventory.get(Slot.weapon)?.uuid).toBe('s');
    expect(env.game.inventory).toEqual([]);
    expect(env.saves).toHaveBeenCalledTimes(2);
  });

  it('"No" leaves the piece in the bag and saves nothing more', async () => {
    const env = shop({ gold: 100 });
    const row = piece('s', SWORD);
    runInAction(() => env.game.store.push(row));
    await buy(env, row, Commerce.store);
    // This answers the equip question, since buy has already confirmed the purchase itself.
    await answer(false);
    expect(env.c.inventory.has(Slot.weapon)).toBe(false);
    expect(env.game.inventory.map((r) => r.uuid)).toEqual(['s']);
    expect(env.game.gold).toBe(70);
    expect(env.saves).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, boolean]>([
    ['a potion', POTION, true],
    ['junk', JUNK, true],
    ['a staff a warrior cannot use', MAGE_STAFF, true],
    ['a sword with nobody selected', SWORD, false],
  ])('"Equip it now?" is not asked after buying %s', async (_, id, selected) => {
    // 10,000 gold covers each of these prices, so a missing question cannot be the result of a
    // refused payment. The first three rows have a hero but no weapon he can equip; the last has a
    // usable sword but no hero.
    const env = shop({ gold: 10_000, selected });
    const row = piece('p', id);
    runInAction(() => env.game.store.push(row));
    await buy(env, row, Commerce.store);
    expect(env.game.inventory.map((r) => r.itemId)).toEqual([id]);
    expect(shown()).toEqual([]);
  });

  it.each<[string, Commerce, number, number, string]>([
    ['one gold short of the sword', Commerce.store, 29, 0, 'Not enough gold'],
    ['one gem short of the merchant potion', Commerce.merchant, 0, 39, 'Not enough gems'],
  ])('%s is refused and changes nothing', async (_, commerce, gold, gems, message) => {
    // Each case is one unit below the price: 29 of 30 gold, or 39 of 40 gems.
    const env = shop({ gold, gems });
    const row = piece('r', commerce === Commerce.merchant ? POTION : SWORD);
    runInAction(() => (commerce === Commerce.merchant ? env.game.merchant : env.game.store).push(row));
    // The funds are checked after the confirmation. An error opened earlier would have been the
    // top dialog and closed by the answer, leaving nothing to find below.
    await buy(env, row, commerce);
    expect(shown()).toEqual([['info', 'Error', message]]);
    expect(env.sounds).toEqual(['error']);
    expect([env.game.gold, env.game.gems, env.game.inventory.length]).toEqual([gold, gems, 0]);
    expect(env.saves).not.toHaveBeenCalled();
    dialogs.closeAll();
  });

  it('the merchant potion for exactly 40 gems leaves 0 and logs one sale of cost 40', async () => {
    const env = shop({ gems: 40, gold: 5 });
    const row = piece('m', POTION);
    runInAction(() => env.game.merchant.push(row));
    const done = Store.confirmBuy(item(POTION), row, env.game, Commerce.merchant);
    expect((top().props as ConfirmDialogProps).confirmText).toBe('40');
    await answer(true);
    await done;
    // 40 - 40 leaves 0 gems, and the 5 gold show that a merchant purchase does not touch the other
    // currency.
    expect([env.game.gems, env.game.gold]).toEqual([0, 5]);
    expect(env.game.merchant).toEqual([]);
    expect(env.analytics.events.filter((e) => e.name === 'merchant_sale')).toEqual([{ name: 'merchant_sale', params: { cost: 40 } }]);
  });

  it('a full bag refuses a weapon without payment but takes a potion stack that fits', async () => {
    // Eleven rings and one potion stack make 12 rows, exactly the limit set below, so a sword
    // would need a thirteenth row.
    const bag = Array.from({ length: 11 }, (_, i) => piece(`f${i}`, RING));
    const env = shop({ gold: 10_000, bag: [...bag, piece('pot', POTION, 1)] });
    const sword = piece('s', SWORD);
    const potion = piece('p2', POTION, 2);
    runInAction(() => {
      env.game.maxInventory = 12;
      env.game.store.push(sword);
      env.game.inn.push(potion);
    });
    await buy(env, sword, Commerce.store);
    expect(shown()).toEqual([['info', 'Error', 'Inventory is full']]);
    expect(env.game.gold).toBe(10_000);
    expect(env.game.store).toEqual([sword]);
    dialogs.closeAll();
    await buy(env, potion, Commerce.inn);
    // The two potions join the existing stack, 1 + 2 = 3, and need no new row. The price counts
    // the whole quantity: 2 x 400 = 800.
    expect(env.game.inventory.find((r) => r.uuid === 'pot')?.quantity).toBe(3);
    expect(env.game.gold).toBe(10_000 - 800);
    expect(env.game.inn).toEqual([]);
  });

  it('two confirmations of one row buy it once', async () => {
    const env = shop({ gold: 100 });
    const row = piece('s', SWORD);
    runInAction(() => env.game.store.push(row));
    const first = Store.confirmBuy(item(SWORD), row, env.game, Commerce.store);
    // Both questions are open now, with this one on top, so the first answer goes to it and
    // completes the purchase. When the older question is confirmed, the row has already left the
    // store, so 30 is charged once: 100 - 30 = 70.
    const second = Store.confirmBuy(item(SWORD), row, env.game, Commerce.store);
    await answer(true);
    await second;
    // the equip question of the first purchase, then the older confirmation
    await answer(false);
    await answer(true);
    await first;
    expect(env.game.gold).toBe(70);
    expect(env.game.inventory.length).toBe(1);
  });
});

describe('selling', () => {
  it('pays a third of the price, puts the row at the end of the stock, and buying it back costs the full price', async () => {
    const env = shop({ gold: 0, bag: [piece('s', SWORD)] });
    // A row already in stock makes the position of the sold one visible: it has to come after 'x'.
    runInAction(() => env.game.store.push(piece('x', RING)));
    const row = env.game.inventory[0]!;
    const done = Store.confirmSell(row, env.game);
    const confirm = top().props as ConfirmDialogProps & { title: string };
    expect([confirm.title, confirm.text, confirm.confirmText, confirm.extraSemanticsOnConfirm]).toEqual(['Confirm sell', 'Do you want to sell Short Sword?', '10', 'Sell']);
    await answer(true);
    await done;
    // A third of 30 is 10.
    expect(env.game.gold).toBe(10);
    expect(env.game.inventory).toEqual([]);
    expect(env.game.store.map((r) => r.uuid)).toEqual(['x', 's']);
    expect(env.sounds).toEqual(['sell']);
    expect(env.saves).toHaveBeenCalledTimes(1);
    const back = Store.confirmBuy(item(SWORD), row, env.game, Commerce.store);
    expect((top().props as ConfirmDialogProps).confirmText).toBe('30');
    // Closing the dialogs without an answer also settles the pending purchase; otherwise the await
    // below would hang.
    dialogs.closeAll();
    await back;
  });

  it('a blocked row is sold too, and a row already sold pays nothing twice', async () => {
    const row = piece('b', SWORD);
    const env = shop({ gold: 0, bag: [row] });
    runInAction(() => env.game.blockedItems.add('b'));
    // Calling the action directly skips the dialog. The second call finds the row gone from the
    // bag, so gold stays at 10 instead of 20 and the store holds a single copy.
    Store._actionSell(row, env.game);
    Store._actionSell(row, env.game);
    expect(env.game.gold).toBe(10);
    expect(env.game.store.map((r) => r.uuid)).toEqual(['b']);
  });

  it('closes the item dialog first when asked, so Cancel returns to the shop', async () => {
    const env = shop({ bag: [piece('s', SWORD)] });
    // Stands in for the item dialog. Nothing waits for its result, hence the discarded promise.
    void dialogs.open('custom', {});
    const done = Store.confirmSell(env.game.inventory[0]!, env.game, { closeDialog: true });
    expect(dialogs.dialogs.map((d) => d.kind)).toEqual(['confirm']);
    await answer(false);
    await done;
    // The item dialog was closed before the question opened, so cancelling leaves no dialog
    // behind.
    expect(dialogs.dialogs).toEqual([]);
    expect(env.game.inventory.length).toBe(1);
  });
});

describe('the paid refresh', () => {
  function store(gems: number) {
    const env = shop({ gems });
    // The game is registered under the GameController key before the store controller is
    // constructed, so it can already be looked up by then.
    Locator.put(env.game, GameController);
    const ctrl = Locator.put(new StoreController());
    return { ...env, ctrl };
  }

  it('with exactly 2 gems gives magic pieces of the chosen level, guild and slot and leaves 0', () => {
    const env = store(2);
    runInAction(() => {
      env.game.store.push(piece('sold', SWORD));
      env.ctrl.guildFilter = 2;
      env.ctrl.slotFilter = Slot.weapon;
    });
    expect(env.ctrl.iLvl).toBe(1);
    expect(refreshStoreForGems(env.ctrl)).toBe(true);
    expect(env.game.gems).toBe(0);
    // The lower bound matters for the loop below, which would pass on an empty stock without
    // checking anything.
    expect(env.game.store.length).toBeGreaterThan(0);
    expect(env.game.store.length).toBeLessThanOrEqual(18);
    // A refresh replaces the stock as a whole; rows from before do not stay beside the new ones.
    expect(env.game.store.some((r) => r.uuid === 'sold')).toBe(false);
    for (const r of env.game.store) {
      const it = item(r.itemId);
      expect([it.level, it.slot, it.guilds.includes(2)]).toEqual([1, Slot.weapon, true]);
    }
    expect(env.analytics.events.filter((e) => e.name === 'refresh_store')).toEqual([{ name: 'refresh_store' }]);
    expect(env.saves).toHaveBeenCalledTimes(1);
  });

  it('with 1 gem says "Not enough gems" and keeps the stock', () => {
    const env = store(1);
    runInAction(() => env.game.store.push(piece('kept', SWORD)));
    // The refresh costs 2 gems, so 1 is the closest amount that fails, and neither gems nor stock
    // may change.
    expect(refreshStoreForGems(env.ctrl)).toBe(false);
    expect(shown()).toEqual([['info', 'Error', 'Not enough gems']]);
    expect([env.game.gems, env.game.store.map((r) => r.uuid)]).toEqual([1, ['kept']]);
    dialogs.closeAll();
  });
});
