// "Exit city?": a tap outside keeps the player in the city, like "Cancel".
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { translate } from '../../../helpers/messages';
import { TextButton } from '../../components/helpers/buttons';
import { Themes, useStyleContext } from '../../components/helpers/themes';

export function ExitCityDialog({ close }: { close: (leave: boolean) => void }) {
  const ctx = useStyleContext();
  return (
    <>
      <DialogTitle>{translate('Exit city?')}</DialogTitle>
      <DialogContent>
        <div style={Themes.body(ctx)}>{translate('Do you want to save game and exit now?')}</div>
      </DialogContent>
      <DialogActions>
        <TextButton onPressed={() => close(false)}>{translate('Cancel')}</TextButton>
        <TextButton onPressed={() => close(true)}>{translate('Exit')}</TextButton>
      </DialogActions>
    </>
  );
}
