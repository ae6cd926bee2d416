// Dialogs and snackbars that game code opens without knowing about the screens.
// The screens register one renderer per dialog kind and show what this host holds.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { clock } from './clock';
import { nav } from './navigation';

/** How long after a dialog closes on the back action further back actions are ignored (a held or repeated key). */
export const BACK_SETTLE_MS = 300;

export interface DialogOptions {
  /** A tap outside or the back action closes it (with no result). */
  dismissible?: boolean;
  fullScreen?: boolean;
  /** Runs on the back action instead of dismissing (a page that asks before it closes). */
  onBack?: () => void;
  /** What the back action (Back, Escape) closes it with; a confirmation answers as its "Cancel" does. */
  backResult?: unknown;
  /** The dialog's name for screen readers, when it shows no title of its own. */
  label?: string;
}

export interface DialogRequest {
  id: number;
  kind: string;
  props: unknown;
  dismissible: boolean;
  fullScreen: boolean;
  onBack?: () => void;
  backResult?: unknown;
  label?: string;
  resolve: (result: unknown) => void;
}

export type SnackbarKind = 'info' | 'success' | 'error';

/** An icon path (Material Design Icons) shown at the start of a snackbar, in its colour or the text colour. */
export interface SnackbarIcon {
  path: string;
  color?: string;
}

export interface Snackbar {
  id: number;
  message: string;
  kind: SnackbarKind;
  /** milliseconds on screen */
  duration: number;
  title?: string;
  icon?: SnackbarIcon;
}

export class DialogHost {
  dialogs: DialogRequest[] = [];
  snackbars: Snackbar[] = [];
  /** True for a moment after the back action closed a dialog: more back actions then do nothing. */
  settling = false;
  private nextId = 1;
  private settleRound = 0;

  constructor() {
    makeObservable(this, {
      dialogs: observableShallow,
      snackbars: observableShallow,
      settling: observable,
      open: action,
      back: action,
      close: action,
      snackbar: action,
      dismissSnackbar: action,
      closeAll: action,
    });
  }

  /** Opens a dialog of a registered kind; resolves with its result, or undefined when dismissed. */
  open<R = unknown>(kind: string, props: unknown = {}, options: DialogOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const request: DialogRequest = {
        id: this.nextId++,
        kind,
        props,
        dismissible: options.dismissible ?? true,
        fullScreen: options.fullScreen ?? false,
        resolve: resolve as (r: unknown) => void,
      };
      if (options.onBack) request.onBack = options.onBack;
      if ('backResult' in options) request.backResult = options.backResult;
      if (options.label !== undefined) request.label = options.label;
      this.dialogs.push(request);
    });
  }

  close(id: number, result?: unknown): void {
    const index = this.dialogs.findIndex((d) => d.id === id);
    if (index < 0) return;
    const [dialog] = this.dialogs.splice(index, 1);
    dialog!.resolve(result);
  }

  get top(): DialogRequest | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  /**
   * The back action (Back, Escape) on the top dialog: its own handler, or it closes with its back result
   * when it may be dismissed or names one.
   * True when a dialog took it; one that comes while a closed dialog settles is swallowed, so a held or
   * repeated key never closes two dialogs or reaches the page below.
   */
  back(): boolean {
    if (this.settling) return true;
    const top = this.top;
    if (!top) return false;
    if (top.onBack) top.onBack();
    // a dialog that waits for its own answer (a boss's line, an untriggered trap, a fight's result) stays
    else if (top.dismissible || 'backResult' in top) this.close(top.id, top.backResult);
    else return true;
    this.settling = true;
    const round = ++this.settleRound;
    clock.schedule(BACK_SETTLE_MS, action(() => {
      if (round === this.settleRound) this.settling = false;
    }));
    return true;
  }

  /** Escape pressed in a dialog: the back action when that dialog is on top; a key held down acts once. */
  escape(id: number, repeated: boolean): void {
    if (repeated || this.top?.id !== id) return;
    this.back();
  }

  closeAll(): void {
    this.settling = false;
    this.settleRound++;
    for (const d of this.dialogs.splice(0)) d.resolve(undefined);
  }

  snackbar(message: string, kind: SnackbarKind = 'info', duration = 3000, title?: string, icon?: SnackbarIcon): number {
    const id = this.nextId++;
    const bar: Snackbar = { id, message, kind, duration };
    if (title !== undefined) bar.title = title;
    if (icon !== undefined) bar.icon = icon;
    this.snackbars.push(bar);
    return id;
  }

  dismissSnackbar(id: number): void {
    const index = this.snackbars.findIndex((s) => s.id === id);
    if (index >= 0) this.snackbars.splice(index, 1);
  }
}

/** The one dialog host of the run. */
export const dialogs = new DialogHost();
nav.dialogBack = () => dialogs.back();
