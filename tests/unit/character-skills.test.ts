/*
 * Exercises the skill and boost rules of Character, using skills looked up by id in the real
 * catalog. The tables of cases feed a level and known skills into the unlocking checks; later
 * groups change quick slots and boosts through the character's methods and read its public fields
 * back. Every case builds its own character, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { Skills } from '../../src/data/skills';
import { Character, type CharacterOptions } from '../../src/models/character';
import { SpellType, Stat } from '../../src/models/enums';
import { installTestSession } from './character-session';

installTestSession();

const WARRIOR = 1;
const skill = (id: number) => Skills.getSkillById(id)!;
const warrior = (options: CharacterOptions = {}) => new Character(WARRIOR, 'Rhea', options);

describe('learning skills', () => {
  // Warrior tiers: -1 at 0, 301 at 1, 302 and 303 at 6, 304 at 12, ..., 308 at 30; 201 is a priest skill.
  it.each([
    ['the next tier once the level reaches it', 7, [-1, 301], 302, true],
    ['a tier above a tier not yet learned', 7, [-1], 302, false],
    ['a tier above the level', 5, [-1, 301], 302, false],
    ['a second skill of a tier', 7, [-1, 301, 302], 303, false],
    ['the first tier at level 1', 1, [-1], 301, true],
    ['a skill already known', 1, [-1, 301], 301, false],
    ['a skill of another guild', 30, [-1, 301], 201, false],
    ['a high tier after every tier below', 30, [-1, 301, 303, 304, 309, 307], 308, true],
    ['a high tier with a gap below', 30, [-1, 301, 303, 309, 307], 308, false],
  ])('%s', (_, level, skills, id, expected) => {
    const c = warrior({ level, skills });
    // Learning needs the level, the guild and an unbroken chain of lower tiers. Knowing 301, 303,
    // 304, 309 and 307 opens 308 at level 30; without 304 the tier at 12 is empty and 308 is
    // refused.
    expect(c.canUnlockSkill(skill(id))).toBe(expected);
  });

  it.each([
    [7, [-1, 301], true],
    [7, [-1, 301, 303], false],
    [12, [-1, 301, 303], true],
    [1, [-1], true],
  ])('at level %d knowing %j, some skill can be learned: %s', (level, skills, expected) => {
    // At level 7, having 303 uses up the tier at 6 and the next starts at 12, so nothing can be
    // learned until level 12 brings 304 within reach.
    expect(warrior({ level, skills }).canUnlockSomeSkill()).toBe(expected);
  });

  it('tells learned skills apart', () => {
    const c = warrior({ skills: [-1, 301] });
    expect([c.unlockedSkill(skill(301)), c.unlockedSkill(skill(302))]).toEqual([true, false]);
  });

  it('lists the combat skills in the order learned, dropping unknown ids', () => {
    const c = warrior({ skills: [309, -1, 4242, 303, 301] });
    expect(c.combatSkills(false).map((s) => s.id)).toEqual([309, -1, 303, 301]);
    expect(c.combatSkills(true).map((s) => s.id)).toEqual([309]);
  });

  it('leaves out passive skills', () => {
    const rogue = new Character(3, 'Nim', { skills: [-1, 404, 402] });
    expect(skill(404).type).toBe(SpellType.passive);
    expect(rogue.combatSkills(false).map((s) => s.id)).toEqual([-1, 402]);
  });

  it('resetSkills keeps only the initial skills', () => {
    const c = warrior({ skills: [-1, 301, 302], fastSkills: [301, 0, 302], lastSkill: 302 });
    // Kept to prove below that the reset trims the existing array, so code already holding a
    // reference sees the change too.
    const list = c.skills;
    c.resetSkills();
    expect([c.skills, c.lastSkill, c.fastSkills]).toEqual([[-1], -1, []]);
    expect(c.skills).toBe(list);
  });
});

describe('quick skills', () => {
  it('pads with empty slots and overwrites in place', () => {
    const c = warrior();
    c.setFastSkill(3, 204);
    // 0 marks an empty slot: writing index 3 of an empty list first fills 0 to 2 with it.
    expect(c.fastSkills).toEqual([0, 0, 0, 204]);
    c.setFastSkill(1, 101);
    expect(c.fastSkills).toEqual([0, 101, 0, 204]);
    c.setFastSkill(3, 0);
    expect(c.fastSkills).toEqual([0, 101, 0, 0]);
  });

  it('refuses a slot before the first', () => {
    expect(() => warrior().setFastSkill(-1, 204)).toThrow(RangeError);
  });
});

describe('boosts', () => {
  // A level-1 human warrior with 96 own hit points has a maximum of 100.
  const hundred = (hp: number) => warrior({ hp, stats: new Map([[Stat.hp, 96]]) });

  it('an hp boost raises the maximum and heals what it grew by; with sum it adds up', () => {
    const c = hundred(50);
    c.addBoostStat(Stat.hp, 0.1);
    expect([c.calcHP(), c.hp]).toEqual([110, 60]);
    c.addBoostStat(Stat.hp, 0.1, true);
    // The heal equals the growth of the maximum: 100 to 110 lifts 50 to 60, then the summed 0.2
    // gives 120 and lifts it to 70.
    expect([c.boostStats.get(Stat.hp), c.calcHP(), c.hp]).toEqual([0.2, 120, 70]);
  });

  it.each([
    ['replaces without sum', 0.3, false, 0.3],
    ['adds with sum', 0.3, true, 0.4],
    ['a lowering boost', -0.05, false, -0.05],
  ])('a stat boost %s', (_, value, sum, expected) => {
    const c = warrior({ boostStats: new Map([[Stat.attack, 0.1]]) });
    c.addBoostStat(Stat.attack, value, sum);
    expect(c.boostStats.get(Stat.attack)).toBeCloseTo(expected, 12);
  });

  it.each([
    ['a dead character is not healed', 0, 0.1, 0],
    ['a lowering hp boost heals nothing and takes nothing', 100, -0.1, 100],
  ])('%s', (_, hp, value, hpAfter) => {
    const c = hundred(hp);
    c.addBoostStat(Stat.hp, value);
    // Healing is skipped at 0 hit points, so a boost can't revive; a lowering boost leaves the
    // current 100 untouched.
    expect(c.hp).toBe(hpAfter);
  });

  it('the end of a fight spares permanent skill boosts and the scroll and altar boosts', () => {
    const c = warrior({ boostSkill: new Map([[309, -1], [305, 3], [303, 0]]), boostStats: new Map([[Stat.attack, 0.1]]) });
    c.clearBoosts(true);
    // -1 marks a permanent boost. The running counter 305 and the spent 303 both go, so 0 must not
    // be taken for permanent.
    expect(Object.fromEntries(c.boostSkill)).toEqual({ 309: -1 });
    expect(c.boostStats.get(Stat.attack)).toBe(0.1);
    c.clearBoosts(false);
    expect([c.boostSkill.size, c.boostStats.size]).toEqual([0, 0]);
  });

  it.each([
    ['a counter of 1 goes at the next countdown', { 305: 1 }, [{}]],
    ['counters count down together and end on their own turn', { 305: 3, 708: 1, 303: 2 }, [{ 305: 2, 303: 1 }, { 305: 1 }, {}]],
    ['a permanent boost stays', { 309: -1 }, [{ 309: -1 }, { 309: -1 }]],
    ['a counter stored as 0 goes instead of turning permanent', { 305: 0 }, [{}]],
  ] as [string, Record<number, number>, Record<number, number>[]][])('subtractBoost: %s', (_, start, steps) => {
    // Object keys are strings, and a Map treats '305' and 305 as different keys, hence the
    // conversion back to numbers.
    const c = warrior({ boostSkill: new Map(Object.entries(start).map(([k, v]) => [Number(k), v])) });
    for (const expected of steps) {
      // A counter falling to 0 is removed in the same call. One already at 0 must not simply be
      // lowered, since 0 - 1 gives -1, the permanent mark.
      c.subtractBoost();
      expect(Object.fromEntries(c.boostSkill)).toEqual(expected);
    }
  });
});
