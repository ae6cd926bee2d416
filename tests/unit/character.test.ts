/*
 * Exercises a Character from construction through saving and loading to the texts shown for it.
 * Two builders at the top feed the tests: a character whose options differ from the defaults, and
 * the smallest record that still loads. The JSON tests send these through toJson and fromJson,
 * then spoil the small record one key at a time to see it refused. The random source and the
 * translation locale are module-wide state, so the groups that change them put them back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initTranslations, setLocale, translations } from '../../src/helpers/messages';
import { Random, ScriptedRandom } from '../../src/helpers/random';
import { Character } from '../../src/models/character';
import { Affliction, Attribute, Quality, Slot, Stat } from '../../src/models/enums';
import { InventoryRow } from '../../src/models/inventory-row';
import { REFUSED } from './fixtures/refusals';

/**
 * The five keys here are the ones a record cannot do without. Because extra is spread last, a test
 * can overwrite a key, and passing undefined for it makes fromJson see the key as absent, which is
 * how the refusal table removes name or uuid. In lastDamage, $1 may be null but $2 has to be
 * present.
 */
const minimal = (extra: Record<string, unknown> = {}) => ({
  name: 'Ayla', guild: 3, lastDamage: { $1: null, $2: false }, uuid: 'u1', afflictions: {}, ...extra,
});

/**
 * Values are picked to differ from the constructor defaults, so a field that toJson or fromJson
 * dropped would come back as its default and break the round-trip comparison. The uuid is not set
 * here: each call draws a new one, so a test must keep the instance it wants to compare with.
 */
const fullCharacter = (): Character => {
  const c = new Character(7, 'Brand', {
    hp: 120, energy: 80, level: 31, experience: 4500, gender: 1, race: 2, hardcore: true, defending: true,
    dragonLord: true, rebirth: true, portrait: 7,
    stats: new Map([[Stat.attack, 9], [Stat.hp, 20]]),
    attributes: new Map([[Attribute.critical, 0.1], [Attribute.evasion, 0.02]]),
    inventory: new Map([
      [Slot.weapon, new InventoryRow(1005, 1, { quality: Quality.rare, magicStats: [new Map([[Stat.attack, 3]])], ng: 1 })],
      [Slot.offhand, new InventoryRow(5003, 1)],
    ]),
    boostSkill: new Map([[706, -1], [305, 1]]),
    cooldownSkill: new Map([[208, 12]]),
    boostStats: new Map([[Stat.speed, 0.1]]),
    boostAttributes: new Map([[Attribute.thieving, 0.05]]),
    skills: [-1, -2, 201, 701],
    fastSkills: [0, 701],
    lastSkill: 701,
    base64portrait: 'iVBORw0KGgo=',
  });
  // Afflictions and the last damage are set on the finished instance, after the constructor has
  // given them their empty starting values.
  c.afflictions.set(Affliction.poisoned, 2);
  c.lastDamage = { amount: 14, critical: true };
  return c;
};

describe('a new character', () => {
  // Without this reset, characters made by later tests would go on drawing their ids from the
  // scripted numbers.
  afterEach(() => Random.reset());

  it('takes the defaults and the initial skills of its guild', () => {
    // The sixteen characters of a uuid come from four draws, five from each of the first three and
    // one from the last. Read in base 62, 60074284 is 4 * (1 + 62 + 62² + 62³ + 62⁴), that is five
    // digits of value 4, and the last draw is a single 4. Digit 4 prints as C, hence sixteen of
    // them.
    Random.use({ ids: new ScriptedRandom({ ints: [60074284, 60074284, 60074284, 4] }) });
    const c = new Character(7, 'Brand');
    expect(c).toMatchObject({
      uuid: 'C'.repeat(16), hp: 0, name: 'Brand', energy: 0, guild: 7, level: 1, experience: 0, gender: 0, race: 0,
      hardcore: false, defending: false, dragonLord: false, rebirth: false, portrait: 0, skills: [-1, -2], fastSkills: [],
      lastSkill: null, base64portrait: null, lastDamage: { amount: null, critical: false },
    });
    // Spreading the map into pairs compares the insertion order too, which an equality check
    // between two maps would not do.
    expect([...c.stats]).toEqual([[Stat.attack, 5], [Stat.defense, 5], [Stat.speed, 5], [Stat.spellPower, 5], [Stat.resistance, 5], [Stat.hp, 15]]);
    expect([...c.attributes]).toEqual([[Attribute.critical, 0.05], [Attribute.perception, 0.05], [Attribute.thieving, 0.05], [Attribute.threat, 0]]);
    for (const map of [c.inventory, c.afflictions, c.boostSkill, c.cooldownSkill, c.boostStats, c.boostAttributes]) expect(map.size).toBe(0);
  });

  // A map or list passed in is kept by reference, so the caller and the character then share it.
  // Defaults must be the opposite, new for each instance: were they shared, the skill pushed to a
  // and its attack of 9 would show up in b.
  it('keeps the maps and lists it is given, and gets its own defaults', () => {
    const skills = [-2, 101];
    const stats = new Map([[Stat.attack, 1]]);
    const c = new Character(2, 'Mira', { skills, stats });
    expect(c.skills).toBe(skills);
    expect(c.stats).toBe(stats);
    const a = new Character(2, 'A');
    const b = new Character(2, 'B');
    a.skills.push(101);
    a.stats.set(Stat.attack, 9);
    expect(b.skills).toEqual([-2]);
    expect(b.stats.get(Stat.attack)).toBe(5);
  });
});

describe('character JSON', () => {
  it('writes the 27 keys in order', () => {
    const json = fullCharacter().toJson();
    expect(Object.keys(json)).toEqual([
      'lastDamage', 'uuid', 'hp', 'name', 'energy', 'guild', 'level', 'experience', 'gender', 'race', 'hardcore',
      'defending', 'dragonLord', 'rebirth', 'portrait', 'stats', 'attributes', 'inventory', 'afflictions', 'boostSkill',
      'cooldownSkill', 'boostStats', 'boostAttributes', 'skills', 'fastSkills', 'lastSkill', 'base64portrait',
    ]);
    // Enum-keyed maps are written under member names and integer-keyed ones under the number as
    // text, since JSON object keys are strings. The last damage is stored as a pair, $1 for the
    // amount and $2 for the critical flag.
    expect(json).toMatchObject({
      lastDamage: { $1: 14, $2: true },
      stats: { attack: 9, hp: 20 },
      attributes: { critical: 0.1, evasion: 0.02 },
      afflictions: { poisoned: 2 },
      boostSkill: { '706': -1, '305': 1 },
      cooldownSkill: { '208': 12 },
      boostStats: { speed: 0.1 },
      boostAttributes: { thieving: 0.05 },
    });
    expect(Object.keys(json.inventory as object)).toEqual(['weapon', 'offhand']);
    expect((json.inventory as Record<string, { itemId: number }>).weapon.itemId).toBe(1005);
  });

  // The keys must hold null and not undefined, because JSON.stringify leaves out undefined
  // properties and the saved text would then lack them.
  it('writes absent values as null', () => {
    const json = new Character(1, 'Tor').toJson();
    expect([json.lastSkill, json.base64portrait, (json.lastDamage as { $1: unknown }).$1]).toEqual([null, null, null]);
  });

  it('reads back what it wrote: uuid, integer-keyed maps and equipped rows', () => {
    const source = fullCharacter();
    // Going through real JSON text turns the map keys into strings and enum members into names, so
    // fromJson has to rebuild both. Comparing toJson output directly would not prove that the data
    // survives storage.
    const read = Character.fromJson(JSON.parse(JSON.stringify(source.toJson())));
    expect(read).toEqual(source);
    // The keys are sorted because JavaScript lists integer-like object keys in ascending order:
    // 706 was inserted first but returns after 305.
    expect([...read.boostSkill.keys()].sort()).toEqual([305, 706]);
    expect(read.inventory.get(Slot.weapon)!.uuid).toBe(source.inventory.get(Slot.weapon)!.uuid);
    expect(read.inventory.get(Slot.weapon)!.getName()).toBe('War Sword of Might +1');
  });

  // The skills come from the guild of the record, not from a fixed list: guild 3 starts with -1
  // alone, where guild 7 above had -1 and -2.
  it('reads a minimal record with the defaults', () => {
    const c = Character.fromJson(minimal());
    expect(c).toMatchObject({
      name: 'Ayla', guild: 3, uuid: 'u1', level: 1, hp: 0, energy: 0, experience: 0, gender: 0, race: 0, portrait: 0,
      hardcore: false, defending: false, dragonLord: false, rebirth: false, skills: [-1], fastSkills: [], lastSkill: null,
      base64portrait: null,
    });
    expect(c.stats).toEqual(new Character(3, 'x').stats);
    expect(c.attributes.get(Attribute.critical)).toBe(0.05);
  });

  // Each null here gives the same result as leaving the key out: level 1, the skill of guild 3,
  // the six default stats and an empty inventory.
  it('treats null optional values as missing', () => {
    const c = Character.fromJson(minimal({ level: null, skills: null, stats: null, lastSkill: null, base64portrait: null, inventory: null }));
    expect([c.level, c.skills, c.stats.size, c.lastSkill, c.base64portrait, c.inventory.size]).toEqual([1, [-1], 6, null, null, 0]);
  });

  // Nothing is merged: the five other default stats and the default critical chance are gone once
  // the record brings its own map.
  it('a stored map replaces the default whole', () => {
    const c = Character.fromJson(minimal({ stats: { attack: 7 }, attributes: { evasion: 0.1 } }));
    expect([...c.stats]).toEqual([[Stat.attack, 7]]);
    expect([...c.attributes]).toEqual([[Attribute.evasion, 0.1]]);
    // a level-1 rogue: attack 2 + 7; defense has no entry of its own, so rounded 1.5 + 1
    expect([c.characterStat(Stat.attack), c.characterStat(Stat.defense)]).toEqual([9, 3]);
  });

  // Rounding is towards zero, as skill -1.2 shows by becoming -1 where flooring would give -2.
  // Whether a fraction survives depends on the field: attack 7.9 in stats becomes 7, while attack
  // 0.15 in boostStats is a share and stays. Guild 3.9 is read as 3, which is a valid guild.
  it('truncates numbers that should be integers and keeps reals', () => {
    const c = Character.fromJson(minimal({
      guild: 3.9, hp: 12.7, level: 4.2, lastDamage: { $1: 8.8, $2: false }, stats: { attack: 7.9 }, boostStats: { attack: 0.15 },
      boostSkill: { '403': 2.5 }, skills: [-1.2, 401.9], afflictions: { bleed: 1.9 }, lastSkill: 401.5,
    }));
    expect([c.guild, c.hp, c.level, c.lastDamage.amount, c.stats.get(Stat.attack), c.boostStats.get(Stat.attack)]).toEqual([3, 12, 4, 8, 7, 0.15]);
    expect([[...c.boostSkill], c.skills, [...c.afflictions], c.lastSkill]).toEqual([[[403, 2]], [-1, 401], [[Affliction.bleed, 1]], 401]);
  });

  // Each row spoils one thing in a record that otherwise loads, so the refusal can only come from
  // that key. An absent optional key gets a default, but one of the wrong type or with an unknown
  // member is refused, never replaced by the default.
  it.each([
    ['no name', { name: undefined }],
    ['a name that is not text', { name: 5 }],
    ['no guild', { guild: undefined }],
    ['a guild given as text', { guild: '3' }],
    ['a guild that no guild row has', { guild: 9 }],
    ['guild 0', { guild: 0 }],
    ['a race that no race row has', { race: 8 }],
    ['a negative race', { race: -1 }],
    ['no uuid', { uuid: undefined }],
    ['no last damage', { lastDamage: undefined }],
    ['a last damage without its flag', { lastDamage: { $1: 3 } }],
    ['no afflictions', { afflictions: undefined }],
    ['an affliction that is no member', { afflictions: { cursed: 2 } }],
    ['a stat that is no member', { stats: { luck: 2 } }],
    ['a slot that is no member', { inventory: { hand: { uuid: 'r', itemId: 1001 } } }],
    ['an equipped row without uuid', { inventory: { weapon: { itemId: 1001 } } }],
    ['a boost key that is no integer', { boostSkill: { abc: 1 } }],
    ['a cooldown key that is no integer', { cooldownSkill: { '2.5': 1 } }],
    ['a level given as text', { level: '3' }],
    ['a hardcore flag given as a number', { hardcore: 1 }],
    ['skills that are not a list', { skills: { 0: -1 } }],
    ['a skill id that is text', { skills: ['-1'] }],
    ['a custom portrait that is not text', { base64portrait: 42 }],
  ])('refuses a record with %s', (_, extra) => {
    expect(() => Character.fromJson(minimal(extra))).toThrow(REFUSED);
  });

  // The array wraps a valid record, so it is the outer shape alone that gets it refused.
  it('refuses something that is not an object', () => {
    expect(() => Character.fromJson([minimal()])).toThrow(REFUSED);
    expect(() => Character.fromJson(null)).toThrow(REFUSED);
  });
});

describe('character names and portraits', () => {
  // The locale has to return to null, because the dragon lord cases below expect the bare
  // translation keys and would get English words if a locale were still set.
  afterEach(() => {
    translations.locale = null;
  });

  it('names the built-in portrait by gender and number', () => {
    const c = new Character(1, 'Ida', { gender: 1, portrait: 7 });
    expect(c.getPortraitString()).toBe('1-7');
    expect(c.getPortrait()).toBe('assets/avatars/1-7.jpg');
  });

  it.each([
    [1, true, 'Ida, dragon_master_female'],
    [0, true, 'Ida, dragon_master_male'],
    [1, false, 'Ida'],
  ])('gender %d, dragon lord %s: %s', (gender, dragonLord, name) => {
    expect(new Character(1, 'Ida', { gender, dragonLord }).printName()).toBe(name);
  });

  // Translations must be loaded and the locale chosen before anything is printed. The feminine
  // guild title follows gender 1, while the second character leaves gender at 0 and gets the plain
  // form. The two descriptions differ just in the word for level.
  it('describes the race, gendered guild and level in English', () => {
    initTranslations('en');
    setLocale({ languageCode: 'en' });
    const priestess = new Character(5, 'Ida', { gender: 1, race: 0, level: 3, dragonLord: true });
    expect(priestess.printName()).toBe('Ida, Dragon Master');
    expect(priestess.printDescription()).toBe('Human, Priestess lvl 3');
    expect(priestess.printReadDescription()).toBe('Human, Priestess level 3');
    expect(new Character(8, 'Vor', { race: 5, level: 12 }).printDescription()).toBe('Undead, Warlock lvl 12');
  });
});
