/*
 * Shows a lone Close button and keeps the requested section readable in the page: Position is a
 * numeric enum, so indexing it with the value gives back the name, such as "gold".
 */
import { mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import { translate } from '../../helpers/messages';
import type { PurchaseDialogProps } from '../../helpers/notices';
import { Position } from '../../models/enums';
import { ButtonWithIcon } from '../components/helpers/buttons';
import type { DialogRendererProps } from './dialog-renderer';

/** Holds the shop's place until the shop dialog is built: it only closes. */
export function PurchaseStandIn({ props, close }: DialogRendererProps<PurchaseDialogProps>) {
  return (
    <DialogActions data-position={Position[props.position]}>
      <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={() => close()} />
    </DialogActions>
  );
}
