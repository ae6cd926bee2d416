// Notifications whose code arrives with the later files: nothing before home schedules or shows one, and
// every screen and controller that does waits for those files, so by then the service is in.
import type { NotificationDetails, NotificationPermission, NotificationRequest, Notifications } from './notifications';

export class LaterNotifications implements Notifications {
  private inner: Notifications | null = null;
  private fetching: Promise<Notifications> | null = null;

  constructor(private readonly load: () => Promise<Notifications>) {}

  /** Fetches the service once; a fetch that fails is tried again at the next call. */
  arrive(): Promise<Notifications> {
    this.fetching ??= this.load().then(
      (found) => {
        this.inner = found;
        return found;
      },
      (error: unknown) => {
        this.fetching = null;
        throw error;
      },
    );
    return this.fetching;
  }

  /** The service, which must be in by now: an answer made up before it is would be a guess. */
  private here(): Notifications {
    if (this.inner === null) throw new Error('Notifications were asked about before their file was loaded');
    return this.inner;
  }

  requestPermission(): Promise<boolean> {
    return this.arrive().then((n) => n.requestPermission());
  }
  isPermitted(): boolean {
    return this.here().isPermitted();
  }
  permission(): NotificationPermission {
    return this.here().permission();
  }
  isSupported(): boolean {
    return this.here().isSupported();
  }
  async schedule(request: NotificationRequest): Promise<void> {
    await (await this.arrive()).schedule(request);
  }
  async show(id: number, title: string, body: string, channelId: string, details?: NotificationDetails): Promise<void> {
    await (await this.arrive()).show(id, title, body, channelId, details);
  }
  async cancel(id: number): Promise<void> {
    // one shown by an earlier visit may still be up: the service closes it by its id
    await (await this.arrive()).cancel(id);
  }
  async cancelAll(): Promise<void> {
    // the service cancels what this page scheduled and showed: before it is in, that is nothing
    await this.inner?.cancelAll();
  }
  pending(): NotificationRequest[] {
    return this.inner?.pending() ?? [];
  }
}
