// "Exit game?": a tap outside keeps the game open, like "Cancel".
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { translate } from '../../../helpers/messages';
import { platform } from '../../../platform/platform';
import { TextButton } from '../../components/helpers/buttons';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { openNodeDialog } from '../../dialogs/registry';

function ExitDialog({ close }: { close: (leave: boolean) => void }) {
  const ctx = useStyleContext();
  return (
    <>
      <DialogTitle>{translate('Exit game?')}</DialogTitle>
      <DialogContent>
        <div style={Themes.body(ctx)}>{translate('Do you want to exit the game now?')}</div>
      </DialogContent>
      <DialogActions>
        <TextButton onPressed={() => close(false)}>{translate('Cancel')}</TextButton>
        <TextButton onPressed={() => close(true)}>{translate('Exit')}</TextButton>
      </DialogActions>
    </>
  );
}

/** The exit confirmation; true when the player chose to leave (the game is then closed). */
export async function onWillPop(): Promise<boolean> {
  const leave = await openNodeDialog<boolean>((close) => <ExitDialog close={close} />, { dismissible: true });
  if (leave !== true) return false;
  platform().closeApp();
  return true;
}
