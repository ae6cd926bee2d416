// Dialogs and snackbars that game code opens without knowing about the screens.
// The screens register one renderer per dialog kind and show what this host holds.
import { action, makeObservable, observableShallow } from 'mobx';
import { nav } from './navigation';

export interface DialogOptions {
  /** A tap outside or the back action closes it (with no result). */
  dismissible?: boolean;
  fullScreen?: boolean;
  /** Runs on the back action instead of dismissing (a page that asks before it closes). */
  onBack?: () => void;
}

export interface DialogRequest {
  id: number;
  kind: string;
  props: unknown;
  dismissible: boolean;
  fullScreen: boolean;
  onBack?: () => void;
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
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      dialogs: observableShallow,
      snackbars: observableShallow,
      open: action,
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

  /** Closes the top dialog when it may be dismissed; true when a dialog took the back action. */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.onBack) top.onBack();
    else if (top.dismissible) this.close(top.id);
    return true;
  }

  closeAll(): void {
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
