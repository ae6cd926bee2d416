// The game's dialog frame: a fixed-size box inset 16 from the screen's edges, shrinking on small screens.
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { type DialogOptions, type DialogRequest, dialogs } from '../../helpers/dialog-host';
import { type DialogProps, registerDialog } from './registry';

export const CUSTOM_DIALOG = 'custom';

export interface CustomDialogProps {
  width: number;
  height: number;
  /** The inset from every edge of the screen. */
  inset?: number;
  content: (close: (result?: unknown) => void) => ReactNode;
}

function CustomDialogFrame({ request, props, close }: DialogProps<CustomDialogProps>) {
  const inset = props.inset ?? 16;
  return (
    <Dialog
      open
      maxWidth={false}
      onClose={(_event, reason) => {
        const r = request as DialogRequest;
        if (r.onBack && reason === 'escapeKeyDown') r.onBack();
        else if (r.dismissible) close();
      }}
      data-dialog-kind={CUSTOM_DIALOG}
      slotProps={{
        paper: {
          sx: {
            m: `${inset}px`,
            width: `min(${props.width}px, calc(100vw - ${2 * inset}px))`,
            height: `min(${props.height}px, calc(100dvh - ${2 * inset}px))`,
            maxWidth: 'none',
            maxHeight: 'none',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      {props.content(close)}
    </Dialog>
  );
}

registerDialog(CUSTOM_DIALOG, CustomDialogFrame, { frame: 'own' });

/** Opens content in the frame; resolves with what the content passes to close, or undefined when dismissed. */
export function openCustomDialog<R = unknown>(
  content: CustomDialogProps['content'],
  options: { width: number; height: number; inset?: number; dismissible?: boolean; onBack?: () => void },
): Promise<R | undefined> {
  const props: CustomDialogProps = { width: options.width, height: options.height, content };
  if (options.inset !== undefined) props.inset = options.inset;
  const dialogOptions: DialogOptions = { dismissible: options.dismissible ?? true };
  if (options.onBack) dialogOptions.onBack = options.onBack;
  return dialogs.open<R>(CUSTOM_DIALOG, props, dialogOptions);
}
