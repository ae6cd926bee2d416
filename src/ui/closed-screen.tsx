// What the game shows when the player leaves it but the browser keeps the tab open.
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { translate } from '../helpers/messages';

const closed = observable.box(false);

export function showClosedScreen(): void {
  runInAction(() => closed.set(true));
}

export const ClosedScreen = observer(function ClosedScreen() {
  if (!closed.get()) return null;
  return (
    <Stack
      data-screen="closed"
      sx={{ position: 'fixed', inset: 0, zIndex: 'modal', bgcolor: 'background.default', alignItems: 'center', justifyContent: 'center', p: 2 }}
    >
      <Typography variant="h5" component="p">
        {translate('You can close this tab')}
      </Typography>
    </Stack>
  );
});
