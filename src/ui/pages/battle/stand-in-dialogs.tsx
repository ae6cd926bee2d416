// Least stand-ins of the character screens the battle opens, until those screens exist.
import { mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { Character } from '../../../models/character';
import { translate } from '../../../helpers/messages';
import { ButtonWithIcon } from '../../components/helpers/buttons';
import { showCustomDialog } from '../../components/helpers/custom-dialog';

/** The character dialog: for now the character's name and description. */
export function showCharacterDialog(character: Character): Promise<unknown> {
  return showCustomDialog(
    (close) => (
      <>
        <DialogTitle>{character.printName()}</DialogTitle>
        <DialogContent>{character.printDescription()}</DialogContent>
        <DialogActions>
          <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={() => close()} />
        </DialogActions>
      </>
    ),
    { width: 480, name: 'character' },
  );
}
