/*
 * Checks that held saves wait for their own batch's frame. The fake save records the state at the
 * moment it runs, and frames are only queued until a test runs them, so what was written and when
 * can be asserted without real drawing or waiting.
 */
import { describe, expect, it } from 'vitest';
import { HeldSaves } from './step-saves';

/** Saves that write down the state they see, and frames drawn by hand. */
function setUp() {
  const state = { value: 'a' };
  const written: string[] = [];
  const frames: (() => void)[] = [];
  const saves = new HeldSaves(
    async () => {
      written.push(state.value);
    },
    (run) => frames.push(run),
  );
  const drawFrames = () => {
    // `splice(0)` empties the queue before the callbacks run, so a later call does not replay a
    // frame already drawn.
    for (const run of frames.splice(0)) run();
  };
  return { state, written, saves, frames, drawFrames };
}

describe('saves held for a frame', () => {
  it('are written after the frame, every one of them, each of the state when it is written', () => {
    const { state, written, saves, drawFrames } = setUp();
    saves.hold();
    state.value = 'b';
    // Joins the waiting batch: the count becomes 2, but no second frame is asked for.
    saves.hold();
    expect(written).toEqual([]);
    expect(saves.pending).toBe(2);
    drawFrames();
    expect(written).toEqual(['b', 'b']);
    drawFrames();
    expect(written).toEqual(['b', 'b']);
  });

  it('written early by a flush are not written again, and saves held after it wait for a frame of their own', () => {
    const { state, written, saves, frames } = setUp();
    saves.hold();
    saves.flush();
    expect(written).toEqual(['a']);
    state.value = 'b';
    saves.hold();
    // the first batch's frame comes: the new save is not rushed out with it
    frames[0]!();
    expect(written).toEqual(['a']);
    frames[1]!();
    expect(written).toEqual(['a', 'b']);
    expect(saves.pending).toBe(0);
  });
});
