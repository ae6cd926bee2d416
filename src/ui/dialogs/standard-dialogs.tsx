import type { ComponentType } from 'react';
import { StandardDialogKind } from '../../helpers/notices';
import { ConfirmDialog } from './confirm-dialog';
import type { DialogRendererProps } from './dialog-renderer';
import { type DialogProps, type DialogRegistration, registerDialog } from './registry';
import { InfoDialog } from './info-dialog';
import { TextDialog } from './text-dialog';
import { FileSource, LaterDialog } from '../on-demand';

// the shop comes in its own file, fetched once the first screen is up
const shop = new FileSource(() => import('./purchase-dialog'));
const shopContent = new FileSource(() => shop.fetch().then((m) => m.PurchaseDialog as ComponentType<DialogRendererProps<never>>));
const shopFrame = new FileSource(() => shop.fetch().then((m) => m.PurchaseDialogFrame as ComponentType<DialogProps<never>>));
const PurchaseDialog = (props: DialogRendererProps<never>) => <LaterDialog source={shopContent} props={props} />;
const PurchaseDialogFrame = (props: DialogProps<never>) => <LaterDialog source={shopFrame} props={props} />;

export type StandardDialogKindName = (typeof StandardDialogKind)[keyof typeof StandardDialogKind];

/** Renderers of the standard dialogs by kind; each draws the inside of the dialog frame. */
export const standardDialogs: Record<StandardDialogKindName, ComponentType<DialogRendererProps<never>>> = {
  [StandardDialogKind.info]: InfoDialog,
  [StandardDialogKind.confirm]: ConfirmDialog,
  [StandardDialogKind.text]: TextDialog,
  [StandardDialogKind.purchase]: PurchaseDialog,
};

/** How each standard kind is drawn: its renderer and whether the standard frame holds it. */
export function standardRegistrations(): Map<string, DialogRegistration> {
  const found = new Map<string, DialogRegistration>();
  for (const [kind, component] of Object.entries(standardDialogs)) found.set(kind, { component: component as ComponentType<DialogProps<never, never>>, frame: 'dialog' });
  // the shop sits closer to the screen's edges than the other dialogs, in a frame of its own
  found.set(StandardDialogKind.purchase, { component: PurchaseDialogFrame as ComponentType<DialogProps<never, never>>, frame: 'own' });
  return found;
}

/** Registers the standard dialogs with the dialog layer; a later registration of a kind replaces it. */
export function registerStandardDialogs(): void {
  for (const [kind, { component, frame }] of standardRegistrations()) registerDialog(kind, component, { frame });
}
