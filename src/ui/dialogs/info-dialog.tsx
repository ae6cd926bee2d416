/*
 * Lays out a notice as title, body and one button, and leaves the modal around it to the dialog
 * layer. The button closes without passing a result.
 */
import { mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { translate } from '../../helpers/messages';
import type { InfoDialogProps } from '../../helpers/notices';
import { ButtonWithIcon } from '../components/helpers/buttons';
import { Themes, useStyleContext } from '../components/helpers/themes';
import type { DialogRendererProps } from './dialog-renderer';

/** A title, a scrolling content and one button; only the button closes it. */
export function InfoDialog({ props, close }: DialogRendererProps<InfoDialogProps>) {
  const ctx = useStyleContext();
  // The check is against undefined, so even an empty text wins over props.content, which is used
  // only when no text was given. pre-line keeps the line breaks in the text.
  const content =
    props.text !== undefined ? <div style={{ ...Themes.body(ctx), whiteSpace: 'pre-line' }}>{props.text}</div> : null;
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>{content ?? (props.content as ReactNode)}</DialogContent>
      <DialogActions>
        <ButtonWithIcon icon={mdiClose} text={props.buttonText ?? translate('Close')} onPressed={() => close()} />
      </DialogActions>
    </>
  );
}
