/*
 * Runs the inventory actions against a game built in memory and compares what they leave behind:
 * bag rows, worn slots, bank rows, recorded sounds and shown messages. `party` sets up one
 * selected character with a given bag and given worn pieces, the action under test runs, and the
 * assertions read the same `env`. Info dialogs collect in the imported `dialogs` host rather than
 * in `env`, so a test that opens one has to call `dialogs.closeAll()` before it ends, or the next
 * check of `infoDialogs()` would find the leftover.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { doEquipUnequip } from '../../src/controllers/inventory/equip-unequip';
import { deposit, throwAway, consumeItem, withdraw } from '../../src/controllers/inventory/item-actions';
import { Depths } from '../../src/data/depths';
import { Items } from '../../src/data/items';
import { dialogs } from '../../src/helpers/dialog-host';
import type { InfoDialogProps } from '../../src/helpers/notices';
import { Slot } from '../../src/models/enums';
import type { InventoryRow } from '../../src/models/inventory-row';
import { economy, hero, piece } from './fixtures/economy';

const SWORD = 1001;
const SABRE = 1003; // item level 3: level 8 at ng 0
const MAGE_STAFF = 1201;
const POTION = 3001;

const item = (id: number) => Items.getItemById(id)!;
/**
 * Each row gets its own uuid (f0, f1 and so on), so the fillers never collide with the named rows
 * the tests look for.
 */
const filler = (n: number) => Array.from({ length: n }, (_, i) => piece(`f${i}`, 4001));
const infoDialogs = () => dialogs.dialogs.filter((d) => d.kind === 'info').map((d) => [(d.props as InfoDialogProps).title, (d.props as InfoDialogProps).text]);

function party(level: number, bag: InventoryRow[], worn: InventoryRow[] = []) {
  const c = hero('c', 1, { level });
  // Writing to the slot map directly bypasses the equip action with its level and guild checks, so
  // a test can start from any worn piece. Two rows for the same slot would leave just the later
  // one worn.
  for (const row of worn) c.inventory.set(item(row.itemId).slot, row);
  const env = economy({ roster: [c], party: ['c'], bag });
  runInAction(() => {
    env.game.selectedCharacter = c;
  });
  return { c, ...env };
}

describe('the quick equip and unequip', () => {
  // Each refusal isolates one cause. The sabre needs level 8 and the character has 5. For the
  // staff the level of 10 is ample, so only the guild can be the reason.
  it.each<[string, number, number, string[], [string, string][], boolean]>([
    // name, level, item id, sounds, info dialogs, worn after
    ['a usable piece goes on', 10, SWORD, ['equip'], [], true],
    ['a level too low plays the error and says why', 5, SABRE, ['error'], [['Error', 'Your level is too low']], false],
    ['another guild plays the error and says why', 10, MAGE_STAFF, ['error'], [['Error', 'Your guild does not allow this item']], false],
  ])('%s', (_, level, id, sounds, shown, worn) => {
    const row = piece('new', id);
    const env = party(level, [row]);
    doEquipUnequip(env.game, item(id), row, false);
    expect(env.sounds).toEqual(sounds);
    expect(infoDialogs()).toEqual(shown);
    // An empty slot yields undefined, which compares as false, so one assertion serves both the
    // worn and the refused cases.
    expect(env.c.inventory.get(Slot.weapon)?.uuid === 'new').toBe(worn);
    expect(env.game.inventory.map((r) => r.uuid)).toEqual(worn ? [] : ['new']);
    dialogs.closeAll();
  });

  it('a worn piece comes off into the bag', () => {
    const row = piece('worn', SWORD);
    const env = party(10, [], [row]);
    doEquipUnequip(env.game, item(SWORD), row, true);
    expect(env.c.inventory.has(Slot.weapon)).toBe(false);
    expect(env.game.inventory.map((r) => r.uuid)).toEqual(['worn']);
    expect(env.sounds).toEqual(['equip']);
  });

  it('a full bag keeps the worn piece on and says so', () => {
    const row = piece('worn', SWORD);
    // Twelve rows fill the bag, so the piece taken off has nowhere to go and must stay in its
    // slot.
    const env = party(10, filler(12), [row]);
    doEquipUnequip(env.game, item(SWORD), row, true);
    expect(env.c.inventory.get(Slot.weapon)?.uuid).toBe('worn');
    expect(infoDialogs()).toEqual([['Error', 'Inventory is full']]);
    dialogs.closeAll();
  });

  it.each<[string, boolean]>([
    ['a bag piece', false],
    ['a worn piece', true],
  ])('during a fight %s stays where it is', (_, equipped) => {
    const row = piece('p', SWORD);
    const env = equipped ? party(10, [], [row]) : party(10, [row]);
    runInAction(() => {
      env.game.inCombat = true;
    });
    doEquipUnequip(env.game, item(SWORD), row, equipped);
    expect(env.c.inventory.has(Slot.weapon)).toBe(equipped);
    expect(env.game.inventory.length).toBe(equipped ? 0 : 1);
    // Unlike a refusal for level or guild, the refusal during a fight is silent: not even the
    // error sound is played.
    expect(env.sounds).toEqual([]);
  });

  it('with nobody selected, or for a potion, nothing happens', () => {
    const sword = piece('s', SWORD);
    const potion = piece('p', POTION);
    const env = party(10, [sword, potion]);
    // The potion is tried while a character is still selected. With the selection cleared first,
    // the missing character alone would explain why nothing happened.
    doEquipUnequip(env.game, item(POTION), potion, false);
    runInAction(() => {
      env.game.selectedCharacter = null;
    });
    doEquipUnequip(env.game, item(SWORD), sword, false);
    expect(env.game.inventory.map((r) => r.uuid)).toEqual(['s', 'p']);
    expect(env.sounds).toEqual([]);
  });

  it('in a dungeon, taking off a piece of hit points lowers them to the new maximum', () => {
    const ring = piece('hp', 4001);
    ring.magicStats = [new Map([[5, 20]])];
    const env = party(10, [], [ring]);
    runInAction(() => {
      env.game.party.dungeon = Depths.getDepthById(1);
    });
    // The maximum is read while the ring is still worn, so it includes the ring's 20. Starting at
    // exactly that value makes the lowering visible: once the ring is off, the hit points must be
    // 20 less.
    const max = env.c.calcHP();
    env.c.hp = max;
    doEquipUnequip(env.game, item(4001), ring, true);
    expect(env.c.hp).toBe(max - 20);
  });
});

describe('the item dialog’s other actions', () => {
  it('throwing away a stack of 7 potions removes all 7', () => {
    const stack = piece('p', POTION, 7);
    const env = party(10, [stack, piece('s', SWORD)]);
    throwAway(env.game, stack);
    expect(env.game.inventory.map((r) => r.uuid)).toEqual(['s']);
  });

  it('a dead character is told so and keeps the potion', () => {
    const stack = piece('p', POTION, 2);
    const env = party(10, [stack]);
    runInAction(() => {
      env.game.party.dungeon = Depths.getDepthById(1);
    });
    // Zero hit points is what makes the character dead here. The quantity staying at 2 proves that
    // the refusal comes before the stack is reduced.
    env.c.hp = 0;
    consumeItem(env.game, item(POTION), stack);
    expect(infoDialogs()).toEqual([['Error', 'hero c is dead']]);
    expect(env.game.inventory[0]!.quantity).toBe(2);
    dialogs.closeAll();
  });

  it('a deposit into a full bank refuses aloud and keeps the row in the bag', () => {
    const row = piece('s', SWORD);
    const env = party(10, [row]);
    runInAction(() => env.game.bank.push(...filler(12)));
    expect(deposit(env.game, row)).toBe(false);
    expect(env.sounds).toEqual(['error']);
    // This refusal arrives as a snackbar instead of an info dialog, so there is nothing to close
    // afterwards.
    expect(env.snackbars()).toEqual([['Error', 'Inventory is full']]);
    expect(env.game.inventory.map((r) => r.uuid)).toEqual(['s']);
    expect(env.game.bank.length).toBe(12);
  });

  it('a deposit and a withdrawal move the row with their sounds', () => {
    const row = piece('s', SWORD);
    const env = party(10, [row]);
    expect(deposit(env.game, row)).toBe(true);
    expect(env.game.inventory).toEqual([]);
    // The row is taken from the bank itself and later compared by item id, so the test doesn't
    // depend on the deposit keeping the same object or uuid.
    withdraw(env.game, env.game.bank[0]!);
    expect(env.game.bank).toEqual([]);
    expect(env.game.inventory.map((r) => r.itemId)).toEqual([SWORD]);
    // The order tells the two moves apart: 'escape' belongs to the deposit and 'click' to the
    // withdrawal.
    expect(env.sounds).toEqual(['escape', 'click']);
  });
});
