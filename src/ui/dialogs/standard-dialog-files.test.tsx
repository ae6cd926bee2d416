// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dialogs } from '../../helpers/dialog-host';
import { initTranslations } from '../../helpers/messages';
import { showConfirmDialog, showInfoDialog, showTextDialog } from '../../helpers/notices';
import { installPlatform } from '../../platform/platform';
import { memoryPlatform } from '../../platform/memory-platform';
import { GameThemeProvider } from '../components/helpers/theme-root';
import { DialogLayer } from './dialog-layer';
import { registerStandardDialogFiles } from './standard-dialog-files';

beforeAll(() => {
  initTranslations('en');
  installPlatform(memoryPlatform());
  // Registering only ties the kinds to LaterStandardDialog; their file is fetched once one of them
  // is drawn.
  registerStandardDialogFiles();
});
// The dialog host outlives a test, and the it.each cases leave their dialog open: without closeAll
// the next mount would draw it again.
afterEach(() => {
  cleanup();
  act(() => dialogs.closeAll());
});

// the dialogs' file is compiled for the test at its first fetch, which a busy machine makes slow
const FIRST_FETCH = { timeout: 15000 };

const mount = () =>
  render(
    <GameThemeProvider>
      <DialogLayer />
    </GameThemeProvider>,
  );

describe('the standard dialogs as the game opens them, their file fetched at the first', () => {
  it('draws an information dialog in the modal frame and answers its opener once closed', async () => {
    mount();
    let closed = false;
    // `void` keeps the promise from act: it settles only when the dialog closes, so an act that
    // waited for it could not end before the click below.
    act(() => void showInfoDialog('Notice', 'The game was saved.').then(() => (closed = true)));
    // LaterStandardDialog draws null until its file is in, so the dialog has to be waited for.
    const dialog = await screen.findByRole('dialog', {}, FIRST_FETCH);
    expect(dialog.textContent).toContain('Notice');
    expect(dialog.textContent).toContain('The game was saved.');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // An empty async act lets the waiting promise callbacks run, so `closed` is set and the page
    // redrawn before the checks.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
  });

  it.each([
    ['a confirmation', () => showConfirmDialog('Sell', 'Sell everything?', () => {}), 'Sell everything?'],
    ['a text', () => showTextDialog('A long story.'), 'A long story.'],
  ])('draws %s dialog in the modal frame', async (_name, open, text) => {
    mount();
    act(() => void open());
    expect((await screen.findByRole('dialog', {}, FIRST_FETCH)).textContent).toContain(text);
  });
});
