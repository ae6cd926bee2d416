/*
 * Pins down an enemy's numbers and its saved form: stat scaling by new game plus level,
 * experience, damage, afflictions and the JSON round trip. Cases build a bare enemy from a few
 * stats or take a row from the Enemies catalog, then compare exact results. When calcSpeed gets no
 * level it reads the static Enemy.ngPlusInPlay, which a test may replace, so the hook after each
 * test sets it back to 0 and restores real timers. The refusal cases take a catalog row's JSON and
 * spoil one part of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Enemies } from '../../src/data/enemies';
import { Enemy } from '../../src/models/enemy';
import { Affliction, EnemyType, Stat } from '../../src/models/enums';
import { Unit } from '../../src/models/unit';
import { REFUSED } from './fixtures/refusals';

type StatName = keyof typeof Stat;

/**
 * Leaving the afflictions out passes null, not an empty map, and the checks for an enemy without
 * afflictions depend on that difference.
 */
function enemy(stats: Partial<Record<StatName, number>>, special = false, afflictions?: Partial<Record<keyof typeof Affliction, number>>): Enemy {
  return new Enemy(99, 'Test', new Map(Object.entries(stats).map(([k, v]) => [Stat[k as StatName], v!])), EnemyType.monster, {
    special,
    afflictions: afflictions ? new Map(Object.entries(afflictions).map(([k, v]) => [Affliction[k as keyof typeof Affliction], v!])) : null,
  });
}

const KEYS = [
  'lastDamage', 'uuid', 'hp', 'id', 'name', 'stats', 'type', 'special',
  'applyStatus', 'turns', 'targets', 'dialogBegin', 'dialogEnd', 'afflictions',
];

afterEach(() => {
  Enemy.ngPlusInPlay = () => 0;
  vi.useRealTimers();
});

describe('Enemy.calcStat', () => {
  // The expected numbers fit the base plus a tenth of it per level, plus a flat amount per level:
  // 50, or 100 for hp and 150 for a boss's hp. Fractions are dropped, so defense 16 at ng 1 is
  // 17.6 + 50 = 67.6 and gives 67. A base of 1 or less stays at 1 on each level.
  it.each([
    ['attack 10', { attack: 10 }, false, Stat.attack, [10, 61, 112]],
    ['hp 200 of a boss', { hp: 200 }, true, Stat.hp, [200, 370, 540]],
    ['hp 200 of another enemy', { hp: 200 }, false, Stat.hp, [200, 320, 440]],
    ['a boss stat other than hp', { defense: 16 }, true, Stat.defense, [16, 67, 119]],
    ['a stat of 1', { speed: 1 }, false, Stat.speed, [1, 1, 1]],
    ['a stat of 0', { spellPower: 0 }, false, Stat.spellPower, [1, 1, 1]],
    ['a stat the enemy lacks', { attack: 10 }, false, Stat.mp, [1, 1, 1]],
    ['a base of 2, the least that scales', { attack: 2 }, false, Stat.attack, [2, 52, 102]],
  ])('%s at ng 0, 1 and 2', (_, stats, special, stat, expected) => {
    const e = enemy(stats, special);
    expect([0, 1, 2].map((ng) => e.calcStat(stat, ng))).toEqual(expected);
  });

  // Afflictions act on the stat after the level has scaled it: attack 10 is 61 at ng 1, and three
  // quarters of that is 45.75, rounded to 46. The numbers in the maps are turns left, not
  // strengths, which is why 0 turns has no effect.
  it.each([
    ['diseased attack rounds 7.5 up', { diseased: 2 }, Stat.attack, 0, 8],
    ['diseased and burned attack', { diseased: 2, burned: 1 }, Stat.attack, 0, 7],
    ['diseased attack at ng 1', { diseased: 2 }, Stat.attack, 1, 46],
    ['frozen speed never drops below 1', { frozen: 3 }, Stat.speed, 0, 1],
    ['an affliction at 0 turns changes nothing', { diseased: 0 }, Stat.attack, 0, 10],
  ])('%s', (_, afflictions, stat, ng, expected) => {
    expect(enemy({ attack: 10, speed: 4 }, false, afflictions).calcStat(stat, ng)).toBe(expected);
  });

  it('calcHP is the hp stat and calcSpeed plays at the level in force', () => {
    const e = enemy({ hp: 22, speed: 4 });
    expect(e.calcHP(1)).toBe(124);
    expect(e.calcSpeed()).toBe(4);
    Enemy.ngPlusInPlay = () => 2;
    expect(e.calcSpeed()).toBe(104);
  });
});

describe('Enemy.getExperience', () => {
  // Hit points count half: 10 + 5 + 30 / 2 = 30. The index in the expected list is the level
  // passed in, so a list with one number checks ng 0 alone.
  it.each([
    ['three stats', enemy({ attack: 10, defense: 5, hp: 30 }), [30]],
    // a spell power of 0 still counts 1, as calcStat never gives less
    ['"Small Rat"', Enemies.getById(11)!, [49, 303, 557]],
    ['the boss "Nyzzorrak, the Abyssborn"', Enemies.getById(10)!, [81, 361, 646]],
    ['the boss "Frostwyrm, the Glacial Terror"', Enemies.getById(20)!, [281, 583, 887]],
  ])('of %s at ng 0, 1 and 2', (_, e, expected) => {
    expect(expected.map((__, ng) => e.getExperience(ng))).toEqual(expected);
  });

  it('is lowered by the enemy’s afflictions and ignores stats it lacks', () => {
    // Diseased attack 10 counts as 8 and hp 30 as 15. Missing stats must be skipped, because
    // calcStat would answer 1 for each of them and raise the sum.
    expect(enemy({ attack: 10, hp: 30 }, false, { diseased: 1 }).getExperience(0)).toBe(8 + 15);
  });
});

describe('Enemy combat helpers', () => {
  it.each([
    ['attack 8, spell power 9', { attack: 8, spellPower: 9 }, true],
    ['attack 8 and no spell power', { attack: 8 }, false],
    ['attack 0, spell power 12', { attack: 0, spellPower: 12 }, true],
    ['equal attack and spell power', { attack: 9, spellPower: 9 }, false],
  ])('%s: magic attacker %s', (_, stats, magic) => {
    expect(enemy(stats).isMagicAttack()).toBe(magic);
  });

  it('doDamage never leaves hit points below 0 and clears its popup one animation time later', () => {
    // The fake clock has to be in place before doDamage sets its timer, or advancing the time
    // below would not fire it.
    vi.useFakeTimers();
    const e = enemy({ hp: 30 });
    e.hp = 30;
    e.doDamage(12, true);
    expect([e.hp, e.lastDamage]).toEqual([18, { amount: 12, critical: true }]);
    e.doDamage(50, false);
    expect(e.hp).toBe(0);
    expect(e.isDead()).toBe(true);
    // The clock stood still during both hits, so this single step reaches the end of the second
    // popup too.
    vi.advanceTimersByTime(Unit.timer.animationTime());
    expect(e.lastDamage.amount).toBeNull();
  });

  it('counts its afflictions down and drops those at their last turn', () => {
    // One case for each outcome: frozen falls from 1 to 0 and is dropped, poisoned goes from 3 to
    // 2 and stays, and burned, already at 0, is removed as well.
    const e = enemy({ hp: 30 }, false, { frozen: 1, poisoned: 3, burned: 0 });
    e.maybeCureAfflictions();
    expect([...e.afflictions!]).toEqual([[Affliction.poisoned, 2]]);
    expect([e.getAffliction(Affliction.poisoned), e.getAffliction(Affliction.frozen)]).toEqual([2, 0]);
    const clean = enemy({ hp: 30 });
    clean.maybeCureAfflictions();
    expect(clean.afflictions).toBeNull();
    expect(clean.getAffliction(Affliction.stunned)).toBe(0);
  });

  it('names its picture by id and its type in English', () => {
    expect(Enemies.getById(42)!.getPortrait()).toBe('assets/enemies/42.jpg');
    expect([EnemyType.humanoid, EnemyType.dragon, EnemyType.insect].map(Enemy.typeName)).toEqual(['Humanoid', 'Dragon', 'Insect']);
  });
});

describe('Enemy JSON', () => {
  it('writes the 14 keys in order, the absent maps as null, and reads back the same record', () => {
    const row = Enemies.getById(11)!;
    const json = row.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect([json.applyStatus, json.afflictions]).toEqual([null, null]);
    expect(Object.keys(json.stats)).toEqual(['hp', 'attack', 'defense', 'spellPower', 'resistance', 'speed']);
    expect(Enemy.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('keeps a fought copy’s damage, uuid, hit points and afflictions through a round trip', () => {
    const copy = Enemies.copy(Enemies.getById(20)!, 1);
    copy.lastDamage = { amount: 7, critical: true };
    copy.hp = 123;
    copy.afflictions = new Map([[Affliction.burned, 2], [Affliction.frozen, 1]]);
    const json = JSON.parse(JSON.stringify(copy.toJson()));
    expect(json.lastDamage).toEqual({ $1: 7, $2: true });
    expect(json.applyStatus).toEqual({ frozen: 0.25 });
    const back = Enemy.fromJson(json);
    expect(back.toJson()).toEqual(json);
    expect([...back.afflictions!.keys()]).toEqual([Affliction.burned, Affliction.frozen]);
  });

  it('fills the defaults of the optional keys and truncates the integers', () => {
    // Id 12.9, attack 12.7 and stunned 2.9 lose their fractions, while the 0.25 chance must keep
    // its own. Current hit points default to 0 even though the hp stat is 25, and a missing $1
    // reads as a null amount.
    const e = Enemy.fromJson({
      lastDamage: { $2: false }, uuid: 'abc', id: 12.9, name: 'Large Rat', stats: { attack: 12.7, hp: 25 }, type: 'animal',
      applyStatus: { poisoned: 0.25 }, afflictions: { stunned: 2.9 },
    });
    expect([e.id, e.hp, e.special, e.turns, e.targets, e.dialogBegin, e.dialogEnd]).toEqual([12, 0, false, 1, 1, '', '']);
    expect([...e.stats]).toEqual([[Stat.attack, 12], [Stat.hp, 25]]);
    expect(e.applyStatus!.get(Affliction.poisoned)).toBe(0.25);
    expect(e.afflictions!.get(Affliction.stunned)).toBe(2);
    expect(e.lastDamage).toEqual({ amount: null, critical: false });
  });

  it('a record read without "applyStatus" and "afflictions" writes both back as null', () => {
    const e = Enemy.fromJson({ lastDamage: { $1: null, $2: false }, uuid: 'u', id: 1, name: 'n', stats: {}, type: 'undead' });
    expect([e.toJson().applyStatus, e.toJson().afflictions]).toEqual([null, null]);
  });

  // Parsing the text again gives each case its own deep copy, so spoiling one record reaches
  // neither the next case nor the catalog row.
  const good = (): Record<string, unknown> => JSON.parse(JSON.stringify(Enemies.getById(19)!.toJson()));
  // Each function changes the record in place and its return value is ignored. Stats given as a
  // list need a refusal of their own, since typeof reports an array as an object.
  it.each([
    ['without "id"', (j: Record<string, unknown>) => delete j.id],
    ['without "name"', (j: Record<string, unknown>) => delete j.name],
    ['without "stats"', (j: Record<string, unknown>) => delete j.stats],
    ['without "type"', (j: Record<string, unknown>) => delete j.type],
    ['without "uuid"', (j: Record<string, unknown>) => delete j.uuid],
    ['without "lastDamage"', (j: Record<string, unknown>) => delete j.lastDamage],
    ['with an id as text', (j: Record<string, unknown>) => (j.id = '19')],
    ['with an unknown type', (j: Record<string, unknown>) => (j.type = 'ghost')],
    ['with an unknown stat', (j: Record<string, unknown>) => (j.stats = { luck: 3 })],
    ['with a stat as text', (j: Record<string, unknown>) => (j.stats = { attack: '3' })],
    ['with stats as a list', (j: Record<string, unknown>) => (j.stats = [['attack', 3]])],
    ['with an unknown affliction chance', (j: Record<string, unknown>) => (j.applyStatus = { sleepy: 0.1 })],
    ['with afflictions as a number', (j: Record<string, unknown>) => (j.afflictions = 3)],
    ['with turns as text', (j: Record<string, unknown>) => (j.turns = '4')],
    ['with special as a number', (j: Record<string, unknown>) => (j.special = 1)],
    ['with a non-boolean critical flag', (j: Record<string, unknown>) => (j.lastDamage = { $1: 3, $2: 'no' })],
  ])('refuses a record %s', (_, spoil) => {
    const json = good();
    spoil(json);
    expect(() => Enemy.fromJson(json)).toThrow(REFUSED);
  });

  it('refuses what is not an object', () => {
    // For null and [] typeof also answers 'object', so a check by typeof alone would let them
    // through.
    for (const bad of [null, 3, 'enemy', []]) expect(() => Enemy.fromJson(bad)).toThrow(REFUSED);
  });
});
