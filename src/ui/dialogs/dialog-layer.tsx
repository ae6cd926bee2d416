// Shows every open dialog of the dialog host, newest on top, each by its registered renderer.
import Dialog from '@mui/material/Dialog';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { type DialogRequest, dialogs } from '../../helpers/dialog-host';
import { dialogRenderer, frameOnClose } from './registry';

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
  return (
    <Dialog
      open
      fullScreen={request.fullScreen}
      maxWidth="md"
      onClose={frameOnClose(request, () => dialogs.close(request.id))}
      data-dialog-kind={request.kind}
      slotProps={{ paper: { 'aria-label': request.label } }}
    >
      {content}
    </Dialog>
  );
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
