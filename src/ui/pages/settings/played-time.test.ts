/*
 * Checks how a played time in milliseconds becomes text and which of two sources supplies it. A
 * table feeds getDurationTime directly, while the second test asks totalPlayTime before and after
 * a LifecycleController is registered. The Locator is shared state, so it is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameController } from '../../../controllers/game-controller';
import { LifecycleController } from '../../../controllers/lifecycle-controller';
import { ManualAppLifecycle } from '../../../platform/app-lifecycle';
import { Locator } from '../../../helpers/locator';
import { getDurationTime, totalPlayTime } from './played-time';

describe('the played time', () => {
  afterEach(() => Locator.reset());

  // 59,999 ms still reads 59 s because milliseconds are cut off, not rounded. The fifth row is
  // 90,061 s: 25 whole hours leave 61 s, which is 1 m 1 s.
  it.each([
    [0, '0 h 0 m 0 s'],
    [59_000, '0 h 0 m 59 s'],
    [59_999, '0 h 0 m 59 s'],
    [3_600_000, '1 h 0 m 0 s'],
    [(25 * 3600 + 61) * 1000, '25 h 1 m 1 s'],
    [(1000 * 3600 + 59 * 60 + 7) * 1000, '1000 h 59 m 7 s'],
  ])('%d ms reads "%s"', (ms, text) => {
    expect(getDurationTime(ms)).toBe(text);
  });

  it("is the play-time counter's total once it is registered, else the session's count", () => {
    const game = new GameController({ afterNextFrame: () => {} });
    // The session holds 61 and the counter 3601, so the result tells which source answered.
    game.playedTime = 61;
    expect(totalPlayTime(game)).toBe(61_000);
    const sounds = { pauseMusic: async () => {}, resumeMusic: async () => {}, activity: null };
    const lifecycle = new LifecycleController({ gameController: { playedTime: 3601 }, lifecycle: new ManualAppLifecycle(), sounds });
    Locator.put(lifecycle, LifecycleController);
    expect(totalPlayTime(game)).toBe(3_601_000);
    lifecycle.didChangeAppLifecycleState('detached');
  });
});
