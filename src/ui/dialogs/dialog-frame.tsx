// The standard modal frame around a dialog's content; it comes in its own file, fetched when a dialog first opens.
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { type DialogRequest, dialogs } from '../../helpers/dialog-host';
import { frameOnClose } from './registry';

export function DialogFrame({ request, children }: { request: DialogRequest; children: ReactNode }) {
  return (
    <Dialog
      open
      fullScreen={request.fullScreen}
      maxWidth="md"
      onClose={frameOnClose(request, () => dialogs.close(request.id))}
      data-dialog-kind={request.kind}
      slotProps={{ paper: { 'aria-label': request.label } }}
    >
      {children}
    </Dialog>
  );
}
