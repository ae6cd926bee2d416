/*
 * Exercises the fake clock and the seeded generator, the two things that make timed and random
 * code repeatable in tests. The clock cases start from a chosen time, let callbacks record
 * themselves in a list, and compare that list after each advance. The generator cases compare
 * instances with one another, then with fixed draws.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { SeededRandom } from './random';

describe('FakeClock', () => {
  it('runs timers in time order, equal times in scheduling order, and timers they schedule', () => {
    const c = new FakeClock(100);
    const seen: string[] = [];
    // Due at 100 + 600 = 700, the same moment as `d600`; only the scheduling order decides which
    // of the two runs first.
    c.schedule(600, () => seen.push('a600'));
    c.schedule(10, () => {
      seen.push('b10');
      // Counted from 110, the moment this callback runs at, not from the end of the advance: it
      // falls due at 210, one past the 209 that the first advance reaches.
      c.schedule(100, () => seen.push('c110'));
    });
    c.schedule(600, () => seen.push('d600'));
    c.advance(109);
    expect(seen).toEqual(['b10']);
    expect(c.now()).toBe(209);
    c.advance(1);
    expect(seen).toEqual(['b10', 'c110']);
    c.advance(490);
    expect(seen).toEqual(['b10', 'c110', 'a600', 'd600']);
    expect(c.pending).toBe(0);
  });

  it('runAll refuses a loop that never ends', () => {
    const c = new FakeClock();
    // The delay has to be above 0. A timer due again at the same moment would keep a single
    // `advance` looping, and `runAll` would never get to count its limit.
    const again = () => c.schedule(1, again);
    again();
    expect(() => c.runAll(50)).toThrow('timers still pending after 50 runs');
  });
});

describe('SeededRandom', () => {
  it('gives the same draws for the same seed and others for another', () => {
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const c = new SeededRandom(43);
    const da = Array.from({ length: 5 }, () => a.nextInt(1000));
    expect(Array.from({ length: 5 }, () => b.nextInt(1000))).toEqual(da);
    expect(Array.from({ length: 5 }, () => c.nextInt(1000))).not.toEqual(da);
    for (let i = 0; i < 1000; i++) {
      const d = a.nextDouble();
      expect(d >= 0 && d < 1).toBe(true);
    }
  });

  it('draws the same sequence on every machine, for small, large and negative seeds', () => {
    const small = new SeededRandom(42);
    // Fixed numbers catch a changed algorithm, which two instances compared with each other would
    // not show.
    expect(Array.from({ length: 8 }, () => small.nextInt(1000))).toEqual([601, 448, 852, 669, 174, 526, 273, 624]);
    const large = new SeededRandom(0xfffffff0);
    expect(Array.from({ length: 4 }, () => large.nextDouble())).toEqual([0.8736195750534534, 0.6622341722249985, 0.8231762400828302, 0.57479074341245]);
    const negative = new SeededRandom(-7);
    expect(Array.from({ length: 4 }, () => negative.nextInt(2 ** 31))).toEqual([930005018, 698782089, 1168809852, 1031200159]);
  });
});
