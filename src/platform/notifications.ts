// Local notifications. In the browser a scheduled reminder can only fire while the game is open.

export interface NotificationRequest {
  id: number;
  title: string;
  body: string;
  /** milliseconds since the epoch */
  at: number;
  channelId: string;
  icon?: string;
}

export interface Notifications {
  /** Asks for permission where needed; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  isPermitted(): boolean;
  /** False where the platform cannot show notifications at all. */
  isSupported(): boolean;
  schedule(request: NotificationRequest): Promise<void>;
  show(id: number, title: string, body: string, channelId: string): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  pending(): NotificationRequest[];
}

/** Records requests; tests read what was scheduled and shown. */
export class MemoryNotifications implements Notifications {
  permitted = true;
  supported = true;
  readonly scheduled = new Map<number, NotificationRequest>();
  readonly shown: { id: number; title: string; body: string }[] = [];

  async requestPermission(): Promise<boolean> {
    return this.permitted;
  }
  isPermitted(): boolean {
    return this.permitted;
  }
  isSupported(): boolean {
    return this.supported;
  }
  async schedule(request: NotificationRequest): Promise<void> {
    this.scheduled.set(request.id, request);
  }
  async show(id: number, title: string, body: string): Promise<void> {
    this.shown.push({ id, title, body });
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
