import type { CSSProperties, ReactNode } from 'react';

/** Out of sight, still read by screen readers. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** Shows `children` while screen readers hear `spoken` instead. */
export function Spoken({ spoken, children, style }: { spoken: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <span style={style}>
      <span aria-hidden>{children}</span>
      <span style={visuallyHidden}>{spoken}</span>
    </span>
  );
}

/** Text that only screen readers hear. */
export function ScreenReaderOnly({ children, live }: { children: ReactNode; live?: boolean }) {
  return (
    <span style={visuallyHidden} aria-live={live ? 'polite' : undefined}>
      {children}
    </span>
  );
}
