/*
 * Checks what a single item answers about itself: who may use it, why not, and how it is
 * described, named and classified. Items come from the catalog by id, apart from the placeholder,
 * which is made on demand. The use check returns a code (0 for allowed, -1 for the guild, -2 for
 * the level), and `textWhyYouCantUse` turns such a code into the text for the player.
 */
import { describe, expect, it } from 'vitest';
import { Items } from '../../src/data/items';
import { Slot } from '../../src/models/enums';
import { Item } from '../../src/models/item';

const item = (id: number) => Items.getItemById(id)!;
const sword = (level: number) => item(1000 + level);

describe('item use check', () => {
  // The rows fit a base value per item level (1, 4, 8, 12 and so on) multiplied by 1 + 0.3 × ng
  // and rounded down: 12 at ng 3 gives 22.8, so 22. Past ng 30 the requirement grows by one per
  // step instead, so 240 becomes 241 at ng 31 and 250 at ng 40.
  it.each([
    [0, [1, 4, 8, 12, 16, 20, 24]],
    [1, [1, 5, 10, 15, 20, 26, 31]],
    [2, [1, 6, 12, 19, 25, 32, 38]],
    [3, [1, 7, 15, 22, 30, 38, 45]],
    [10, [4, 16, 32, 48, 64, 80, 96]],
    [30, [10, 40, 80, 120, 160, 200, 240]],
    [31, [11, 41, 81, 121, 161, 201, 241]],
    [40, [20, 50, 90, 130, 170, 210, 250]],
  ])('at new-game-plus level %d items of levels 1 to 7 need %o', (ng, levels) => {
    expect([1, 2, 3, 4, 5, 6, 7].map((l) => sword(l).requiredLevel(ng))).toEqual(levels);
    // Testing the exact level and one below it pins the boundary: reaching the requirement is
    // enough.
    levels.forEach((required, i) => {
      expect(sword(i + 1).characterCanUse({ guild: 1, level: required }, ng)).toBe(0);
      expect(sword(i + 1).characterCanUse({ guild: 1, level: required - 1 }, ng)).toBe(-2);
    });
  });

  // The second row fails on both counts and still gives -1, so the guild is judged before the
  // level. Junk of level 7 is allowed at ng 40 for a level 1 character, so the level rule does not
  // apply to it. The placeholder lists no guilds, and therefore even level 999 gets -1.
  it.each([
    ['an allowed guild at the level', 1007, { guild: 7, level: 24 }, 0, 0],
    ['a guild not allowed, also too low', 1007, { guild: 2, level: 1 }, 0, -1],
    ['a level 1 item at level 1', 1001, { guild: 1, level: 1 }, 0, 0],
    ['a level 2 item at level 3', 1002, { guild: 1, level: 3 }, 0, -2],
    ['junk at ng 40', 107, { guild: 3, level: 1 }, 40, 0],
    ['a level 7 item at ng 1 and level 30', 1007, { guild: 1, level: 30 }, 1, -2],
    ['the placeholder', 0, { guild: 1, level: 999 }, 0, -1],
  ])('%s', (_, id, character, ng, code) => {
    // Id 0 has no catalog row, so the lookup would give undefined here.
    const it = id === 0 ? Item.placeholder() : item(id);
    expect(it.characterCanUse(character, ng)).toBe(code);
  });

  // Codes other than -1 and -2, including the 0 that means allowed, fall back to the general text.
  it.each([
    [-2, 'Your level is too low'],
    [-1, 'Your guild does not allow this item'],
    [0, "You can't equip this"],
    [-5, "You can't equip this"],
  ])('refusal %d reads %s', (code, text) => {
    expect(item(1001).textWhyYouCantUse(code)).toBe(text);
  });
});

describe('item texts and predicates', () => {
  it.each([
    [3001, 'Restores 20% of your maximum Life'],
    [3007, 'Restores 50% of your maximum Life'],
    [3006, 'Restores 33% of your maximum Energy'],
    [3003, 'Removes all afflictions'],
    [104, 'Probably just says “hi.”'],
    [1001, ''],
  ])('description of %d', (id, text) => {
    expect(item(id).getDescription()).toBe(text);
  });

  // The two-handed flag changes the name of the weapon slot alone; armor and off-hand rows pass
  // true and keep their plain names.
  it.each([
    [Slot.weapon, false, 'Weapon'],
    [Slot.weapon, true, 'Two-Handed Weapon'],
    [Slot.armor, true, 'Armor'],
    [Slot.misc, false, 'Misc'],
    [Slot.consumable, false, 'Consumable'],
    [Slot.offhand, true, 'Off-Hand'],
    [Slot.head, false, 'Head'],
    [Slot.foot, false, 'Foot'],
    [Slot.junk, false, 'Junk'],
  ])('slot %d (two-handed %s) is named %s', (slot, twoHanded, name) => {
    expect(Item.getSlotName(slot, twoHanded)).toBe(name);
  });

  it('names its own slot with its hands', () => {
    expect(item(1101).slotName()).toBe('Two-Handed Weapon');
    expect(item(1001).slotName()).toBe('Weapon');
    expect(item(2011).slotName()).toBe('Head');
  });

  it.each([
    [1001, true, false, false, false],
    [5021, true, false, false, false],
    [101, false, false, false, false],
    [3001, false, true, true, false],
    [3003, false, true, true, false],
    [3004, false, true, false, true],
  ])('%d: equippable %s, usable %s, potion %s, scroll %s', (id, equippable, usable, potion, scroll) => {
    const i = item(id);
    expect([i.isEquippable(), i.isUsable(), i.isPotion(), i.isScroll()]).toEqual([equippable, usable, potion, scroll]);
  });

  it('names its picture by id', () => {
    expect(item(2215).getImage()).toBe('assets/items/2215.jpg');
  });

  it('the placeholder is empty, a consumable of level 0 worth nothing and never stacking', () => {
    expect(Item.placeholder()).toMatchObject({
      id: 0, name: '', description: '', guilds: [], level: 0, slot: Slot.consumable, amount: 0, stackable: 1,
      consume: null, percentage: false, showAmount: true, twoHanded: false,
    });
    // Two calls give two objects, so a caller that changes its placeholder does not affect
    // another's.
    expect(Item.placeholder()).not.toBe(Item.placeholder());
  });
});
