import { RemoteConfigManager } from '../modules/remote_config/remote_config_manager';
import {
  type LocalNotifications,
  localNotifications,
  type NotificationChannel,
} from '../platform/local_notifications/local_notifications';
import { platformSlot } from '../platform/platform_slot';
import {
  type PermissionRequest,
  type PushMessaging,
  pushMessaging,
  type RemoteMessage,
} from '../platform/push/push_messaging';
import { LocalDataSource } from './local_data_source';

/** The app's one notification channel; every show request names it again. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

// The app's mark as a white silhouette: Android draws a small icon's alpha only, and the
// notification plugin looks it up among drawables, where the launcher icon (a mipmap) is not.
const smallIcon = 'drawable/ic_stat_notification';

const permissionRequest: PermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

/** The data map as "{key: value, ...}". */
export function payloadOf(data: Readonly<Record<string, string>>): string {
  return `{${Object.entries(data)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

export interface NotificationServiceDeps {
  readonly messaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  /** Whether the first run is finished ("CACHED_STARTED"). */
  readonly isFirstRunFinished: () => Promise<boolean>;
  /** The remote switch of the notification-permission prompts. */
  readonly notifyPermissionSplash: () => boolean | Promise<boolean>;
  readonly random: () => number;
}

function defaultDeps(): NotificationServiceDeps {
  return {
    messaging: pushMessaging.get(),
    localNotifications: localNotifications.get(),
    isFirstRunFinished: () => new LocalDataSource().getCacheStartedApp(),
    notifyPermissionSplash: () => RemoteConfigManager.instance.getNotifyPermissionSplash(),
    random: Math.random,
  };
}

/** Shows push messages as local notifications, in the foreground and from the background handler. */
export class NotificationService {
  /** Where the one instance lives, made at first use; each test starts from a fresh one. */
  static readonly slot = platformSlot(() => new NotificationService(defaultDeps()));
  /** The background worker's copy, in a slot of its own. */
  static readonly workerSlot = platformSlot(() => new NotificationService(defaultDeps()));

  static get instance(): NotificationService {
    return NotificationService.slot.get();
  }

  /**
   * The copy that the messaging service's background worker makes for itself at first use:
   * it shares nothing with `instance` but the channel id.
   */
  static get workerInstance(): NotificationService {
    return NotificationService.workerSlot.get();
  }

  isLocalNotificationsReady = false;
  private stopForeground: (() => void) | undefined;

  constructor(private readonly deps: NotificationServiceDeps) {}

  /** Registers the background handler, asks for the permission when due, then listens. */
  async initialize(): Promise<void> {
    try {
      this.deps.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
      const firstRunFinished = await this.deps.isFirstRunFinished();
      if (!firstRunFinished || (await this.deps.notifyPermissionSplash())) await this._requestPermission();
    } catch (error) {
      console.log(`Notification set-up failed: ${String(error)}`);
    }
    this._setupMessageHandlers();
  }

  private async _requestPermission(): Promise<void> {
    await this.deps.messaging.requestPermission(permissionRequest);
  }

  private _setupMessageHandlers(): void {
    if (this.stopForeground) return;
    this.stopForeground = this.deps.messaging.onMessage((message) => {
      this.showNotification(message).catch((error: unknown) =>
        console.log(`Showing a notification failed: ${String(error)}`),
      );
    });
  }

  /** Once per process or worker: the channel, then the service with a tap that just opens the app. */
  async setupLocalNotifications(): Promise<void> {
    if (this.isLocalNotificationsReady) return;
    await this.deps.localNotifications.createChannel(highImportanceChannel);
    await this.deps.localNotifications.initialize({ defaultIcon: smallIcon, onTap: () => {} });
    this.isLocalNotificationsReady = true;
  }

  /** Shows a message that has a notification part with an Android part; others show nothing. */
  async showNotification(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    await this.deps.localNotifications.show({
      // Each message gets its own notification, even with the same texts.
      id: Math.floor(this.deps.random() * 0x7fffffff),
      title: notification.title,
      body: notification.body,
      channel: highImportanceChannel,
      importance: 'high',
      priority: 'high',
      smallIcon,
      payload: payloadOf(message.data),
    });
  }
}

/** Run by the messaging service for each message that arrives while the app is not in front. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  const service = NotificationService.workerInstance;
  await service.setupLocalNotifications();
  await service.showNotification(message);
}
