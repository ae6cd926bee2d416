/*
 * Checks the number helpers that game rules build on: rounding, truncation, and the sources of
 * random numbers. Scripted sources hand out listed values and fail when they run out or a value is
 * out of range, which lets a test count and place every draw. Seeded sources are compared by their
 * next draws, which shows whether two generators stand at the same position. Random holds
 * replaceable generators shared across the program, so it is reset after the tests that swap them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { discardInts, discardRoll, drawsOf, MathRandom, RANDOM_STRING_ALPHABET, Random, type RandomSource, ScriptedRandom, SeededRandom, randomString } from '../../src/helpers/random';
import { roundHalfAwayFromZero, truncate } from '../../src/helpers/rounding';

describe('roundHalfAwayFromZero', () => {
  // Object.is tells 0 from -0, so -0.4 must give a plain 0. Adding 0.5 to 0.49999999999999994
  // gives 1 in floating point, so a simple floor of x + 0.5 would fail that row, and Math.round
  // would turn -2.5 into -2.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [10.4, 10],
    [-10.6, -11],
    [0.49999999999999994, 0],
    [-0.4, 0],
    [25.5, 26],
  ])('%d rounds to %d', (x, expected) => {
    expect(Object.is(roundHalfAwayFromZero(x), expected)).toBe(true);
  });

  it('truncates toward zero without a negative zero', () => {
    expect(truncate(12.9)).toBe(12);
    expect(truncate(-12.9)).toBe(-12);
    expect(Object.is(truncate(-0.5), 0)).toBe(true);
  });
});

describe('random sources', () => {
  afterEach(() => Random.reset());

  it('a random string is 16 letters and digits from four draws: five characters each, then one', () => {
    // The lowest digit is written first: 1 becomes aAAAA and 62 becomes AaAAA, while the last
    // draw, 61, gives the single character 0.
    const source = new ScriptedRandom({ ints: [0, 1, 62, 61] });
    expect(randomString(source)).toBe('AAAAAaAAAAAaAAA0');
    expect(source.remaining).toBe(0);
  });

  it('a random string takes each character from the alphabet by the digits of its draw in base 62', () => {
    // 1 × 62 + 61 × 62² + 52 × 62³ + 2 × 62⁴, the largest draw, 3, then 52
    const draws = [42180274, 916132831, 3, 52];
    expect(randomString(new ScriptedRandom({ ints: draws }))).toBe('Aa01B00000bAAAA1');
    expect(RANDOM_STRING_ALPHABET).toHaveLength(62);
    expect(RANDOM_STRING_ALPHABET[61]).toBe('0');
  });

  it('identifiers come from the identifier generator, which tests can replace', () => {
    // 15018571 is 1 + 62 + 62² + 62³ + 62⁴, so all five of its digits are 1, the index of the
    // letter a.
    const ids = new ScriptedRandom({ ints: [15018571, 15018571, 15018571, 1] });
    Random.use({ ids });
    expect(randomString()).toBe('a'.repeat(16));
    expect(ids.remaining).toBe(0);
  });

  it('each combat roll asks for a new generator; reset brings back the platform ones', () => {
    let made = 0;
    // The counter moves inside the factory and each source holds one double, so a reused generator
    // would throw at the second roll instead of giving 1.25.
    Random.use({ combat: () => new ScriptedRandom({ doubles: [0.25 + made++] }) });
    expect(Random.combat().nextDouble()).toBe(0.25);
    expect(Random.combat().nextDouble()).toBe(1.25);
    Random.reset();
    expect(Random.combat()).toBeInstanceOf(MathRandom);
    // built once: a later look gives the very same object
    const built = Random.rules;
    expect(Random.rules).toBe(built);
  });

  it('a scripted source refuses draws it was not given', () => {
    const source = new ScriptedRandom({ ints: [5] });
    expect(() => source.nextDouble()).toThrow('no scripted double left');
    expect(() => source.nextInt(5)).toThrow(RangeError);
  });
});

describe('draws taken without being read', () => {
  /** The next three draws of a generator, of both kinds. */
  const next = (source: SeededRandom) => [source.nextDouble(), source.nextInt(7), source.nextInt(1000)];

  // A double and an integer each use up one draw, whatever the integer's range; that is why a bare
  // count is enough to skip a mixed run.
  it.each([0, 1, 4, 9, 70_000])('a seeded generator moved on past %i draws goes on as if it had made them', (count) => {
    const drawn = new SeededRandom(31);
    for (let i = 0; i < count; i++) {
      if (i % 2 === 0) drawn.nextDouble();
      else drawn.nextInt(5);
    }
    const skipped = new SeededRandom(31);
    skipped.skip(count);
    expect(next(skipped)).toEqual(next(drawn));
  });

  it('discarding moves a seeded generator on at once, asks any other source for each draw, and refuses a die of no faces', () => {
    const seeded = new SeededRandom(8);
    discardInts(seeded, 6, 3);
    const drawn = new SeededRandom(8);
    for (let i = 0; i < 3; i++) drawn.nextInt(6);
    expect(next(seeded)).toEqual(next(drawn));

    const scripted = new ScriptedRandom({ ints: [5, 0, 4] });
    discardInts(scripted, 6, 2);
    expect(scripted.remaining).toBe(1);
    // The error proves that another source is really asked for its draws, with its range check,
    // and not just advanced.
    expect(() => discardInts(new ScriptedRandom({ ints: [6] }), 6, 1)).toThrow('scripted integer 6 is outside [0, 6)');

    expect(() => discardInts(new SeededRandom(1), 0, 1)).toThrow('max must be positive: 0');
    expect(() => new SeededRandom(1).nextInt(0)).toThrow('max must be positive: 0');
  });

  it('a roll discarded from a seeded generator takes as many draws as counted, and runs on any other source', () => {
    const roll = (random: RandomSource) => {
      random.nextInt(11);
      random.nextDouble();
      random.nextInt(9);
    };
    // The count covers both kinds of draw: two integers and one double make 3. A roll whose number
    // of draws depended on the values drawn could not be skipped by such a count.
    expect(drawsOf(roll)).toBe(3);
    const seeded = new SeededRandom(4);
    discardRoll(seeded, drawsOf(roll), roll);
    const drawn = new SeededRandom(4);
    roll(drawn);
    expect(next(seeded)).toEqual(next(drawn));
    const scripted = new ScriptedRandom({ ints: [10, 8], doubles: [0.5] });
    discardRoll(scripted, 3, roll);
    expect(scripted.remaining).toBe(0);
  });
});
