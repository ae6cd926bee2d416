// Tap tooltips that also speak, outlined text and the look of selected rows.
import ClickAwayListener from '@mui/material/ClickAwayListener';
import MuiTooltip from '@mui/material/Tooltip';
import { type CSSProperties, type ReactElement, useEffect, useState } from 'react';
import { Palette } from '../../../helpers/palette';
import { ScreenReaderOnly } from './spoken';
import { Themes, useStyleContext } from './themes';

/** How long a tapped tooltip stays open. */
export const tooltipDuration = 5000;

/** Opens on a tap, stays 5 seconds and has the screen reader announce its message. */
export function GameTooltip({ children, message }: { children: ReactElement; message: string }) {
  const ctx = useStyleContext();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), tooltipDuration);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <span onClick={() => setOpen(true)} style={{ display: 'inline-block' }}>
        <MuiTooltip
          open={open}
          disableFocusListener
          disableHoverListener
          disableTouchListener
          title={<span style={{ ...Themes.body(ctx), display: 'block' }}>{message}</span>}
          slotProps={{
            tooltip: { sx: { maxWidth: 300, bgcolor: Palette.black87, borderRadius: 0 } },
          }}
        >
          {children}
        </MuiTooltip>
        <ScreenReaderOnly live>{open ? <span dir="ltr">{message}</span> : null}</ScreenReaderOnly>
      </span>
    </ClickAwayListener>
  );
}

export interface StrokeTextProps {
  text: string;
  style?: CSSProperties;
  semanticsLabel?: string;
  strokeColor?: string;
}

/** Text outlined by four blurred shadows, one towards each diagonal. */
export function StrokeText({ text, style, semanticsLabel, strokeColor = Palette.black }: StrokeTextProps) {
  const textShadow = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ]
    .map(([x, y]) => `${x}px ${y}px 2px ${strokeColor}`)
    .join(', ');
  const label = semanticsLabel ? { role: 'img', 'aria-label': semanticsLabel } : {};
  return (
    <span style={{ ...style, textShadow }} {...label}>
      {text}
    </span>
  );
}

/** The look of a selected row or card. */
export function selectedDecoration(color: string): CSSProperties {
  return { backgroundColor: color, borderRadius: 8 };
}
