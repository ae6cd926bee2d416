/*
 * Exercises `Unit` through a minimal subclass: turn order, the stat factors afflictions cause, the
 * short-lived damage popup, and the JSON form of the last damage. The popup tests replace the
 * static `Unit.timer`, which all units share, with one that runs on fake time, and put the old one
 * back after each test. The other groups need no such preparation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Affliction, Stat } from '../../src/models/enums';
import { lastDamageFromJson, lastDamageToJson, Unit } from '../../src/models/unit';
import { REFUSED } from './fixtures/refusals';

/**
 * Lets a test write afflictions by name, as in `{ frozen: 2 }`, and turns the names into enum
 * values. `null` is passed on as it is, so a unit with no map can be told from one with an empty
 * map.
 */
class Dummy extends Unit {
  afflictions: Map<Affliction, number> | null;
  constructor(afflictions: Partial<Record<keyof typeof Affliction, number>> | null = {}) {
    super();
    this.afflictions =
      afflictions === null ? null : new Map(Object.entries(afflictions).map(([k, v]) => [Affliction[k as keyof typeof Affliction], v!]));
  }
}

describe('Unit.getCircularOrder', () => {
  // The list is rotated to begin at the index: 2 gives C, D, then A, B. An index equal to the
  // length, here 4, gives the same order as 0.
  it.each([
    [2, ['C', 'D', 'A', 'B']],
    [0, ['A', 'B', 'C', 'D']],
    [4, ['A', 'B', 'C', 'D']],
    [1, ['B', 'C', 'D', 'A']],
  ])('at index %d', (index, expected) => {
    const units = ['A', 'B', 'C', 'D'];
    const order = Unit.getCircularOrder(units, index);
    expect(order).toEqual(expected);
    // Even at index 0, where nothing moves, the result must be a new array, so changing it leaves
    // the caller's list alone.
    expect(order).not.toBe(units);
  });

  it('of an empty list gives a new empty list', () => {
    const empty: string[] = [];
    expect(Unit.getCircularOrder(empty, 0)).toEqual([]);
    expect(Unit.getCircularOrder(empty, 0)).not.toBe(empty);
  });
});

describe('affliction multipliers', () => {
  // Factors multiply: frozen 0.01 times paralyzed 0.5 gives speed 0.005, and 0.75 × 0.95 gives
  // 0.7125. The turns left do not scale a factor, as bleeding for 1 or 3 turns gives 0.95 alike,
  // but 0 turns count as not afflicted.
  it.each([
    ['frozen and paralyzed speed', { frozen: 2, paralyzed: 1 }, Stat.speed, 0.005],
    ['frozen, paralyzed and bleeding speed', { frozen: 2, paralyzed: 1, bleed: 3 }, Stat.speed, 0.01 * 0.5 * 0.95],
    ['bleeding speed', { bleed: 1 }, Stat.speed, 0.95],
    ['frozen at 0 turns', { frozen: 0 }, Stat.speed, 1],
    ['diseased and poisoned defense', { diseased: 1, poisoned: 1 }, Stat.defense, 0.7125],
    ['diseased and poisoned resistance', { diseased: 1, poisoned: 1 }, Stat.resistance, 0.7125],
    ['poisoned attack', { poisoned: 4 }, Stat.attack, 1],
    ['burned attack', { burned: 4 }, Stat.attack, 0.95],
    ['burned and diseased spell power', { burned: 4, diseased: 1 }, Stat.spellPower, 0.7125],
    ['burned defense', { burned: 4 }, Stat.defense, 1],
    ['stunned speed', { stunned: 3 }, Stat.speed, 1],
    ['every affliction on hp', { frozen: 1, diseased: 1, burned: 1, poisoned: 1, bleed: 1 }, Stat.hp, 1],
    ['every affliction on energy', { frozen: 1, diseased: 1, burned: 1, poisoned: 1, bleed: 1 }, Stat.mp, 1],
  ])('%s', (_, afflictions, stat, expected) => {
    // Products of such fractions are not exact in floating point, hence the comparison to 12
    // decimals.
    expect(new Dummy(afflictions).getStatModifierAffliction(stat)).toBeCloseTo(expected, 12);
  });

  it('a unit without an affliction map gets 1 for every stat', () => {
    const unit = new Dummy(null);
    for (const stat of [Stat.attack, Stat.defense, Stat.spellPower, Stat.resistance, Stat.speed, Stat.hp, Stat.mp]) {
      expect(unit.getStatModifierAffliction(stat)).toBe(1);
    }
  });
});

describe('damage popup', () => {
  const timer = Unit.timer;
  let animationTime = 1000;
  beforeEach(() => {
    vi.useFakeTimers();
    animationTime = 1000;
    // `animationTime` is read at each call, so a test can change the duration midway by assigning
    // the variable.
    Unit.timer = { animationTime: () => animationTime, schedule: (ms, run) => setTimeout(run, ms) };
  });
  afterEach(() => {
    vi.useRealTimers();
    Unit.timer = timer;
  });

  it('a skipped turn shows 999998 until one animation time has passed', () => {
    const unit = new Dummy();
    unit.skipTurn();
    expect(unit.lastDamage).toEqual({ amount: 999998, critical: false });
    vi.advanceTimersByTime(999);
    expect(unit.lastDamage.amount).toBe(999998);
    vi.advanceTimersByTime(1);
    expect(unit.lastDamage).toEqual({ amount: null, critical: false });
  });

  // The first clearing is due at 500 ms. At 300 ms a new value arrives and `resetDamage` plans its
  // own clearing for 1300 ms, yet the first still fires at 500 and wipes the 12: a later call does
  // not cancel an earlier one.
  it('uses the animation time in force at the call, and an earlier clearing also clears a later value', () => {
    const unit = new Dummy();
    animationTime = 500;
    unit.skipTurn();
    animationTime = 1000;
    vi.advanceTimersByTime(300);
    unit.lastDamage = { amount: 12, critical: true };
    unit.resetDamage();
    vi.advanceTimersByTime(200);
    expect(unit.lastDamage).toEqual({ amount: null, critical: false });
  });

  // A new unit starts with 0 hit points, so it counts as dead until `hp` is set.
  it('a unit with 0 hit points is dead', () => {
    const unit = new Dummy();
    expect(unit.isDead()).toBe(true);
    unit.hp = 1;
    expect(unit.isDead()).toBe(false);
  });

  it('every unit draws its own 16-character uuid', () => {
    const a = new Dummy();
    const b = new Dummy();
    expect(a.uuid).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(a.uuid).not.toBe(b.uuid);
  });
});

describe('last-damage JSON', () => {
  // `$1` carries the amount and `$2` the critical flag; a null amount, meaning nothing to show,
  // must survive the trip as null.
  it.each([
    [{ amount: 12, critical: true }, { $1: 12, $2: true }],
    [{ amount: null, critical: false }, { $1: null, $2: false }],
    [{ amount: -7, critical: false }, { $1: -7, $2: false }],
  ])('writes %o as a pair and reads it back', (damage, json) => {
    expect(lastDamageToJson(damage)).toEqual(json);
    expect(lastDamageFromJson(JSON.parse(JSON.stringify(json)))).toEqual(damage);
  });

  // A missing amount reads as null, and fractions are cut towards zero: -3.5 becomes -3, where
  // rounding down would give -4.
  it.each([
    [{ $2: false }, { amount: null, critical: false }],
    [{ $1: 12.9, $2: true }, { amount: 12, critical: true }],
    [{ $1: -3.5, $2: false }, { amount: -3, critical: false }],
  ])('reads %o leniently', (json, damage) => {
    expect(lastDamageFromJson(json)).toEqual(damage);
  });

  // The amount may be absent but not of another type, while the flag is required. A list is
  // refused even with the right values in the right order.
  it.each([
    ['no critical flag', { $1: 3 }],
    ['a critical flag that is not a boolean', { $1: 3, $2: 'true' }],
    ['an amount that is not a number', { $1: '3', $2: false }],
    ['no object', null],
    ['a list', [3, false]],
  ])('refuses %s', (_, json) => {
    expect(() => lastDamageFromJson(json)).toThrow(REFUSED);
  });
});
