// The browser's Back goes through the game's own back action and never leaves the game.
// History holds a few entries above the game's own: each Back lands one lower, the game goes back
// (a dialog, a page's own handler or one route) and the entries are laid on top again.
// Browsers skip entries that a page lays before the player has touched it, so the first is
// laid at the first tap or key.
import { reaction } from 'mobx';
import type { Navigation } from '../helpers/navigation';

const MARK = 'deepdelve';
/** Entries laid above the game's own: Back pressed faster than the page lays them again still stays in the game. */
export const GUARD_ENTRIES = 3;

export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'pathname' | 'search'>;
  history: Pick<History, 'pushState' | 'replaceState' | 'state'>;
};

/**
 * Puts the game at its own address: opened at any other path of the server (an old link, a path
 * without its trailing slash), the address becomes the configured base, so the pictures, sounds and
 * texts the game asks for by relative path are found. A base that is not a path leaves it alone.
 */
export function settleAddress(win: Pick<HistoryWindow, 'history'> & { location: Pick<Location, 'pathname' | 'search' | 'hash'> }, base: string): void {
  if (!base.startsWith('/') || win.location.pathname === base) return;
  win.history.replaceState(win.history.state, '', `${base}${win.location.search}${win.location.hash}`);
}

export function connectBrowserHistory(navigation: Navigation, win: HistoryWindow): () => void {
  const address = () => `${win.location.pathname}${win.location.search}#${navigation.currentName}`;
  // how far above the game's own entry the history stands: 0 on it, GUARD_ENTRIES when laid whole
  let height = 0;
  let laid = false;
  const layTop = () => {
    laid = true;
    while (height < GUARD_ENTRIES) {
      height++;
      win.history.pushState({ [MARK]: 'top', height }, '', address());
    }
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
    const state = win.history.state as { [MARK]?: string; height?: number } | null;
    height = state?.[MARK] === 'top' ? (state.height ?? 1) : 0;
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
