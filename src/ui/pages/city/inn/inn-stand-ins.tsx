// Least stand-ins of the services the inn's people lead to before those screens exist: each names itself and changes nothing.
import { mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { translate } from '../../../../helpers/messages';
import { ButtonWithIcon } from '../../../components/helpers/buttons';
import { openNodeDialog } from '../../../dialogs/registry';

function standIn(title: string, text: string, name: string): Promise<unknown> {
  return openNodeDialog(
    (close) => (
      <>
        <DialogTitle>{translate(title)}</DialogTitle>
        <DialogContent data-stand-in={name}>{translate(text)}</DialogContent>
        <DialogActions>
          <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={() => close()} />
        </DialogActions>
      </>
    ),
    { dismissible: true },
  );
}

/**
 * Each of the three is a plain call without arguments, so none of them can reach or change a game.
 */
export const showRebirthDialog = () => standIn('Rebirth', 'Rebirth Weaver', 'rebirth');
export const showEternalRebirthDialog = () => standIn('Change NG+', 'The Flame of Eternal Rebirth', 'eternal-rebirth');
export const showBlacksmithDialog = () => standIn('Blacksmith', 'Blacksmith', 'blacksmith');
