import type { ComponentType } from 'react';
import { StandardDialogKind } from '../../helpers/notices';
import { ConfirmDialog } from './confirm-dialog';
import type { DialogRendererProps } from './dialog-renderer';
import { type DialogProps, registerDialog } from './registry';
import { InfoDialog } from './info-dialog';
import { PurchaseStandIn } from './purchase-stand-in';
import { TextDialog } from './text-dialog';

export type StandardDialogKindName = (typeof StandardDialogKind)[keyof typeof StandardDialogKind];

/** Renderers of the standard dialogs by kind; each draws the inside of the dialog frame. */
export const standardDialogs: Record<StandardDialogKindName, ComponentType<DialogRendererProps<never>>> = {
  [StandardDialogKind.info]: InfoDialog,
  [StandardDialogKind.confirm]: ConfirmDialog,
  [StandardDialogKind.text]: TextDialog,
  [StandardDialogKind.purchase]: PurchaseStandIn,
};

/** Registers the standard dialogs with the dialog layer; a later registration of a kind replaces it. */
export function registerStandardDialogs(): void {
  for (const [kind, component] of Object.entries(standardDialogs)) registerDialog(kind, component as ComponentType<DialogProps<never>>);
}
