/*
 * Checks the numbers a Character derives from stored points, level, race, gear, boosts and
 * afflictions. Values build up in stages: characterStat and baseAttribute combine points with
 * guild and race, then calcStat and calcAttribute add what is temporary and apply the limits. The
 * tables pin the figure after a stage, so a change in rounding or order shows up here. The session
 * supplies the party order that threat depends on, and the last group covers spending and
 * restoring energy.
 */
import { describe, expect, it } from 'vitest';
import { Character, type CharacterOptions } from '../../src/models/character';
import { hardCapAttribute, softCapAttribute } from '../../src/models/attribute-caps';
import { Enums } from '../../src/models/enums-display';
import { Affliction, Attribute, Slot, Stat } from '../../src/models/enums';
import { InventoryRow } from '../../src/models/inventory-row';
import { installTestSession } from './character-session';

const session = installTestSession();

const WARRIOR = 1;
const SHAMAN = 6;
const RANGER = 4;
const HUMAN = 0;
const ELF = 1;
const DWARF = 2;
const GNOME = 3;
const TROLL = 4;
const UNDEAD = 5;
const GOBLIN = 7;

type Afflictions = Partial<Record<keyof typeof Affliction, number>>;

/**
 * Afflictions are written straight into the map after construction, with the enum name translated
 * to its value and the turns left as the entry.
 */
const make = (guild: number, options: CharacterOptions = {}, afflictions: Afflictions = {}): Character => {
  const c = new Character(guild, 'Tess', options);
  for (const [name, turns] of Object.entries(afflictions)) c.afflictions.set(Affliction[name as keyof typeof Affliction], turns);
  return c;
};

/**
 * Stats not named stay absent, which differs from storing 0: an absent entry counts as the rounded
 * gain + 1, a stored 0 as the gain alone.
 */
const stats = (entries: Partial<Record<keyof typeof Stat, number>>) =>
  new Map(Object.entries(entries).map(([k, v]) => [Stat[k as keyof typeof Stat], v]));
const attributes = (entries: Partial<Record<keyof typeof Attribute, number>>) =>
  new Map(Object.entries(entries).map(([k, v]) => [Attribute[k as keyof typeof Attribute], v]));

describe('characterStat', () => {
  it.each([
    ['stored attack of a level-3 warrior', WARRIOR, 3, HUMAN, { attack: 5 }, Stat.attack, 11, 9],
    ['a stat without an entry: rounded gain + 1', WARRIOR, 3, HUMAN, { attack: 7 }, Stat.defense, 7, 5],
    ['energy, which the defaults never store', WARRIOR, 10, HUMAN, undefined, Stat.mp, 1, 1],
    ['a gain of 8.5 rounds away from zero', SHAMAN, 5, HUMAN, { speed: 0 }, Stat.speed, 9, 7],
    ['a dwarf turns a defense of 20 into 23', WARRIOR, 5, DWARF, { defense: 10 }, Stat.defense, 23, 21],
    ['an undead leaves a defense of 20 as it is', WARRIOR, 5, UNDEAD, { defense: 10 }, Stat.defense, 20, 18],
    ['a goblin leaves its hits as they are', WARRIOR, 1, GOBLIN, { hp: 15 }, Stat.hp, 19, 15],
    ['a troll has 5 % more hits', WARRIOR, 1, TROLL, { hp: 15 }, Stat.hp, 20, 16],
    ['a race multiplier skips an unstored stat', WARRIOR, 5, DWARF, { attack: 1 }, Stat.defense, 11, 9],
  ])('%s', (_, guild, level, race, own, stat, now, before) => {
    const c = make(guild, { level, race, stats: own ? stats(own) : undefined });
    // Stored points plus the level gain: attack 5 with 2 per level gives 5 + 6 = 11 at level 3.
    // The race factor comes after the sum, so a troll's 15 + 4 = 19 hits become 19.95 and round to
    // 20. With no stored entry the race is skipped, leaving the level-5 dwarf a defense of 10 + 1
    // = 11.
    expect(c.characterStat(stat)).toBe(now);
    // The same calculation one level lower, which at level 1 means no gain at all: the troll has
    // 15 x 1.05 = 15.75, rounded to 16.
    expect(c.previousCharacterStat(stat)).toBe(before);
  });
});

describe('calcStat', () => {
  // A level-1 human warrior with the default points: defense 2 + 5 = 7, speed 2 + 5 = 7, attack 7.
  it.each([
    ['no boosts', {}, {}, Stat.defense, 7],
    ['a stat boost', { boostStats: stats({ defense: 0.5 }) }, {}, Stat.defense, 11],
    ['a boost skill with turns left', { boostSkill: new Map([[708, 2]]) }, {}, Stat.defense, 8],
    ['a permanent boost skill', { boostSkill: new Map([[708, -1]]) }, {}, Stat.defense, 8],
    ['a boost skill at 0 turns is inactive', { boostSkill: new Map([[708, 0]]) }, {}, Stat.defense, 7],
    ['a boost skill missing from the catalog', { boostSkill: new Map([[999, 3]]) }, {}, Stat.defense, 7],
    ['stat boost times skill boost', { boostStats: stats({ defense: 0.5 }), boostSkill: new Map([[708, 2]]) }, {}, Stat.defense, 12],
    ['boost then disease', { boostSkill: new Map([[708, 2]]) }, { diseased: 1 }, Stat.defense, 6],
    ['frozen and paralyzed never below 1', {}, { frozen: 2, paralyzed: 2 }, Stat.speed, 1],
    ['a boost that takes everything away still leaves 1', { boostStats: stats({ attack: -1 }) }, {}, Stat.attack, 1],
  ] as [string, CharacterOptions, Afflictions, Stat, number][])('%s', (_, options, afflictions, stat, expected) => {
    // A stat boost is a fraction of the value: 7 x 1.5 = 10.5, rounded to 11. Skill boosts count
    // with turns left or at -1, and disease cuts the already boosted value. The result is raised
    // to at least 1, even when a boost of -1 brings attack to 7 x 0 = 0.
    expect(make(WARRIOR, options, afflictions).calcStat(stat)).toBe(expected);
  });

  it('adds the worn pieces and ignores consumables, junk and unknown items', () => {
    // The consumable and junk slots hold the same sword as the weapon slot, so the slot alone can
    // be what excludes them; the misc row drops out for its unknown item id.
    const c = make(WARRIOR, {
      inventory: new Map([
        [Slot.weapon, new InventoryRow(1001, 1)], // Short Sword, attack 3
        [Slot.consumable, new InventoryRow(1001, 1)],
        [Slot.junk, new InventoryRow(1001, 1)],
        [Slot.misc, new InventoryRow(424242, 1)],
      ]),
    });
    expect(c.inventoryStat(Stat.attack)).toBe(3);
    expect(c.calcStat(Stat.attack)).toBe(10);
    expect(c.getEquipped()).toEqual([c.inventory.get(Slot.weapon)]);
    expect(c.getItem(Slot.misc)).toBeNull();
    expect(c.getItem(Slot.weapon)?.item.id).toBe(1001);
  });

  it('gives the equipped rows in the order weapon, offhand, misc, head, armor, foot', () => {
    const foot = new InventoryRow(1001, 1);
    const head = new InventoryRow(1001, 1);
    const weapon = new InventoryRow(1001, 1);
    const offhand = new InventoryRow(1001, 1);
    const c = make(WARRIOR, { inventory: new Map([[Slot.foot, foot], [Slot.head, head], [Slot.offhand, offhand], [Slot.weapon, weapon]]) });
    expect(c.getEquipped()).toEqual([weapon, offhand, head, foot]);
  });
});

describe('calcMP', () => {
  it.each([
    ['a human', HUMAN, {}, 100],
    ['an elf', ELF, {}, 110],
    ['a gnome', GNOME, {}, 105],
    ['an elf with an energy boost', ELF, { boostStats: stats({ mp: 0.2 }) }, 132],
  ] as [string, number, CharacterOptions, number][])('%s', (_, race, options, expected) => {
    // Race and boost multiply: 110 x 1.2 = 132, where adding the percentages would give 130.
    expect(make(WARRIOR, { race, ...options }).calcMP()).toBe(expected);
  });
});

describe('attributes', () => {
  it('threat follows the party slot, and counts as behind the last slot outside the party', () => {
    const c = make(WARRIOR, { attributes: attributes({ threat: 0 }) });
    const others = ['a', 'b', 'c'];
    const bySlot = [0, 1, 2, 3].map((slot) => {
      // The context looks up the party when asked, so assigning a new array is enough to move the
      // character.
      session.party = [...others.slice(0, slot), c.uuid, ...others.slice(slot)];
      return c.calcAttribute(Attribute.threat);
    });
    // Now the uuid isn't found and the position is -1. The expected 0.8 lies one step of 0.2 above
    // the 0.6 of slot 0.
    session.party = others;
    const outside = c.calcAttribute(Attribute.threat);
    expect([...bySlot, outside].map((v) => Number(v.toFixed(10)))).toEqual([0.6, 0.4, 0.2, 0, 0.8]);
  });

  it.each([
    // guild, level, race, own, boosts, afflictions, attribute, base, effective, capped
    ['perception over the soft cap', WARRIOR, 1, TROLL, { perception: 1.0495 }, {}, {}, Attribute.perception, 0.852, 0.85, true],
    ['perception of an elf: extra counted in value, soft cap and hard maximum', RANGER, 2, ELF, { perception: 1.185 }, {}, {}, Attribute.perception, 1.0035, 1.0, true],
    ['perception under the cap', RANGER, 2, ELF, { perception: 0.05 }, {}, {}, Attribute.perception, 0.215, 0.215, false],
    ['critical above the soft cap', WARRIOR, 1, HUMAN, { critical: 0.6 }, {}, {}, Attribute.critical, 0.501025, 0.501025, true],
    ['critical boosted past the hard maximum', WARRIOR, 1, HUMAN, { critical: 0.6 }, { critical: 0.3 }, {}, Attribute.critical, 0.501025, 0.75, true],
    ['frozen evasion with no sources clamps to 0', WARRIOR, 1, HUMAN, {}, {}, { frozen: 1 }, Attribute.evasion, 0.00075, 0, false],
    ['frozen evasion loses 0.2', WARRIOR, 1, HUMAN, { evasion: 0.3 }, {}, { frozen: 3 }, Attribute.evasion, 0.30075, 0.10075, false],
    ['frozen at 0 turns costs no evasion', WARRIOR, 1, HUMAN, { evasion: 0.3 }, {}, { frozen: 0 }, Attribute.evasion, 0.30075, 0.30075, false],
    ['threat boosted below the hard minimum', WARRIOR, 1, HUMAN, { threat: 0 }, { threat: -200 }, {}, Attribute.threat, 0.8, -100, false],
    ['thieving of a goblin rogue', 3, 10, GOBLIN, { thieving: 0.05 }, {}, {}, Attribute.thieving, 0.25, 0.25, false],
  ] as [string, number, number, number, Partial<Record<keyof typeof Attribute, number>>, Partial<Record<keyof typeof Attribute, number>>, Afflictions, Attribute, number, number, boolean][])(
    '%s',
    (_, guild, level, race, own, boosts, afflictions, attribute, base, effective, capped) => {
      const c = make(guild, { level, race, attributes: attributes(own), boostAttributes: attributes(boosts) }, afflictions);
      // Points above the soft cap count for a hundredth: critical 0.6 + 0.0025 from the level is
      // 0.6025, and the 0.1025 above 0.5 shrinks to 0.001025, giving 0.501025. An elf's extra 0.15
      // perception also raises the cap, so 1.185 + 0.165 = 1.35 is compressed from 1.0 upward, to
      // 1.0035.
      expect(c.baseAttribute(attribute)).toBeCloseTo(base, 12);
      // Boosts and freezing act after that compression, then the hard range clamps: 0.501025 + 0.3
      // stops at 0.75, 0.00075 - 0.2 at 0, and threat 0.8 - 200 at -100.
      expect(c.calcAttribute(attribute)).toBeCloseTo(effective, 12);
      // Concerns the upper limits: evasion clamped to 0 and threat clamped to -100 are not
      // reported as capped.
      expect(c.isCappedAttribute(attribute)).toBe(capped);
    },
  );

  it.each([
    // Berserker Rage (305) gives critical +0.25, Banner (309) critical +0.05
    ['an own boost alone', new Map<number, number>(), 0.05],
    ['an own boost and two active skills', new Map([[305, 1], [309, -1]]), 0.35],
    ['skills at 0 turns or missing from the catalog add nothing', new Map([[305, 0], [999, 3]]), 0.05],
  ])('attribute boosts: %s', (_, boostSkill, modifier) => {
    const c = make(WARRIOR, { attributes: attributes({ critical: 0.1 }), boostAttributes: attributes({ critical: 0.05 }), boostSkill });
    // The character's own 0.05 plus 0.25 and 0.05 from the two skills makes 0.35; -1 counts as
    // active, 0 turns does not.
    expect(c.attrModifier(Attribute.critical)).toBeCloseTo(modifier, 12);
    expect(c.calcAttribute(Attribute.critical)).toBeCloseTo(0.1 + 0.0025 + modifier, 12);
  });

  it('previousCharacterAttribute takes one level of guild gain away', () => {
    const c = make(3, { level: 10, race: HUMAN, attributes: attributes({ thieving: 0.05 }) });
    // The stored 0.05 cancels out of the difference, leaving the 0.01 that level 10 adds over
    // level 9.
    expect(c.characterAttribute(Attribute.thieving) - c.previousCharacterAttribute(Attribute.thieving)).toBeCloseTo(0.01, 12);
  });

  it.each([
    [Attribute.critical, 0.5, [0, 0.75]],
    [Attribute.perception, 0.85, [0, 0.85]],
    [Attribute.evasion, 0.5, [0, 0.75]],
    [Attribute.thieving, 100, [0, 100]],
    [Attribute.threat, 100, [-100, 100]],
  ])('caps of %s', (attribute, soft, hard) => {
    // The soft cap is where compression starts, the hard pair the final minimum and maximum.
    // Called with the attribute alone, both give the figures without an elf's extra.
    expect(softCapAttribute(attribute)).toBe(soft);
    expect(hardCapAttribute(attribute)).toEqual(hard);
    expect(Enums.hardCapAttribute(attribute)).toEqual(hard);
  });
});

describe('energy', () => {
  it.each([
    ['spending more than there is', 3, 5, 0],
    ['spending all of it', 3, 3, 0],
    ['spending leaves 1', 3, 2, 1],
    ['spending', 50, 10, 40],
    ['a skill that gives energy', 50, -10, 60],
    ['a gift of energy stops at the maximum', 95, -10, 100],
    ['a gift of energy to an empty character', 0, -10, 10],
  ])('%s: %d energy, spendEnergy(%d) leaves %d', (_, energy, amount, left) => {
    const c = make(WARRIOR, { energy });
    // Overspending isn't refused but stops at 0, and a negative amount adds energy up to the
    // maximum: 95 + 10 ends at 100.
    c.spendEnergy(amount);
    expect(c.energy).toBe(left);
  });

  it.each([
    [50, 10, 60],
    [95, 10, 100],
    [100, 0, 100],
  ])('%d energy, cureEnergy(%d) gives %d', (energy, amount, after) => {
    const c = make(WARRIOR, { energy });
    c.cureEnergy(amount);
    expect(c.energy).toBe(after);
  });
});
