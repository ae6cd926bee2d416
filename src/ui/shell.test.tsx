// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../helpers/dialog-host';
import { nav } from '../helpers/navigation';
import { DialogLayer, dialogFrame } from './dialogs/dialog-layer';
import { type DialogProps, openNodeDialog, registerDialog } from './dialogs/registry';
import { useBackHandler, useRoute } from './route-context';
import { RouterView } from './router-view';
import { routeScreens } from './routes';

/**
 * A minimal dialog that shows its question as a button and closes with 'yes', enough to follow
 * props going in and a result coming out.
 */
function Ask({ props, close }: DialogProps<{ question: string }, string>) {
  return (
    <button type="button" onClick={() => close('yes')}>
      {props.question}
    </button>
  );
}
registerDialog('ask', Ask);

/**
 * Log shared by the test screens: a line with route and entry key for each mount, and a "back on"
 * line for each back action received.
 */
let built: string[] = [];

function Screen({ name }: { name: string }) {
  const { entry, isCurrent } = useRoute();
  // Depends on name and key only, so hiding a screen or showing it again adds no line. The number
  // of lines is therefore the number of screens built.
  useEffect(() => {
    built.push(`${name} ${entry.key}`);
  }, [name, entry.key]);
  useBackHandler(() => {
    built.push(`back on ${name}`);
    // Only the settings screen claims the back action; on the others false lets the navigation go
    // back as usual.
    return name === '/settings';
  });
  return <p>{`${name} ${isCurrent ? 'shown' : 'kept'}`}</p>;
}

// The dialog host and the navigation are single objects shared by all the tests, so open dialogs
// and opened routes would leak into the next one without this reset.
afterEach(() => {
  cleanup();
  act(() => dialogs.closeAll());
  act(() => nav.offAllNamed('/home'));
});

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  // Waiting here lets the tests look for a dialog's buttons right after opening it, with no
  // loading in between.
  await dialogFrame.fetch();
});

describe('dialog layer', () => {
  it('renders a registered kind with its props and hands its result to the opener', async () => {
    render(<DialogLayer />);
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = dialogs.open<string>('ask', { question: 'Exit game?' });
    });
    act(() => screen.getByRole('button', { name: 'Exit game?' }).click());
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('button', { name: 'Exit game?' })).toBeNull();
  });

  it('shows a node from screen code, and closes an unknown kind with no result', async () => {
    // Keeps error output from the unknown kind out of the test log; the spy is removed at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<DialogLayer />);
    let shown: Promise<unknown> | undefined;
    let unknown: Promise<unknown> | undefined;
    act(() => {
      shown = openNodeDialog((close) => (
        <button type="button" onClick={() => close(7)}>
          Seven
        </button>
      ));
      unknown = dialogs.open('no-such-kind');
    });
    // The unknown kind settles without a click, and the node dialog must still be there to answer
    // afterwards.
    await expect(unknown).resolves.toBeUndefined();
    act(() => screen.getByRole('button', { name: 'Seven' }).click());
    await expect(shown).resolves.toBe(7);
    error.mockRestore();
  });
});

describe('route view', () => {
  let original: typeof routeScreens;

  beforeEach(() => {
    built = [];
    // A copy is needed because the table is changed in place: RouterView holds the same object and
    // looks screens up in it at each render. Afterwards the copy is written back into it.
    original = { ...routeScreens };
    for (const name of Object.keys(routeScreens) as (keyof typeof routeScreens)[]) {
      routeScreens[name] = () => <Screen name={name} />;
    }
  });
  afterEach(() => Object.assign(routeScreens, original));

  it('each opening builds a new screen; screens below are kept, hidden, and the body names the top', () => {
    render(<RouterView />);
    act(() => nav.toNamed('/city'));
    act(() => nav.toNamed('/city'));
    expect(document.body.dataset.route).toBe('/city');
    expect(screen.getAllByText('/city kept')).toHaveLength(1);
    expect(screen.getByText('/city shown')).toBeTruthy();
    act(() => {
      nav.pop();
    });
    expect(screen.getByText('/city shown')).toBeTruthy();
    // Two openings give two lines. Going back to the first '/city' adds none, which shows that its
    // screen was kept and not rebuilt.
    expect(built.filter((b) => b.startsWith('/city'))).toHaveLength(2);
  });

  it('only the top screen takes the back action', () => {
    render(<RouterView />);
    act(() => nav.toNamed('/settings'));
    act(() => nav.back());
    expect(nav.currentName).toBe('/settings');
    // Replaces the settings screen, so '/home' lies directly below. The log is then emptied to
    // drop the line from mounting '/city', and the next back action must reach that screen alone
    // before the navigation returns home.
    act(() => nav.offNamed('/city'));
    built = [];
    act(() => nav.back());
    expect(built).toEqual(['back on /city']);
    expect(nav.currentName).toBe('/home');
  });
});
