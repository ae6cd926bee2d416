/*
 * Pins the item catalog as data: which ids exist, how they are numbered, and what selected rows
 * hold. Whole-list tests guard rules that a new row could break, such as the order of ids or the
 * level in the last digit, while the tables spot-check single rows. The last tests concern object
 * identity and freezing, because rows are handed out by reference and a change made through one
 * holder would show up for the others. Adding or removing an item means updating the count and the
 * id list here too.
 */
import { describe, expect, it } from 'vitest';
import { Guilds } from '../../src/data/guilds';
import { Items } from '../../src/data/items';
import { Attribute, Consume, Slot, Stat } from '../../src/models/enums';

const item = (id: number) => Items.getItemById(id)!;

describe('Items catalog', () => {
  it('holds 148 rows with unique ids in ascending order', () => {
    const ids = Items.items.map((i) => i.id);
    expect(ids).toHaveLength(148);
    // The ids are copied before sorting because `sort` works in place; without the copy the array
    // would be compared with itself and pass in any order.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    expect(new Set(ids).size).toBe(148);
    // built once: a later look gives the very same object
    const built = Items.items;
    expect(Items.items).toBe(built);
  });

  it('follows the id scheme: families of seven levels with the level as last digit', () => {
    const families = [100, 1000, 1100, 1200, 1300, 1400, 1500, 2000, 2010, 2020, 2100, 2110, 2120, 2200, 2210, 2220, 4000, 5000, 5010, 5020];
    // Twenty families of seven give 140 ids, and the eight consumables bring the total to 148.
    const expected = [...families.flatMap((base) => [1, 2, 3, 4, 5, 6, 7].map((l) => base + l)), 3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008];
    expect(Items.items.map((i) => i.id).sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b));
    // Consumables are numbered in sequence instead, so their last digit says nothing about the
    // level: 3005 has level 4.
    for (const i of Items.items) if (i.slot !== Slot.consumable) expect(i.level).toBe(i.id % 10);
  });

  it('finds Remains of bones by id', () => {
    expect(item(101)).toMatchObject({
      name: 'Remains of bones', description: 'Doesn’t stare, but it’s creepy.', slot: Slot.junk, level: 1, amount: 20,
      guilds: [1, 2, 3, 4, 5, 6, 7, 8], stackable: 1, consume: null,
    });
    expect(item(101).stats.size).toBe(0);
  });

  // Most of these ids sit just past the seventh member of a family, such as 1008 after 1007. A
  // miss returns undefined and doesn't throw, so the `!` in the `item` helper suits known ids
  // only.
  it.each([0, 108, 1008, 2008, 2018, 3009, 4008, 5008, 5018, 5028, -1])('has no row %d', (id) => {
    expect(Items.getItemById(id)).toBeUndefined();
  });

  it('the staffs, bows and axes are the only two-handed rows', () => {
    // Rounding down to the hundred gives the family, so 1507 becomes 1500. Three families of seven
    // rows make the 21 expected below, which means no level of a family may lack the flag.
    const twoHanded = Items.items.filter((i) => i.twoHanded).map((i) => Math.floor(i.id / 100) * 100);
    expect([...new Set(twoHanded)]).toEqual([1100, 1300, 1500]);
    expect(twoHanded).toHaveLength(21);
  });

  it.each([
    [2011, 'Heavy Helm', [[Stat.defense, 2], [Stat.resistance, 0]]],
    [2021, 'Heavy Boots', [[Stat.defense, 2], [Stat.resistance, 0], [Stat.speed, 0]]],
    [2111, 'Cloth Hood', [[Stat.defense, 0], [Stat.resistance, 2]]],
    [2127, 'Voidweaver’s Boots', [[Stat.defense, 4], [Stat.resistance, 6], [Stat.speed, 4]]],
    [2217, 'Wildshade Helm', [[Stat.defense, 6], [Stat.resistance, 5]]],
    [4007, 'Celestial Band', [[Stat.defense, 7], [Stat.resistance, 7]]],
    [5007, 'Aegis of the Ancients', [[Stat.defense, 8]]],
    [1506, 'Titan’s Wrath', [[Stat.attack, 27]]],
    [1107, 'Wyrmcaller’s', [[Stat.spellPower, 30]]],
  ])('%d %s holds exactly its listed stats, zeros included', (id, name, stats) => {
    expect(item(id).name).toBe(name);
    // Spreading the map into pairs makes the comparison cover the order of entries as well as
    // their values. A stat listed as 0 must really be present: the Heavy Helm without its
    // resistance entry would fail, although it adds nothing.
    expect([...item(id).stats]).toEqual(stats);
  });

  // The guild lists are compared in order, and some are not ascending, such as 2, 7, 6, 5, 8 for
  // item 1404. Sorting a list in the data would break its row here.
  it.each([
    [1001, Slot.weapon, [1, 7], [], false],
    [1105, Slot.weapon, [2, 5, 6, 8], [[Attribute.critical, 0.04]], true],
    [1207, Slot.weapon, [3], [[Attribute.critical, 0.05]], false],
    [1303, Slot.weapon, [4], [[Attribute.critical, 0.03]], true],
    [1404, Slot.weapon, [2, 7, 6, 5, 8], [], false],
    [1507, Slot.weapon, [1], [[Attribute.critical, 0.02]], true],
    [2004, Slot.armor, [1, 7], [], false],
    [2106, Slot.armor, [2, 5, 8], [], false],
    [2213, Slot.head, [3, 4, 6], [], false],
    [2025, Slot.foot, [1, 7], [], false],
    [4003, Slot.misc, [1, 2, 3, 4, 5, 6, 7, 8], [], false],
    [5003, Slot.offhand, [1, 7, 6], [], false],
    [5017, Slot.offhand, [1, 3], [[Attribute.critical, 0.02]], false],
    [5021, Slot.offhand, [2, 6, 5, 8], [[Attribute.critical, 0.01]], false],
  ])('%d: slot, allowed guilds, attributes and hands', (id, slot, guilds, attributes, twoHanded) => {
    const i = item(id);
    expect([i.slot, i.guilds, [...i.attributes], i.twoHanded]).toEqual([slot, guilds, attributes, twoHanded]);
  });

  // The cleansing potion carries an amount of 20 but has `percentage` and `showAmount` off, so
  // that number is not meant for display. The scroll differs in its stack limit of 1, against 9
  // for the potions.
  it.each([
    [3001, 'Minor Potion of Life', 1, Consume.hp, 20, true, true, 9],
    [3002, 'Minor Potion of Energy', 1, Consume.energy, 20, true, true, 9],
    [3003, 'Potion of Cleansing', 1, Consume.cure, 20, false, false, 9],
    [3004, 'Scroll', 1, Consume.boost, 10, true, false, 1],
    [3005, 'Potion of Life', 4, Consume.hp, 33, true, true, 9],
    [3006, 'Potion of Energy', 4, Consume.energy, 33, true, true, 9],
    [3007, 'Greater Potion of Life', 7, Consume.hp, 50, true, true, 9],
    [3008, 'Greater Potion of Energy', 7, Consume.energy, 50, true, true, 9],
  ])('consumable %d %s', (id, name, level, consume, amount, percentage, showAmount, stackable) => {
    expect(item(id)).toMatchObject({ name, level, consume, amount, percentage, showAmount, stackable, slot: Slot.consumable });
    // Compared by content because consumables hold their own copy of the list, not the shared one.
    expect(item(id).guilds).toEqual(Guilds.all);
    expect(item(id).stats.size + item(id).attributes.size).toBe(0);
  });

  it('only junk and potions have descriptions', () => {
    const described = Items.items.filter((i) => i.description !== '').map((i) => i.id);
    // Id 3004, the scroll, is absent from this list: it is a consumable without a description.
    expect(described).toEqual([101, 102, 103, 104, 105, 106, 107, 3001, 3002, 3003, 3005, 3006, 3007, 3008]);
  });

  it('junk shares the list of every guild; every other row has its own list', () => {
    for (const i of Items.items) {
      // `toBe` tests identity, not content. A row open to each guild, such as a ring, may hold
      // equal numbers but must hold them in a separate array.
      if (i.slot === Slot.junk) expect(i.guilds).toBe(Guilds.all);
      else expect(i.guilds).not.toBe(Guilds.all);
    }
    expect(item(1001).guilds).not.toBe(Guilds.swords);
  });

  it('every weapon gives one stat', () => {
    for (const i of Items.items.filter((x) => x.slot === Slot.weapon)) expect(i.stats.size).toBe(1);
  });

  // Freezing is shallow, so the row, its guild list and the catalog array each need a check of
  // their own.
  it('rows and the list are read-only', () => {
    expect(Object.isFrozen(item(1001))).toBe(true);
    expect(Object.isFrozen(item(1001).guilds)).toBe(true);
    expect(Object.isFrozen(Items.items)).toBe(true);
  });
});
