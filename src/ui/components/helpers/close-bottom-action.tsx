// The bottom row of dialogs and pages: their own actions, then Close.
import { mdiClose } from '@mdi/js';
import { Children, type ReactNode } from 'react';
import { dialogs } from '../../../helpers/dialog-host';
import { translate } from '../../../helpers/messages';
import { nav } from '../../../helpers/navigation';
import { ButtonWithIcon } from './buttons';

/** One step back: the dialog on top when there is one, else the page. */
export function closeCurrent(): void {
  const top = dialogs.top;
  if (top) dialogs.close(top.id);
  else nav.back();
}

export interface CloseBottomActionProps {
  /** Placed before Close, in order. */
  extraActions?: readonly ReactNode[];
  /** What Close does; one step back when absent. */
  onClose?: () => void;
}

export function CloseBottomAction({ extraActions = [], onClose }: CloseBottomActionProps) {
  return (
    <div
      data-close-bar=""
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        alignItems: 'center',
        margin: '0 8px 8px 0',
      }}
    >
      {Children.toArray(extraActions)}
      <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={onClose ?? closeCurrent} />
    </div>
  );
}
