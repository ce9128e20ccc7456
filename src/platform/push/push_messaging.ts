import { interfaceSlot } from '../platform_slot';

/** The Android part of a message's notification: on Android every notification carries one. */
export interface AndroidNotification {
  readonly channelId?: string;
  readonly smallIcon?: string;
  readonly tag?: string;
  readonly clickAction?: string;
  readonly link?: string;
}

export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  readonly android?: AndroidNotification;
}

/** One received push message. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: RemoteNotification;
}

export interface PermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type MessageHandler = (message: RemoteMessage) => Promise<void>;

/** The cloud messaging client. */
export interface PushMessaging {
  /** The handler for messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  requestPermission(request: PermissionRequest): Promise<AuthorizationStatus>;
  /** Messages received in the foreground; answers the function that stops listening. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
}

export const pushMessaging = interfaceSlot<PushMessaging>('push messaging');
