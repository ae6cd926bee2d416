// Local notifications. In the browser a scheduled reminder can only fire while the game is open.
import type { Preferences } from './preferences';
import { PreferenceKeys } from './preference-keys';

export interface NotificationRequest {
  id: number;
  title: string;
  body: string;
  /** milliseconds since the epoch */
  at: number;
  channelId: string;
  icon?: string;
}

/** What a tap on the notification hands back to the game. */
export interface NotificationDetails {
  payload?: string;
}

/** "prompt": not asked yet, or the question was dismissed; "denied": the player blocked them. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

export interface Notifications {
  /** Asks for permission where needed; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  isPermitted(): boolean;
  permission(): NotificationPermission;
  /** False where the platform cannot show notifications at all. */
  isSupported(): boolean;
  schedule(request: NotificationRequest): Promise<void>;
  show(id: number, title: string, body: string, channelId: string, details?: NotificationDetails): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  pending(): NotificationRequest[];
}

/** The player's "Notifications" setting. */
export const NOTIFICATIONS_PREF = PreferenceKeys.notifications;

/** True unless the player switched notifications off; never written means on. */
export function notificationsAllowed(prefs: Pick<Preferences, 'getBool'>): boolean {
  return prefs.getBool(NOTIFICATIONS_PREF) ?? true;
}

/** Refuses to schedule or show anything while `allowed` says no; cancelling always goes through. */
export class GatedNotifications implements Notifications {
  constructor(
    readonly inner: Notifications,
    private readonly allowed: () => boolean,
  ) {}

  requestPermission(): Promise<boolean> {
    return this.inner.requestPermission();
  }
  isPermitted(): boolean {
    return this.inner.isPermitted();
  }
  permission(): NotificationPermission {
    return this.inner.permission();
  }
  isSupported(): boolean {
    return this.inner.isSupported();
  }
  async schedule(request: NotificationRequest): Promise<void> {
    if (this.allowed()) await this.inner.schedule(request);
  }
  async show(id: number, title: string, body: string, channelId: string, details?: NotificationDetails): Promise<void> {
    if (this.allowed()) await this.inner.show(id, title, body, channelId, details);
  }
  cancel(id: number): Promise<void> {
    return this.inner.cancel(id);
  }
  cancelAll(): Promise<void> {
    return this.inner.cancelAll();
  }
  pending(): NotificationRequest[] {
    return this.inner.pending();
  }
}

/** Records requests; tests read what was scheduled and shown. */
export class MemoryNotifications implements Notifications {
  permitted = true;
  supported = true;
  /** Whether a refusal was the player's block (denied) or a dismissed question (prompt). */
  refusal: 'denied' | 'prompt' = 'denied';
  /** How many times permission was asked for. */
  permissionRequests = 0;
  readonly scheduled = new Map<number, NotificationRequest>();
  readonly shown: { id: number; title: string; body: string; channelId: string; payload?: string }[] = [];

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permitted;
  }
  isPermitted(): boolean {
    return this.permitted;
  }
  permission(): NotificationPermission {
    if (!this.supported) return 'unsupported';
    return this.permitted ? 'granted' : this.refusal;
  }
  isSupported(): boolean {
    return this.supported;
  }
  async schedule(request: NotificationRequest): Promise<void> {
    this.scheduled.set(request.id, request);
  }
  async show(id: number, title: string, body: string, channelId: string, details?: NotificationDetails): Promise<void> {
    // like a device, nothing appears without the permission
    if (!this.permitted || !this.supported) return;
    this.shown.push({ id, title, body, channelId, ...(details?.payload === undefined ? {} : { payload: details.payload }) });
  }
  async cancel(id: number): Promise<void> {
    this.scheduled.delete(id);
  }
  async cancelAll(): Promise<void> {
    this.scheduled.clear();
  }
  pending(): NotificationRequest[] {
    return [...this.scheduled.values()];
  }
}
