// "Exit game?": a tap outside keeps the game open, like "Cancel".
import { translate } from '../../../helpers/messages';
import { platform } from '../../../platform/platform';
import { openNodeDialog } from '../../dialogs/registry';
import { FileSource } from '../../on-demand';

// the question's look comes in its own file, fetched ahead once home is up
const leaveDialog = new FileSource(() => import('../../dialogs/leave-dialog'));

/** The exit confirmation; true when the player chose to leave (the game is then closed). */
export async function onWillPop(): Promise<boolean> {
  // once the file is in, the question opens within the same tap
  const file = leaveDialog.loaded ?? (await leaveDialog.fetch().catch((error: unknown) => void console.error(error)));
  if (!file) return false;
  const { LeaveDialog } = file;
  const leave = await openNodeDialog<boolean>(
    (close) => (
      <LeaveDialog
        title={translate('Exit game?')}
        text={translate('Do you want to exit the game now?')}
        cancel={translate('Cancel')}
        exit={translate('Exit')}
        close={close}
      />
    ),
    { dismissible: true },
  );
  if (leave !== true) return false;
  platform().closeApp();
  return true;
}
