/*
 * Covers work on several bag rows at once, buying more places, and moving rows. An
 * InventoryController keeps the ticked uuids and the select-all flag beside the game, and its
 * actions turn those uuids back into rows when pricing, blocking or selling. Uuids without a
 * matching row are skipped, so stale ticks cost nothing and pay nothing. Buying places and
 * reordering are plain functions on the game, which save only when something changed.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GameController } from '../../src/controllers/game-controller';
import { InventoryController } from '../../src/controllers/inventory-controller';
import { increaseBank, increaseInventory, moveInventoryRow } from '../../src/controllers/inventory/bag-order';
import { economy, piece } from './fixtures/economy';

const POTION = 3001; // sells for 20 gold a piece
const SWORD = 1001; // sells for 10
const RING = 4001; // sells for 6
const SCROLL = 3004; // a regular scroll without rolls sells for 10

/**
 * The default rows are built anew on each call, so a test that sells or moves them can't affect
 * the next. Their worth is 10 + 6 + 5 × 20 = 116 gold.
 */
function bag(rows = [piece('sword', SWORD), piece('ring', RING), piece('potions', POTION, 5)]) {
  const env = economy({ bag: rows });
  const ctrl = new InventoryController(env.game);
  return { ...env, ctrl };
}

const uuids = (game: GameController) => game.inventory.map((r) => r.uuid);

describe('the selection', () => {
  // The price is per piece times quantity, and the order of ticking has no influence on it.
  it.each<[string, string[], number]>([
    ['nothing ticked', [], 0],
    ['one sword', ['sword'], 10],
    ['a stack of five potions counts every piece', ['potions'], 100],
    ['all three', ['ring', 'potions', 'sword'], 116],
    ['a uuid no longer in the bag counts nothing', ['gone', 'ring'], 6],
  ])('%s is worth its sell price', (_, ticked, gold) => {
    const { ctrl } = bag();
    for (const uuid of ticked) ctrl.toggleSelection(uuid);
    expect(ctrl.totalPrice()).toBe(gold);
  });

  it('a row whose item the catalog does not know is skipped', () => {
    const { ctrl } = bag([piece('sword', SWORD), piece('lost', 987654)]);
    ctrl.toggleSelection('lost');
    ctrl.toggleSelection('sword');
    expect(ctrl.totalPrice()).toBe(10);
  });

  // Blocking keeps a row out of select-all only. The ring was ticked by hand, so it stays, and the
  // second press clears it along with the rest.
  it('select all ticks every unblocked row, keeps earlier ticks, and the next press clears', () => {
    const { game, ctrl } = bag();
    runInAction(() => game.blockedItems.add('ring'));
    ctrl.toggleSelection('ring');
    ctrl.toggleSelectAll();
    expect([...ctrl.selected].sort()).toEqual(['potions', 'ring', 'sword']);
    expect(ctrl.allSelected).toBe(true);
    ctrl.toggleSelectAll();
    expect([...ctrl.selected]).toEqual([]);
    expect(ctrl.allSelected).toBe(false);
  });

  // The flag records the press, not the content of the selection: it turns true with nothing
  // ticked, so the next press is a deselect. Code must not read it as proof that rows are
  // selected.
  it('select all over a bag of blocked rows selects nothing yet turns to deselect', () => {
    const { game, ctrl } = bag([piece('a', SWORD), piece('b', RING)]);
    runInAction(() => {
      for (const u of ['a', 'b']) game.blockedItems.add(u);
    });
    ctrl.toggleSelectAll();
    expect(ctrl.selected.size).toBe(0);
    expect(ctrl.allSelected).toBe(true);
  });

  // The rows are flipped one by one, not brought to a common state: the blocked sword is freed and
  // the free ring is blocked in the same press.
  it('blocking flips each ticked row by itself, clears the ticks and saves', () => {
    const { game, ctrl, saves } = bag();
    runInAction(() => game.blockedItems.add('sword'));
    ctrl.toggleSelection('sword');
    ctrl.toggleSelection('ring');
    ctrl.blockAllSelected();
    expect([...game.blockedItems]).toEqual(['ring']);
    expect(ctrl.selected.size).toBe(0);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('selling takes whole stacks to the store, pays once, plays the sale and saves', () => {
    const { game, ctrl, saves, sounds } = bag();
    const gold = game.gold;
    ctrl.toggleSelectAll();
    // This second toggle unticks the sword, leaving 6 + 100 = 106 gold of goods. The flag stays
    // true all the same, because toggling one row does not touch it.
    ctrl.toggleSelection('sword');
    ctrl.sellAllSelected();
    expect(uuids(game)).toEqual(['sword']);
    expect(game.store.map((r) => [r.uuid, r.quantity])).toEqual([
      ['ring', 1],
      ['potions', 5],
    ]);
    // Comparing with the gold noted beforehand keeps the test independent of the purse the fixture
    // starts with.
    expect(game.gold - gold).toBe(106);
    expect(sounds).toEqual(['sell']);
    expect(saves).toHaveBeenCalledTimes(1);
    // select-all's flag outlives the sale
    expect(ctrl.allSelected).toBe(true);
  });

  // A block does not stop a sale chosen row by row. The uuid also stays in the blocked set after
  // the row has left the bag.
  it('a blocked row ticked by hand is sold like any other', () => {
    const { game, ctrl } = bag();
    runInAction(() => game.blockedItems.add('sword'));
    ctrl.toggleSelection('sword');
    ctrl.sellAllSelected();
    expect(uuids(game)).toEqual(['ring', 'potions']);
    expect(game.blockedItems.has('sword')).toBe(true);
  });

  it('a second sale of the same ticks finds nothing left to sell', () => {
    const { game, ctrl } = bag();
    const gold = game.gold;
    ctrl.toggleSelection('potions');
    // The uuids are copied before the sale so that the same ones can be toggled again after their
    // rows have moved to the store. A second payment or a second store entry would show in the
    // last two checks.
    const ticks = [...ctrl.selected];
    ctrl.sellAllSelected();
    for (const uuid of ticks) ctrl.toggleSelection(uuid);
    ctrl.sellAllSelected();
    expect(game.gold - gold).toBe(100);
    expect(game.store.map((r) => r.uuid)).toEqual(['potions']);
  });

  it('blocks survive a save and a load', async () => {
    const { game, ctrl } = bag([piece('scroll', SCROLL), piece('ring', RING)]);
    ctrl.toggleSelection('scroll');
    ctrl.blockAllSelected();
    // Awaiting the save makes sure it has finished before a second controller, with no state of
    // its own, loads the game.
    await game.saveGame();
    const again = new GameController({ afterNextFrame: () => {} });
    expect(await again.loadGame()).toBe(true);
    expect([...again.blockedItems]).toEqual(['scroll']);
  });
});

describe('more places for gems', () => {
  // The price is ten gems for each place of the new capacity, up to 600: at 12 it is (12 + 3) × 10
  // = 150, and 57 is the first capacity to reach the limit, which 300 does not exceed.
  it.each([
    [12, 150],
    [15, 180],
    [56, 590],
    [57, 600],
    [300, 600],
  ])('at a capacity of %i three places cost %i gems', (capacity, price) => {
    const { game } = economy();
    runInAction(() => {
      game.maxInventory = capacity;
      game.maxBankItems = capacity;
    });
    expect([game.gemsPerInventorySlot(), game.gemsPerBankSlot()]).toEqual([price, price]);
  });

  // One body serves both purchases, so bag and bank must keep the same price, step and return
  // codes: 0 for a purchase and -1 for a refusal. Analytics receives the new capacity, 15, not the
  // 3 places added.
  it.each<[string, typeof increaseInventory, 'maxInventory' | 'maxBankItems', string, string]>([
    ['bag', increaseInventory, 'maxInventory', 'inventory_slot', 'new_inventory_slots'],
    ['bank', increaseBank, 'maxBankItems', 'bank_slot', 'new_bank_slots'],
  ])('the %s grows by 3 for 150 gems and refuses at 149', (_, buy, field, event, parameter) => {
    const { game, saves, analytics, sounds } = economy();
    runInAction(() => {
      game.gems = 149;
    });
    expect(buy(game)).toBe(-1);
    expect([game.gems, game[field]]).toEqual([149, 12]);
    expect(saves).not.toHaveBeenCalled();

    runInAction(() => {
      game.gems = 150;
    });
    expect(buy(game)).toBe(0);
    expect([game.gems, game[field]]).toEqual([0, 15]);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(['buy']);
    expect(analytics.events).toContainEqual({ name: event, params: { [parameter]: 15 } });
    // a second press at once, with the gems gone, charges nothing
    expect(buy(game)).toBe(-1);
    expect([game.gems, game[field]]).toEqual([0, 15]);
  });
});

describe('reordering the bag', () => {
  // The target is the gap a row is dropped into, counted while the row is still in its old place.
  // Moving down therefore loses one: from 0 to gap 3 lands at index 2. Moving up needs no
  // correction. Targets are held between 0 and the length, so 9 acts like 5 and -4 like 0.
  it.each([
    ['down: index 0 dropped at 3 lands at 2', 0, 3, ['b', 'c', 'a', 'd', 'e']],
    ['up: index 3 dropped at 0 lands at 0', 3, 0, ['d', 'a', 'b', 'c', 'e']],
    ['onto the end', 1, 5, ['a', 'c', 'd', 'e', 'b']],
    ['past the end stops at the end', 1, 9, ['a', 'c', 'd', 'e', 'b']],
    ['before the start stops at the start', 2, -4, ['c', 'a', 'b', 'd', 'e']],
  ])('%s', (_, from, to, after) => {
    const { game, saves } = economy({ bag: ['a', 'b', 'c', 'd', 'e'].map((u) => piece(u, SWORD)) });
    moveInventoryRow(game, from, to);
    expect(uuids(game)).toEqual(after);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  // Gap 3 lies directly under row 2, so 3 - 1 puts it back at index 2. Index 5 is one past the
  // last of five rows. Neither may cause a save, since the order is the same.
  it.each([
    ['a drop where it was', 2, 3],
    ['a row that is not there', 5, 0],
  ])('%s changes nothing and does not save', (_, from, to) => {
    const { game, saves } = economy({ bag: ['a', 'b', 'c', 'd', 'e'].map((u) => piece(u, SWORD)) });
    moveInventoryRow(game, from, to);
    expect(uuids(game)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(saves).not.toHaveBeenCalled();
  });
});

