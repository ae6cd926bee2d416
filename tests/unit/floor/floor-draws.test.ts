// Floors built from fixed seeds, held against fingerprints taken from the generator that builds every
// candidate event: any change to what is drawn, from which source, in what order or how often shows here.
// Identifiers are held apart: their draws decide nothing of the floor, so only their count is checked.
import { createHash } from 'node:crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Depths } from '../../../src/data/depths';
import { MathRandom, Random, type RandomSource, SeededRandom } from '../../../src/helpers/random';
import type { FloorRandom } from '../../../src/models/floor/floor-context';
import { generateFloor } from '../../../src/models/floor/generate';
import { context } from './floor-fixtures';

/** A seeded source that counts what is taken from it. */
class Counted implements RandomSource {
  draws = 0;
  private readonly inner: SeededRandom;
  constructor(seed: number) {
    this.inner = new SeededRandom(seed);
  }
  nextDouble(): number {
    this.draws++;
    return this.inner.nextDouble();
  }
  nextInt(max: number): number {
    this.draws++;
    return this.inner.nextInt(max);
  }
}

function fingerprint(depthId: number, ngPlus: number, fountain: boolean): { rules: string; ids: number; uuids: string[] } {
  const seed = depthId * 10 + ngPlus + (fountain ? 5 : 0);
  const rules = new Counted(seed + 1);
  const ids = new Counted(seed + 2);
  Random.use({ rules, ids });
  const rng = new Counted(seed + 3);
  const shared = new Counted(seed + 4);
  const made: Counted[] = [];
  const random: FloorRandom = {
    rng,
    shared,
    fresh: () => {
      const source = new Counted(seed * 1000 + made.length);
      made.push(source);
      return source;
    },
  };
  const uuids: string[] = [];
  const json = [0, 1, 2].map(() =>
    // identifiers aside: they come from their own source, counted below
    JSON.stringify(generateFloor(Depths.getDepthById(depthId), context({ ngPlus, fountain, boss: true }), random).toJson(), (key, value) => {
      if (key !== 'uuid') return value;
      uuids.push(value);
      return undefined;
    }),
  );
  const hash = createHash('sha256').update(json.join('\n')).digest('hex').slice(0, 12);
  const freshDraws = made.reduce((sum, source) => sum + source.draws, 0);
  return { rules: `${hash} rng ${rng.draws} shared ${shared.draws} fresh ${made.length}/${freshDraws} rules ${rules.draws}`, ids: ids.draws, uuids };
}

// catalog rows take uuids when first built: build them before counting
beforeAll(() => fingerprint(1, 0, false));
afterEach(() => Random.reset());

describe('floors from fixed seeds', () => {
  it.each([
    [1, 0, false, '759e8d855658 rng 206 shared 1441 fresh 309/309 rules 50', 108],
    [1, 2, true, '1b0522117592 rng 139 shared 1283 fresh 447/447 rules 50', 248],
    [2, 0, false, '35024e9d23da rng 245 shared 1730 fresh 420/420 rules 67', 140],
    [2, 2, true, 'baab7fbf8827 rng 254 shared 2178 fresh 864/864 rules 61', 332],
    [3, 0, false, '8082ddfb381c rng 258 shared 2153 fresh 531/531 rules 84', 160],
    [3, 2, true, 'c48365313028 rng 265 shared 2427 fresh 921/921 rules 73', 452],
    [4, 0, false, '2c4ab8786cbc rng 358 shared 3022 fresh 735/735 rules 97', 216],
    [4, 0, true, '79492e8c6ca6 rng 341 shared 3386 fresh 726/726 rules 136', 232],
    [4, 2, false, 'd5b741c33e41 rng 328 shared 3160 fresh 1206/1206 rules 99', 432],
    [4, 2, true, '131069246861 rng 339 shared 3314 fresh 1170/1170 rules 128', 640],
    [5, 0, false, '2e1657b74799 rng 323 shared 2733 fresh 667/667 rules 107', 232],
    [5, 2, true, 'cad417666b48 rng 331 shared 3303 fresh 1149/1149 rules 126', 648],
    [6, 0, false, 'e873ca0e30f4 rng 488 shared 4162 fresh 1181/1181 rules 152', 376],
    [6, 2, true, 'fecc4b8320e2 rng 495 shared 5020 fresh 1851/1851 rules 169', 812],
    [7, 0, false, '3347c0af58ee rng 543 shared 4722 fresh 1513/1513 rules 146', 448],
    [7, 2, true, '3e7402f49109 rng 601 shared 5913 fresh 2130/2130 rules 205', 776],
    [8, 0, false, '1c05fd6ac770 rng 570 shared 4725 fresh 1575/1575 rules 140', 572],
    [8, 2, true, 'df6e798e788a rng 525 shared 5333 fresh 1911/1911 rules 197', 772],
    [9, 0, false, '7977193b88a8 rng 547 shared 4413 fresh 1548/1548 rules 164', 552],
    [9, 0, true, '15561db82fd7 rng 561 shared 5369 fresh 1663/1663 rules 205', 592],
    [9, 2, false, 'be9571883793 rng 617 shared 5833 fresh 2292/2292 rules 191', 916],
    [9, 2, true, '3ed95effacce rng 653 shared 6086 fresh 2214/2214 rules 203', 1256],
    [10, 0, false, 'e46771081a63 rng 610 shared 5253 fresh 1803/1803 rules 177', 748],
    [10, 2, true, 'd5ab66cce161 rng 552 shared 5443 fresh 1995/1995 rules 208', 836],
    [11, 0, false, 'ea39e20baf73 rng 591 shared 5284 fresh 1983/1983 rules 188', 968],
    [11, 2, true, 'e19c895a1e61 rng 536 shared 4807 fresh 1785/1785 rules 168', 772],
    [12, 0, false, 'ad5230f7e4d3 rng 24 shared 0 fresh 0/0 rules 0', 0],
    [12, 2, true, '0eeaccb00867 rng 24 shared 0 fresh 0/0 rules 0', 0],
  ])('depth %i at new game plus %i, fountain %s', (depthId, ngPlus, fountain, expected, idDraws) => {
    const print = fingerprint(depthId, ngPlus, fountain);
    expect(print.rules).toBe(expected);
    expect(print.ids).toBe(idDraws);
    expect(new Set(print.uuids).size).toBe(print.uuids.length);
    for (const uuid of print.uuids) expect(uuid).toMatch(/^[A-Za-z0-9]{16}$/);
  });
});

describe('seeded generators moved on at once for draws nobody reads', () => {
  /** The same generator, but not one the floor can move on at once: it is asked for every draw. */
  class Asked implements RandomSource {
    constructor(private readonly inner: RandomSource) {}
    nextDouble(): number {
      return this.inner.nextDouble();
    }
    nextInt(max: number): number {
      return this.inner.nextInt(max);
    }
  }

  afterEach(() => vi.restoreAllMocks());

  /**
   * Three floors, their sources kept as the game keeps them, and the next draw of every source after. The rules
   * and identifiers are seeded generators, or the platform's (as in the game) drawing from a seeded stand-in.
   */
  function build(asked: boolean, platform: boolean, depthId: number, ngPlus: number, fountain: boolean, seed: number): string[] {
    const make = (n: number): RandomSource => (asked ? new Asked(new SeededRandom(n)) : new SeededRandom(n));
    const platformDraws = new SeededRandom(seed + 9);
    vi.spyOn(Math, 'random').mockImplementation(() => platformDraws.nextDouble());
    const rules = platform ? (asked ? new Asked(new MathRandom()) : new MathRandom()) : make(seed + 1);
    const ids = platform ? new MathRandom() : make(seed + 2);
    Random.use({ rules, ids });
    const picks = make(seed + 5);
    // the quick way is told which generator is kept; the other finds out by asking for each pick
    const random: FloorRandom = { rng: make(seed + 3), shared: make(seed + 4), fresh: () => picks, ...(asked ? {} : { kept: picks }) };
    const floors = [0, 1, 2].map(() =>
      JSON.stringify(generateFloor(Depths.getDepthById(depthId), context({ ngPlus, fountain, boss: true }), random).toJson()),
    );
    return [...floors, ...[rules, ids, random.rng, random.shared, picks].map((source) => String(source.nextDouble()))];
  }

  it.each([
    ['seeded', false],
    ["the platform's", true],
  ])('builds every depth the same, identifiers too, and leaves every source where it would be, with %s rules', (_, platform) => {
    for (let depthId = 1; depthId <= 12; depthId++) {
      for (const [ngPlus, fountain] of [[0, false], [0, true], [2, false], [3, true]] as const) {
        for (let seed = 0; seed < 3; seed++) {
          const s = depthId * 1000 + ngPlus * 100 + (fountain ? 50 : 0) + seed * 7;
          expect(build(false, platform, depthId, ngPlus, fountain, s)).toEqual(build(true, platform, depthId, ngPlus, fountain, s));
        }
      }
    }
  });
});
