// The guild information until the guild screens bring theirs: says what it is and which guild it opened at.
import { mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Guilds } from '../../../data/guilds';
import { translate } from '../../../helpers/messages';
import { ButtonWithIcon } from '../../components/helpers/buttons';
import { openNodeDialog } from '../../dialogs/registry';

export function showGuildInfo(guild: number): Promise<unknown> {
  return openNodeDialog(
    (close) => (
      <>
        <DialogTitle>{translate('Skills')}</DialogTitle>
        <DialogContent data-guild={guild}>{Guilds.getById(guild).getName(0)}</DialogContent>
        <DialogActions>
          <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={() => close()} />
        </DialogActions>
      </>
    ),
    { dismissible: true },
  );
}
