// Shows every open dialog of the dialog host, newest on top, each by its registered renderer.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { type DialogRequest, dialogs } from '../../helpers/dialog-host';
import { FileSource, useFile } from '../on-demand';
import { dialogRenderer } from './registry';

type Frame = ComponentType<{ request: DialogRequest; children: ReactNode }>;

/** The standard frame's file; fetched ahead once home is up, or when the first framed dialog opens. */
export const dialogFrame = new FileSource<Frame>(() => import('./dialog-frame').then((m) => m.DialogFrame));

/** The content in the standard frame once its file is in; a frame that cannot be fetched closes the dialog unanswered. */
function Framed({ request, children }: { request: DialogRequest; children: ReactNode }) {
  const Frame = useFile(dialogFrame, () => dialogs.close(request.id));
  return Frame ? <Frame request={request}>{children}</Frame> : null;
}

function OpenDialog({ request }: { request: DialogRequest }) {
  const registration = dialogRenderer(request.kind);

  useEffect(() => {
    if (registration) return;
    // an unknown kind would block its opener for ever
    console.error(`No renderer for the dialog kind "${request.kind}"`);
    dialogs.close(request.id);
  }, [registration, request]);

  if (!registration) return null;
  const Content = registration.component;
  const close = (result?: unknown) => dialogs.close(request.id, result);
  const content = <Content request={request} props={request.props as never} close={close as never} />;
  if (registration.frame === 'own') return content;
  return <Framed request={request}>{content}</Framed>;
}

export const DialogLayer = observer(function DialogLayer() {
  // shown on the page, so a test waits for the moment a new back action counts again
  useEffect(
    () => reaction(() => dialogs.settling, (settling) => document.body.toggleAttribute('data-back-settling', settling), { fireImmediately: true }),
    [],
  );
  return (
    <>
      {dialogs.dialogs.map((request) => (
        <OpenDialog key={request.id} request={request} />
      ))}
    </>
  );
});
