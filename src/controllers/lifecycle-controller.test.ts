/*
 * Drives a LifecycleController with fake timers and hand-emitted lifecycle states, and checks the
 * seconds it writes into a plain holder object. Advancing time fires the one-second ticks, while
 * setting the system time moves the clock without firing them. The sound fake logs pause and
 * resume in order, which tells a real pause from a short loss of focus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppLifecycleState, ManualAppLifecycle } from '../platform/app-lifecycle';
import { LifecycleController, type LifecycleSounds } from './lifecycle-controller';

class RecordingSounds implements LifecycleSounds {
  readonly calls: string[] = [];
  activity: { readonly isActive: boolean } | null = null;
  async pauseMusic(): Promise<void> {
    this.calls.push('pause');
  }
  async resumeMusic(): Promise<void> {
    this.calls.push('resume');
  }
}

let game: { playedTime: number };
let states: ManualAppLifecycle;
let sounds: RecordingSounds;
let lifecycle: LifecycleController;

const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

function start(playedTime = 100): LifecycleController {
  // Has to be set before onInit, which reads the stored seconds once, when the timer starts.
  game.playedTime = playedTime;
  lifecycle = new LifecycleController({ gameController: () => game, lifecycle: states, sounds });
  lifecycle.onInit();
  return lifecycle;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Counting uses differences between clock readings, so the date itself does not matter.
  vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  game = { playedTime: 0 };
  states = new ManualAppLifecycle();
  sounds = new RecordingSounds();
});

afterEach(() => {
  // Drops the interval a test left running before the real timers return.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('play-time tick', () => {
  it('copies the count into the session controller on every fifth second only', () => {
    start(100);
    expect(lifecycle.isActive).toBe(true);
    // Totals 101 to 104 are not multiples of five, so nothing is copied until 105. The rule looks
    // at the total, not at the seconds since the start.
    seconds(4);
    expect(game.playedTime).toBe(100);
    seconds(1);
    expect(game.playedTime).toBe(105);
    seconds(2);
    expect(game.playedTime).toBe(105);
    seconds(3);
    expect(game.playedTime).toBe(110);
  });

  it('counts the real time of a late tick, and the next multiple of five copies it', () => {
    start(100);
    seconds(3);
    // The clock jumps 2.5 s with no tick, so the next tick adds 3.5 s to 103 s and gives 106.5 s.
    // Second 105 was stepped over, so no copy is made; four more ticks reach 110.5 s and store
    // 110.
    vi.setSystemTime(Date.now() + 2_500);
    seconds(1);
    expect(lifecycle.totalPlayTime).toBe(106_500);
    expect(game.playedTime).toBe(100);
    seconds(4);
    expect(game.playedTime).toBe(110);
  });

  it('pausing after 7 seconds stores 107, shuts the sound down, and resuming counts on from 107', () => {
    start(100);
    seconds(7);
    // Stopping the timer stores the count at once, although 107 is not a multiple of five.
    states.emit('paused');
    expect(game.playedTime).toBe(107);
    expect(lifecycle.isActive).toBe(false);
    expect(sounds.calls).toEqual(['pause']);
    seconds(60);
    expect(game.playedTime).toBe(107);
    states.emit('resumed');
    expect(sounds.calls).toEqual(['pause', 'resume']);
    seconds(3);
    expect(game.playedTime).toBe(110);
  });

  it('drops the fraction of a second counted before a pause', () => {
    start(100);
    // The stop adds the last 600 ms, making 107.6 s, and stores 107. Resuming rebuilds the count
    // from the stored value, so the fraction is lost.
    seconds(7.6);
    states.emit('paused');
    expect(game.playedTime).toBe(107);
    states.emit('resumed');
    expect(lifecycle.totalPlayTime).toBe(107_000);
  });

  it('counts no time spent in the background, whatever follows a pause', () => {
    start(100);
    seconds(7);
    states.emit('paused');
    seconds(90);
    // The timer is already stopped, so neither state updates the count again and the 90 seconds
    // stay out.
    states.emit('detached');
    states.emit('paused');
    expect(game.playedTime).toBe(107);
  });

  it('gives the stored play time as a duration', () => {
    start(3725);
    expect(lifecycle.getTotalPlayTime()).toBe(((1 * 60 + 2) * 60 + 5) * 1000);
  });
});

describe('lifecycle states', () => {
  it.each<[AppLifecycleState, boolean, string[]]>([
    ['inactive', true, []],
    ['hidden', true, []],
    ['paused', false, ['pause']],
    ['detached', false, []],
  ])('%s: the timer keeps running = %s; sound calls %j', (state, keepsCounting, calls) => {
    start(100);
    seconds(2);
    states.emit(state);
    expect(lifecycle.isActive).toBe(false);
    // A timer still running goes from 102 to 105 and copies it; a stopped one stored 102 when it
    // stopped.
    seconds(3);
    expect(game.playedTime).toBe(keepsCounting ? 105 : 102);
    expect(sounds.calls).toEqual(calls);
  });

  it.each<AppLifecycleState>(['inactive', 'hidden'])(
    'back from %s keeps the seconds counted since the last copy and leaves the music alone',
    (state) => {
      start(100);
      seconds(7);
      states.emit(state);
      // No tick falls in this half second. The timer never stopped, so resuming keeps 107 s; a
      // restart from the stored 105 would lose two seconds. The next 2.5 s bring three ticks, up
      // to 110.
      seconds(0.5);
      states.emit('resumed');
      expect(lifecycle.isActive).toBe(true);
      expect(lifecycle.totalPlayTime).toBe(107_000);
      seconds(2.5);
      expect(game.playedTime).toBe(110);
      expect(sounds.calls).toEqual([]);
    },
  );

  it('a detached game that comes back counts on from the stored seconds without reloading sound', () => {
    start(100);
    seconds(7);
    states.emit('detached');
    seconds(30);
    // Detaching stops the timer but does not mark the sound as shut down, so coming back calls no
    // resume.
    states.emit('resumed');
    seconds(3);
    expect(game.playedTime).toBe(110);
    expect(sounds.calls).toEqual([]);
  });

  it('reports itself to the sound service as the judge of activity', () => {
    start();
    // The service holds the controller itself, so a later change of isActive is seen without
    // another call.
    expect(sounds.activity).toBe(lifecycle);
    states.emit('inactive');
    expect(sounds.activity?.isActive).toBe(false);
  });
});

describe('restore of a backup', () => {
  it.each([
    ['while the game runs', false],
    ['after a pause', true],
  ])('counting continues from the restored play time %s', (_, paused) => {
    start(100);
    seconds(3);
    if (paused) states.emit('paused');
    // The new value must be in place before onRestored, which reads it. A running timer carries on
    // from 500; after a pause, which had stored 103, a new timer starts from 500.
    game.playedTime = 500;
    lifecycle.onRestored();
    seconds(5);
    expect(game.playedTime).toBe(505);
    expect(lifecycle.isActive).toBe(true);
  });
});
