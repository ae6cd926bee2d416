/*
 * Pins the fighting formulas by feeding them scripted random draws, so each expected number can be
 * worked out by hand. The order of the draws is part of what is tested, and the count left over
 * shows how many a call consumed. A seeded run then checks the ranges over many hits, and one test
 * replaces the shared combat factory, which is reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Affliction } from '../models/enums';
import { Calculations } from './calculations';
import { Random, ScriptedRandom, SeededRandom } from './random';

const draws = (...doubles: number[]) => new ScriptedRandom({ doubles });

afterEach(() => Random.reset());

describe('damageDealt at fixed draws (evasion roll, variance, critical roll)', () => {
  // For 10 against 5 the base is 100 / 15 / 1.15 = 5.79, cut to 5. A variance draw of 0 gives the
  // factor 0.9, so 4.5 floors to 4; a critical hit makes that 6.75, which floors to 6. Flooring
  // comes last, after the critical and defending factors.
  it.each([
    // attack, defense, critical chance, evasion, defending, draws, damage, critical
    ['10 vs 5, lowest variance', 10, 5, 0, 0, false, [0.5, 0, 0.5], 4, false],
    ['10 vs 5, highest variance', 10, 5, 0, 0, false, [0.5, 0.9999999, 0.5], 5, false],
    ['10 vs 5, critical at lowest variance', 10, 5, 0.05, 0, false, [0.5, 0, 0.01], 6, true],
    ['10 vs 5, critical at highest variance', 10, 5, 0.05, 0, false, [0.5, 0.9999999, 0.01], 8, true],
    ['10 vs 5, critical roll equal to the chance', 10, 5, 0.05, 0, false, [0.5, 0, 0.05], 4, false],
    ['10 vs 5 on a defender', 10, 5, 0, 0, true, [0.5, 0, 0.5], 2, false],
    ['10 vs 5, critical on a defender is 0.75 of a plain hit', 10, 5, 1, 0, true, [0.5, 0.5, 0.5], 3, true],
    ['1 vs 1 raises the base to 1, low variance floors to 0', 1, 1, 0, 0, false, [0.5, 0, 0.5], 0, false],
    ['1 vs 1 with variance above 1 deals 1', 1, 1, 0, 0, false, [0.5, 0.5, 0.5], 1, false],
    ['evasion just below the roll still hits', 10, 5, 0, 0.49, false, [0.5, 0, 0.5], 4, false],
    ['100 vs 0', 100, 0, 0, 0, false, [0.5, 0.5, 0.5], 86, false],
  ])('%s', (_, attack, defense, crit, evasion, defending, rolls, damage, critical) => {
    const random = draws(...rolls);
    expect(Calculations.damageDealt(attack, defense, crit, evasion, defending, random)).toEqual({ damage, critical });
    // Nothing left means a hit used all three draws, even where the critical chance is 0.
    expect(random.remaining).toBe(0);
  });

  // A roll equal to the evasion counts as a miss, so even evasion 0 misses on a roll of exactly 0.
  it.each([
    ['evasion 1.0 against the highest roll', 1.0, 0.9999999],
    ['evasion equal to the roll', 0.3, 0.3],
    ['evasion 0 against a roll of exactly 0', 0, 0],
  ])('misses with %s, after one draw', (_, evasion, roll) => {
    const random = draws(roll, 0.5, 0);
    expect(Calculations.damageDealt(50, 5, 1, evasion, false, random)).toEqual({ damage: 0, critical: false });
    // The miss returns before the variance and critical draws, so two remain, and a critical
    // chance of 1 has no effect.
    expect(random.remaining).toBe(2);
  });

  it('over many seeded draws stays within the stated ranges and reaches each end', () => {
    const seen = new Set<number>();
    // The fixed seed repeats the same draws on every run. The ends are common enough to turn up in
    // 2000 hits: a critical 8 needs a variance of at least 8 / 7.5, about a sixth of the critical
    // hits.
    const random = new SeededRandom(20_261_231);
    for (let i = 0; i < 2000; i++) {
      const { damage, critical } = Calculations.damageDealt(10, 5, 0.5, 0, false, random);
      expect(critical ? [6, 7, 8] : [4, 5]).toContain(damage);
      seen.add(damage);
    }
    expect([...seen].sort()).toEqual([4, 5, 6, 7, 8]);
  });
});

describe('castAmount at fixed draws (variance, critical roll)', () => {
  // The amount is floored once, after doubling: 7 * 0.95 * 2 = 13.3 gives 13, where flooring 6.65
  // first would give 12. A critical roll equal to the chance is not critical.
  it.each([
    [100, 0, [0, 0], 90, false],
    [100, 0, [0.9999999, 0], 109, false],
    [100, 0.5, [0.5, 0.2], 200, true],
    [100, 0.5, [0, 0.5], 90, false],
    [7, 1, [0.25, 0], 13, true],
  ])('castAmount(%d, %d) with draws %j gives %d', (amount, crit, rolls, value, critical) => {
    const random = draws(...rolls);
    expect(Calculations.castAmount(amount, crit, random)).toEqual({ value, critical });
    expect(random.remaining).toBe(0);
  });
});

describe('each roll takes a new generator', () => {
  it('asks the combat factory once per call', () => {
    // Each generator holds three draws, enough for one damageDealt call. The default parameter is
    // evaluated anew on each call, which is why three calls ask the factory three times.
    const factory = vi.fn(() => draws(0.5, 0.5, 0.5));
    Random.use({ combat: factory });
    Calculations.damageDealt(10, 5, 0);
    Calculations.castAmount(10, 0);
    Calculations.damageDealt(10, 5, 0);
    expect(factory).toHaveBeenCalledTimes(3);
  });
});

describe('afflictionDamage', () => {
  const A = Affliction;
  // Each damaging affliction costs 5% of the maximum, floored but at least 1: 10 at 200 hp, so
  // three cost 30. Only the keys count, so turns of 0 or -1 still hurt.
  it.each([
    ['poisoned at 15 hp (0.75 raised to 1)', [[A.poisoned, 3]], 15, 1],
    ['poisoned at 200 hp', [[A.poisoned, 3]], 200, 10],
    ['poisoned and burned at 200 hp', [[A.poisoned, 3], [A.burned, 1]], 200, 20],
    ['all three, whatever their turns', [[A.poisoned, 0], [A.burned, -1], [A.bleed, 9]], 200, 30],
    ['bleeding at 39 hp (1.95 floored)', [[A.bleed, 2]], 39, 1],
    ['bleeding at 0 hp', [[A.bleed, 2]], 0, 1],
    ['afflictions that do not hurt', [[A.diseased, 2], [A.paralyzed, 2], [A.stunned, 2], [A.frozen, 2]], 200, 0],
    ['no affliction', [], 200, 0],
  ] as [string, [Affliction, number][], number, number][])('%s', (_, entries, maxHP, expected) => {
    expect(Calculations.afflictionDamage(new Map(entries), maxHP)).toBe(expected);
  });
});

describe('disarmChance', () => {
  // The difficulty term is held between 0 and 0.7, so levels 7 and 10 both give 0.75 / 1.7 + 0.05
  // = 0.4912, and level -3 acts like 0. Thieving is added afterwards, and the sum is then held
  // between 0.05 and 0.95.
  it.each([
    [1, 0.05, 0.7318],
    [7, 0.05, 0.4912],
    [10, 0.05, 0.4912],
    [0, 0, 0.75],
    [1, 0.5, 0.95],
    [-3, 0, 0.75],
    [10, -1, 0.05],
    [3, 0.1, 0.6769],
  ])('at difficulty %d with thieving %d is %d', (level, thieving, expected) => {
    expect(Calculations.disarmChance(level, thieving)).toBe(expected);
  });
});
