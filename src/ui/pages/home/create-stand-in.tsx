// "Create" until the character screens bring the creation page and the add-character dialog.
import { mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { CreateCharacterController } from '../../../controllers/characters/create-character-controller';
import { Locator } from '../../../helpers/locator';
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

/** The creation page, with the form emptied first. */
export function showCreateCharacter(): Promise<unknown> {
  Locator.find(CreateCharacterController).reset();
  return openNodeDialog((close) => <StandIn title="Create character" close={() => close()} />, { dismissible: true });
}

/** The roster list, when the roster is full. */
export function showAddCharacterDialog(): Promise<unknown> {
  return openNodeDialog((close) => <StandIn title="Add character" close={() => close()} />, { dismissible: true });
}
