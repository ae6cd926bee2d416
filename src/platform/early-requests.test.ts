/*
 * Runs the inline script's text on plain objects serving as windows, then hands what it left there
 * to the tab writer and the documents folder, to check that they take the page's answers or manage
 * without them. Each run fills a window of its own, so two runs over the same locks act as two
 * tabs. Lock tests get fresh locks and a channel named after the test. Database tests share one
 * in-memory IndexedDB, so each keeps to database names of its own.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbDocuments } from './browser-documents';
import { MemoryDocuments } from './documents';
import { DOCUMENTS_DB, EARLY_DOCUMENTS_KEY, EARLY_LOCK_KEY, type EarlyLock, earlyScript, WRITER_LOCK } from './early-requests';
import { profileLocks } from '../../tests/unit/fixtures/profile-locks';
import { browserTabWriter, type LockManagerLike, tabWriter } from './tab-writer';

/** Runs the page's inline script as the browser would, on a window of these locks and this IndexedDB. */
function runPageScript(locks: LockManagerLike | undefined, idb: unknown = indexedDB, db = { ...DOCUMENTS_DB, name: `docs-${expect.getState().currentTestName}` }) {
  const win: Record<string, unknown> = {};
  // The three parameters shadow the globals of the same names, so the script sees only what is
  // passed here; BroadcastChannel is not among them and stays the real one. An undefined `idb`
  // would fall back to the global IndexedDB, which is why a missing one is passed as null.
  new Function('window', 'navigator', 'indexedDB', earlyScript(WRITER_LOCK, db, channelName()))(win, { locks }, idb);
  return win;
}

/**
 * Undefined when the script found no Web Locks and left nothing; a promise of null when its
 * request failed.
 */
const early = (win: Record<string, unknown>) => win[EARLY_LOCK_KEY] as Promise<EarlyLock | null> | undefined;

/**
 * Holds only the channels made by `channel()`. Those opened inside the page scripts are closed by
 * the answer's `claim` or `release`.
 */
const channels: BroadcastChannel[] = [];
/** The tabs' channel of this test, the one its page scripts listen on too. */
const channelName = () => `early-${expect.getState().currentTestName}`;
/**
 * A BroadcastChannel never hears its own messages, so every tab writer needs a separate object,
 * even under the same name.
 */
const channel = () => {
  const made = new BroadcastChannel(channelName());
  channels.push(made);
  return made;
};

afterEach(() => {
  // `splice(0)` empties the list while handing back its contents, so the next test starts with
  // none.
  for (const c of channels.splice(0)) c.close();
});

describe('the writer lock asked for by the page itself', () => {
  it('granted early: the tab writes without asking again, and "play here" elsewhere frees that same lock', async () => {
    const { locks, asked, held } = profileLocks();
    const win = runPageScript(locks);
    const a = tabWriter(locks, channel(), early(win));
    expect(await a.acquire()).toBe(true);
    // This single entry is the script's own request; a second one would mean that `acquire` had
    // asked again.
    expect(asked).toEqual([{ name: 'deepdelve-writer', ifAvailable: true }]);
    await a.gate(new MemoryDocuments(() => 0)).write('game.dat', 'from A');

    const b = tabWriter(locks, channel(), early(runPageScript(locks)));
    expect(await b.acquire()).toBe(false);
    let lost = false;
    a.onLost(() => {
      lost = true;
    });
    await b.takeOver();
    expect([lost, a.isWriter(), b.isWriter()]).toEqual([true, false, true]);
    // The lock lasts as long as the promise returned to `locks.request` is pending, so B can hold
    // it only after A's `release` has settled that promise.
    expect([...held]).toEqual(['deepdelve-writer']);
  });

  it('refused early: another tab writes, this one waits and asks nothing more until "play here"', async () => {
    const { locks, asked } = profileLocks();
    const first = tabWriter(locks, channel(), early(runPageScript(locks)));
    await first.acquire();
    const second = tabWriter(locks, channel(), early(runPageScript(locks)));
    expect(await second.acquire()).toBe(false);
    // Two requests are one from each page script; a third would come from a tab writer asking for
    // itself.
    expect(asked).toHaveLength(2);
    await expect(second.gate(new MemoryDocuments(() => 0)).write('game.dat', 'x')).rejects.toThrow('the game is being played in another tab');
  });

  it('granted to a page whose game never claimed it: "play here" elsewhere has it let go, and a late claim is refused', async () => {
    const { locks, held } = profileLocks();
    const stalled = runPageScript(locks);
    // the page's code never came: nothing took the script's answer
    expect((await early(stalled))?.granted).toBe(true);
    const b = tabWriter(locks, channel(), early(runPageScript(locks)));
    expect(await b.acquire()).toBe(false);
    // Nobody called `claim`, so the script's state is still 0 and its own channel answers the
    // take-over: the state becomes 2 and the lock is released.
    await b.takeOver();
    expect([b.isWriter(), [...held]]).toEqual([true, ['deepdelve-writer']]);
    // the stalled page's code comes after all: it does not write
    const late = tabWriter(locks, channel(), early(stalled));
    // The old answer still reads `granted: true`, but `claim` finds state 2 and returns false.
    // Trusting `granted` alone would leave two tabs writing.
    expect(await late.acquire()).toBe(false);
    await expect(late.gate(new MemoryDocuments(() => 0)).write('game.dat', 'late')).rejects.toThrow('the game is being played in another tab');
  });

  it.each([
    ['throws at once', () => {
      throw new Error('denied');
    }],
    ['rejects', () => Promise.reject(new Error('denied'))],
  ])('an early request that %s leaves null, and the tab asks as it would without one', async (_how, fail) => {
    const { locks, asked } = profileLocks();
    // Only the page script gets the failing locks. The tab writer below gets the working ones, so
    // `asked` counts its request alone.
    const win = runPageScript({ request: fail });
    expect(await early(win)).toBeNull();
    const writer = tabWriter(locks, channel(), early(win));
    expect(await writer.acquire()).toBe(true);
    expect(asked).toEqual([{ name: 'deepdelve-writer', ifAvailable: true }]);
  });

  it('a browser without Web Locks gets no early request and simply writes', async () => {
    const win = runPageScript(undefined);
    // The script returns before it assigns the property, so the key is absent rather than set to
    // undefined.
    expect(EARLY_LOCK_KEY in win).toBe(false);
    expect(await tabWriter(undefined, undefined, early(win)).acquire()).toBe(true);
  });

  it('a page without the inline script asks for the lock itself', async () => {
    const { locks, asked } = profileLocks();
    const win = { navigator: { locks } } as unknown as Window;
    expect(await browserTabWriter(win).acquire()).toBe(true);
    expect(asked).toEqual([{ name: 'deepdelve-writer', ifAvailable: true }]);
  });

  it("the page's tab writer takes the inline script's answer from the window", async () => {
    const { locks, asked } = profileLocks();
    // The navigator is added to the very object the script wrote on, which keeps its promise
    // beside it.
    const win = Object.assign(runPageScript(locks), { navigator: { locks } }) as unknown as Window;
    expect(await browserTabWriter(win).acquire()).toBe(true);
    expect(asked).toHaveLength(1);
  });
});

describe('the database opened by the page itself', () => {
  const earlyDb = (win: Record<string, unknown>) => win[EARLY_DOCUMENTS_KEY] as Promise<IDBDatabase | null> | undefined;

  it('makes the files store on a first visit, and the folder works on that connection without opening another', async () => {
    const win = runPageScript(undefined, indexedDB, { ...DOCUMENTS_DB, name: 'early-first-visit' });
    // The spy starts after the script has already called `open`, so it counts only openings made
    // by the folder.
    const opened = vi.spyOn(indexedDB, 'open');
    const docs = new IndexedDbDocuments('early-first-visit', () => 5, () => indexedDB, earlyDb(win));
    expect(await docs.ready()).toBe(true);
    await docs.write('game.dat', 'saved');
    // The two fives are unrelated: `modified` comes from the clock passed above, and `size` is the
    // length of "saved".
    expect(await docs.stat('game.dat')).toEqual({ name: 'game.dat', modified: 5, size: 5 });
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
    // A second folder with its own connection shows that the text reached the database.
    expect(await new IndexedDbDocuments('early-first-visit').read('game.dat')).toBe('saved');
  });

  it('another tab deleting the database takes that connection away, and the next write makes it anew', async () => {
    const name = 'early-deleted';
    await new IndexedDbDocuments(name).write('game.dat', 'first');
    const docs = new IndexedDbDocuments(name, () => 0, () => indexedDB, earlyDb(runPageScript(undefined, indexedDB, { ...DOCUMENTS_DB, name })));
    // Reading first makes the folder take over the early connection before the deletion begins.
    expect(await docs.read('game.dat')).toBe('first');
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(name);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
      // A connection left open after the versionchange event blocks the deletion; rejecting makes
      // that a clear failure instead of a test that hangs.
      request.onblocked = () => reject(new Error('blocked by the game'));
    });
    await docs.write('game.dat', 'again');
    expect(await new IndexedDbDocuments(name).read('game.dat')).toBe('again');
  });

  it('a connection no folder took over yet lets another tab delete the database', async () => {
    const name = 'early-waiting';
    await new IndexedDbDocuments(name).write('game.dat', 'first');
    const win = runPageScript(undefined, indexedDB, { ...DOCUMENTS_DB, name });
    // Waiting here ensures the connection is open with the script's `onversionchange` handler set.
    // No folder receives it, so only that handler can close it.
    expect(await earlyDb(win)).not.toBeNull();
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(name);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('blocked by the waiting tab'));
    });
    expect(await new IndexedDbDocuments(name).read('game.dat')).toBeNull();
  });

  it.each([
    ['is missing', null],
    [
      'throws when asked',
      {
        open() {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('where IndexedDB %s the page leaves nothing, and the folder opens as it would alone', async (_how, idb) => {
    const win = runPageScript(undefined, idb);
    // The script assigns the property after `open` returns, so a throw there skips the assignment.
    expect(EARLY_DOCUMENTS_KEY in win).toBe(false);
    expect(await new IndexedDbDocuments('docs-none', () => 0, () => undefined, earlyDb(win)).ready()).toBe(false);
  });

  it('an opening that fails leaves null, and the folder opens the database itself', async () => {
    const failing = {
      open() {
        const request: { onerror?: () => void; onsuccess?: () => void } = {};
        // The error must come after `open` returns, since the script attaches `onerror` only then.
        // Fired at once, it would find no handler and the promise would never settle.
        queueMicrotask(() => request.onerror?.());
        return request;
      },
    };
    const win = runPageScript(undefined, failing, { ...DOCUMENTS_DB, name: 'early-failed' });
    expect(await earlyDb(win)).toBeNull();
    const docs = new IndexedDbDocuments('early-failed', () => 0, () => indexedDB, earlyDb(win));
    await docs.write('game.dat', 'kept');
    expect(await new IndexedDbDocuments('early-failed').read('game.dat')).toBe('kept');
  });
});
