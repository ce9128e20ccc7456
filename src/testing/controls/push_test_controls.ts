/*
 * Reaches the push messaging and local notification objects through their slots, looked up again
 * at each call, so whichever object a slot holds at that moment is the one used. Delivering a
 * message demands the local messaging class and throws for another, while the two reading controls
 * answer with empty results instead.
 */
import { localNotifications } from '../../platform/local_notifications/local_notifications';
import { WebLocalNotifications } from '../../platform/local_notifications/web_local_notifications';
import { LocalPushMessaging } from '../../platform/push/local_push_messaging';
import { pushMessaging, type RemoteMessage } from '../../platform/push/push_messaging';
import { NotificationService } from '../../services/notification_service';

/** Lets end-to-end tests start the service and hand the stand-in messaging service a message. */
export function pushTestControls() {
  return {
    initialize: () => NotificationService.instance.initialize(),
    deliver: (message: RemoteMessage, background = false) => {
      const messaging = pushMessaging.get();
      if (!(messaging instanceof LocalPushMessaging)) throw new Error('Not the local messaging stand-in');
      return messaging.deliver(message, { background });
    },
    notifications: () => {
      const sink = localNotifications.get();
      return sink instanceof WebLocalNotifications ? sink.snapshot() : { channels: [], shown: [] };
    },
    permissionRequests: () => {
      const messaging = pushMessaging.get();
      // The spread gives the caller its own array, so a list read earlier does not grow with later
      // requests.
      return messaging instanceof LocalPushMessaging ? [...messaging.permissionRequests] : [];
    },
  };
}
