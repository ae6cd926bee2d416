// Renderers of the dialog kinds that game code opens through the dialog host.
// A screen module registers its kinds once when it is loaded: registerDialog('shop', ShopDialog).
import type { ComponentType, ReactNode } from 'react';
import { type DialogOptions, type DialogRequest, dialogs } from '../../helpers/dialog-host';

export interface DialogProps<P = unknown, R = unknown> {
  request: DialogRequest;
  props: P;
  /** Closes this dialog; the opener's promise resolves with the result. */
  close(result?: R): void;
}

export interface DialogRegistration {
  component: ComponentType<DialogProps<never, never>>;
  /** 'dialog' frames the content in the standard modal; 'own' lets it draw its own (a sheet, a page). */
  frame: 'dialog' | 'own';
}

const renderers = new Map<string, DialogRegistration>();

export function registerDialog<P, R>(kind: string, component: ComponentType<DialogProps<P, R>>, options: { frame?: 'dialog' | 'own' } = {}): void {
  renderers.set(kind, { component: component as ComponentType<DialogProps<never, never>>, frame: options.frame ?? 'dialog' });
}

export function dialogRenderer(kind: string): DialogRegistration | undefined {
  return renderers.get(kind);
}

/** A dialog frame's close request: Escape is the back action on the top dialog, a tap outside closes a dismissible one. */
export function frameOnClose(request: DialogRequest, close: () => void) {
  return (event: object, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'escapeKeyDown') dialogs.escape(request.id, (event as { repeat?: boolean }).repeat === true);
    else if (request.dismissible) close();
  };
}

/** The kind for screen code that already holds what to show. */
export const NODE_DIALOG = 'node';

export interface NodeDialogProps {
  /** What to show; a function receives the dialog's close. */
  content: ReactNode | ((close: (result?: unknown) => void) => ReactNode);
}

function NodeDialog({ props, close }: DialogProps<NodeDialogProps>): ReactNode {
  return typeof props.content === 'function' ? props.content(close) : props.content;
}

registerDialog(NODE_DIALOG, NodeDialog);

/** Opens a dialog showing a React node; resolves with what the content passes to close. */
export function openNodeDialog<R = unknown>(content: NodeDialogProps['content'], options?: DialogOptions): Promise<R | undefined> {
  return dialogs.open<R>(NODE_DIALOG, { content } satisfies NodeDialogProps, options);
}
