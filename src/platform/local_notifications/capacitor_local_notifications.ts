/*
 * Shows notifications through the Capacitor plugin, translating the app's channel and request
 * types into the plugin's. A channel is created on first use if this object has not created it
 * yet. The payload travels in the notification's extra data and comes back to onTap when the user
 * taps, so initialize has to run before taps can be delivered.
 */
import { type Importance, LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationImportance,
  NotificationRequest,
} from './local_notifications';

const importanceLevel: Record<NotificationImportance, Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/** "drawable/ic_stat_notification" → "ic_stat_notification": the plugin takes a drawable's bare name. */
function resourceName(icon: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the name stays whole.
  return icon.slice(icon.lastIndexOf('/') + 1);
}

/** @capacitor/local-notifications on the device. */
export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Ids of the channels this object has created; it starts empty, whatever channels Android
   * already has.
   */
  private readonly created = new Set<string>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Android keeps an existing channel's settings, so creating again is harmless.
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceLevel[channel.importance],
      lights: channel.enableLights,
      vibration: channel.enableVibration,
    });
    // Added only after the plugin succeeds, so a failed creation is tried again by the next show.
    this.created.add(channel.id);
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: string } | undefined;
      settings.onTap(extra?.payload);
    });
  }

  async show(request: NotificationRequest): Promise<void> {
    if (!this.created.has(request.channel.id)) await this.createChannel(request.channel);
    await Plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? '',
          body: request.body ?? '',
          channelId: request.channel.id,
          smallIcon: resourceName(request.smallIcon),
          extra: { payload: request.payload },
        },
      ],
    });
  }
}
