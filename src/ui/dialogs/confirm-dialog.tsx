/*
 * Asks a yes-or-no question and reports the answer through close, leaving the action itself to the
 * opener. Texts and icons come from the props, with a translated Cancel and Confirm as defaults.
 * The component holds no state, so each button does no more than close with its own value.
 */
import { mdiCheck, mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { translate } from '../../helpers/messages';
import type { ConfirmDialogProps } from '../../helpers/notices';
import { ButtonWithIcon } from '../components/helpers/buttons';
import { Themes, useStyleContext } from '../components/helpers/themes';
import type { DialogRendererProps } from './dialog-renderer';

/** Cancel closes with false, Confirm with true; the opener runs its action only on true. */
export function ConfirmDialog({ props, close }: DialogRendererProps<ConfirmDialogProps>) {
  const ctx = useStyleContext();
  // Only an undefined title is left out; an empty string would still render a title bar. The
  // pre-line style keeps the line breaks in the text, so a message can span several paragraphs.
  return (
    <>
      {props.title !== undefined && <DialogTitle>{props.title}</DialogTitle>}
      <DialogContent>
        <div style={{ ...Themes.body(ctx), whiteSpace: 'pre-line' }}>{props.text}</div>
      </DialogContent>
      <DialogActions>
        <ButtonWithIcon
          icon={props.cancelIcon ?? mdiClose}
          text={props.cancelText ?? translate('Cancel')}
          onPressed={() => close(false)}
        />
        <ButtonWithIcon
          icon={props.confirmIcon ?? mdiCheck}
          text={props.confirmText ?? translate('Confirm')}
          semanticLabel={props.extraSemanticsOnConfirm}
          onPressed={() => close(true)}
        />
      </DialogActions>
    </>
  );
}
