// The application's lifecycle states as the browser shows them through page visibility, focus and page hiding.

export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Follows every change of state; returns a function that stops following. */
  subscribe(listener: AppLifecycleListener): () => void;
}

/** States told by hand: tests, and hosts without a page. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface PageLike extends Listening {
  readonly visibilityState: DocumentVisibilityState;
}

/**
 * A hidden page is a game in the background (paused); a page that lost focus is inactive;
 * a page being left for good is detached.
 */
export function browserAppLifecycle(
  page: PageLike | null = typeof document === 'undefined' ? null : document,
  win: Listening | null = typeof window === 'undefined' ? null : window,
): AppLifecycle {
  return {
    subscribe(listener) {
      if (!page) return () => {};
      const onVisibility = () => {
        if (page.visibilityState === 'hidden') {
          listener('hidden');
          listener('paused');
        } else {
          listener('resumed');
        }
      };
      const onPageHide = (e: Event) => listener((e as PageTransitionEvent).persisted ? 'paused' : 'detached');
      const onPageShow = (e: Event) => {
        if ((e as PageTransitionEvent).persisted && page.visibilityState === 'visible') listener('resumed');
      };
      const onBlur = () => listener('inactive');
      const onFocus = () => listener('resumed');
      page.addEventListener('visibilitychange', onVisibility);
      win?.addEventListener('pagehide', onPageHide);
      win?.addEventListener('pageshow', onPageShow);
      win?.addEventListener('blur', onBlur);
      win?.addEventListener('focus', onFocus);
      // a game opened in a background tab starts paused
      if (page.visibilityState === 'hidden') onVisibility();
      return () => {
        page.removeEventListener('visibilitychange', onVisibility);
        win?.removeEventListener('pagehide', onPageHide);
        win?.removeEventListener('pageshow', onPageShow);
        win?.removeEventListener('blur', onBlur);
        win?.removeEventListener('focus', onFocus);
      };
    },
  };
}
