/*
 * Drives `browserAppLifecycle` with bare event targets in place of the document and window, so it
 * needs no DOM. A table row fires one event and lists the states a subscriber should hear. The
 * last test covers a page already hidden at subscription, and the end of listening.
 */
import { describe, expect, it } from 'vitest';
import { type AppLifecycleState, browserAppLifecycle } from './app-lifecycle';

class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

function pageEvent(type: string, persisted?: boolean): Event {
  const e = new Event(type);
  // A plain Event has no `persisted`, so it is put on the instance. Left out, it reads as
  // undefined, which the handlers take as false.
  if (persisted !== undefined) Object.defineProperty(e, 'persisted', { value: persisted });
  return e;
}

/**
 * The page's visibility at this call counts: a page already hidden puts 'hidden' and 'paused' in
 * the list before any event.
 */
function follow(page: FakePage, win: EventTarget): AppLifecycleState[] {
  const seen: AppLifecycleState[] = [];
  browserAppLifecycle(page, win).subscribe((s) => seen.push(s));
  return seen;
}

describe('browser lifecycle', () => {
  it.each<[string, (page: FakePage, win: EventTarget) => void, AppLifecycleState[]]>([
    [
      'a hidden page is in the background',
      (p) => {
        // Set before the dispatch, because the handler reads the visibility when the event
        // arrives.
        p.visibilityState = 'hidden';
        p.dispatchEvent(pageEvent('visibilitychange'));
      },
      ['hidden', 'paused'],
    ],
    ['a page shown again is resumed', (p) => p.dispatchEvent(pageEvent('visibilitychange')), ['resumed']],
    ['a window that lost focus is inactive', (_, w) => w.dispatchEvent(pageEvent('blur')), ['inactive']],
    ['focus back is resumed', (_, w) => w.dispatchEvent(pageEvent('focus')), ['resumed']],
    ['a page left for good is detached', (_, w) => w.dispatchEvent(pageEvent('pagehide', false)), ['detached']],
    ['a page kept for a return is paused', (_, w) => w.dispatchEvent(pageEvent('pagehide', true)), ['paused']],
    ['a kept page shown again is resumed', (_, w) => w.dispatchEvent(pageEvent('pageshow', true)), ['resumed']],
    ['a first page show tells nothing', (_, w) => w.dispatchEvent(pageEvent('pageshow', false)), []],
  ])('%s', (_, act, expected) => {
    const page = new FakePage();
    const win = new EventTarget();
    const seen = follow(page, win);
    act(page, win);
    expect(seen).toEqual(expected);
  });

  it('a game opened in a background tab starts paused, and stops hearing once unsubscribed', () => {
    const page = new FakePage();
    page.visibilityState = 'hidden';
    const win = new EventTarget();
    const seen: AppLifecycleState[] = [];
    const stop = browserAppLifecycle(page, win).subscribe((s) => seen.push(s));
    expect(seen).toEqual(['hidden', 'paused']);
    stop();
    // Still subscribed, the listener would add 'resumed' here.
    win.dispatchEvent(pageEvent('focus'));
    expect(seen).toEqual(['hidden', 'paused']);
  });
});
