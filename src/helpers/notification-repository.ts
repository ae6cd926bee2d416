// The game's one notification channel and the device's notification service, prepared before use.
import { GatedNotifications, type Notifications, notificationsAllowed } from '../platform/notifications';
import { platform } from '../platform/platform';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 4: high */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly bypassDnd: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** 5: notification */
  readonly audioUsage: number;
}

/** The launcher icon every notification of the game carries. */
export const NOTIFICATION_ICON = '@mipmap/ic_launcher';

let service: { inner: Notifications; gated: GatedNotifications } | null = null;

export class NotificationRepository {
  /** Every notification of the game is posted on this channel. */
  static readonly channel: NotificationChannel = Object.freeze({
    id: 'Channel_id',
    name: 'Channel_title',
    description: 'This channel is used for important notifications.',
    importance: 4,
    showBadge: true,
    bypassDnd: false,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    audioUsage: 5,
  });

  /**
   * The device's notification service for the whole run. It schedules and shows nothing while the
   * player has notifications switched off, so a reminder asked for afterwards never appears.
   */
  static get localNotifications(): Notifications {
    const { notifications, preferences } = platform();
    if (service?.inner !== notifications) {
      service = { inner: notifications, gated: new GatedNotifications(notifications, () => notificationsAllowed(preferences)) };
    }
    return service.gated;
  }

  /**
   * Prepares the channel, asks for the permission and starts the service; resolves once the service
   * is ready, so callers may post and schedule right after. A refusal is not reported.
   */
  static async notificationPlugin(): Promise<void> {
    // a browser has no channels to create: the channel is carried by each request
    await NotificationRepository.localNotifications.requestPermission();
  }
}
