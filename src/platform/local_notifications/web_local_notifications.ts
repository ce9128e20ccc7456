import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
} from './local_notifications';

/**
 * Keeps every channel and notification in memory. A browser tab has no notification channels
 * and headless ones show nothing, so this is the browser's sink, and the tests' fake.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown: NotificationRequest[] = [];
  settings: LocalNotificationSettings | undefined;
  initializeCount = 0;

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, { ...channel });
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.initializeCount++;
    this.settings = settings;
  }

  async show(request: NotificationRequest): Promise<void> {
    if (!this.channels.has(request.channel.id)) await this.createChannel(request.channel);
    this.shown.push({ ...request });
  }

  /** What the end-to-end tests read: plain data only. */
  snapshot(): { channels: NotificationChannel[]; shown: NotificationRequest[] } {
    return { channels: [...this.channels.values()], shown: [...this.shown] };
  }
}
