// The app's dialog frame: nothing of its own inside (no paddings, no scrolling), the page or dialog it
// holds placed an inset away from the screen's edges (16 by default; 0 for the battle screen).
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { dialogs } from '../../helpers/dialog-host';
import { type DialogProps, registerDialog } from './registry';

export const CUSTOM_DIALOG = 'custom';
export const DEFAULT_INSET = 16;

export interface CustomDialogProps {
  /** What the frame holds; a function receives the dialog's close. */
  content: ReactNode | ((close: (result?: unknown) => void) => ReactNode);
  inset: number;
}

export function CustomDialog({ request, props, close }: DialogProps<CustomDialogProps>) {
  const inset = `${props.inset}px`;
  return (
    <Dialog
      open
      maxWidth={false}
      onClose={() => {
        if (request.dismissible) close();
      }}
      data-dialog-kind={request.kind}
      slotProps={{
        paper: {
          sx: { m: inset, p: 0, maxWidth: `calc(100% - 2 * ${inset})`, maxHeight: `calc(100% - 2 * ${inset})`, overflow: 'hidden' },
        },
      }}
    >
      {typeof props.content === 'function' ? props.content(close) : props.content}
    </Dialog>
  );
}

registerDialog(CUSTOM_DIALOG, CustomDialog, { frame: 'own' });

/** Shows content in the app's frame; a tap outside or the back action closes it unless told otherwise. */
export function showCustomDialog<R = unknown>(
  content: CustomDialogProps['content'],
  options: { inset?: number; dismissible?: boolean } = {},
): Promise<R | undefined> {
  const props: CustomDialogProps = { content, inset: options.inset ?? DEFAULT_INSET };
  return dialogs.open<R>(CUSTOM_DIALOG, props, { dismissible: options.dismissible ?? true });
}
