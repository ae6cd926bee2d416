/*
 * Checks how the back action and Escape treat open dialogs, and when a press gets through to the
 * page. Each test gets a fresh fake clock, installed before any host is used, because the host
 * schedules the end of its settling time through the shared `clock`. Most tests drive
 * `nav.back()`, which reaches the host through `dialogBack`, and then look at both the open
 * dialogs and the current page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, systemClock, useClock } from './clock';
import { DialogHost } from './dialog-host';
import { Navigation } from './navigation';

let time: FakeClock;

beforeEach(() => {
  time = new FakeClock(1000);
  useClock(time);
});
// The clock in use is module state, so it has to be put back or later code would keep running on
// stopped time.
afterEach(() => useClock(systemClock));

/** A host wired to its own navigator, as the game wires the one of each. */
function wired() {
  const host = new DialogHost();
  const nav = new Navigation('/home');
  // A second page gives back somewhere to go: a press that slips past the dialogs shows up as
  // `/home`.
  nav.toNamed('/settings');
  nav.dialogBack = () => host.back();
  return { host, nav };
}

describe('the back action on dialogs', () => {
  // The second row names `backResult` with the value undefined. The host tests whether the key is
  // present, not its value, so this dialog closes although it is not dismissible.
  it.each([
    ['a dismissible dialog', { dismissible: true }, undefined],
    ['an information dialog, whose back result is no answer', { dismissible: false, backResult: undefined }, undefined],
    ['a confirmation, which answers as Cancel does', { dismissible: false, backResult: false }, false],
  ])('closes %s with its back result and stays on the page', async (_, options, expected) => {
    const { host, nav } = wired();
    const answer = host.open('x', {}, options);
    nav.back();
    await expect(answer).resolves.toBe(expected);
    expect(host.dialogs).toHaveLength(0);
    expect(nav.currentName).toBe('/settings');
  });

  it('keeps a dialog that waits for its own answer, and the page under it', async () => {
    const { host, nav } = wired();
    let answered = false;
    void host.open('x', {}, { dismissible: false }).then(() => (answered = true));
    nav.back();
    // Lets one round of promise callbacks run; without it `answered` would still be false even if
    // the dialog had been resolved.
    await Promise.resolve();
    expect([answered, host.dialogs.length, nav.currentName]).toEqual([false, 1, '/settings']);
  });

  it("runs a dialog's own back handler instead of closing it", () => {
    const { host, nav } = wired();
    const onBack = vi.fn();
    void host.open('page', {}, { dismissible: false, onBack });
    nav.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(host.dialogs).toHaveLength(1);
  });

  it('closes one dialog for a burst of presses, then acts again once it has settled', () => {
    const { host, nav } = wired();
    void host.open('shop');
    void host.open('confirm', {}, { dismissible: false, backResult: false });
    // The first press closes `confirm` at 1000 and starts 300 ms of settling; the other four are
    // swallowed, so `shop` stays open.
    for (let i = 0; i < 5; i++) nav.back();
    expect(host.dialogs.map((d) => d.kind)).toEqual(['shop']);
    expect(nav.currentName).toBe('/settings');
    // Time is now 1299, one millisecond before settling ends, so the next press still does
    // nothing. At 1300 the timer clears the flag and a press closes `shop`, which starts a new
    // settling time up to 1600.
    time.advance(299);
    nav.back();
    expect(host.dialogs).toHaveLength(1);
    time.advance(1);
    nav.back();
    expect(host.dialogs).toHaveLength(0);
    // the presses that follow the last close are swallowed too, so they never reach the page
    nav.back();
    expect(nav.currentName).toBe('/settings');
    time.advance(300);
    nav.back();
    expect(nav.currentName).toBe('/home');
  });

  it('takes Escape only from the top dialog and once for a key held down', () => {
    const host = new DialogHost();
    void host.open('under');
    void host.open('over');
    // The ids are read while both dialogs are open, as `escape` compares the id it gets with that
    // of the top one.
    const [under, over] = host.dialogs;
    host.escape(under!.id, false);
    expect(host.dialogs).toHaveLength(2);
    host.escape(over!.id, true);
    expect(host.dialogs).toHaveLength(2);
    host.escape(over!.id, false);
    expect(host.dialogs.map((d) => d.kind)).toEqual(['under']);
  });
});
