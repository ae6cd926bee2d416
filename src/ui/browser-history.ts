// The browser's Back goes through the game's own back action and never leaves the game.
// History holds one entry under the game's own: each Back lands there, the game goes back
// (a dialog, a page's own handler or one route) and its entry is laid on top again.
// Browsers skip entries that a page lays before the player has touched it, so the first is
// laid at the first tap or key.
import { reaction } from 'mobx';
import type { Navigation } from '../helpers/navigation';

const MARK = 'deepdelve';

export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'pathname' | 'search'>;
  history: Pick<History, 'pushState' | 'replaceState' | 'state'>;
};

export function connectBrowserHistory(navigation: Navigation, win: HistoryWindow): () => void {
  const address = () => `${win.location.pathname}${win.location.search}#${navigation.currentName}`;
  let laid = false;
  const layTop = () => {
    laid = true;
    win.history.pushState({ [MARK]: 'top' }, '', address());
  };
  const onFirstTouch = () => {
    stopWaiting();
    if (!laid) layTop();
  };
  const stopWaiting = () => {
    win.removeEventListener('pointerdown', onFirstTouch, true);
    win.removeEventListener('keydown', onFirstTouch, true);
  };
  const onPopState = () => {
    navigation.back();
    stopWaiting();
    layTop();
  };

  win.history.replaceState({ [MARK]: 'below' }, '', address());
  win.addEventListener('pointerdown', onFirstTouch, true);
  win.addEventListener('keydown', onFirstTouch, true);
  win.addEventListener('popstate', onPopState);
  const stopFollowing = reaction(
    () => navigation.currentName,
    () => win.history.replaceState(win.history.state, '', address()),
  );

  return () => {
    stopWaiting();
    win.removeEventListener('popstate', onPopState);
    stopFollowing();
  };
}
