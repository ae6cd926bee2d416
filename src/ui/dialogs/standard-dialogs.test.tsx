// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameController } from '../../controllers/game-controller';
import { PurchaseController } from '../../controllers/purchase-controller';
import { dialogs } from '../../helpers/dialog-host';
import { Locator } from '../../helpers/locator';
import { initTranslations } from '../../helpers/messages';
import {
  notEnoughGems,
  showConfirmDialog,
  showError,
  showInfoDialog,
  showTextDialog,
  type StandardDialogKind,
} from '../../helpers/notices';
import { installPlatform } from '../../platform/platform';
import { memoryPlatform } from '../../platform/memory-platform';
import { GameThemeProvider } from '../components/helpers/theme-root';
import { SnackbarStack } from './snackbar-view';
import { standardDialogs } from './standard-dialogs';
import { prefetchLater } from '../on-demand';

// Stands for the dialog layer: one frame per open dialog, closed from outside only when dismissible.
const Outlet = observer(function Outlet() {
  return (
    <>
      {dialogs.dialogs.map((d) => {
        // Takes the renderer straight from the table, so the shop too gets its content inside a
        // plain Dialog here; the frame that standardRegistrations gives it is not used.
        const Renderer = standardDialogs[d.kind as keyof typeof StandardDialogKind];
        return (
          <Dialog key={d.id} open onClose={() => d.dismissible && dialogs.close(d.id)}>
            <Renderer props={d.props as never} close={(result) => dialogs.close(d.id, result)} />
          </Dialog>
        );
      })}
      <SnackbarStack />
    </>
  );
});

const mount = () =>
  render(
    <GameThemeProvider>
      <Outlet />
    </GameThemeProvider>,
  );

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Lets waiting promise callbacks run and React redraw; a closed dialog answers its opener through
 * a promise, so what follows a close shows only after this.
 */
const settle = () => act(async () => {});
/**
 * MUI draws dialogs in a portal outside the rendered container, so the search covers the whole
 * document. It finds the first backdrop, which is enough while one dialog is open.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root')!;

// the shop's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  // The test about missing gems waits for a single settle after Close, so the shop's code has to
  // be in before it runs.
  await prefetchLater();
  initTranslations('en');
  installPlatform(memoryPlatform());
  Locator.reset();
  Locator.put(new GameController());
  Locator.put(new PurchaseController());
});
// Unmounting comes first, while a test's fake timers still stand: SnackbarView clears its timer on
// unmount and must reach the clock that set it. Real timers come back last.
afterEach(() => {
  cleanup();
  dialogs.closeAll();
  // Loops over a copy, since dismissing takes entries out of the list being walked.
  for (const s of [...dialogs.snackbars]) dialogs.dismissSnackbar(s.id);
  vi.useRealTimers();
});

describe('confirmation dialog', () => {
  it('runs its action only after Confirm, once, with the dialog gone', async () => {
    mount();
    // Looks for the dialog at the moment the action runs, so the order is checked as well as the
    // count.
    const action = vi.fn(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => void showConfirmDialog('Sell', 'Sell everything?', action));
    expect(screen.getByRole('heading', { name: 'Sell' })).toBeTruthy();
    fireEvent.click(backdrop());
    await settle();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(action).not.toHaveBeenCalled();
    fireEvent.click(button('Confirm'));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when cancelled', async () => {
    mount();
    const action = vi.fn();
    act(() => void showConfirmDialog('Sell', 'Sell everything?', action));
    fireEvent.click(button('Cancel'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('has no title row without a title and takes the labels it is given', () => {
    mount();
    act(
      () =>
        void showConfirmDialog(undefined, 'Leave?', () => {}, {
          cancelText: 'Stay',
          confirmText: 'Leave',
          extraSemanticsOnConfirm: 'Leave the dungeon',
        }),
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(button('Stay')).toBeTruthy();
    // The extra semantics appear as the accessible name of an image, which is why the query asks
    // for that role.
    expect(screen.getByRole('img', { name: 'Leave the dungeon' })).toBeTruthy();
  });
});

describe('information and text dialogs', () => {
  it('keeps an information dialog open on a tap outside; its button closes it, then afterClose runs', async () => {
    mount();
    const afterClose = vi.fn();
    act(() => void showInfoDialog('Notice', 'The game was saved.', { afterClose }));
    expect(screen.getByText('The game was saved.')).toBeTruthy();
    fireEvent.click(backdrop());
    await settle();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(afterClose).not.toHaveBeenCalled();
    fireEvent.click(button('Close'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('closes the text dialog on a tap outside', async () => {
    mount();
    act(() => void showTextDialog('Music and sounds by their authors'));
    expect(screen.queryByRole('heading')).toBeNull();
    // Unlike the confirmation and the information dialog, this one is dismissible, so the outlet's
    // onClose closes it.
    fireEvent.click(backdrop());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves only the shop on screen after not enough gems', async () => {
    mount();
    act(() => void notEnoughGems());
    expect(screen.getByText('Not enough gems')).toBeTruthy();
    fireEvent.click(button('Close'));
    await settle();
    // Exactly one dialog proves that the notice went and the shop came; two would mean that the
    // notice stayed open beside the shop.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(document.querySelector('[data-position="gems"]')).toBeTruthy();
  });
});

describe('snackbars', () => {
  it('shows an error at the top with its title and goes away after 3 s', () => {
    // The fake clock must be in place before the snackbar mounts, because its effect calls
    // setTimeout then.
    vi.useFakeTimers();
    mount();
    act(() => showError('Could not save the file.'));
    const bar = screen.getByRole('status');
    // textContent joins the title "Error" and the message with nothing between them; the icon adds
    // no text.
    expect(bar.textContent).toBe('ErrorCould not save the file.');
    expect(bar.querySelector('svg')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('status')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps each snackbar its own 3 s when another arrives meanwhile', () => {
    vi.useFakeTimers();
    mount();
    act(() => showError('First'));
    act(() => vi.advanceTimersByTime(2000));
    act(() => showError('Second'));
    // queryAllByRole gives an empty list where getAllByRole would throw, which the last check
    // needs.
    const texts = () => screen.queryAllByRole('status').map((s) => s.textContent);
    expect(texts()).toEqual(['ErrorFirst', 'ErrorSecond']);
    // First began at 0 and Second at 2000. This step reaches 3000, where First ends; the next
    // reaches 5000, where Second ends.
    act(() => vi.advanceTimersByTime(1000));
    expect(texts()).toEqual(['ErrorSecond']);
    act(() => vi.advanceTimersByTime(2000));
    expect(texts()).toEqual([]);
  });
});
