// Tap and long press on one element: a press held 500 ms is the long press, and no tap follows it.
// Our own small hook on pointer events, since the long-press package is not part of the install.
import { type MouseEvent, type PointerEvent, useRef } from 'react';
import { clock } from '../../../helpers/clock';

export const LONG_PRESS_MS = 500;
/** A finger that travels further than this is scrolling, not pressing. */
const SLOP_PX = 10;

export interface PressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerMove(e: PointerEvent): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(e: MouseEvent): void;
  onContextMenu(e: MouseEvent): void;
}

export function usePress(onTap: (() => void) | null, onLongPress: (() => void) | null): PressHandlers {
  const state = useRef({ press: 0, held: false, fired: false, x: 0, y: 0 });
  const tap = useRef(onTap);
  const long = useRef(onLongPress);
  tap.current = onTap;
  long.current = onLongPress;
  const release = () => {
    state.current.held = false;
    state.current.press++;
  };
  return {
    onPointerDown(e) {
      if (e.button !== 0) return;
      const s = state.current;
      const press = ++s.press;
      Object.assign(s, { held: true, fired: false, x: e.clientX, y: e.clientY });
      clock.schedule(LONG_PRESS_MS, () => {
        if (s.press !== press || !s.held) return;
        s.fired = true;
        s.held = false;
        long.current?.();
      });
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onPointerMove(e) {
      const s = state.current;
      if (s.held && Math.hypot(e.clientX - s.x, e.clientY - s.y) > SLOP_PX) release();
    },
    onClick() {
      // the click that ends a long press is not a tap
      if (state.current.fired) {
        state.current.fired = false;
        return;
      }
      tap.current?.();
    },
    onContextMenu(e) {
      e.preventDefault();
    },
  };
}
