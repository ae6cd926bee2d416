// Scroll views whose scrollbars show that there is more to see.
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { Palette } from '../../../helpers/palette';

const thumb = (thickness: number, color: string, radius: number) => ({
  scrollbarWidth: 'thin' as const,
  scrollbarColor: `${color} transparent`,
  ['--thumb' as string]: color,
  ['--thickness' as string]: `${thickness}px`,
  ['--radius' as string]: `${radius}px`,
});

const scrollbarCss = `
.game-scroll::-webkit-scrollbar { width: var(--thickness); height: var(--thickness); }
.game-scroll::-webkit-scrollbar-thumb { background: var(--thumb); border-radius: var(--radius); }
.game-scroll::-webkit-scrollbar-track { background: transparent; }
`;

/** A horizontal scroll view with a scrollbar 3 thick that is always shown. */
export function HorizontalScroll({ children, scrollRef }: { children: ReactNode; scrollRef?: RefObject<HTMLDivElement | null> }) {
  return (
    <div
      ref={scrollRef}
      className="game-scroll"
      style={{ overflowX: 'scroll', overflowY: 'hidden', ...thumb(3, Palette.white54, 0) }}
    >
      <style>{scrollbarCss}</style>
      <div style={{ paddingBottom: 5, width: 'max-content' }}>{children}</div>
    </div>
  );
}

/** When the hint starts after a build, and how long it lasts. */
export const scrollHint = { delay: 400, duration: 1200 };

/** A vertical list whose scrollbar thumb is shown for a moment after it is built. */
export function ScrollbarIndicator({
  children,
  scrollRef,
  maxHeight,
}: {
  children: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
  maxHeight?: number | string;
}) {
  const [hint, setHint] = useState(false);
  useEffect(() => {
    let end: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      setHint(true);
      end = setTimeout(() => setHint(false), scrollHint.duration);
    }, scrollHint.delay);
    return () => {
      clearTimeout(start);
      if (end) clearTimeout(end);
    };
  }, []);
  return (
    <div
      ref={scrollRef}
      className="game-scroll"
      data-hint={hint || undefined}
      style={{ overflowY: 'auto', maxHeight, ...thumb(4, hint ? Palette.white70 : Palette.white30, 8) }}
    >
      <style>{scrollbarCss}</style>
      {children}
    </div>
  );
}
