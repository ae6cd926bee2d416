import { useMemo, useSyncExternalStore } from 'react';
import { type ScreenClass, screenClass } from '../../../helpers/screen-class';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const windowSize = (): string => `${window.innerWidth}x${window.innerHeight}`;

/** The current screen's size class, outside of any screen (for bars sized before a screen exists). */
export function currentScreenClass(): ScreenClass {
  return screenClass(window.innerWidth, window.innerHeight);
}

/** The current screen's size class; the caller rebuilds when the window is resized or turned. */
export function useScreenClass(): ScreenClass {
  const size = useSyncExternalStore(subscribe, windowSize, () => '1024x768');
  return useMemo(() => {
    const [w, h] = size.split('x').map(Number);
    return screenClass(w!, h!);
  }, [size]);
}
