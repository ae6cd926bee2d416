/*
 * Checks the late-loading notifications against an in-memory service, using a loader that counts
 * its calls and can fail the first few. Calls go in through the wrapper and their effect is read
 * from the inner service, which shows both that they were passed on and how many fetches that
 * took. Each test builds its own set through `later`, so no count or recorded request carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { LaterNotifications } from './later-notifications';
import { MemoryNotifications } from './notifications';

const request = { id: 7, title: 'Daily chest', body: 'Ready', at: 1_000, channelId: 'Channel_id' };

/**
 * With `failures` at 1, fetch 1 throws 'offline' and fetch 2 hands over `inner`. The count is
 * returned as a function, because a plain number would be copied while still 0.
 */
function later(failures = 0) {
  const inner = new MemoryNotifications();
  let fetches = 0;
  const notes = new LaterNotifications(async () => {
    fetches++;
    if (fetches <= failures) throw new Error('offline');
    return inner;
  });
  return { notes, inner, fetches: () => fetches };
}

describe('notifications whose code comes later', () => {
  it('a start-up clearing fetches nothing, and a question asked before the code is in is refused', async () => {
    const { notes, fetches } = later();
    await notes.cancelAll();
    expect(notes.pending()).toEqual([]);
    expect(fetches()).toBe(0);
    expect(() => notes.isPermitted()).toThrow('Notifications were asked about before their file was loaded');
    expect(() => notes.permission()).toThrow('Notifications were asked about before their file was loaded');
  });

  it('fetches its code at the first request and then answers as the service does', async () => {
    const { notes, inner, fetches } = later();
    await notes.schedule(request);
    expect(inner.pending()).toEqual([request]);
    expect(notes.pending()).toEqual([request]);
    inner.permitted = false;
    expect([notes.isSupported(), notes.isPermitted(), notes.permission()]).toEqual([true, false, 'denied']);
    // Permission is off at this point, so the memory service drops 8 and records 9 once it is back
    // on.
    await notes.show(8, 'Hi', 'There', 'Channel_id', { payload: 'p' });
    inner.permitted = true;
    await notes.show(9, 'Hi', 'There', 'Channel_id');
    expect(inner.shown.map((s) => s.id)).toEqual([9]);
    await notes.cancel(7);
    expect(notes.pending()).toEqual([]);
    // The schedule, both shows and the cancel share one stored promise, so four calls cost one
    // fetch.
    expect(fetches()).toBe(1);
  });

  it('a fetch that fails is tried again at the next use', async () => {
    const { notes, inner, fetches } = later(1);
    await expect(notes.requestPermission()).rejects.toThrow('offline');
    await expect(notes.requestPermission()).resolves.toBe(true);
    expect(inner.permissionRequests).toBe(1);
    expect(fetches()).toBe(2);
  });
});
