// A vector animation, its player loaded only when the first one is shown.
import { useEffect, useRef } from 'react';

export function LottieView({ path, size }: { path: string; size: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Covers an unmount or a new path while the player is still being imported: the late callback
    // then returns before it creates an animation.
    let live = true;
    let stop: (() => void) | undefined;
    void import('lottie-web')
      .then(({ default: lottie }) => {
        if (!live || !box.current) return;
        const animation = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: true, path });
        stop = () => animation.destroy();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      // Still undefined if the import has not finished or has failed, so there is nothing to
      // destroy.
      stop?.();
    };
  }, [path]);
  return <div ref={box} aria-hidden style={{ width: size, height: size, margin: '0 auto' }} />;
}
