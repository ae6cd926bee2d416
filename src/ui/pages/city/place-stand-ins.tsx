// The places whose own screens come later: each opens a small dialog naming the place, so every tap answers.
import { mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { translate } from '../../../helpers/messages';
import { ButtonWithIcon } from '../../components/helpers/buttons';
import { openNodeDialog } from '../../dialogs/registry';

/** The label and picture key of the place. */
export function showPlaceStandIn(label: string, key: string): Promise<unknown> {
  return openNodeDialog(
    (close) => (
      <>
        <DialogTitle>{translate(label)}</DialogTitle>
        <DialogContent data-place={key}>
          <img src={`assets/city/${key}.jpg`} alt="" aria-hidden width={240} style={{ display: 'block', borderRadius: 8, maxWidth: '100%' }} />
        </DialogContent>
        <DialogActions>
          <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={() => close()} />
        </DialogActions>
      </>
    ),
    { dismissible: true },
  );
}
