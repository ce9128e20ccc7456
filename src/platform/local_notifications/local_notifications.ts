import { interfaceSlot } from '../platform_slot';

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** One notification to show now. The channel is created first when it does not exist yet. */
export interface NotificationRequest {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channel: NotificationChannel;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
  /** An Android drawable such as "drawable/ic_stat_notification". */
  readonly smallIcon: string;
  readonly payload?: string;
}

export interface LocalNotificationSettings {
  readonly defaultIcon: string;
  /** Called with the payload when the user taps a notification. */
  readonly onTap: (payload: string | undefined) => void;
}

/** The device's local notifications. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(request: NotificationRequest): Promise<void>;
}

export const localNotifications = interfaceSlot<LocalNotifications>('local notifications');
