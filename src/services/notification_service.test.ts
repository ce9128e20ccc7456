/*
 * Drives the notification service through a messaging object that delivers messages on request and
 * a sink whose shown notifications and channels are read back. Each test gets a fresh pair, which
 * reaches a service by two routes: the service() helper passes it in directly, and the platform
 * slots supply it to the instances made at first use. Foreground tests run initialize first,
 * because that attaches the listener; background tests register the handler themselves and deliver
 * with the background flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localNotifications } from '../platform/local_notifications/local_notifications';
import { WebLocalNotifications } from '../platform/local_notifications/web_local_notifications';
import { LocalPushMessaging } from '../platform/push/local_push_messaging';
import { pushMessaging, type RemoteMessage } from '../platform/push/push_messaging';
import {
  firebaseMessagingBackgroundHandler,
  highImportanceChannel,
  NotificationService,
  type NotificationServiceDeps,
} from './notification_service';

let messaging: LocalPushMessaging;
let sink: WebLocalNotifications;

// The slots must be filled before a test runs: the background handler takes no dependencies, so
// its worker instance picks up whatever the slots hold when it is first made.
beforeEach(() => {
  messaging = new LocalPushMessaging();
  sink = new WebLocalNotifications();
  pushMessaging.set(messaging);
  localNotifications.set(sink);
});

// An instance keeps the messaging and sink it was built with, so the two service slots are reset
// along with the platform ones; a leftover worker would show into the previous test's sink.
afterEach(() => {
  NotificationService.slot.reset();
  NotificationService.workerSlot.reset();
  pushMessaging.reset();
  localNotifications.reset();
  vi.restoreAllMocks();
});

function service(deps: Partial<NotificationServiceDeps> = {}): NotificationService {
  return new NotificationService({
    messaging,
    localNotifications: sink,
    isFirstRunFinished: async () => true,
    // With the first run finished and the switch off, initialize asks for no permission unless a
    // test overrides one of the two.
    notifyPermissionSplash: () => false,
    random: Math.random,
    ...deps,
  });
}

/**
 * The empty android object is enough: showNotification tests only that the part is there, never
 * what it holds.
 */
const withNotification: RemoteMessage = {
  data: { screen: 'home', promo: '7' },
  notification: { title: 'New styles', body: 'Try them now', android: {} },
};

describe('NotificationService.initialize', () => {
  // The rule is "first run not finished, or switch on", so only the last row asks nobody. The
  // handler and the listener are expected in every row, since neither depends on the permission.
  it.each([
    [false, false, 1],
    [false, true, 1],
    [true, true, 1],
    [true, false, 0],
  ])('first run finished %s, remote switch %s: asks %i time(s)', async (finished, remoteSwitch, asked) => {
    await service({
      isFirstRunFinished: async () => finished,
      notifyPermissionSplash: () => remoteSwitch,
    }).initialize();
    expect(messaging.permissionRequests).toHaveLength(asked);
    expect(messaging.hasBackgroundHandler).toBe(true);
    expect(messaging.foregroundListenerCount).toBe(1);
  });

  it('asks for alert, badge and sound only', async () => {
    await service({ isFirstRunFinished: async () => false }).initialize();
    expect(messaging.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
  });

  it('listens only once the permission request has ended', async () => {
    let answer!: () => void;
    vi.spyOn(messaging, 'requestPermission').mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve('authorized'))),
    );
    const starting = service({ isFirstRunFinished: async () => false }).initialize();
    // These turns let initialize get past its await of the first-run check and call
    // requestPermission, which is what assigns `answer`. It then hangs there, so a listener count
    // of 0 shows that listening waits for the reply.
    await Promise.resolve();
    await Promise.resolve();
    expect(messaging.foregroundListenerCount).toBe(0);
    answer();
    await starting;
    expect(messaging.foregroundListenerCount).toBe(1);
  });

  it('lets no failure reach the caller and still listens', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection ends the try block before any permission is asked, but the listener is
    // attached after the catch, so foreground messages still arrive.
    const failing = service({ isFirstRunFinished: () => Promise.reject(new Error('store closed')) });
    await expect(failing.initialize()).resolves.toBeUndefined();
    expect(messaging.foregroundListenerCount).toBe(1);
  });
});

describe('foreground messages', () => {
  beforeEach(async () => {
    await service().initialize();
  });

  // The listener starts the show without waiting for it.
  const receive = async (message: RemoteMessage) => {
    await messaging.deliver(message);
    // A timer fires after the microtasks already queued, so a show that waits on promises alone
    // has ended by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('shows a message as one notification on the channel, which the show creates', async () => {
    await receive(withNotification);
    // The id is random and so left out of the match. The payload is plain joined text without
    // quotes, not JSON.
    expect(sink.shown).toEqual([
      expect.objectContaining({
        title: 'New styles',
        body: 'Try them now',
        channel: highImportanceChannel,
        importance: 'high',
        priority: 'high',
        smallIcon: 'drawable/ic_stat_notification',
        payload: '{screen: home, promo: 7}',
      }),
    ]);
    expect([...sink.channels.values()]).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    // The foreground path never runs setupLocalNotifications, so the channel above can only come
    // from the show request, which carries its full description.
    expect(sink.initializeCount).toBe(0);
  });

  it.each<[string, RemoteMessage]>([
    ['no notification part', { data: { a: '1' } }],
    ['no Android part', { data: {}, notification: { title: 't', body: 'b' } }],
  ])('shows nothing for a message with %s', async (_, message) => {
    await receive(message);
    expect(sink.shown).toEqual([]);
  });

  it('gives two equal messages two notifications', async () => {
    await receive(withNotification);
    await receive(withNotification);
    expect(sink.shown).toHaveLength(2);
    expect(sink.shown[0].id).not.toBe(sink.shown[1].id);
    // The id is random() times 0x7fffffff, rounded down: 0.5 gives 1073741823, and as random()
    // stays below 1 the result always fits a signed 32-bit integer.
    expect(sink.shown.every((n) => Number.isInteger(n.id) && n.id >= 0 && n.id < 2 ** 31)).toBe(true);
  });

  it('writes an empty data map as {}', async () => {
    await receive({ data: {}, notification: { android: {} } });
    expect(sink.shown[0].payload).toBe('{}');
  });
});

describe('background messages', () => {
  it('are shown by the worker’s own copy of the service, after its set-up', async () => {
    // Made first, so that both copies exist and the ready flags below can be compared: the handler
    // sets only the worker's.
    const foreground = NotificationService.instance;
    messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    await messaging.deliver(withNotification, { background: true });
    // A second message without a notification part adds nothing to the sink, yet it runs the
    // set-up again, which returns early and leaves the count at 1.
    await messaging.deliver({ data: {} }, { background: true });
    expect(sink.shown).toHaveLength(1);
    expect(sink.settings?.defaultIcon).toBe('drawable/ic_stat_notification');
    expect(sink.initializeCount).toBe(1);
    expect(NotificationService.workerInstance.isLocalNotificationsReady).toBe(true);
    expect(foreground.isLocalNotificationsReady).toBe(false);
  });

  it('end the handler on a failure, which the messaging service only logs', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Neither showNotification nor the handler catches this, so the error travels out of the
    // handler to the messaging object, where deliver prints it.
    vi.spyOn(sink, 'show').mockRejectedValue(new Error('no channel'));
    messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    await expect(messaging.deliver(withNotification, { background: true })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no channel'));
  });
});

describe('setupLocalNotifications', () => {
  it('creates the channel and starts the service once', async () => {
    const s = service();
    await s.setupLocalNotifications();
    // The ready flag is set at the end of the first call, so this one returns before touching the
    // sink.
    await s.setupLocalNotifications();
    expect(sink.initializeCount).toBe(1);
    expect(sink.channels.get('high_importance_channel')).toEqual(highImportanceChannel);
    expect(s.isLocalNotificationsReady).toBe(true);
  });
});
