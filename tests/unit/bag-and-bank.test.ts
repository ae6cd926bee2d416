/*
 * Checks how a game object moves item rows between the bag, the shops and the bank, and what extra
 * rows cost. A typical test builds a game with economy(), calls one method and compares the
 * quantities left in row order, where both topped-up stacks and appended rows show up. Two rules
 * recur: a refused move must leave the rows as they were, and a row is found by object identity
 * first, because uuids can repeat. Direct writes to the game's observable state go through
 * runInAction.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Commerce } from '../../src/models/enums';
import { economy, piece } from './fixtures/economy';

// a potion stacks by 9; the short sword does not stack
const POTION = 3001;
const SWORD = 1001;

/**
 * Swords do not stack, so n of them take up exactly n rows and offer no room to potions. They set
 * how full the bag or bank is.
 */
const filler = (n: number) => Array.from({ length: n }, (_, i) => piece(`f${i}`, SWORD));
const potions = (...quantities: number[]) => quantities.map((q, i) => piece(`p${i}`, POTION, q));
/**
 * Filtering by item keeps filler rows out of the comparison, while row order is kept, so an
 * expected [9, 9, 2] also fixes which stack was filled first.
 */
const quantitiesOf = (rows: readonly { itemId: number; quantity: number }[], itemId = POTION) =>
  rows.filter((r) => r.itemId === itemId).map((r) => r.quantity);

describe('adding to the bag', () => {
  // Room is the sum of what each stack lacks plus 9 for each free row, out of 12 rows. With potion
  // rows [11, 5] and ten others no row is free, and the stacks give (9 - 11) + (9 - 5) = 2, so 3
  // pieces are refused although the row of 5 could hold them. With nine others one free row adds 9
  // and the same 3 pieces go in.
  it.each<[string, number[], number, number, boolean, number[] | 'refused', 'given' | 'appended']>([
    // name, potion rows, other rows, added, even if full, potion rows after, what comes back
    ['fills the first stack, then appends the rest', [7, 9], 0, 4, false, [9, 9, 2], 'appended'],
    ['fills a stack without a new row', [7, 9], 0, 2, false, [9, 9], 'given'],
    ['splits a large addition by the stack size', [], 0, 20, false, [9, 9, 2], 'appended'],
    ['a full bag still takes what its stacks hold', [7], 11, 2, false, [9], 'given'],
    ['a full bag refuses what needs a new row', [7], 11, 3, false, 'refused', 'given'],
    ['a row above the stack counts against the room', [11, 5], 9, 3, false, [11, 8], 'given'],
    ['and may refuse what the stacks would hold', [11, 5], 10, 3, false, 'refused', 'given'],
    ['even if full, rows are appended past the limit', [], 11, 19, true, [9, 9, 1], 'appended'],
  ])('%s', (_name, start, others, quantity, evenIfFullInventory, after, returned) => {
    const bag = [...potions(...start), ...filler(others)];
    const { game } = economy({ bag });
    // The count comes from the quantity option; this row supplies the item and serves as the
    // object whose identity is checked below.
    const given = piece('new', POTION);
    const result = game.addToInventory(given, { quantity, evenIfFullInventory });
    if (after === 'refused') {
      expect(result).toBeNull();
      // A refusal must be decided before any stack is topped up, otherwise a partly filled stack
      // would remain.
      expect(quantitiesOf(game.inventory)).toEqual(start);
      return;
    }
    expect(quantitiesOf(game.inventory)).toEqual(after);
    // Getting the given object back means the stacks absorbed everything; once rows were appended,
    // the result is the last of them, the one holding the remainder.
    if (returned === 'given') expect(result).toBe(given);
    else expect(result).toBe(game.inventory[game.inventory.length - 1]);
  });

  // A null row count stands for a refusal. Each unstackable piece needs its own row: 10 + 2 = 12
  // just fits, while 11 + 2 = 13 passes the limit unless the caller insists.
  it.each<[number, number, boolean, number | null]>([
    [11, 2, false, null],
    [11, 2, true, 13],
    [10, 2, false, 12],
  ])('unstackable pieces with %i of 12 rows used: adding %i (even if full %s) leaves %s rows', (used, quantity, even, rows) => {
    const { game } = economy({ bag: filler(used) });
    const result = game.addToInventory(piece('s', SWORD), { quantity, evenIfFullInventory: even });
    expect(result === null ? null : game.inventory.length).toBe(rows);
    if (rows === null) expect(game.inventory.length).toBe(used);
  });

  it('appends copies, never the given row, and keeps the given uuid for a single copy', () => {
    const { game } = economy();
    const given = piece('only', SWORD);
    const added = game.addToInventory(given)!;
    expect(added).not.toBe(given);
    expect(added.uuid).toBe('only');
    // The copy equals the original in its serialized form, so later changes to the caller's row
    // cannot reach the bag.
    expect(added.toJson()).toEqual(given.toJson());
  });

  // With a single copy keeping the given uuid, both a second addition of the same row and a split
  // into 9, 9 and 2 would produce duplicates unless further rows get fresh uuids.
  it.each<[string, number, number]>([
    ['the same row added twice', 1, 2],
    ['twenty potions in three rows', 20, 1],
  ])('two bag rows never share a uuid: %s', (_name, quantity, times) => {
    const { game } = economy();
    const given = piece('dup', quantity === 1 ? SWORD : POTION);
    for (let i = 0; i < times; i++) game.addToInventory(given, { quantity });
    const uuids = game.inventory.map((r) => r.uuid);
    // Guards the next check, which a bag of one row would pass trivially.
    expect(uuids.length).toBeGreaterThan(1);
    expect(new Set(uuids).size).toBe(uuids.length);
  });

  // Both rows carry the same uuid and the untouched one comes first, so a search by uuid alone
  // would shrink the wrong stack. Taking 2 twice from 4 empties the second row, which then leaves
  // the bag.
  it('removing takes pieces from the very row given, even when an old bag repeats a uuid', () => {
    const first = piece('same', POTION, 5);
    const second = piece('same', POTION, 4);
    const { game } = economy({ bag: [first, second] });
    game.removeFromInventory(second, { quantity: 2 });
    expect([first.quantity, second.quantity]).toEqual([5, 2]);
    game.removeFromInventory(second, { quantity: 2 });
    expect(game.inventory).toEqual([first]);
  });

  it.each<[number, number, number[]]>([
    [2, 5, [3]],
    [5, 5, []],
    [9, 5, []],
  ])('removing %i of %i pieces leaves %j', (removed, held, left) => {
    const row = piece('r', POTION, held);
    const { game } = economy({ bag: [row] });
    // Here the argument is a different object with the same uuid, so a match by uuid still works
    // when identity finds nothing. Asking for 9 of 5 drops the row instead of leaving a negative
    // quantity.
    game.removeFromInventory(piece('r', POTION), { quantity: removed });
    expect(quantitiesOf(game.inventory)).toEqual(left);
  });

  it('a row the bag does not hold is left alone', () => {
    const { game } = economy({ bag: potions(3) });
    game.removeFromInventory(piece('elsewhere', POTION));
    expect(quantitiesOf(game.inventory)).toEqual([3]);
  });

  // The progress follows the number of rows, hence 18 becomes 20 and not 19. The notice and the
  // save come when 14 turns into 15, the addition that reaches the goal.
  it.each<[string, number, number, boolean]>([
    ['raises the progress to the row count without a notice once reached', 18, 20, false],
    ['announces the goal reached by this addition', 14, 15, true],
  ])('collector: %s', (_name, progress, rows, announced) => {
    const { game, snackbars, saves } = economy({ bag: filler(rows - 1) });
    runInAction(() => game.achievements.set('hoarder', progress));
    // The usual limit of 12 rows would refuse the addition, so it is raised first.
    runInAction(() => (game.maxInventory = 30));
    game.addToInventory(piece('s', SWORD));
    expect(game.getCurrentAchievement('hoarder')).toBe(rows);
    expect(snackbars().some(([title]) => title === 'Achievement unlocked!')).toBe(announced);
    expect(saves).toHaveBeenCalledTimes(announced ? 1 : 0);
  });
});

describe('looking into the bag', () => {
  it('gives rows with their items by index, and the consumables in bag order', () => {
    // The third row has an id without an item. Its index yields null just as one past the end or
    // below zero does, and the consumables skip it.
    const { game } = economy({ bag: [piece('a', SWORD), piece('b', 3004), piece('c', 999_999), piece('d', POTION)] });
    expect(game.getInventoryItem(0)?.[1].id).toBe(SWORD);
    expect([game.getInventoryItem(2), game.getInventoryItem(4), game.getInventoryItem(-1)]).toEqual([null, null, null]);
    expect(game.getConsumables().map(([row]) => row.uuid)).toEqual(['b', 'd']);
  });

  it('removes a bought row from its own stock by identity', () => {
    const { game } = economy();
    const bought = piece('x', SWORD);
    const twin = piece('x', SWORD);
    runInAction(() => {
      // The twin goes in first, so a removal that compared uuids would take it instead of the
      // bought row.
      game.merchant.push(twin, bought);
      game.store.push(bought);
    });
    game.removeFromCommerce(bought, Commerce.merchant);
    game.removeFromCommerce(bought, Commerce.none);
    expect(game.merchant).toEqual([twin]);
    // The two rows are equal by value, so only an identity check can tell which one stayed.
    expect(game.merchant[0]).toBe(twin);
    expect(game.store).toEqual([bought]);
  });
});

describe('the bank', () => {
  // The stack of 7 takes 2 of the 4 pieces and the other 2 start a new row.
  it('tops up a bank stack and keeps the rest in one new row with a new uuid', () => {
    const kept = piece('k', POTION, 7);
    const given = piece('g', POTION, 4);
    const { game } = economy({ bag: [given] });
    runInAction(() => game.bank.push(kept));
    game.depositToBank(given);
    expect(game.inventory).toEqual([]);
    expect(quantitiesOf(game.bank)).toEqual([9, 2]);
    expect(game.bank[1]!.uuid).not.toBe('g');
  });

  it('does not split what it keeps by the stack size', () => {
    const { game } = economy();
    game._addToBank(piece('big', POTION), 20);
    expect(quantitiesOf(game.bank)).toEqual([20]);
  });

  it('a full bank refuses a deposit even when a stack has room, and says nothing', () => {
    const given = piece('g', POTION, 1);
    const { game, snackbars } = economy({ bag: [given] });
    // One potion row and eleven fillers use all 12 bank rows. The check is on rows alone, unlike
    // the bag, where open stacks still count as room.
    runInAction(() => game.bank.push(...potions(3), ...filler(11)));
    game.depositToBank(given);
    expect(game.inventory).toEqual([given]);
    expect(quantitiesOf(game.bank)).toEqual([3]);
    expect(snackbars()).toEqual([]);
  });

  // In the last case 20 pieces would need three rows (9, 9 and 2) and one is free. The withdrawal
  // is all or nothing, so not even the 9 that would fit are moved.
  it.each<[string, number, number, number[], number[], boolean]>([
    // name, bag rows used, banked pieces, bag potions after, bank potions after, refused
    ['moves the row into the bag', 0, 4, [4], [], false],
    ['a full bag refuses and moves nothing', 12, 4, [], [4], true],
    ['a bag with room for fewer rows than the pieces need moves nothing', 11, 20, [], [20], true],
  ])('withdrawing: %s', (_name, used, pieces, bagAfter, bankAfter, refused) => {
    const banked = piece('b', POTION, pieces);
    const { game, snackbars } = economy({ bag: filler(used) });
    runInAction(() => game.bank.push(banked));
    game.withdrawFromBank(banked);
    expect(quantitiesOf(game.inventory)).toEqual(bagAfter);
    expect(quantitiesOf(game.bank)).toEqual(bankAfter);
    expect(snackbars()).toEqual(refused ? [['Error', 'Inventory is full']] : []);
  });

  it('withdrawing into stacks and a new row keeps every piece', () => {
    // a row above the stack size takes nothing; the next stack and a new row take the rest
    const over = piece('over', POTION, 12);
    const banked = piece('b', POTION, 5);
    const { game } = economy({ bag: [over, piece('p', POTION, 6), ...filler(9)] });
    runInAction(() => game.bank.push(banked));
    game.withdrawFromBank(banked);
    const inBag = quantitiesOf(game.inventory).reduce((a, b) => a + b, 0);
    // Bag and bank are summed together, so the test is about no piece being lost or doubled,
    // wherever it ends up: 23 before and after.
    expect(inBag + (game.bank[0]?.quantity ?? 0)).toBe(12 + 6 + 5);
  });
});

describe('row prices in gems and currency', () => {
  // The prices fit 10 gems per row plus 30, capped at 600: 12 rows give 150, 56 give 590, 57 reach
  // the cap and 90 stay there.
  it.each<[number, number]>([
    [12, 150],
    [15, 180],
    [56, 590],
    [57, 600],
    [90, 600],
  ])('%i rows: one more costs %i gems', (rows, gems) => {
    const { game } = economy();
    runInAction(() => {
      game.maxInventory = rows;
      game.maxBankItems = rows;
    });
    expect([game.gemsPerInventorySlot(), game.gemsPerBankSlot()]).toEqual([gems, gems]);
  });

  // Balances may go below zero here, so whoever calls these must check first that the player can
  // pay, and must save afterwards.
  it('gives and spends without checks or saves', () => {
    const { game, saves } = economy();
    game.spendGold(2000);
    game.giveGold(20);
    game.spendGems(150);
    game.giveGems(5);
    expect([game.gold, game.gems]).toEqual([-480, -45]);
    expect(saves).not.toHaveBeenCalled();
  });

  it('the bag and the bank are full at their limits', () => {
    const { game } = economy({ bag: filler(11) });
    expect(game.inventoryIsFull()).toBe(false);
    game.addToInventory(piece('s', SWORD));
    expect(game.inventoryIsFull()).toBe(true);
    runInAction(() => game.bank.push(...filler(12)));
    expect(game.bankIsFull()).toBe(true);
  });
});
