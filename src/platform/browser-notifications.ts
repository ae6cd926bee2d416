// Notifications over the browser's Notification API. A scheduled reminder is a timer of the page,
// so it fires only while the game is open.
import type { NotificationDetails, NotificationPermission, NotificationRequest, Notifications } from './notifications';

/** The parts of the Notification API used here, so other environments can stand in. */
export interface NotificationApi {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  show(title: string, options: { body: string; tag: string; data?: string }): Promise<{ close(): void } | null>;
  /** Closes what the service worker shows under a tag. */
  closeTagged?(tag: string): Promise<void>;
}

export interface Timers {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Browsers run a timer of more than this at once, so longer waits are taken in steps. */
const LONGEST_TIMER_MS = 2_000_000_000;

export class BrowserNotifications implements Notifications {
  private readonly scheduled = new Map<number, { request: NotificationRequest; handle: unknown }>();
  private readonly shown = new Map<number, { close(): void }>();

  /** `allowed` is asked again when a reminder comes due: the player may have switched notifications off meanwhile. */
  constructor(
    private readonly api: NotificationApi | null,
    private readonly timers: Timers,
    private readonly allowed: () => boolean = () => true,
  ) {}

  isSupported(): boolean {
    return this.api !== null;
  }

  isPermitted(): boolean {
    return this.api?.permission === 'granted';
  }

  permission(): NotificationPermission {
    if (!this.api) return 'unsupported';
    return this.api.permission === 'default' ? 'prompt' : this.api.permission;
  }

  async requestPermission(): Promise<boolean> {
    if (!this.api) return false;
    if (this.api.permission === 'granted') return true;
    try {
      return (await this.api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async schedule(request: NotificationRequest): Promise<void> {
    await this.cancel(request.id);
    this.arm(request);
  }

  private arm(request: NotificationRequest): void {
    const wait = Math.max(0, request.at - this.timers.now());
    const handle = this.timers.setTimeout(
      () => {
        if (wait > LONGEST_TIMER_MS) {
          this.arm(request);
          return;
        }
        this.scheduled.delete(request.id);
        if (!this.allowed()) return;
        void this.show(request.id, request.title, request.body, request.channelId);
      },
      Math.min(wait, LONGEST_TIMER_MS),
    );
    this.scheduled.set(request.id, { request, handle });
  }

  async show(id: number, title: string, body: string, _channelId: string, details?: NotificationDetails): Promise<void> {
    if (!this.api || !this.isPermitted() || !this.allowed()) return;
    try {
      const options = { body, tag: String(id), ...(details?.payload === undefined ? {} : { data: details.payload }) };
      const shown = await this.api.show(title, options);
      if (shown) this.shown.set(id, shown);
    } catch {
      // a refused notification is simply not shown
    }
  }

  async cancel(id: number): Promise<void> {
    const entry = this.scheduled.get(id);
    if (entry) this.timers.clearTimeout(entry.handle);
    this.scheduled.delete(id);
    this.shown.get(id)?.close();
    this.shown.delete(id);
    await this.api?.closeTagged?.(String(id)).catch(() => {});
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.scheduled.keys(), ...this.shown.keys()]) await this.cancel(id);
  }

  pending(): NotificationRequest[] {
    return [...this.scheduled.values()].map((e) => e.request);
  }
}

/** The page's Notification API: through the service worker where there is one (phones need it). */
export function pageNotificationApi(win: Window): NotificationApi | null {
  const N = (win as Window & { Notification?: typeof Notification }).Notification;
  if (typeof N !== 'function') return null;
  return {
    get permission() {
      return N.permission;
    },
    requestPermission: () => N.requestPermission(),
    async show(title, options) {
      const registration = await win.navigator.serviceWorker?.getRegistration?.().catch(() => undefined);
      if (registration) {
        await registration.showNotification(title, options);
        return null;
      }
      return new N(title, options);
    },
    async closeTagged(tag) {
      const registration = await win.navigator.serviceWorker?.getRegistration?.();
      for (const n of (await registration?.getNotifications({ tag })) ?? []) n.close();
    },
  };
}
