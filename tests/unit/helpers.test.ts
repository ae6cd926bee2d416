import { afterEach, describe, expect, it } from 'vitest';
import { MathRandom, RANDOM_STRING_ALPHABET, Random, ScriptedRandom, randomString } from '../../src/helpers/random';
import { roundHalfAwayFromZero, truncate } from '../../src/helpers/rounding';

describe('roundHalfAwayFromZero', () => {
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
    const ids = new ScriptedRandom({ ints: [15018571, 15018571, 15018571, 1] });
    Random.use({ ids });
    expect(randomString()).toBe('a'.repeat(16));
    expect(ids.remaining).toBe(0);
  });

  it('each combat roll asks for a new generator; reset brings back the platform ones', () => {
    let made = 0;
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
