// "Exit game?": a tap outside keeps the game open, like "Cancel".
import { translate } from '../../../helpers/messages';
import { platform } from '../../../platform/platform';
import { LeaveDialog } from '../../dialogs/leave-dialog';
import { openNodeDialog } from '../../dialogs/registry';

function ExitDialog({ close }: { close: (leave: boolean) => void }) {
  return (
    <LeaveDialog
      title={translate('Exit game?')}
      text={translate('Do you want to exit the game now?')}
      cancel={translate('Cancel')}
      exit={translate('Exit')}
      close={close}
    />
  );
}

/** The exit confirmation; true when the player chose to leave (the game is then closed). */
export async function onWillPop(): Promise<boolean> {
  const leave = await openNodeDialog<boolean>((close) => <ExitDialog close={close} />, { dismissible: true });
  if (leave !== true) return false;
  platform().closeApp();
  return true;
}
