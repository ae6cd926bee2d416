/*
 * Runs the gold exchange against a real GameController on an in-memory platform, with only the
 * buying sound mocked. The shop looks its game up in the Locator when it is constructed, so the
 * setup installs the platform, empties the Locator, registers the game and only then builds the
 * shop. Tests set the purse directly, buy, and then compare the game, the sound, the analytics
 * events and the dialogs. What was saved is judged by loading it into a second game.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../helpers/dialog-host';
import { Locator } from '../helpers/locator';
import { StandardDialogKind } from '../helpers/notices';
import { Position } from '../models/enums';
import type { LocalAnalytics } from '../platform/analytics';
import { installPlatform, type Platform } from '../platform/platform';
import { memoryPlatform } from '../platform/memory-platform';
import { GameController } from './game-controller';
import { PurchaseController } from './purchase-controller';

let platform: Platform;
let game: GameController;
let sounds: { buy: ReturnType<typeof vi.fn<() => void>> };
let shop: PurchaseController;

const setGame = (fields: Partial<Pick<GameController, 'gems' | 'gold' | 'maxNgPlus'>>) =>
  runInAction(() => Object.assign(game, fields));

beforeEach(() => {
  platform = installPlatform(memoryPlatform());
  Locator.reset();
  game = Locator.put(new GameController({ afterNextFrame: () => {} }));
  sounds = { buy: vi.fn<() => void>() };
  shop = new PurchaseController(sounds);
});
// The dialog host is shared between tests, and the exchange test expects it to be empty.
afterEach(() => dialogs.closeAll());

describe('packs', () => {
  // The gold grows by the base amount per level: 2500 becomes 5000 at level 1 and 10000 at level
  // 3. The bonus compares base rates only, so 15000 / 500 = 30 against 25 stays +20% at every
  // level.
  it.each([
    [0, [2500, 15000, 35000, 80000]],
    [1, [5000, 30000, 70000, 160000]],
    [3, [10000, 60000, 140000, 320000]],
  ])('with the highest new-game-plus level %d give %j, with the same bonus texts', (maxNgPlus, gold) => {
    setGame({ maxNgPlus });
    expect([100, 500, 1000, 2000].map((g) => shop.amountOfGold(g))).toEqual(gold);
    expect([...shop.getGoldBonusPercentage()]).toEqual([
      [100, ''],
      [500, '+20%'],
      [1000, '+40%'],
      [2000, '+60%'],
    ]);
  });

  it.each([0, 99, 250, -100])('a price the shop does not sell (%d gems) gives no gold', (gems) => {
    expect(shop.amountOfGold(gems)).toBe(0);
  });

  it('has one spare card colour after the packs', () => {
    expect(PurchaseController.colorsGold).toHaveLength(PurchaseController.gemsPerGold.size + 1);
  });
});

describe('exchange', () => {
  const reload = async () => {
    const fresh = new GameController({ afterNextFrame: () => {} });
    expect(await fresh.loadGame()).toBe(true);
    return fresh;
  };

  // The first row spends the last gem: having exactly the price is enough.
  it.each([
    [100, 100, 0],
    [150, 100, 50],
    [2500, 2000, 500],
  ])('with %d gems buys the %d-gem pack, leaving %d, and keeps it saved', async (gems, price, left) => {
    setGame({ gems, gold: 1500, maxNgPlus: 1 });
    const gold = shop.amountOfGold(price);
    expect(await shop.buyGold(price, gold)).toBe(true);
    expect([game.gems, game.gold]).toEqual([left, 1500 + gold]);
    expect(sounds.buy).toHaveBeenCalledTimes(1);
    const saved = await reload();
    expect([saved.gems, saved.gold]).toEqual([left, 1500 + gold]);
    expect((platform.analytics as LocalAnalytics).events).toEqual([{ name: 'buy_gold', params: { gold } }]);
    expect(dialogs.dialogs).toHaveLength(0);
  });

  it('one gem short says "Not enough gems" and changes nothing', async () => {
    setGame({ gems: 99, gold: 1500 });
    expect(await shop.buyGold(100, 2500)).toBe(false);
    expect([game.gems, game.gold]).toEqual([99, 1500]);
    expect(sounds.buy).not.toHaveBeenCalled();
    expect(game.saveCount).toBe(0);
    expect((platform.analytics as LocalAnalytics).events).toEqual([]);
    expect(dialogs.top).toMatchObject({ kind: StandardDialogKind.info, props: { text: 'Not enough gems' } });
    // The offer to buy gems follows only after the message is closed, and buyGold does not wait
    // for it, hence the polling.
    dialogs.close(dialogs.top!.id);
    await vi.waitFor(() => expect(dialogs.top).toMatchObject({ kind: StandardDialogKind.purchase, props: { position: Position.gems } }));
  });
});
