import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { SeededRandom } from './random';

describe('FakeClock', () => {
  it('runs timers in time order, equal times in scheduling order, and timers they schedule', () => {
    const c = new FakeClock(100);
    const seen: string[] = [];
    c.schedule(600, () => seen.push('a600'));
    c.schedule(10, () => {
      seen.push('b10');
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
});
