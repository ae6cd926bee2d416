// Code that comes in its own file: fetched on first use (or ahead of it); a screen shows as soon as it is in.
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { nav } from '../helpers/navigation';

const later: FileSource<unknown>[] = [];

/** Where a file of code comes from; a fetch that fails is tried again at the next use. */
export class FileSource<T> {
  loaded: T | null = null;
  private pending: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {
    later.push(this);
  }

  fetch(): Promise<T> {
    this.pending ??= this.load().then(
      (found) => {
        this.loaded = found;
        return found;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** Fetches the file now; resolves either way. */
  prefetch(): Promise<void> {
    return this.fetch().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Runs what the file holds once it is in; a file that cannot be fetched leaves things as they are. */
  use(run: (found: T) => unknown): Promise<void> {
    return this.fetch().then(
      (found) => void run(found),
      (error: unknown) => console.error(error),
    );
  }
}

/** Where a screen's file comes from. */
export class ScreenSource extends FileSource<ComponentType> {}

/** Fetches every file made to come later; resolves once each is in or failed. */
export async function prefetchLater(): Promise<void> {
  await Promise.all(later.map((source) => source.prefetch()));
}

/** What a file holds once it is in; `onFailure` runs when its fetch fails while the caller is still shown. */
export function useFile<T>(source: FileSource<T>, onFailure: () => void): T | null {
  const [found, setFound] = useState<{ value: T } | null>(() => (source.loaded === null ? null : { value: source.loaded }));
  const failed = useRef(onFailure);
  failed.current = onFailure;
  useEffect(() => {
    if (found) return;
    let live = true;
    source.fetch().then(
      (value) => {
        if (live) setFound({ value });
      },
      () => {
        if (live) failed.current();
      },
    );
    return () => {
      live = false;
    };
  }, [found, source]);
  return found?.value ?? null;
}

/** The screen once its file is in; a failed fetch leaves the route (for home if it was the only one), so no blank screen stays. */
export function OnDemand({ source }: { source: ScreenSource }) {
  const Screen = useFile(source, () => {
    if (!nav.pop()) nav.offNamed('/home');
  });
  return Screen ? <Screen /> : null;
}

/** A dialog whose file comes later: nothing shows until it is in, and a failed fetch closes it unanswered. */
export function LaterDialog<Q extends { close(): void }>({ source, props }: { source: FileSource<ComponentType<Q>>; props: Q }) {
  const Found = useFile(source, props.close);
  return Found ? <Found {...props} /> : null;
}
