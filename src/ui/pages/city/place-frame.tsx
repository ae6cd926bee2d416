// The frame the city's service dialogs share: a fixed box of 480 by 640, rows that tap, and a priced confirmation.
import { mdiCancel } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { CSSProperties, ReactNode } from 'react';
import { translate } from '../../../helpers/messages';
import { ButtonWithIcon, FilledButtonWithAmount } from '../../components/helpers/buttons';
import { openNodeDialog } from '../../dialogs/registry';

/** The scene dialogs' box; it shrinks to the screen on a phone. */
export const placeBox: CSSProperties = {
  width: 480,
  height: 640,
  maxWidth: '100%',
  maxHeight: 'calc(100dvh - 32px)',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

export const placeBody: CSSProperties = { flexGrow: 1, overflowY: 'auto', minHeight: 0 };

export function PlaceBox({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section aria-label={label} style={placeBox}>
      {children}
    </section>
  );
}

/** A whole row that reacts to a tap or a key like a button. */
export function TapRow({ children, onTap, label }: { children: ReactNode; onTap: () => void; label?: string }) {
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
      {children}
    </ButtonBase>
  );
}

/** Asks with Cancel and a button showing the price; resolves true when the price button was pressed. */
export async function confirmWithAmount(title: string, text: string, amount: number, gems: boolean): Promise<boolean> {
  const answer = await openNodeDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>{text}</DialogContent>
        <DialogActions>
          <ButtonWithIcon icon={mdiCancel} text={translate('Cancel')} onPressed={() => close(false)} />
          <FilledButtonWithAmount amount={amount} gems={gems} onPressed={() => close(true)} />
        </DialogActions>
      </>
    ),
    { dismissible: true },
  );
  return answer === true;
}
