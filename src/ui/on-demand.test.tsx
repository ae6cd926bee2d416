// @vitest-environment jsdom
// A screen in its own file: shown once fetched, at once when fetched ahead, and a failed fetch never leaves a blank route.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../helpers/navigation';
import { OnDemand, ScreenSource } from './on-demand';

const Page = () => <h1>the page</h1>;

/** A fetch the test answers: each call waits for `succeed` or `fail`. */
function controlledFetch() {
  const calls: { resolve: (c: typeof Page) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<typeof Page>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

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
    await act(async () => fetch.calls[0]!.resolve(Page));
    expect(screen.getByRole('heading', { name: 'the page' })).toBeTruthy();
  });

  it('fetched ahead, it shows at its first build and is never fetched twice', async () => {
    const fetch = controlledFetch();
    const ahead = new ScreenSource(fetch.load);
    const done = ahead.prefetch();
    void ahead.prefetch();
    fetch.calls[0]!.resolve(Page);
    await done;
    render(<OnDemand source={ahead} />);
    expect(screen.getByRole('heading', { name: 'the page' })).toBeTruthy();
    expect(fetch.calls).toHaveLength(1);
  });

  it('a failed fetch leaves its route, and the next opening fetches again', async () => {
    const fetch = controlledFetch();
    const source = new ScreenSource(fetch.load);
    const view = render(<OnDemand source={source} />);
    await act(async () => fetch.calls[0]!.reject(new Error('offline')));
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
    view.unmount();
    // a failed prefetch is quiet
    const quiet = source.prefetch();
    fetch.calls[1]!.reject(new Error('still offline'));
    await expect(quiet).resolves.toBeUndefined();

    nav.toNamed('/settings');
    render(<OnDemand source={source} />);
    await act(async () => fetch.calls[2]!.resolve(Page));
    expect(screen.getByRole('heading', { name: 'the page' })).toBeTruthy();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/settings']);
  });
});
