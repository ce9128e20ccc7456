/*
 * Runs the notification service with the real messaging and local-notification adapters, so that
 * only the two plugins beneath them are mocked. Both mocks register their listeners in one map by
 * event name, and the tests send plugin events through it. What the service does is then read from
 * the calls that arrive at the plugins, from an incoming message to the scheduled notification.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../services/notification_service';
import { CapacitorLocalNotifications } from '../local_notifications/capacitor_local_notifications';
import { FirebasePushMessaging } from './firebase_push_messaging';

// Only the two plugins are stand-ins, answering as their type definitions say.
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: { requestPermissions: vi.fn(), addListener: vi.fn() },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { createChannel: vi.fn(), schedule: vi.fn(), addListener: vi.fn() },
}));

const messaging = vi.mocked(FirebaseMessaging);
const plugin = vi.mocked(Plugin);
const listeners = new Map<string, (event: never) => void>();

beforeEach(() => {
  // The reset also removes mocked implementations, so the listeners and answers below have to be
  // set again after it, before a service is created.
  vi.resetAllMocks();
  listeners.clear();
  // One function serves both plugins, and the cast lets it stand in for their differently typed
  // addListener methods. A second registration under the same name would replace the first.
  const listen = (async (name: string, fn: (event: never) => void) => {
    listeners.set(name, fn);
    return { remove: async () => {} };
  }) as never;
  messaging.addListener.mockImplementation(listen);
  plugin.addListener.mockImplementation(listen);
  messaging.requestPermissions.mockResolvedValue({ receive: 'granted' });
  plugin.schedule.mockResolvedValue({ notifications: [{ id: 1 }] });
});

function service(): NotificationService {
  return new NotificationService({
    messaging: new FirebasePushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    isFirstRunFinished: async () => true,
    notifyPermissionSplash: () => false,
    random: () => 0.5,
  });
}

/**
 * Does nothing when no listener is registered under the name.
 */
const deliver = (name: string, event: object) => listeners.get(name)?.(event as never);
/**
 * A zero timeout fires after the pending promise callbacks, which lets the service's asynchronous
 * work on a delivered event finish before the assertions.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('push messages on the device', () => {
  it('a foreground message with a title and body becomes a notification with the drawable small icon', async () => {
    await service().initialize();
    deliver('notificationReceived', {
      notification: { id: 'm1', title: 'New styles', body: 'Try them now', data: { kind: 'promo' } },
    });
    await settled();
    expect(plugin.schedule).toHaveBeenCalledOnce();
    const [shown] = plugin.schedule.mock.calls[0][0].notifications;
    // Compares the listed fields only. The payload is the data map written as plain text, {kind:
    // promo}, and not as JSON.
    expect(shown).toMatchObject({
      title: 'New styles',
      body: 'Try them now',
      channelId: 'high_importance_channel',
      extra: { payload: '{kind: promo}' },
    });
    // The plugin looks the icon up among the drawables the project ships.
    const res = join(import.meta.dirname, '../../../android/app/src/main/res');
    // The path climbs from this folder to the project root. The icon must exist in all five
    // densities, and the second argument names the density that failed.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(existsSync(join(res, `drawable-${density}`, `${shown.smallIcon}.png`)), density).toBe(true);
    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'high_importance_channel' }),
    );
  });

  it('a data-only message shows nothing', async () => {
    await service().initialize();
    // Without a title or body the converted message has no notification part, only data.
    deliver('notificationReceived', { notification: { id: 'm2', data: { silent: 'true' } } });
    await settled();
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it('a tap on a notification reaches the service, which only lets the app open', async () => {
    const app = service();
    await app.setupLocalNotifications();
    // Checked before the tap is sent, because sending to an unregistered name would pass silently
    // and the check for no error would prove nothing.
    expect(plugin.addListener).toHaveBeenCalledWith('localNotificationActionPerformed', expect.any(Function));
    expect(() =>
      deliver('localNotificationActionPerformed', {
        actionId: 'tap',
        notification: {
          id: 7,
          title: 'New styles',
          body: 'Try them now',
          extra: { payload: '{kind: promo}' },
        },
      }),
    ).not.toThrow();
    expect(app.isLocalNotificationsReady).toBe(true);
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it("the permission answer of the plugin reaches the service's request", async () => {
    const app = new NotificationService({
      messaging: new FirebasePushMessaging(),
      localNotifications: new CapacitorLocalNotifications(),
      // The one difference from the shared helper: here the first run is not finished.
      isFirstRunFinished: async () => false,
      notifyPermissionSplash: () => false,
      random: () => 0.5,
    });
    await app.initialize();
    expect(messaging.requestPermissions).toHaveBeenCalledOnce();
  });
});
