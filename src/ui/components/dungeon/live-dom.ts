// What a step changes on screen, written straight onto the page: a step then builds no component at all.
import { autorun, Reaction } from 'mobx';
import { type DependencyList, type RefObject, useLayoutEffect, useRef } from 'react';

/** The writers that share one watcher: a change they all follow runs one watcher, not one per writer. */
class LiveGroup {
  private readonly writers = new Set<() => void>();
  private stop: (() => void) | null = null;

  add(writer: () => void): () => void {
    this.writers.add(writer);
    this.restart();
    return () => {
      this.writers.delete(writer);
      this.restart();
    };
  }

  /** A new watcher over the writers there are now; it writes each once at once. */
  private restart(): void {
    this.stop?.();
    this.stop = this.writers.size === 0 ? null : autorun(() => {
      for (const write of this.writers) write();
    });
  }
}

const groups = new WeakMap<object, LiveGroup>();

/**
 * Runs `write` at once and again at the end of every change to what it or another writer of the group
 * read; returns the remover. Every writer of a group runs at each of these changes, so each skips what it has shown.
 */
export function joinLiveGroup(group: object, write: () => void): () => void {
  let shared = groups.get(group);
  if (shared === undefined) {
    shared = new LiveGroup();
    groups.set(group, shared);
  }
  return shared.add(write);
}

/**
 * A ref for an element that `write` keeps in step with what it reads: once before the first paint,
 * then at the end of every change to what it read. The component must not render what `write` sets.
 * Writers given the same `group` share one watcher, so each also runs when another's reads change:
 * a writer of a group writes only what differs from what it last wrote.
 */
export function useLiveDom<T extends Element>(write: (element: T) => void, deps: DependencyList, group?: object): RefObject<T | null> {
  return useElementWriter(write, [...deps, group], (run) => (group === undefined ? autorun(run) : joinLiveGroup(group, run)));
}

/** A ref whose element `watch` keeps written by `write` from the first layout on, watched again when `deps` change. */
function useElementWriter<T extends Element>(
  write: (element: T) => void,
  deps: DependencyList,
  watch: (run: () => void) => () => void,
): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const latest = useRef(write);
  latest.current = write;
  // the caller names what the writing depends on beyond observables, and what `watch` reads among them
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new `watch` at each render is the same watch over the same `deps`
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    return watch(() => latest.current(element));
  }, [...deps]);
  return ref;
}

/**
 * Runs `write` at once, then, at each change to what it read, has `later` run it once: for what the frame
 * of a change need not show. The changes made before it runs are written together, from the state then.
 * Returns the remover; a write held when it is removed is dropped.
 */
export function heldWriter(write: () => void, later: (run: () => void) => void): () => void {
  let held = false;
  let removed = false;
  const reaction = new Reaction('held writer', () => {
    if (held || removed) return;
    held = true;
    later(run);
  });
  function run(): void {
    held = false;
    if (!removed) reaction.track(write);
  }
  reaction.track(write);
  return () => {
    removed = true;
    reaction.dispose();
  };
}

/** A ref for an element `write` keeps in step with what it reads, as `useLiveDom` does, each change written when `later` runs it. */
export function useHeldLiveDom<T extends Element>(write: (element: T) => void, deps: DependencyList, later: (run: () => void) => void): RefObject<T | null> {
  return useElementWriter(write, [...deps, later], (run) => heldWriter(run, later));
}
