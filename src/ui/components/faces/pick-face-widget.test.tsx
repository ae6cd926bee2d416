// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../../helpers/dialog-host';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { PickFaceWidget } from './pick-face-widget';

/**
 * Exercises the face picker row and the dialog behind its last tile, through roles and labels as a
 * screen reader would meet them. Each test renders the row with a mock callback, then checks the
 * highlighted tiles or the arguments a tap produces. The helper for pressed tiles looks only
 * inside the row's card, so tiles of an open dialog do not count.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .filter((b) => b.closest('[data-testid="pick-face"]'))
    .map((b) => b.getAttribute('aria-label'));

/**
 * The dialog layer is rendered beside the row because the last tile's dialog appears there. The
 * props stay fixed: the mock records a choice but does not feed it back as a new portrait.
 */
function picker(portrait: number, base64portrait: string | null = null, gender = 0) {
  const onChanged = vi.fn();
  render(
    <>
      <PickFaceWidget gender={gender} portrait={portrait} base64portrait={base64portrait} onChanged={onChanged} />
      <DialogLayer />
    </>,
  );
  return onChanged;
}

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  // The dialog test looks for the dialog right after the click, without waiting, so the frame must
  // be loaded by then.
  await dialogFrame.fetch();
});

beforeEach(() => {
  cleanup();
});

afterEach(() => {
  cleanup();
  // The dialog host is shared by the tests, so a dialog left open would carry over into the next
  // one.
  act(() => dialogs.closeAll());
});

describe('the face picker row', () => {
  it.each<[string, number, string | null, string[], string]>([
    // case, current id, custom portrait, highlighted tiles, the More tile's label
    ['a quick face', 3, null, ['Selected, avatar_0-3'], 'More avatars'],
    ['the custom portrait', -1, 'AAAA', ['Selected, Custom avatar'], 'More avatars'],
    ['a face of the full set', 20, null, ['Selected, avatar_0-20'], 'Selected, avatar_0-20'],
    ['a legacy face', 1042, null, ['Selected, avatar_0-1042'], 'Selected, avatar_0-1042'],
  ])('with %s highlights only its tile', (_case, id, custom, highlighted, more) => {
    picker(id, custom);
    expect(pressed()).toEqual(highlighted);
    const tiles = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    // One custom tile, eight quick ones and the last tile, whatever is selected. Scroll arrows
    // carry no aria-pressed, so the filter drops them.
    expect(tiles).toHaveLength(10);
    expect(tiles.at(-1)!.getAttribute('aria-label')).toBe(more);
  });

  it('the custom tile shows the picture once there is one, and "Custom" otherwise', () => {
    picker(-1, 'AAAA');
    expect(screen.getByTestId('custom-portrait').getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    // The first row has to go, or its custom picture would still be found below.
    cleanup();
    picker(0, null);
    expect(screen.queryByTestId('custom-portrait')).toBeNull();
    expect(screen.getByText('Custom')).toBeTruthy();
  });

  it('a quick tile chooses its id with no custom portrait; its picture follows the gender', () => {
    const onChanged = picker(-1, 'AAAA', 1);
    const tile = screen.getByRole('button', { name: 'avatar_1-5' });
    expect(tile.querySelector('img')!.getAttribute('src')).toBe('assets/avatars/1-5.jpg');
    act(() => tile.click());
    expect(onChanged).toHaveBeenCalledWith(5, null);
  });

  it('the full dialog holds 32 current faces and the legacy ids 1000 to 1063, and a tap chooses and closes', () => {
    const onChanged = picker(2);
    act(() => screen.getByRole('button', { name: 'More avatars' }).click());
    const dialog = screen.getByRole('dialog');
    // Reads the ids back from the picture paths, in display order; the tabpanel filter leaves out
    // buttons outside the grid.
    const ids = () =>
      within(dialog)
        .getAllByRole('button')
        .filter((b) => b.closest('[role="tabpanel"]'))
        .map((b) => b.querySelector('img')!.getAttribute('src')!.replace('assets/avatars/0-', '').replace('.jpg', ''));
    expect(ids()).toEqual(Array.from({ length: 32 }, (_, i) => String(i)));
    act(() => within(dialog).getByRole('tab', { name: 'Legacy (AI)' }).click());
    expect(ids()).toEqual(Array.from({ length: 64 }, (_, i) => String(1000 + i)));
    act(() => within(dialog).getByRole('button', { name: 'avatar_0-1063' }).click());
    expect(onChanged).toHaveBeenCalledWith(1063, null);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
