/*
 * Checks the experience each level needs, the revive cost derived from it, and how a credit turns
 * into levels. Surplus carries over, but a single credit raises the level by one at most.
 */
import { describe, expect, it } from 'vitest';
import { Character } from '../../src/models/character';
import { requiredExperience } from '../../src/models/character-experience';

const HUMAN = 0;
const GNOME = 3;
const TROLL = 4;

/**
 * The default race is troll because it earns no bonus, so amounts credited equal amounts gained.
 */
const make = (level: number, experience = 0, race = TROLL, hp = 10) => new Character(1, 'Oren', { level, experience, race, hp });

describe('required experience and revive cost', () => {
  // Reviving costs half the requirement, with halves rounded up: 1739 gives 869.5 and then 870.
  it.each([
    [1, 100, 50],
    [2, 246, 123],
    [9, 1739, 870],
    [10, 2818, 1409],
    [19, 7148, 3574],
    [20, 12068, 6034],
    [29, 21869, 10935],
    [30, 38455, 19228],
    [39, 60864, 30432],
    [40, 160000, 80000],
    [999, 99800100, 49900050],
  ])('level %d needs %d and costs %d to revive', (level, required, cost) => {
    const c = make(level);
    expect(requiredExperience(level)).toBe(required);
    expect(c.calcRequiredExperience()).toBe(required);
    expect(c.costOfRevive()).toBe(cost);
  });
});

describe('giveExperience', () => {
  // The race bonus comes first: a gnome's 25 becomes 25.5, rounded to 26. At level 998 the
  // requirement of 99600400 is taken off and the rest is kept. At 999 the level stays and
  // experience stops at the requirement, 99800100.
  it.each([
    // label, level, experience, race, amount, levels gained, level after, experience after
    ['crossing the requirement', 1, 90, TROLL, 30, 1, 2, 20],
    ['a human earns 4 % more', 1, 0, HUMAN, 100, 1, 2, 4],
    ['a gnome earns 2 % more, rounded', 1, 0, GNOME, 25, 0, 1, 26],
    ['exactly the requirement', 1, 0, TROLL, 100, 1, 2, 0],
    ['below the requirement', 5, 10, TROLL, 20, 0, 5, 30],
    ['one level per credit, whatever the surplus', 1, 0, TROLL, 10000, 1, 2, 9900],
    ['the last level before the cap', 998, 0, TROLL, 200000000, 1, 999, 200000000 - 99600400],
    ['a large credit at the cap keeps the bar full', 999, 5, TROLL, 1000000000, 0, 999, 99800100],
    ['a small credit at the cap still counts', 999, 5, TROLL, 10, 0, 999, 15],
    ['nothing credited', 3, 7, HUMAN, 0, 0, 3, 7],
  ])('%s', (_, level, experience, race, amount, gained, levelAfter, experienceAfter) => {
    const c = make(level, experience, race);
    expect(c.giveExperience(amount)).toBe(gained);
    expect([c.level, c.experience]).toEqual([levelAfter, experienceAfter]);
  });

  it('completes the next level with the following credit', () => {
    const c = make(1);
    expect(c.giveExperience(10000)).toBe(1);
    // A credit of 0 still checks the requirement: the 9900 left over covers the 246 of level 2,
    // leaving 9654.
    expect(c.giveExperience(0)).toBe(1);
    expect([c.level, c.experience]).toEqual([3, 9900 - 246]);
  });

  it('gives a dead character nothing', () => {
    const c = make(1, 90, TROLL, 0);
    expect(c.giveExperience(500)).toBe(0);
    expect([c.level, c.experience]).toEqual([1, 90]);
  });
});
