// When the screen's held work runs: after the next frame is drawn, or at once when the page is hidden
// or left first, since a hidden page draws no frames and a left one never will.
import { afterNextFrame } from '../../../helpers/frames';

type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
type Page = Listening & { readonly visibilityState: DocumentVisibilityState };

/** The work each page holds; its hide and leave listeners are added once, not at every step. */
const held = new WeakMap<Page, Set<() => void>>();

function heldOn(page: Page, win: Listening): Set<() => void> {
  let pending = held.get(page);
  if (pending === undefined) {
    const waiting = new Set<() => void>();
    // each run takes itself out of the set
    const runAll = () => {
      for (const run of [...waiting]) run();
    };
    page.addEventListener('visibilitychange', () => {
      if (page.visibilityState === 'hidden') runAll();
    });
    win.addEventListener('pagehide', runAll);
    held.set(page, waiting);
    pending = waiting;
  }
  return pending;
}

export function afterFrameOrHide(
  run: () => void,
  page: Page = document,
  win: Listening = window,
  nextFrame: (callback: () => void) => void = afterNextFrame,
): void {
  if (page.visibilityState === 'hidden') {
    run();
    return;
  }
  const pending = heldOn(page, win);
  const once = () => {
    if (pending.delete(once)) run();
  };
  pending.add(once);
  nextFrame(once);
}
