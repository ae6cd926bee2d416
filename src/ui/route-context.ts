// What a route screen knows of its place on the navigation stack.
import { createContext, useContext, useEffect, useRef } from 'react';
import { type BackHandler, nav, type RouteEntry } from '../helpers/navigation';

export interface RouteInfo {
  entry: RouteEntry;
  /** Only the top route is shown and takes keys and the back action. */
  isCurrent: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute is only for route screens');
  return info;
}

/** Lets the screen take the back action while it is the top route (return true when taken). */
export function useBackHandler(handler: BackHandler): void {
  const { isCurrent } = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!isCurrent) return;
    return nav.addBackHandler(() => latest.current());
  }, [isCurrent]);
}
