/*
 * Checks that work given to afterFrameOrHide runs once, on the next frame or sooner if the page is
 * hidden or left. The page and window are bare event targets and frames are a hand-run queue, so
 * each test chooses the order of events. Work adds its name to a list, which shows both the order
 * and any repeat.
 */
import { describe, expect, it } from 'vitest';
import { afterFrameOrHide } from './after-frame';

/**
 * Each call makes a new page, and held work is kept per page, so nothing carries over between
 * tests.
 */
function setUp(visibility: DocumentVisibilityState = 'visible') {
  const page = Object.assign(new EventTarget(), { visibilityState: visibility });
  const win = new EventTarget();
  const frames: (() => void)[] = [];
  const runs: string[] = [];
  const schedule = (name: string) => afterFrameOrHide(() => runs.push(name), page, win, (callback) => frames.push(callback));
  const drawFrame = () => {
    // splice empties the queue before the callbacks run, so a frame runs each of them once.
    for (const callback of frames.splice(0)) callback();
  };
  return { page, win, runs, schedule, drawFrame };
}

describe('held work of the screen', () => {
  it('runs once after the next frame, not before', () => {
    const { runs, schedule, drawFrame, page } = setUp();
    schedule('save');
    expect(runs).toEqual([]);
    drawFrame();
    expect(runs).toEqual(['save']);
    page.dispatchEvent(new Event('visibilitychange'));
    expect(runs).toEqual(['save']);
  });

  it.each([
    ['hidden', (s: ReturnType<typeof setUp>) => {
      s.page.visibilityState = 'hidden';
      s.page.dispatchEvent(new Event('visibilitychange'));
    }],
    ['left', (s: ReturnType<typeof setUp>) => s.win.dispatchEvent(new Event('pagehide'))],
  ])('runs at once when the page is %s before the frame, and not again after it', (_, leave) => {
    const s = setUp();
    s.schedule('save');
    leave(s);
    expect(s.runs).toEqual(['save']);
    // The callback is still queued, but its work has already left the held set, so it does
    // nothing.
    s.drawFrame();
    expect(s.runs).toEqual(['save']);
  });

  it('runs all the work held before the page is left, in order, each once', () => {
    const s = setUp();
    s.schedule('first');
    s.drawFrame();
    s.schedule('second');
    s.schedule('third');
    s.win.dispatchEvent(new Event('pagehide'));
    s.drawFrame();
    s.win.dispatchEvent(new Event('pagehide'));
    expect(s.runs).toEqual(['first', 'second', 'third']);
  });

  it('runs at once in a page already hidden, which draws no frames', () => {
    const { runs, schedule } = setUp('hidden');
    schedule('save');
    expect(runs).toEqual(['save']);
  });

  it('a page shown again does not run it early', () => {
    const { runs, schedule, page, drawFrame } = setUp();
    schedule('save');
    // The page is still visible, so the event alone must not release the work.
    page.dispatchEvent(new Event('visibilitychange'));
    expect(runs).toEqual([]);
    drawFrame();
    expect(runs).toEqual(['save']);
  });
});
