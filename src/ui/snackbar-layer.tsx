// Shows the dialog host's snackbars one at a time, oldest first.
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Snackbar from '@mui/material/Snackbar';
import { observer } from 'mobx-react-lite';
import { dialogs } from '../helpers/dialog-host';

/**
 * Reading the queue inside `observer` redraws this when the head changes. The id as key gives each
 * message a fresh Snackbar, so its time on screen starts anew.
 */
export const SnackbarLayer = observer(function SnackbarLayer() {
  const current = dialogs.snackbars[0];
  if (!current) return null;
  const dismiss = () => dialogs.dismissSnackbar(current.id);
  return (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={current.duration}
      onClose={(_e, reason) => {
        // A click elsewhere on the page must not lose the message; the timeout and Escape still
        // dismiss it.
        if (reason !== 'clickaway') dismiss();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <Alert severity={current.kind} variant="filled" onClose={dismiss} sx={{ width: '100%' }}>
        {current.title ? <AlertTitle>{current.title}</AlertTitle> : null}
        {current.message}
      </Alert>
    </Snackbar>
  );
});
