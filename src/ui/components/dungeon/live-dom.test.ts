/*
 * Drives `heldWriter` with a queue the test empties by hand, so each test decides when a held
 * write happens. `step` changes the place, `release` runs what was queued, and `written` shows
 * which states were written and in what order.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { heldWriter } from './live-dom';

/** A writer of one observable place, its held runs kept until the test lets them go. */
function setUp() {
  const place = observable({ x: 1, y: 1 });
  const written: string[] = [];
  const held: (() => void)[] = [];
  const remove = heldWriter(
    () => written.push(`${place.x},${place.y}`),
    (run) => held.push(run),
  );
  const step = (x: number, y: number) =>
    runInAction(() => {
      place.x = x;
      place.y = y;
    });
  const release = () => {
    // `splice(0)` empties the queue before the runs start, so a run queued meanwhile waits for the
    // next release.
    for (const run of held.splice(0)) run();
  };
  return { written, held, remove, step, release };
}

describe('a held writer', () => {
  it('writes at once, then writes a change only when its held run comes, from the state then', () => {
    const { written, held, step, release } = setUp();
    expect(written).toEqual(['1,1']);
    step(2, 1);
    expect(written).toEqual(['1,1']);
    expect(held).toHaveLength(1);
    release();
    expect(written).toEqual(['1,1', '2,1']);
    // still watching after its run
    step(2, 2);
    release();
    expect(written).toEqual(['1,1', '2,1', '2,2']);
  });

  it('holds one run for the changes made before it comes, which writes the last of them', () => {
    const { written, held, step, release } = setUp();
    step(2, 1);
    step(3, 1);
    step(3, 2);
    // The first step queues a run and the later two add none while it waits. It reads the place
    // when released, so 2,1 and 3,1 are never written.
    expect(held).toHaveLength(1);
    release();
    expect(written).toEqual(['1,1', '3,2']);
  });

  it('drops a run held when it is removed, and holds no more', () => {
    const { written, held, remove, step, release } = setUp();
    step(2, 1);
    remove();
    release();
    step(3, 1);
    expect(held).toHaveLength(0);
    expect(written).toEqual(['1,1']);
  });
});
