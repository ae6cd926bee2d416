// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dialogs } from '../../helpers/dialog-host';
import { GameThemeProvider } from '../components/helpers/theme-root';
import { showCustomDialog } from './custom-dialog';
import { DialogLayer, dialogFrame } from './dialog-layer';

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  // With the frame already loaded, a dialog opened inside act is on the page as soon as act
  // returns, and the tests can query it at once.
  await dialogFrame.fetch();
});

afterEach(() => {
  // The dialog list lives outside React and is shared by the tests, so unmounting alone would
  // leave an open dialog for the next one.
  act(() => dialogs.closeAll());
  cleanup();
});

const layer = () =>
  render(
    <GameThemeProvider>
      <DialogLayer />
    </GameThemeProvider>,
  );

/**
 * Climbs from the content to the Material UI paper around it, which carries the margin and
 * padding. Only one element may read "inside".
 */
const paper = () => screen.getByText('inside').closest('.MuiDialog-paper') as HTMLElement;

describe('the app’s dialog frame', () => {
  it.each([
    { inset: undefined, margin: '16px' },
    { inset: 0, margin: '0px' },
  ])('places its content $margin from the edges, with no padding of its own', ({ inset, margin }) => {
    layer();
    // The void keeps the callback from returning the dialog's promise; act would take that for an
    // async callback, and the promise stays pending while the dialog is open.
    act(() => void showCustomDialog(<p>inside</p>, { inset }));
    const style = getComputedStyle(paper());
    expect([style.margin, style.padding]).toEqual([margin, '0px']);
  });

  it('closes on a tap outside only when dismissible, and hands its content the close', async () => {
    layer();
    let closing: Promise<unknown> = Promise.resolve();
    act(() => {
      closing = showCustomDialog((close) => <button type="button" onClick={() => close('done')}>inside</button>, { dismissible: false });
    });
    // With dismissible false the backdrop tap must leave the dialog in the list. The button inside
    // still closes it, and its "done" becomes the result of the opening promise.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(dialogs.dialogs).toHaveLength(1);
    fireEvent.click(screen.getByText('inside'));
    await expect(closing).resolves.toBe('done');
  });
});
