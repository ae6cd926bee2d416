import { mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { translate } from '../../helpers/messages';
import type { TextDialogProps } from '../../helpers/notices';
import { ButtonWithIcon } from '../components/helpers/buttons';
import { Themes, useStyleContext } from '../components/helpers/themes';
import type { DialogRendererProps } from './dialog-renderer';

/** A long text without title in a box 720 wide; a long address breaks rather than runs off the edge. */
export function TextDialog({ props, close }: DialogRendererProps<TextDialogProps>) {
  const ctx = useStyleContext();
  return (
    <>
      {/* a long text scrolls, so the keyboard can reach it to scroll it */}
      <DialogContent tabIndex={0}>
        <div style={{ ...Themes.body(ctx), width: 720, maxWidth: '100%', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{props.text}</div>
      </DialogContent>
      <DialogActions>
        <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={() => close()} />
      </DialogActions>
    </>
  );
}
