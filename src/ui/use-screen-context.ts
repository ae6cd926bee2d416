// Lets game code ask whether the screen that started a step is still shown when the step ends.
import { useEffect, useMemo, useRef } from 'react';
import type { ScreenContext } from '../controllers/backup-controller';

export function useScreenContext(): ScreenContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ mounted: () => mounted.current }), []);
}
