// A screen that comes in its own file: fetched on first use (or ahead of it), shown as soon as it is in.
import { type ComponentType, useEffect, useState } from 'react';
import { nav } from '../helpers/navigation';

/** Where a screen's file comes from; a fetch that fails is tried again at the next opening. */
export class ScreenSource {
  loaded: ComponentType | null = null;
  private pending: Promise<ComponentType> | null = null;

  constructor(private readonly load: () => Promise<ComponentType>) {}

  fetch(): Promise<ComponentType> {
    this.pending ??= this.load().then(
      (screen) => {
        this.loaded = screen;
        return screen;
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
}

/** The screen once its file is in; a failed fetch leaves the route, so no blank screen stays. */
export function OnDemand({ source }: { source: ScreenSource }) {
  const [screen, setScreen] = useState<ComponentType | null>(() => source.loaded);
  useEffect(() => {
    if (screen) return;
    let live = true;
    source.fetch().then(
      (found) => {
        if (live) setScreen(() => found);
      },
      () => {
        if (live) nav.pop();
      },
    );
    return () => {
      live = false;
    };
  }, [screen, source]);
  const Screen = screen;
  return Screen ? <Screen /> : null;
}
