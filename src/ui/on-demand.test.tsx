// @vitest-environment jsdom
// A screen in its own file: shown once fetched, at once when fetched ahead, and a failed fetch never leaves a blank route.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../helpers/navigation';
import { FileSource, LaterDialog, OnDemand, ScreenSource } from './on-demand';

const Page = () => <h1>the page</h1>;

/** A fetch the test answers: each call waits for `succeed` or `fail`. */
function controlledFetch() {
  // Every call to `load` adds one entry in call order, so `calls[1]` settles the second fetch and
  // the length of the list counts how often the file was really asked for.
  const calls: { resolve: (c: typeof Page) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<typeof Page>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

// Each test starts with two routes, home below and settings on top, so a failed fetch has a route
// to leave and one to fall back to.
beforeEach(() => {
  nav.offAllNamed('/home');
  nav.toNamed('/settings');
});

afterEach(cleanup);

describe('a screen fetched on demand', () => {
  it('shows nothing until its file is in, then the screen', async () => {
    const fetch = controlledFetch();
    const source = new ScreenSource(fetch.load);
    render(<OnDemand source={source} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The async `act` waits for the promise's callbacks and the redraw they cause; without it the
    // heading would be looked for too early.
    await act(async () => fetch.calls[0]!.resolve(Page));
    expect(screen.getByRole('heading', { name: 'the page' })).toBeTruthy();
  });

  it('fetched ahead, it shows at its first build and is never fetched twice', async () => {
    const fetch = controlledFetch();
    const ahead = new ScreenSource(fetch.load);
    const done = ahead.prefetch();
    // Called while the first fetch is still pending, so the source hands back the same promise and
    // `load` does not run again.
    void ahead.prefetch();
    fetch.calls[0]!.resolve(Page);
    await done;
    render(<OnDemand source={ahead} />);
    // No `act` is needed here: `useFile` reads the loaded file for its initial state, so the first
    // build already has the screen.
    expect(screen.getByRole('heading', { name: 'the page' })).toBeTruthy();
    expect(fetch.calls).toHaveLength(1);
  });

  it('a failed fetch leaves its route, and the next opening fetches again', async () => {
    const fetch = controlledFetch();
    const source = new ScreenSource(fetch.load);
    const view = render(<OnDemand source={source} />);
    await act(async () => fetch.calls[0]!.reject(new Error('offline')));
    // The failure popped '/settings', the route that was waiting for the file.
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
    view.unmount();
    // a failed prefetch is quiet
    const quiet = source.prefetch();
    fetch.calls[1]!.reject(new Error('still offline'));
    await expect(quiet).resolves.toBeUndefined();

    nav.toNamed('/settings');
    render(<OnDemand source={source} />);
    // This is the third load: the first opening failed, then the prefetch, and each failure
    // cleared the pending promise so the next use could fetch anew.
    await act(async () => fetch.calls[2]!.resolve(Page));
    expect(screen.getByRole('heading', { name: 'the page' })).toBeTruthy();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/settings']);
  });

  it('a failed fetch of the only route goes home, never to a blank screen', async () => {
    // With a single route there is nothing to pop back to, so `OnDemand` replaces it with home.
    nav.offAllNamed('/city');
    const fetch = controlledFetch();
    render(<OnDemand source={new ScreenSource(fetch.load)} />);
    await act(async () => fetch.calls[0]!.reject(new Error('offline')));
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
  });
});

function Content({ close }: { close(): void }) {
  return (
    <button type="button" onClick={close}>
      the dialog
    </button>
  );
}

describe('a dialog fetched on demand', () => {
  it('shows once its file is in; a failed fetch closes it unanswered, and the next opening fetches again', async () => {
    const calls: { resolve: (c: typeof Content) => void; reject: (e: Error) => void }[] = [];
    const source = new FileSource(() => new Promise<typeof Content>((resolve, reject) => calls.push({ resolve, reject })));
    let closed = 0;
    const close = () => closed++;
    const first = render(<LaterDialog source={source} props={{ close }} />);
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(closed).toBe(1);
    first.unmount();

    render(<LaterDialog source={source} props={{ close }} />);
    await act(async () => calls[1]!.resolve(Content));
    expect(screen.getByRole('button', { name: 'the dialog' })).toBeTruthy();
    // Still 1 from the earlier failure: a file that arrives does not close its dialog.
    expect(closed).toBe(1);
  });
});
