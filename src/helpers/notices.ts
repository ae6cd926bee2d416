// The standard messages put in front of the player: dialogs by kind through the dialog host, and snackbars.
import { mdiAlertCircle } from '@mdi/js';
import { Position } from '../models/enums';
import { dialogs, type SnackbarIcon } from './dialog-host';
import { translate } from './messages';

/** The dialog kinds whose renderers the screens register. */
export const StandardDialogKind = {
  info: 'info',
  confirm: 'confirm',
  text: 'text',
  purchase: 'purchase',
} as const;

export interface InfoDialogProps {
  title: string;
  /** A plain text, shown in a vertical scroll view. */
  text?: string;
  /** Or any screen element (a React node built by a screen) shown as the content. */
  content?: unknown;
  /** The button's label; the translated "Close" when absent. */
  buttonText?: string;
}

export interface ConfirmDialogProps {
  /** No title row when absent. */
  title?: string;
  text: string;
  /** Icons are Material Design Icons paths; labels are already translated. */
  cancelIcon?: string;
  cancelText?: string;
  confirmIcon?: string;
  confirmText?: string;
  /** Screen-reader label of the confirm button. */
  extraSemanticsOnConfirm?: string;
}

export interface TextDialogProps {
  text: string;
}

export interface PurchaseDialogProps {
  position: Position;
}

export interface InfoDialogOptions {
  afterClose?: () => void;
  buttonText?: string;
}

export type ConfirmDialogOptions = Omit<ConfirmDialogProps, 'title' | 'text'>;

/** One-button dialog that only its button closes; `afterClose` runs once it is gone. */
export function showInfoDialog(title: string, text: string, opts: InfoDialogOptions = {}): Promise<void> {
  const props: InfoDialogProps = { title, text };
  if (opts.buttonText !== undefined) props.buttonText = opts.buttonText;
  return openInfo(props, opts.afterClose);
}

export function showInfoCustomDialog(
  title: string,
  content: unknown,
  afterClose?: () => void,
  buttonText?: string,
): Promise<void> {
  const props: InfoDialogProps = { title, content };
  if (buttonText !== undefined) props.buttonText = buttonText;
  return openInfo(props, afterClose);
}

async function openInfo(props: InfoDialogProps, afterClose?: () => void): Promise<void> {
  // a tap outside leaves it, but Back and Escape close it as its one button does
  await dialogs.open(StandardDialogKind.info, props, { dismissible: false, backResult: undefined });
  afterClose?.();
}

/** Cancel runs nothing; Confirm closes the dialog and then runs `action` once. */
export async function showConfirmDialog(
  title: string | undefined,
  text: string,
  action: () => void,
  opts: ConfirmDialogOptions = {},
): Promise<void> {
  const props: ConfirmDialogProps = { text, ...opts };
  if (title !== undefined) props.title = title;
  const confirmed = await dialogs.open<boolean>(StandardDialogKind.confirm, props, { dismissible: false, backResult: false });
  if (confirmed === true) action();
}

/** A long text without title that a tap outside also closes; `label` names it for screen readers. */
export async function showTextDialog(text: string, label?: string): Promise<void> {
  const props: TextDialogProps = { text };
  await dialogs.open(StandardDialogKind.text, props, label === undefined ? { dismissible: true } : { dismissible: true, label });
}

/** A snackbar at the top for 3 s; title and message are already translated. */
export function showSnackbar(title: string, message: string, opts: { icon?: SnackbarIcon } = {}): void {
  dialogs.snackbar(message, 'info', 3000, title, opts.icon);
}

export function showError(message: string): void {
  dialogs.snackbar(message, 'error', 3000, translate('Error'), { path: mdiAlertCircle });
}

/** The shop, scrolled to the given section. */
export async function showPurchases(position: Position): Promise<void> {
  const props: PurchaseDialogProps = { position };
  await dialogs.open(StandardDialogKind.purchase, props, { dismissible: true });
}

// The shop opens only after the message is gone, so one dialog stays on screen.
export function notEnoughGold(): Promise<void> {
  return showInfoDialog(translate('Error'), translate('Not enough gold'), {
    afterClose: () => void showPurchases(Position.gold),
  });
}

export function notEnoughGems(): Promise<void> {
  return showInfoDialog(translate('Error'), translate('Not enough gems'), {
    afterClose: () => void showPurchases(Position.gems),
  });
}
