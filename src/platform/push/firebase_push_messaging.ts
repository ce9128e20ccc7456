import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { toPermissionStatus } from '../permissions/plugin_permission_state';
import type {
  AndroidNotification,
  AuthorizationStatus,
  MessageHandler,
  PermissionRequest,
  PushMessaging,
  RemoteMessage,
} from './push_messaging';

/**
 * Cloud messages through the messaging plugin. It hands over messages received in the
 * foreground only: while the app is in the background, Android shows a message's notification
 * part itself, so the background handler is kept but never called on the device.
 */
export class FirebasePushMessaging implements PushMessaging {
  backgroundHandler: MessageHandler | undefined;

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(_request: PermissionRequest): Promise<AuthorizationStatus> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'prompt') return 'notDetermined';
    return toPermissionStatus(receive) === 'granted' ? 'authorized' : 'denied';
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    let stopped = false;
    const handle = FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      if (!stopped) listener(toRemoteMessage(notification));
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}

/**
 * The plugin's notification as the app's message: data values as text, as the service sends them.
 * The plugin runs on Android only here, where every notification has its Android part: built from
 * the Android fields the plugin hands over (the plugin gives no channel or icon), empty otherwise.
 */
export function toRemoteMessage(notification: Notification): RemoteMessage {
  const data: Record<string, string> = {};
  if (notification.data && typeof notification.data === 'object') {
    for (const [key, value] of Object.entries(notification.data as Record<string, unknown>)) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  if (!hasNotification) return { data };
  const android: AndroidNotification = {
    ...(notification.tag !== undefined && { tag: notification.tag }),
    ...(notification.clickAction !== undefined && { clickAction: notification.clickAction }),
    ...(notification.link !== undefined && { link: notification.link }),
  };
  return { data, notification: { title: notification.title, body: notification.body, android } };
}
