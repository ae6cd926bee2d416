// When the screen's held work runs: after the next frame is drawn, or at once when the page is hidden
// or left first, since a hidden page draws no frames and a left one never will.
import { afterNextFrame } from '../../../helpers/frames';

type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export function afterFrameOrHide(
  run: () => void,
  page: Listening & { readonly visibilityState: DocumentVisibilityState } = document,
  win: Listening = window,
  nextFrame: (callback: () => void) => void = afterNextFrame,
): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    page.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('pagehide', once);
    run();
  };
  const onVisibility = () => {
    if (page.visibilityState === 'hidden') once();
  };
  if (page.visibilityState === 'hidden') {
    run();
    return;
  }
  page.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', once);
  nextFrame(once);
}
