// The screen reader's live region, mounted once by the application root. Each announcement is
// appended as a node of its own, so a text said twice is heard twice and none replaces another.
import { useEffect, useRef } from 'react';
import { type ScreenReader, screenReader } from '../../../helpers/screen-reader';
import { visuallyHidden } from './spoken';

/** How long a spoken text stays in the region before it is taken out again. */
export const SPOKEN_TEXT_MS = 10_000;
/** The most texts the region holds at once; older ones are taken out first. */
const MAX_TEXTS = 20;

export function AnnouncerRegion({ reader = screenReader }: { reader?: ScreenReader }) {
  const region = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const node = region.current;
    if (!node) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const detach = reader.attach({
      write(text, direction) {
        const line = node.ownerDocument.createElement('p');
        line.dir = direction;
        line.textContent = text;
        node.appendChild(line);
        while (node.childElementCount > MAX_TEXTS) node.firstElementChild?.remove();
        const timer = setTimeout(() => {
          timers.delete(timer);
          line.remove();
        }, SPOKEN_TEXT_MS);
        timers.add(timer);
      },
    });
    return () => {
      detach();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [reader]);

  return <div ref={region} data-announcer aria-live="polite" aria-relevant="additions" aria-atomic="false" style={visuallyHidden} />;
}
