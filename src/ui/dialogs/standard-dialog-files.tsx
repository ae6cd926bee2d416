// The standard dialogs as the game opens them: their code and the dialog frame come in files of their own,
// fetched ahead once home is up or when the first of them opens, so the first screen carries neither.
import { StandardDialogKind } from '../../helpers/notices';
import { FileSource, useFile } from '../on-demand';
import { dialogFrame } from './dialog-layer';
import { type DialogProps, registerDialog } from './registry';

const standard = new FileSource(() =>
  Promise.all([import('./standard-dialogs'), dialogFrame.fetch()]).then(([m, Frame]) => ({ registrations: m.standardRegistrations(), Frame })),
);

/** A standard dialog drawn once its file is in, framed as its kind is registered there; a failed fetch closes it unanswered. */
function LaterStandardDialog(props: DialogProps<never, never>) {
  const found = useFile(standard, () => props.close());
  const registration = found?.registrations.get(props.request.kind);
  if (!found || !registration) return null;
  const Content = registration.component;
  const content = <Content {...props} />;
  return registration.frame === 'own' ? content : <found.Frame request={props.request}>{content}</found.Frame>;
}

/** Registers every standard kind with the dialog layer, each drawing itself once its file is in. */
export function registerStandardDialogFiles(): void {
  for (const kind of Object.values(StandardDialogKind)) registerDialog(kind, LaterStandardDialog, { frame: 'own' });
}
