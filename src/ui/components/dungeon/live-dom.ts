// What a step changes on screen, written straight onto the page: a step then builds no component at all.
import { autorun } from 'mobx';
import { type DependencyList, type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref for an element that `write` keeps in step with what it reads: once before the first paint,
 * then at the end of every change to what it read. The component must not render what `write` sets.
 */
export function useLiveDom<T extends Element>(write: (element: T) => void, deps: DependencyList): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const latest = useRef(write);
  latest.current = write;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    return autorun(() => latest.current(element));
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the writing depends on beyond observables
  }, deps);
  return ref;
}
