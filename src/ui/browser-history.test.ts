/*
 * Drives connectBrowserHistory through a fake tab whose history is an array with a cursor, then
 * checks how an address and a configured base path are brought into shape. In the history cases
 * touch() stands for the player's first tap and back() for the browser's Back, while a real
 * Navigation and the shared dialog host answer them. No guard entry exists before the first touch,
 * so a case has to touch before its presses of Back can be caught. The address and server cases
 * use plain stubs that record what was rewritten.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dialogs } from '../helpers/dialog-host';
import { Navigation } from '../helpers/navigation';
import { basePath, pageAtBareBase } from '../../vite.config';
import { connectBrowserHistory, GUARD_ENTRIES, type HistoryWindow, settleAddress } from './browser-history';

/** A window whose history is a list of entries with a cursor, like a browser tab's. */
function fakeWindow() {
  // Dispatching on an EventTarget runs the listeners at once, so the effects of back() and touch()
  // can be checked on the next line.
  const events = new EventTarget();
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;
  const win: HistoryWindow = {
    addEventListener: events.addEventListener.bind(events) as HistoryWindow['addEventListener'],
    removeEventListener: events.removeEventListener.bind(events) as HistoryWindow['removeEventListener'],
    location: { pathname: '/', search: '' },
    history: {
      get state() {
        return entries[index]!.state;
      },
      pushState(state: unknown, _t: string, url?: string | URL | null) {
        // A push drops what lies above the cursor, as a browser does. After one Back from entry 3
        // to entry 2, the next push replaces entry 3 and the depth is 3 again.
        entries.splice(index + 1, entries.length, { state, url: String(url) });
        index++;
      },
      replaceState(state: unknown, _t: string, url?: string | URL | null) {
        entries[index] = { state, url: String(url) };
      },
    },
  };
  // False means the press would have left the game. The cursor moves before popstate is sent,
  // because the handler reads the state of the entry it landed on.
  const back = () => {
    if (index === 0) return false;
    index--;
    events.dispatchEvent(new Event('popstate'));
    return true;
  };
  const touch = () => events.dispatchEvent(new Event('pointerdown'));
  // The address and depth are functions, since the cursor goes on moving after this object is
  // returned.
  return { win, back, touch, address: () => entries[index]!.url, depth: () => index };
}

describe('browser history', () => {
  const stops: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so a connection is stopped once and
    // not again after the next case.
    for (const stop of stops.splice(0)) stop();
    dialogs.closeAll();
  });

  function connect() {
    const nav = new Navigation();
    // The dialog host is shared by the cases, so a dialog left open would take the next case's
    // Back; hence closeAll after each one.
    nav.dialogBack = () => dialogs.back();
    const tab = fakeWindow();
    stops.push(connectBrowserHistory(nav, tab.win));
    return { nav, ...tab };
  }

  // Four presses are more than the three guard entries: without laying them again the cursor would
  // go 3, 2, 1, 0 and the last press would return false. A route change rewrites the top entry's
  // address and adds none.
  it('Back goes back one route at a time and, from the only route, stays in the game', () => {
    const { nav, back, touch, address } = connect();
    touch();
    nav.toNamed('/city');
    nav.toNamed('/settings');
    expect(address()).toBe('/#/settings');
    expect(back()).toBe(true);
    expect(nav.currentName).toBe('/city');
    expect(back()).toBe(true);
    expect(back()).toBe(true);
    expect(nav.currentName).toBe('/home');
    expect(back()).toBe(true);
    expect(nav.currentName).toBe('/home');
    expect(address()).toBe('/#/home');
  });

  it('Back closes the top dialog before any route', () => {
    const { nav, back, touch } = connect();
    touch();
    nav.toNamed('/city');
    const closed = dialogs.open('node', {});
    back();
    expect(dialogs.dialogs).toHaveLength(0);
    expect(nav.currentName).toBe('/city');
    // Returned so that the runner waits for the promise: a dialog closed by Back resolves with
    // undefined.
    return expect(closed).resolves.toBeUndefined();
  });

  // The first touch removes the waiting listeners, so the second adds nothing and the depth is 3,
  // not 6.
  it('lays its entries only once the player has touched the page', () => {
    const { touch, depth } = connect();
    expect(depth()).toBe(0);
    touch();
    touch();
    expect(depth()).toBe(GUARD_ENTRIES);
  });

  it('Back pressed again before the page has laid its entries anew still stays in the game', () => {
    const { nav, win, back, touch, depth } = connect();
    touch();
    nav.toNamed('/city');
    // two presses land before the page sees the first: the browser has moved down two entries
    const pushState = win.history.pushState;
    // With pushes swallowed the handler still counts its height up to 3 while the cursor falls to
    // 2 and then 1. The third press lands on entry 0, whose mark gives height 0, so three entries
    // are laid again. A height kept by counting alone would be wrong here.
    win.history.pushState = () => {};
    expect(back()).toBe(true);
    expect(back()).toBe(true);
    win.history.pushState = pushState;
    expect(back()).toBe(true);
    expect(depth()).toBe(GUARD_ENTRIES);
    expect(nav.currentName).toBe('/home');
  });

  it('a replaced route shows in the address without a new entry', () => {
    const { nav, touch, address, depth } = connect();
    touch();
    nav.offAllNamed('/dungeon');
    expect(address()).toBe('/#/dungeon');
    expect(depth()).toBe(GUARD_ENTRIES);
  });
});

describe("the game's own address", () => {
  // The new address is base, query and hash joined, put in place by a single replaceState: "/"
  // with "?lang=de" and "#/home" gives "/?lang=de#/home".
  it.each([
    ['an unknown path at the root', '/', '/no/such/page', '?lang=de', '#/home', '/?lang=de#/home'],
    ['the base without its trailing slash', '/game/', '/game', '', '', '/game/'],
    ['a path below the base', '/game/', '/game/old/link', '', '#/city', '/game/#/city'],
  ])('moves %s to the base, keeping the query and the route', (_, base, pathname, search, hash, expected) => {
    const replaced: string[] = [];
    settleAddress({ location: { pathname, search, hash }, history: { state: null, replaceState: (_s: unknown, _t: string, url?: string | URL | null) => void replaced.push(String(url)) } as never }, base);
    expect(replaced).toEqual([expected]);
  });

  // "./" does not start with a slash, so there is no path to move to.
  it.each([
    ['already at the base', '/game/', '/game/'],
    ['a base that is no path', './', '/anywhere/'],
  ])('leaves the address alone when %s', (_, base, pathname) => {
    const replaced: string[] = [];
    settleAddress({ location: { pathname, search: '', hash: '' }, history: { state: null, replaceState: () => void replaced.push('x') } as never }, base);
    expect(replaced).toEqual([]);
  });

  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/', '/'],
    ['game', '/game/'],
    ['/games/deepdelve', '/games/deepdelve/'],
    [' /game/ ', '/game/'],
  ])('a configured base path of %j is served as %j', (value, expected) => {
    expect(basePath(value)).toBe(expected);
  });
});

describe('the server at the bare base', () => {
  /** The path the server goes on to serve for a request, once the plugin has seen it. */
  function served(base: string, url: string): string {
    const plugin = pageAtBareBase();
    // The plugin has to know the base before its server hook runs, so the resolved configuration
    // is handed over first.
    (plugin.configResolved as (c: { base: string }) => void)({ base });
    let rewrite: ((req: { url?: string }, res: unknown, next: () => void) => void) | undefined;
    (plugin.configurePreviewServer as (s: unknown) => void)({ middlewares: { use: (m: typeof rewrite) => void (rewrite = m) } });
    const req = { url };
    // The middleware changes req.url in place, and the result is read from the same object right
    // after the call.
    rewrite!(req, {}, () => {});
    return req.url;
  }

  // "/gamer" merely begins with the same letters as the base and must pass unchanged; a query
  // after the bare base is kept.
  it.each([
    ['/game/', '/game', '/game/'],
    ['/game/', '/game?lang=de', '/game/?lang=de'],
    ['/game/', '/gamer', '/gamer'],
    ['/game/', '/game/assets/x.js', '/game/assets/x.js'],
    ['/', '/', '/'],
  ])('under %s answers %s as %s', (base, url, expected) => {
    expect(served(base, url)).toBe(expected);
  });
});
