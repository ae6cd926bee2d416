// The modal of the cells' dialogs: 16 from the screen's edges, no inner margins, closed only from inside.
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { type DialogProps, registerDialog } from '../../../dialogs/registry';

export const TILE_DIALOG = 'tile';

export interface TileDialogProps {
  content: (close: () => void) => ReactNode;
}

function TileDialog({ props, close }: DialogProps<TileDialogProps>) {
  return (
    <Dialog open maxWidth={false} data-dialog-kind={TILE_DIALOG} slotProps={{ paper: { sx: { m: 2, overflow: 'hidden' } } }}>
      {props.content(() => close())}
    </Dialog>
  );
}

registerDialog(TILE_DIALOG, TileDialog, { frame: 'own' });
