// Lets a screen act on every value of a pulse (each screen-reader message), not only the last.
import { useEffect, useRef } from 'react';
import type { Pulse } from '../helpers/pulse';

export function usePulse<T>(pulse: Pulse<T>, listener: (value: T) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => pulse.listen((value) => latest.current(value)), [pulse]);
}
