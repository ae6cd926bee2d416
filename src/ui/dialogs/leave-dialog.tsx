// A question before leaving a screen ("Exit game?", "Exit city?"): a tap outside stays, like "Cancel".
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { TextButton } from '../components/helpers/buttons';
import { Themes, useStyleContext } from '../components/helpers/themes';

/** `title` and `text` come already translated; `close(true)` leaves. */
export function LeaveDialog({ title, text, cancel, exit, close }: { title: string; text: string; cancel: string; exit: string; close: (leave: boolean) => void }) {
  const ctx = useStyleContext();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <div style={Themes.body(ctx)}>{text}</div>
      </DialogContent>
      <DialogActions>
        <TextButton onPressed={() => close(false)}>{cancel}</TextButton>
        <TextButton onPressed={() => close(true)}>{exit}</TextButton>
      </DialogActions>
    </>
  );
}
