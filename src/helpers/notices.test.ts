/*
 * Runs the notice functions against the one shared dialog host and checks what lands there. A test
 * opens a notice, inspects the host's top dialog, closes it by id or through the back action, then
 * awaits the promise the notice returned, since follow-up work runs before that promise settles.
 * The host outlives a test, so dialogs and snackbars are cleared after each.
 */
import { mdiAlertCircle, mdiCheck } from '@mdi/js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Position } from '../models/enums';
import { dialogs } from './dialog-host';
import { initTranslations } from './messages';
import {
  notEnoughGems,
  notEnoughGold,
  showConfirmDialog,
  showError,
  showInfoDialog,
  showSnackbar,
  showTextDialog,
  StandardDialogKind,
} from './notices';

const top = () => dialogs.top!;
/**
 * A zero timer fires after the promise callbacks already queued, so a callback that ran too early
 * would have shown itself by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => initTranslations('en'));
afterEach(() => {
  dialogs.closeAll();
  // Loops over a copy, so dismissing an entry cannot disturb the iteration.
  for (const s of [...dialogs.snackbars]) dialogs.dismissSnackbar(s.id);
});

describe('information dialog', () => {
  it('closes on the back action though a tap outside does not, and runs afterClose only once it is gone', async () => {
    const seen: number[] = [];
    // Records how many dialogs are open at the moment of the call: 0 shows that the dialog had
    // already left the host.
    const done = showInfoDialog('Notice', 'Saved', { afterClose: () => seen.push(dialogs.dialogs.length) });
    expect(top()).toMatchObject({ kind: StandardDialogKind.info, props: { title: 'Notice', text: 'Saved' }, dismissible: false });
    await settle();
    expect(seen).toEqual([]);
    expect(dialogs.back()).toBe(true);
    await done;
    expect(dialogs.dialogs).toHaveLength(0);
    expect(seen).toEqual([0]);
  });

  it('passes a button label only when given', () => {
    void showInfoDialog('Error', 'x');
    void showInfoDialog('Error', 'y', { buttonText: 'OK' });
    expect(dialogs.dialogs.map((d) => d.props)).toEqual([
      { title: 'Error', text: 'x' },
      { title: 'Error', text: 'y', buttonText: 'OK' },
    ]);
  });
});

describe('confirmation dialog', () => {
  // Only a strict true runs the action, so a close that carries undefined counts as a refusal.
  it.each([
    ['cancelled', false, 0],
    ['closed without an answer', undefined, 0],
    ['confirmed', true, 1],
  ])('runs the action only when confirmed (%s)', async (_, result, runs) => {
    // The inner check runs during the action itself; if the dialog were still open it would throw
    // and reject the awaited promise.
    const action = vi.fn(() => expect(dialogs.dialogs).toHaveLength(0));
    const done = showConfirmDialog('Sell', 'Sell all?', action);
    dialogs.close(top().id, result);
    await done;
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('answers "Cancel" to the back action', async () => {
    const action = vi.fn();
    const done = showConfirmDialog('Sell', 'Sell all?', action);
    // Held before going back, because the top dialog changes once this one closes. The spy still
    // calls the real resolve, so the awaited promise settles.
    const answer = top();
    const resolved = vi.spyOn(answer, 'resolve');
    expect(dialogs.back()).toBe(true);
    await done;
    expect(resolved).toHaveBeenCalledWith(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('has no title when none is given and keeps the options it was given', () => {
    void showConfirmDialog(undefined, 'Sure?', () => {}, { confirmIcon: mdiCheck, extraSemanticsOnConfirm: 'Buy' });
    expect(top().props).toEqual({ text: 'Sure?', confirmIcon: mdiCheck, extraSemanticsOnConfirm: 'Buy' });
  });
});

describe('shop messages', () => {
  it.each([
    ['gold', notEnoughGold, 'Not enough gold', Position.gold],
    ['gems', notEnoughGems, 'Not enough gems', Position.gems],
  ])('not enough %s leads into the shop once the message is closed', async (_, show, text, position) => {
    const done = show();
    expect(top()).toMatchObject({ kind: StandardDialogKind.info, props: { title: 'Error', text } });
    dialogs.close(top().id);
    // Settles with the shop already open: the callback opens it without waiting for it to close,
    // so this await does not hang on the second dialog.
    await done;
    expect(dialogs.dialogs).toHaveLength(1);
    expect(top()).toMatchObject({ kind: StandardDialogKind.purchase, props: { position }, dismissible: true });
  });
});

describe('text dialog and snackbars', () => {
  it('lets a tap outside close the text dialog', async () => {
    const done = showTextDialog('Credits');
    expect(top()).toMatchObject({ kind: StandardDialogKind.text, props: { text: 'Credits' }, dismissible: true });
    dialogs.back();
    await done;
    expect(dialogs.dialogs).toHaveLength(0);
  });

  it('shows snackbars for 3 s with their title and icon', () => {
    // The expected icon below names only the path, so the colour is passed but not compared.
    showSnackbar('Quest', 'Quest completed!', { icon: { path: mdiCheck, color: '#FFFFFF' } });
    showError('Could not save');
    expect(dialogs.snackbars).toMatchObject([
      { kind: 'info', title: 'Quest', message: 'Quest completed!', duration: 3000, icon: { path: mdiCheck } },
      { kind: 'error', title: 'Error', message: 'Could not save', duration: 3000, icon: { path: mdiAlertCircle } },
    ]);
  });
});
