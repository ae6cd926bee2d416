/*
 * Pins the guild table as data the rest of the game relies on: ids, translation keys, icons,
 * colours, gains per level, and the lists saying which guilds may use what. Lookups go through
 * Guilds.getById, and the returned row computes the reset cost and the name for a gender.
 * Translation state is shared by the module, so the naming tests set it up and clear it again.
 * Several tests compare order or identity as well as content, because the lists are frozen and
 * built once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Guilds } from '../../src/data/guilds';
import { initTranslations, setLocale, translations } from '../../src/helpers/messages';
import { Attribute, Stat } from '../../src/models/enums';
import { Guild } from '../../src/models/guild';

describe('Guild', () => {
  // Levels 1, 10, 20 and 999 follow 1000 + 100 × level exactly. Levels 313, 631, 636 and 641 come
  // out one lower, for example 32299 instead of 32300, so rewriting the cost in plain integer
  // arithmetic would change these prices and fail here.
  it.each([
    [1, 1100],
    [10, 2000],
    [999, 100900],
    [313, 32299],
    [631, 64099],
    [636, 64599],
    [641, 65099],
    [20, 3000],
  ])('resetting the skills at level %d costs %d', (level, cost) => {
    expect(Guilds.getById(1).resetCost({ level })).toBe(cost);
  });

  it('a guild built with an empty female title answers its name for every gender', () => {
    const guild = new Guild(9, 'warrior', new Map(), new Map(), 'eye', 0xff000000, '');
    expect(guild.femaleName).toBe('warrior');
    expect(guild.getName(0)).toBe(guild.getName(1));
  });

  describe('names in English', () => {
    // The locale lives in a shared object, so without this reset the English setting would leak
    // into tests that run later in this file.
    afterEach(() => {
      translations.locale = null;
    });

    // Gender 1 picks the female title and 0 the plain one. The warrior row shows that a separate
    // female key may still translate to the same word.
    it.each([
      [5, 0, 'Priest'],
      [5, 1, 'Priestess'],
      [1, 1, 'Warrior'],
      [8, 0, 'Warlock'],
    ])('guild %d for gender %d is %s', (id, gender, name) => {
      initTranslations('en');
      setLocale({ languageCode: 'en' });
      expect(Guilds.getById(id).getName(gender)).toBe(name);
    });
  });
});

describe('Guilds', () => {
  it('holds the eight guilds in id order, with their keys, icons and colours', () => {
    expect(Guilds.guilds.map((g) => [g.id, g.name, g.femaleName, g.icon, g.color])).toEqual([
      [1, 'warrior', 'warrior_female', 'swordCross', 0xff795548],
      [2, 'mage', 'mage_female', 'autoFix', 0xff29b6f6],
      [3, 'rogue', 'rogue_female', 'knifeMilitary', 0xffffb300],
      [4, 'ranger', 'ranger_female', 'bowArrow', 0xff4caf50],
      [5, 'priest', 'priest_female', 'cross', 0xff78909c],
      [6, 'shaman', 'shaman_female', 'campfire', 0xff1565c0],
      [7, 'paladin', 'paladin_female', 'shieldSword', 0xffec407a],
      [8, 'warlock', 'warlock_female', 'eye', 0xff9575cd],
    ]);
    // built once: a later look gives the very same object
    const built = Guilds.guilds;
    expect(Guilds.guilds).toBe(built);
  });

  // Ids run from 1 to 8, so 0 and 9 are the nearest misses on either side.
  it('getById finds a guild and throws for an id that no guild has', () => {
    expect(Guilds.getById(7).name).toBe('paladin');
    expect(() => Guilds.getById(0)).toThrow('No element: no guild has id 0');
    expect(() => Guilds.getById(9)).toThrow('No element: no guild has id 9');
  });

  // The first list holds stats and the second attributes, both in the key order checked below. A
  // gain of 0 is still an entry, so code walking the map meets every member; dropping the zeros
  // would break that.
  it.each([
    [1, [2, 2, 1.5, 0, 1.5, 4, 0], [0.0025, 0.0005, 0.001, 0.00075, 0]],
    [3, [2, 1.5, 2, 0, 1.5, 4, 0], [0.003, 0.005, 0.01, 0.001, 0]],
    [4, [2, 1.5, 2, 0, 1.5, 4, 0], [0.003, 0.0075, 0.005, 0.00075, 0]],
    [6, [0, 1.5, 1.7, 1.8, 2, 4, 0], [0.0025, 0.005, 0.0005, 0.0005, 0]],
    [8, [0, 1.5, 1.55, 1.8, 2.2, 4, 0], [0.0025, 0.001, 0.0005, 0.0005, 0]],
  ])('guild %d gains per level, every member present in the table order', (id, stats, attributes) => {
    const guild = Guilds.getById(id);
    // A Map iterates in insertion order, so spreading its keys checks the order in which the table
    // was written, which comparing two maps with toEqual would not.
    expect([...guild.stats.keys()]).toEqual([
      Stat.attack, Stat.defense, Stat.speed, Stat.spellPower, Stat.resistance, Stat.hp, Stat.mp,
    ]);
    expect([...guild.stats.values()]).toEqual(stats);
    expect([...guild.attributes.keys()]).toEqual([
      Attribute.critical, Attribute.perception, Attribute.thieving, Attribute.evasion, Attribute.threat,
    ]);
    expect([...guild.attributes.values()]).toEqual(attributes);
  });

  it('the mage and the priest gain alike; the rogue and the ranger share stat gains only', () => {
    const [mage, priest, rogue, ranger] = [2, 5, 3, 4].map((id) => Guilds.getById(id));
    expect(priest.stats).toEqual(mage.stats);
    expect(priest.attributes).toEqual(mage.attributes);
    expect(ranger.stats).toEqual(rogue.stats);
    expect(ranger.attributes).not.toEqual(rogue.attributes);
  });

  // The order within a list is part of the expectation: physical is [1, 4, 3, 7], not sorted. The
  // const assertion keeps the names as literal types, which lets them index Guilds.
  it.each([
    ['all', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['physical', [1, 4, 3, 7]],
    ['magical', [2, 5, 6, 7, 8]],
    ['swords', [1, 7]],
    ['plateArmor', [1, 7]],
    ['axes', [1]],
    ['maces', [2, 7, 6, 5, 8]],
    ['bows', [4]],
    ['daggers', [3]],
    ['staffs', [2, 5, 6, 8]],
    ['shields', [1, 7, 6]],
    ['leatherArmor', [3, 4, 6]],
    ['clothArmor', [2, 5, 8]],
    ['offHandWeapon', [1, 3]],
    ['offHandMagical', [2, 6, 5, 8]],
  ] as const)('Guilds.%s is %o', (name, ids) => {
    expect(Guilds[name]).toEqual(ids);
    expect(Object.isFrozen(Guilds[name])).toBe(true);
  });

  // Both hold [1, 7], yet each is its own array, so one can be edited in the source without
  // touching the other.
  it('swords and plate armour are two lists with the same guilds', () => {
    expect(Guilds.swords).not.toBe(Guilds.plateArmor);
  });

  it('rows are read-only', () => {
    expect(Object.isFrozen(Guilds.getById(1))).toBe(true);
    expect(Object.isFrozen(Guilds.guilds)).toBe(true);
  });
});
