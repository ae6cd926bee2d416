// "Create" with a full roster, until the character screens bring the add-character dialog.
import { mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { translate } from '../../../helpers/messages';
import { ButtonWithIcon } from '../../components/helpers/buttons';
import { openNodeDialog } from '../../dialogs/registry';

function StandIn({ title, close }: { title: string; close: () => void }) {
  return (
    <>
      <DialogTitle>{translate(title)}</DialogTitle>
      <DialogContent />
      <DialogActions>
        <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={close} />
      </DialogActions>
    </>
  );
}

/** The roster list, when the roster is full. */
export function showAddCharacterDialog(): Promise<unknown> {
  return openNodeDialog((close) => <StandIn title="Add character" close={() => close()} />, { dismissible: true });
}
