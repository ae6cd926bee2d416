// "Exit city?": a tap outside keeps the player in the city, like "Cancel".
import { translate } from '../../../helpers/messages';
import { LeaveDialog } from '../../dialogs/leave-dialog';

export function ExitCityDialog({ close }: { close: (leave: boolean) => void }) {
  return (
    <LeaveDialog
      title={translate('Exit city?')}
      text={translate('Do you want to save game and exit now?')}
      cancel={translate('Cancel')}
      exit={translate('Exit')}
      close={close}
    />
  );
}
