// The game's dialog frame: nothing of its own inside (no paddings, no scrolling), inset from the screen's
// edges (16 by default; 0 for the battle screen), and a fixed-size box when a size is given, shrinking on small screens.
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { type DialogOptions, type DialogRequest, dialogs } from '../../helpers/dialog-host';
import { type DialogProps, frameOnClose, registerDialog } from './registry';

export const CUSTOM_DIALOG = 'custom';
export const DEFAULT_INSET = 16;

export interface CustomDialogProps {
  /** What the frame holds; a function receives the dialog's close. */
  content: ReactNode | ((close: (result?: unknown) => void) => ReactNode);
  inset: number;
  width?: number;
  height?: number;
}

export interface CustomDialogOptions {
  width?: number;
  height?: number;
  inset?: number;
  /** A tap outside closes it; true unless told otherwise. */
  dismissible?: boolean;
  /** What Escape and the back action do instead of closing. */
  onBack?: () => void;
  /** The name screen readers give the page. */
  label?: string;
}

export function CustomDialog({ request, props, close }: DialogProps<CustomDialogProps>) {
  const inset = props.inset;
  const sized = props.width !== undefined && props.height !== undefined;
  return (
    <Dialog
      open
      maxWidth={false}
      onClose={frameOnClose(request as DialogRequest, () => close())}
      data-dialog-kind={request.kind}
      slotProps={{
        paper: {
          'aria-label': request.label,
          sx: sized
            ? {
                m: `${inset}px`,
                p: 0,
                width: `min(${props.width}px, calc(100vw - ${2 * inset}px))`,
                height: `min(${props.height}px, calc(100dvh - ${2 * inset}px))`,
                maxWidth: 'none',
                maxHeight: 'none',
                overflow: 'hidden',
                display: 'flex',
                flexDirection: 'column',
              }
            : { m: `${inset}px`, p: 0, maxWidth: `calc(100% - ${2 * inset}px)`, maxHeight: `calc(100% - ${2 * inset}px)`, overflow: 'hidden' },
        },
      }}
    >
      {typeof props.content === 'function' ? props.content(close) : props.content}
    </Dialog>
  );
}

registerDialog(CUSTOM_DIALOG, CustomDialog, { frame: 'own' });

/** Shows content in the app's frame; resolves with what the content passes to close, or undefined when dismissed. */
export function openCustomDialog<R = unknown>(content: CustomDialogProps['content'], options: CustomDialogOptions = {}): Promise<R | undefined> {
  const props: CustomDialogProps = { content, inset: options.inset ?? DEFAULT_INSET };
  if (options.width !== undefined) props.width = options.width;
  if (options.height !== undefined) props.height = options.height;
  const dialogOptions: DialogOptions = { dismissible: options.dismissible ?? true };
  if (options.onBack) dialogOptions.onBack = options.onBack;
  if (options.label !== undefined) dialogOptions.label = options.label;
  return dialogs.open<R>(CUSTOM_DIALOG, props, dialogOptions);
}

/** The same frame under the name the battle screen calls it by. */
export const showCustomDialog = openCustomDialog;
