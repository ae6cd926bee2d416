// The home screen's entrance: logo and menu fade in after half a second, then the logo pulses every 3 s.
import { useEffect, useState } from 'react';

export const INTRO_DELAY_MS = 500;
export const PULSE_EVERY_MS = 3000;
export const PULSE_DIP_MS = 400;
export const PULSE_OPACITY = 0.67;

export function useIntroAnimation(): { logoOpacity: number; menuOpacity: number } {
  const [logoOpacity, setLogoOpacity] = useState(0);
  const [menuOpacity, setMenuOpacity] = useState(0);
  useEffect(() => {
    let dip: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      setMenuOpacity(1);
      setLogoOpacity(1);
    }, INTRO_DELAY_MS);
    const pulse = setInterval(() => {
      setLogoOpacity(PULSE_OPACITY);
      dip = setTimeout(() => setLogoOpacity(1), PULSE_DIP_MS);
    }, PULSE_EVERY_MS);
    return () => {
      clearTimeout(start);
      clearInterval(pulse);
      clearTimeout(dip);
    };
  }, []);
  return { logoOpacity, menuOpacity };
}
