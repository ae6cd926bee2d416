/*
 * Plays two tabs of one profile in a single process: each has its own writer and channel, and both
 * share one lock manager. A tab becomes the writer through acquire, or through takeOver after a
 * refusal, and its gate then passes writes to a memory folder or rejects them before they reach
 * it. The takeover test holds a write open by hand, so that the order of the last save, the old
 * tab's stop and the new tab's start can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearSnackbars, session } from '../../tests/unit/fixtures/session';
import { dialogs } from '../helpers/dialog-host';
import { profileLocks } from '../../tests/unit/fixtures/profile-locks';
import { MemoryDocuments } from './documents';
import { type LockManagerLike, type TabWriter, tabWriter } from './tab-writer';

const channels: BroadcastChannel[] = [];
/**
 * The channel is named after the running test, so a message from one test cannot stop a writer of
 * another. Each tab needs its own object, as a BroadcastChannel does not deliver a message to the
 * object that posted it.
 */
function tab(locks: LockManagerLike): TabWriter {
  const channel = new BroadcastChannel(`tabs-${expect.getState().currentTestName}`);
  channels.push(channel);
  return tabWriter(locks, channel);
}

afterEach(() => {
  clearSnackbars();
  // `splice(0)` empties the list as it hands over the channels, so none is closed twice.
  for (const c of channels.splice(0)) c.close();
});

describe('one writer across tabs', () => {
  it('the first tab writes, a second one does not, and nothing it writes reaches the folder', async () => {
    const { locks } = profileLocks();
    const a = tab(locks);
    const b = tab(locks);
    expect(await a.acquire()).toBe(true);
    expect(await b.acquire()).toBe(false);

    const docs = new MemoryDocuments(() => 0);
    await a.gate(docs).write('game.dat', 'from A');
    await expect(b.gate(docs).write('game.dat', 'from B')).rejects.toThrow('the game is being played in another tab');
    await expect(b.gate(docs).rename('game.dat', 'x.dat')).rejects.toThrow('the game is being played in another tab');
    expect(await docs.read('game.dat')).toBe('from A');
  });

  it('"play here" lets the writer finish its write, stop and say so, and only then writes here', async () => {
    const { locks } = profileLocks();
    const a = tab(locks);
    const b = tab(locks);
    await a.acquire();
    await b.acquire();
    const docs = new MemoryDocuments(() => 0);
    const order: string[] = [];
    a.onLost(() => order.push('A stopped'));
    // a slow write of A is under way when B asks
    let finishWrite = () => {};
    const slow = new Promise<void>((resolve) => {
      finishWrite = resolve;
    });
    // Bound before the method is replaced, so the slow version below can still reach the real one.
    const write = docs.write.bind(docs);
    docs.write = async (name, text) => {
      await slow;
      await write(name, text);
      order.push(`stored ${text}`);
    };
    // Not awaited: it hangs on `slow`, which keeps A's count of running writes at 1 and therefore
    // its lock held.
    const aWrite = a.gate(docs).write('game.dat', 'gold 15000');

    // Awaiting here would never end: B is granted the lock when A lets go, and A waits for the
    // write that `finishWrite` has yet to free.
    const takeOver = b.takeOver().then(() => order.push('B writes'));
    // A has heard the request and stopped taking writes, but holds on until its write is stored
    await vi.waitFor(() => expect(a.isWriter()).toBe(false));
    expect(order).toEqual([]);
    finishWrite();
    await Promise.all([aWrite, takeOver]);

    // A runs its lost callbacks in the same turn in which it lets go, so they come before B's
    // grant, which needs further promise steps.
    expect(order).toEqual(['stored gold 15000', 'A stopped', 'B writes']);
    expect([a.isWriter(), b.isWriter()]).toEqual([false, true]);
    await expect(a.gate(docs).write('game.dat', 'stale')).rejects.toThrow('another tab');
    await b.gate(docs).write('game.dat', 'gold 5000');
    expect(await docs.read('game.dat')).toBe('gold 5000');
  });

  it('a tab that let go saves nothing and reports no failed save under its notice', async () => {
    const { locks } = profileLocks();
    const a = tab(locks);
    const b = tab(locks);
    await a.acquire();
    await b.acquire();
    const docs = new MemoryDocuments(() => 0);
    const s = session();
    // B was refused rather than stopped, but its gate treats both alike: `writer` is false, so a
    // write is rejected.
    s.platform.documents = b.gate(docs);
    await s.game.saveGame({ verbose: true });
    expect(await docs.exists('game.dat')).toBe(false);
    expect(dialogs.snackbars).toEqual([]);
    expect(s.game.saveCount).toBe(0);
  });

  it('a browser without Web Locks simply writes', async () => {
    // With no lock manager `writer` starts out true, so the gate lets the write through without a
    // lock.
    const alone = tabWriter(undefined, undefined);
    expect(await alone.acquire()).toBe(true);
    const docs = new MemoryDocuments(() => 0);
    await alone.gate(docs).write('game.dat', 'saved');
    expect(await docs.read('game.dat')).toBe('saved');
  });
});
