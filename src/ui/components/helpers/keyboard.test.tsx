// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonKeyPC, KeyboardHandle, keyBindings, matches, singleActivator, useFocusNode } from './keyboard';
import { GameThemeProvider } from './theme-root';

/**
 * One field lies outside the handle and one inside: the first takes the focus away from the
 * shortcuts, the second keeps it within them but must still get its own typing.
 */
function Page({ bindings }: { bindings: ReturnType<typeof keyBindings> }) {
  const focusNode = useFocusNode();
  return (
    <>
      <input aria-label="Name" />
      <KeyboardHandle focusNode={focusNode} bindings={bindings}>
        <p>Dungeon</p>
        <input aria-label="Note" />
      </KeyboardHandle>
    </>
  );
}

/**
 * Sends the key to whatever has the focus, as a browser does, so a shortcut runs here only if the
 * focus is really inside the handle.
 */
const press = (key: string, init: KeyboardEventInit = {}) => fireEvent.keyDown(document.activeElement ?? document.body, { key, ...init });

afterEach(cleanup);

describe('KeyboardHandle', () => {
  it('runs bound keys as soon as it is shown, and nothing for other keys', () => {
    const up = vi.fn();
    const save = vi.fn();
    // Single letters match in either case, so "w" and "W" make two calls of up. The plain "s" does
    // not count for save, which wants Control held.
    render(<Page bindings={keyBindings([['w', up], [singleActivator('s', { control: true }), save]])} />);
    press('w');
    press('W');
    press('s');
    press('q');
    press('s', { ctrlKey: true });
    expect(up).toHaveBeenCalledTimes(2);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('gets the keys back with a tap after the focus went to a field', () => {
    const up = vi.fn();
    render(<Page bindings={keyBindings([['ArrowUp', up]])} />);
    act(() => screen.getByLabelText('Name').focus());
    press('ArrowUp');
    expect(up).not.toHaveBeenCalled();
    // A simulated click does not move the focus by itself; it bubbles to the handle's click
    // listener, which sees the focus outside and takes it back.
    fireEvent.click(screen.getByText('Dungeon'));
    press('ArrowUp');
    expect(up).toHaveBeenCalledTimes(1);
  });

  it('leaves typing in its own fields to the field', () => {
    const up = vi.fn();
    render(<Page bindings={keyBindings([['w', up]])} />);
    // The key still bubbles from the field to the handle, so it is the check of the event's target
    // that keeps up from running.
    act(() => screen.getByLabelText('Note').focus());
    press('w');
    expect(up).not.toHaveBeenCalled();
  });

  // Modifiers must match exactly: an extra Shift or Alt is a miss even when the key fits. Names
  // longer than one character, such as Enter, are compared with their case.
  it.each([
    [{ key: 'a' }, { key: 'A', shiftKey: true }, false],
    [{ key: 'a', shift: true }, { key: 'A', shiftKey: true }, true],
    [{ key: 'Enter' }, { key: 'enter' }, false],
    [{ key: '1' }, { key: '1', altKey: true }, false],
  ])('activator %j against %j: %s', (activator, event, expected) => {
    // The row is spread last, so it overrides just the modifiers it names.
    const e = { ctrlKey: false, shiftKey: false, altKey: false, metaKey: false, ...event };
    expect(matches(activator, e)).toBe(expected);
  });
});

describe('ButtonKeyPC', () => {
  // The first row does not ask for hiding and still expects no badge, because the check for
  // showing keys answers false.
  it.each([
    ['S', false],
    ['1', true],
  ])('with the key %s (hidden %s) shows only its button', async (label, hideKey) => {
    const { container } = render(
      <GameThemeProvider>
        <ButtonKeyPC keyLabel={label} hideKey={hideKey}>
          <button type="button">Attack</button>
        </ButtonKeyPC>
      </GameThemeProvider>,
    );
    // The answer comes through a promise after mounting; this lets it settle, so the checks below
    // see the final state and not just the first render.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Attack' })).toBeTruthy();
    expect(container.textContent).toBe('Attack');
  });
});
