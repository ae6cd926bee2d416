// Every draw of the game comes through a RandomSource, so tests can give fixed draws.

/** A source of uniform draws. */
export interface RandomSource {
  /** A real in [0, 1). */
  nextDouble(): number;
  /** An integer in [0, max), both ends as in a die of `max` faces counted from 0. */
  nextInt(max: number): number;
}

/** The platform's generator. */
export class MathRandom implements RandomSource {
  nextDouble(): number {
    return Math.random();
  }

  nextInt(max: number): number {
    if (!(max > 0)) throw new RangeError(`max must be positive: ${max}`);
    return Math.floor(Math.random() * max);
  }
}

/**
 * Draws given in advance, for tests: doubles and integers come from two queues, in order.
 * An unexpected draw (queue empty, or an integer outside [0, max)) throws, so a test sees it.
 */
export class ScriptedRandom implements RandomSource {
  private readonly doubles: number[];
  private readonly ints: number[];

  constructor(draws: { doubles?: readonly number[]; ints?: readonly number[] } = {}) {
    this.doubles = [...(draws.doubles ?? [])];
    this.ints = [...(draws.ints ?? [])];
  }

  nextDouble(): number {
    const value = this.doubles.shift();
    if (value === undefined) throw new Error('no scripted double left');
    return value;
  }

  nextInt(max: number): number {
    const value = this.ints.shift();
    if (value === undefined) throw new Error('no scripted integer left');
    if (value < 0 || value >= max) throw new RangeError(`scripted integer ${value} is outside [0, ${max})`);
    return value;
  }

  /** Draws not taken yet. */
  get remaining(): number {
    return this.doubles.length + this.ints.length;
  }
}

let rules: RandomSource | undefined;
let ids: RandomSource | undefined;
let combat: () => RandomSource = () => new MathRandom();

/**
 * A quick generator seeded from the platform's: the same uniform draws for a fraction of the platform's cost per
 * draw, for a floor's thousands. Not for identifiers: its 32-bit state would let two runs repeat each other's.
 */
export function quickRandom(): SeededRandom {
  return new SeededRandom(Math.floor(Math.random() * 2 ** 32));
}

/**
 * The game's generators: `rules` serves the rules and stocks, `ids` only the identifiers,
 * and every combat roll takes a new generator from `combat()`. Both shared ones are made on first use.
 */
export const Random = {
  get rules(): RandomSource {
    rules ??= new MathRandom();
    return rules;
  },

  get ids(): RandomSource {
    ids ??= new MathRandom();
    return ids;
  },

  combat(): RandomSource {
    return combat();
  },

  /** Replaces some generators (tests); the ones not given stay as they are. */
  use(sources: { rules?: RandomSource; ids?: RandomSource; combat?: () => RandomSource }): void {
    if (sources.rules) rules = sources.rules;
    if (sources.ids) ids = sources.ids;
    if (sources.combat) combat = sources.combat;
  },

  /** Back to fresh platform generators. */
  reset(): void {
    rules = undefined;
    ids = undefined;
    combat = () => new MathRandom();
  },
};

export const RANDOM_STRING_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** Characters a single identifier draw gives: 62 to the 5th stays below 2 to the 30th, so a 32-bit source reaches every value. */
const CHARACTERS_PER_DRAW = 5;
const DRAW_RANGE = RANDOM_STRING_ALPHABET.length ** CHARACTERS_PER_DRAW;
const ALPHABET_CODES: readonly number[] = Array.from(RANDOM_STRING_ALPHABET, (c) => c.charCodeAt(0));

/**
 * 16 letters and digits: the uuid of every new character, enemy and item row. Three draws give five
 * characters each, lowest digit first, and a fourth gives the last; floors make hundreds of these.
 */
export function randomString(source: RandomSource = Random.ids): string {
  // whole draws below 2 to the 30th, taken apart by whole-number division by 62, which is cheap
  let a = source.nextInt(DRAW_RANGE) | 0;
  let b = source.nextInt(DRAW_RANGE) | 0;
  let c = source.nextInt(DRAW_RANGE) | 0;
  const d = source.nextInt(RANDOM_STRING_ALPHABET.length);
  const a0 = a % 62;
  a = (a / 62) | 0;
  const a1 = a % 62;
  a = (a / 62) | 0;
  const a2 = a % 62;
  a = (a / 62) | 0;
  const a3 = a % 62;
  const a4 = (a / 62) | 0;
  const b0 = b % 62;
  b = (b / 62) | 0;
  const b1 = b % 62;
  b = (b / 62) | 0;
  const b2 = b % 62;
  b = (b / 62) | 0;
  const b3 = b % 62;
  const b4 = (b / 62) | 0;
  const c0 = c % 62;
  c = (c / 62) | 0;
  const c1 = c % 62;
  c = (c / 62) | 0;
  const c2 = c % 62;
  c = (c / 62) | 0;
  const c3 = c % 62;
  const c4 = (c / 62) | 0;
  const k = ALPHABET_CODES;
  return String.fromCharCode(k[a0]!, k[a1]!, k[a2]!, k[a3]!, k[a4]!, k[b0]!, k[b1]!, k[b2]!, k[b3]!, k[b4]!, k[c0]!, k[c1]!, k[c2]!, k[c3]!, k[c4]!, k[d]!);
}

/** A new unseeded generator. */
export function systemRandom(): RandomSource {
  return new MathRandom();
}

/** Multiplying by it is exact, as dividing by 2 to the 32nd is, and quicker. */
const TWO_TO_MINUS_32 = 1 / 4294967296;

/**
 * A small seeded generator (mulberry32): the same seed gives the same draws on every machine.
 * Used where a picture must look the same each time (a cell's cracks) and by tests and benchmarks.
 */
export class SeededRandom implements RandomSource {
  // kept as a signed 32-bit integer: the same bits as the unsigned form, and no boxed number stored on each draw
  private state: number;

  constructor(seed: number) {
    this.state = seed | 0;
  }

  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) * TWO_TO_MINUS_32;
  }

  nextInt(max: number): number {
    if (!(max > 0)) throw new RangeError(`max must be positive: ${max}`);
    // the step of nextDouble written out: one function fewer for the engine to fold into each caller
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor(((t ^ (t >>> 14)) >>> 0) * TWO_TO_MINUS_32 * max);
  }

  /** Moves on as `count` draws of either kind would: each draw only adds the same constant to the state. */
  skip(count: number): void {
    this.state = (this.state + Math.imul(count, 0x6d2b79f5)) | 0;
  }
}

/**
 * Takes `count` draws of a die of `max` faces whose values decide nothing; a seeded generator moves on as far
 * without working them out, any other source is asked for each.
 */
export function discardInts(source: RandomSource, max: number, count: number): void {
  if (source instanceof SeededRandom) {
    // a die of no faces is refused as a draw from it would be
    if (count > 0 && !(max > 0)) throw new RangeError(`max must be positive: ${max}`);
    source.skip(count);
  } else for (let i = 0; i < count; i++) source.nextInt(max);
}

/** Stands in for a generator while a roll runs only to be counted: it answers 0 and counts. */
class Tally implements RandomSource {
  taken = 0;

  nextDouble(): number {
    this.taken++;
    return 0;
  }

  nextInt(max: number): number {
    if (!(max > 0)) throw new RangeError(`max must be positive: ${max}`);
    this.taken++;
    return 0;
  }
}

/** The number of draws a roll takes; only for a roll whose number of draws never hangs on their values. */
export function drawsOf(roll: (random: RandomSource) => void): number {
  const tally = new Tally();
  roll(tally);
  return tally.taken;
}

/**
 * Takes the draws of a roll whose values are never read, `count` of them as `drawsOf` gave: a seeded generator
 * moves on as far at once, any other source gives each draw of the roll.
 */
export function discardRoll(source: RandomSource, count: number, roll: (random: RandomSource) => void): void {
  if (source instanceof SeededRandom) source.skip(count);
  else roll(source);
}
