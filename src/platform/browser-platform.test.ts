/*
 * Tests the browser side of the platform: preferences, documents, notifications, the page address
 * and opening links. Importing `fake-indexeddb/auto` puts an in-memory IndexedDB on the global
 * object, where `IndexedDbDocuments` looks by default. Storage, the Notification API and the
 * window are hand-made fakes handed in as arguments. Databases outlive a test, so each test that
 * stores documents takes its own database name. Notification tests switch to fake timers before
 * they build their fakes, and back to real ones at their end.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbDocuments } from './browser-documents';
import { BrowserNotifications, type NotificationApi } from './browser-notifications';
import { accessibilityFromAddress, localeName, openUrl } from './browser-platform';
import { availableStorage, type StorageLike, storagePreferences } from './browser-preferences';

/** A localStorage in memory, with the same string-only behaviour. */
function fakeStorage(): StorageLike & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    // A getter, so the length follows the map; a plain property would stay at the 0 it had when
    // the object was built.
    get length() {
      return map.size;
    },
    // A Map keeps insertion order, so an index stays on the same key as long as nothing is
    // removed.
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
  };
}

describe('preferences over localStorage', () => {
  it('keep each type apart, tell absent from stored, and survive a new reader', async () => {
    const storage = fakeStorage();
    const prefs = storagePreferences(storage);
    await prefs.setBool('_gpd', false);
    // The fraction is dropped on the way: 96.7 reads back as 96.
    await prefs.setInt('_gp_s', 96.7);
    await prefs.setDouble('_m_vol', 0.25);
    await prefs.setString('_res', '1280x720');
    const again = storagePreferences(storage);
    expect([again.getBool('_gpd'), again.getInt('_gp_s'), again.getDouble('_m_vol'), again.getString('_res')]).toEqual([false, 96, 0.25, '1280x720']);
    expect(again.getBool('_anim')).toBeNull();
    // The key exists but holds a boolean, so a read of another type answers null, just as for an
    // absent key.
    expect(again.getString('_gpd')).toBeNull();
    expect(again.keys().sort()).toEqual(['_gp_s', '_gpd', '_m_vol', '_res']);
    await again.remove('_gpd');
    expect(again.containsKey('_gpd')).toBe(false);
  });

  it('a damaged stored value reads as absent', () => {
    const storage = fakeStorage();
    // Written past the preferences, under the raw storage key with its 'pref:' prefix. The first
    // value is not JSON at all; the second is valid JSON but still does not count as a stored
    // string.
    storage.setItem('pref:_lng', 'not json');
    storage.setItem('pref:_fnt', '"Medieval"');
    const prefs = storagePreferences(storage);
    expect(prefs.getString('_lng')).toBeNull();
    expect(prefs.getString('_fnt')).toBeNull();
  });

  it('a browser that refuses storage gets preferences in memory', async () => {
    const refusing = fakeStorage();
    // Reading still works here and only writing throws, so having a storage object is not enough
    // to call it available.
    refusing.setItem = () => {
      throw new Error('SecurityError');
    };
    expect(availableStorage(() => refusing)).toBeNull();
    // Here even reaching for the storage throws, as `localStorage` does in browsers that block
    // site data.
    expect(
      availableStorage(() => {
        throw new Error('SecurityError');
      }),
    ).toBeNull();
    const prefs = storagePreferences(null);
    await prefs.setBool('_not_fx', true);
    expect(prefs.getBool('_not_fx')).toBe(true);
  });
});

describe('documents over IndexedDB', () => {
  it('write, read, rename, list and remove whole files', async () => {
    let clock = 1000;
    const docs = new IndexedDbDocuments('docs-whole-files', () => clock);
    expect(await docs.read('game.dat')).toBeNull();
    await docs.write('game.json', 'abc');
    clock = 2000;
    await docs.write('game-1.dat', 'copy');
    // Renamed at clock 2000, yet `stat` below gives 1000: the row is copied with only its name
    // changed, so the time of the last write stays. Size 3 is the length of 'abc'.
    await docs.rename('game.json', 'game.dat');
    expect(await docs.exists('game.json')).toBe(false);
    expect(await docs.read('game.dat')).toBe('abc');
    expect(await docs.stat('game.dat')).toEqual({ name: 'game.dat', modified: 1000, size: 3 });
    expect((await docs.list()).map((f) => f.name).sort()).toEqual(['game-1.dat', 'game.dat']);
    await expect(docs.rename('missing.dat', 'x.dat')).rejects.toThrow('missing.dat does not exist');
    await docs.remove('game-1.dat');
    expect(await docs.exists('game-1.dat')).toBe(false);
  });

  it('a connection closed under the game is opened again and the write lands', async () => {
    const docs = new IndexedDbDocuments('docs-closed');
    await docs.write('game.dat', 'first');
    // Closing the private connection directly fires no 'close' event, so `docs` goes on holding a
    // dead one. The next write fails on it, and `run` then drops it, opens another and repeats the
    // step.
    const connection = Reflect.get(docs, 'db') as Promise<{ close(): void }>;
    (await connection).close();
    await docs.write('game.dat', 'second');
    expect(await new IndexedDbDocuments('docs-closed').read('game.dat')).toBe('second');
  });

  it('lets another tab delete the database, and the next write makes it anew', async () => {
    const docs = new IndexedDbDocuments('docs-deleted');
    await docs.write('game.dat', 'first');
    // The deletion sends 'versionchange' to the open connection, and `docs` answers by forgetting
    // and closing it. With no connection held, the next write opens the database anew and its
    // upgrade creates the store again.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase('docs-deleted');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
      // without letting go on "blocking" the game would hold the deletion up for good
      request.onblocked = () => reject(new Error('blocked by the game'));
    });
    await docs.write('game.dat', 'again');
    expect(await new IndexedDbDocuments('docs-deleted').read('game.dat')).toBe('again');
  });

  it.each([
    ['IndexedDB is missing', () => undefined],
    [
      'asking for IndexedDB throws',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('is not ready where %s, and building it throws nothing', async (_, factory) => {
    // The constructor never calls the factory; the first opening does, inside a promise, so even a
    // factory that throws ends as a rejection. `ready` turns that into false, while `write` tries
    // twice and passes the second error on.
    const docs = new IndexedDbDocuments('docs-none', () => 0, factory);
    expect(await docs.ready()).toBe(false);
    await expect(docs.write('game.dat', 'x')).rejects.toThrow(/IndexedDB is not available|SecurityError/);
  });

  it('a second connection to the same folder sees what the first wrote', async () => {
    const name = 'docs-second-connection';
    await new IndexedDbDocuments(name).write('game.dat', 'saved');
    expect(await new IndexedDbDocuments(name).read('game.dat')).toBe('saved');
  });
});

/**
 * Call it with fake timers already on. The clock is set to 0, so a reminder's `at` equals its
 * delay in milliseconds. `shown` collects 'tag:title' and `closed` the tags, a tag being the id as
 * text.
 */
function fakeNotifications(permission: NotificationApi['permission'] = 'granted') {
  vi.setSystemTime(0);
  const shown: string[] = [];
  const closed: string[] = [];
  const api: NotificationApi = {
    permission,
    requestPermission: async () => permission,
    show: async (title, { tag }) => {
      shown.push(`${tag}:${title}`);
      return { close: () => closed.push(tag) };
    },
  };
  const timers = {
    now: () => Date.now(),
    setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
    clearTimeout: (h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>),
  };
  // The async form lets promises settle between timers, which showing a notification needs.
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  return { notifications: new BrowserNotifications(api, timers), shown, closed, advance };
}

const reminder = (id: number, at: number) => ({ id, title: 'Chest is ready', body: 'Enter the city to open a new chest', at, channelId: 'Channel_id' });

describe('notifications in the page', () => {
  it('a scheduled reminder fires at its time, once; scheduling the same id again replaces it', async () => {
    vi.useFakeTimers();
    const { notifications, shown, advance } = fakeNotifications();
    await notifications.schedule(reminder(101, 5000));
    await notifications.schedule(reminder(101, 8000));
    expect(notifications.pending()).toHaveLength(1);
    // Past 5000, where the first reminder would have fired had its timer not been cleared.
    await advance(7999);
    expect(shown).toEqual([]);
    await advance(1);
    expect(shown).toEqual(['101:Chest is ready']);
    expect(notifications.pending()).toEqual([]);
    vi.useRealTimers();
  });

  it('a reminder a month away does not fire early', async () => {
    vi.useFakeTimers();
    const { notifications, shown, advance } = fakeNotifications();
    // 2,592,000,000 ms is above the 2,000,000,000 ms limit for one timer. The first timer
    // therefore only arms a second for the remaining 592,000,000 ms, and the reminder shows when
    // that one ends.
    const month = 30 * 24 * 3600 * 1000;
    await notifications.schedule(reminder(7, month));
    await advance(month - 1000);
    expect(shown).toEqual([]);
    await advance(1000);
    expect(shown).toEqual(['7:Chest is ready']);
    vi.useRealTimers();
  });

  it('cancelling everything stops what is scheduled and closes what is shown', async () => {
    vi.useFakeTimers();
    const { notifications, shown, closed, advance } = fakeNotifications();
    await notifications.show(3, 'Test', 'body', 'Channel_id');
    await notifications.schedule(reminder(101, 1000));
    await notifications.cancelAll();
    // Goes past 1000, when the cancelled reminder was due.
    await advance(2000);
    expect(shown).toEqual(['3:Test']);
    expect(closed).toEqual(['3']);
    expect(notifications.pending()).toEqual([]);
    vi.useRealTimers();
  });

  it('nothing is shown without permission or support', async () => {
    vi.useFakeTimers();
    const denied = fakeNotifications('denied');
    await denied.notifications.show(1, 'Test', 'body', 'Channel_id');
    expect(denied.shown).toEqual([]);
    expect(await denied.notifications.requestPermission()).toBe(false);
    // Without an API, permission is refused before anything is asked.
    const none = new BrowserNotifications(null, { now: () => 0, setTimeout, clearTimeout: () => {} });
    expect(none.isSupported()).toBe(false);
    expect(await none.requestPermission()).toBe(false);
    vi.useRealTimers();
  });
});

describe('the page address and the browser', () => {
  // Columns: address, stored value, answer, value stored afterwards. An address with 1 or 0 wins
  // and is stored; 'yes' counts as no choice, so nothing is written.
  it.each([
    ['?accessible=1', null, true, true],
    ['?accessible=0', true, false, false],
    ['', true, true, true],
    ['', null, false, null],
    ['?accessible=yes', null, false, null],
  ])('address "%s" with stored %s: accessible %s, stored afterwards %s', (search, stored, expected, storedAfter) => {
    const prefs = storagePreferences(fakeStorage());
    // Not awaited, so the row with an empty address and a stored true relies on `setBool` storing
    // its value before it returns.
    if (stored !== null) void prefs.setBool('_accessible', stored);
    expect(accessibilityFromAddress(search, prefs)).toBe(expected);
    expect(prefs.getBool('_accessible')).toBe(storedAfter);
  });

  it.each([
    ['fr-CA', 'fr_CA'],
    ['nl', 'nl'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    [undefined, 'en_US'],
  ])('browser language %s is the locale name %s', (tag, name) => {
    expect(localeName(tag)).toBe(name);
  });

  // A blocked popup is `window.open` returning null. The tab's `opener` starts as an object, so
  // finding null later proves it was cleared.
  function fakeWindow(opens: boolean) {
    const tab = { opener: {} as unknown, location: { replace: vi.fn() }, close: vi.fn() };
    const open = vi.fn(() => (opens ? tab : null));
    return { win: { open, location: { href: 'http://127.0.0.1:4173/' } } as unknown as Window, open, tab };
  }

  it('opens http and https pages in a tab cut off from the game', () => {
    const { win, open, tab } = fakeWindow(true);
    expect(openUrl(win, 'https://example.org/privacy')).toBe(true);
    // No 'noopener' is passed: with it `window.open` returns null even on success, which would
    // look like a blocked tab.
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.location.replace).toHaveBeenCalledWith('https://example.org/privacy');
  });

  // The first three parse as URLs but have other schemes; the last has an unclosed bracket, so
  // parsing it throws.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi', 'http://[bad'])('refuses "%s" without opening anything', (url) => {
    const { win, open } = fakeWindow(true);
    expect(openUrl(win, url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a blocked tab as not opened', () => {
    expect(openUrl(fakeWindow(false).win, 'https://example.org/')).toBe(false);
  });
});
