// What the game shows when the player leaves it but the browser keeps the tab open: the game has
// ended, it can be started again, and nothing of it stays reachable behind this page.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createPortal } from 'react-dom';
import { dialogs } from '../helpers/dialog-host';
import { FileSource, useFile } from './on-demand';

// the page comes in its own file, fetched ahead once home is up
const endedPage = new FileSource(() => import('./ended-page'));

const closed = observable.box(false);

export function showClosedScreen(): void {
  runInAction(() => {
    dialogs.closeAll();
    closed.set(true);
  });
}

function LaterEndedPage({ restart }: { restart: () => void }) {
  // a page that cannot be fetched leaves the game as it stands, so the player still has something to tap
  const file = useFile(endedPage, () => runInAction(() => closed.set(false)));
  return file ? createPortal(<file.EndedPage restart={restart} />, document.body) : null;
}

export const ClosedScreen = observer(function ClosedScreen({ restart = () => window.location.reload() }: { restart?: () => void }) {
  if (!closed.get()) return null;
  return <LaterEndedPage restart={restart} />;
});
