/*
 * Tests the messaging adapter against a mocked plugin. One part drives the class: permission
 * answers are translated, foreground events reach a listener until it stops, and the background
 * handler is only stored. The other part feeds plugin notifications to the conversion function and
 * compares the resulting messages.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebasePushMessaging, toRemoteMessage } from './firebase_push_messaging';

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: { requestPermissions: vi.fn(), addListener: vi.fn() },
}));

const messaging = vi.mocked(FirebaseMessaging);
const request = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

beforeEach(() => {
  // Clears call counts and mocked answers, so each test sets up the plugin behaviour it needs.
  vi.resetAllMocks();
});

describe('FirebasePushMessaging', () => {
  it.each([
    ['granted', 'authorized'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'denied'],
  ] as const)('a permission answer of %s is %s', async (receive, expected) => {
    messaging.requestPermissions.mockResolvedValue({ receive });
    expect(await new FirebasePushMessaging().requestPermission(request)).toBe(expected);
  });

  it('hands foreground messages to the listener until it stops listening', async () => {
    let deliver: ((event: { notification: object }) => void) | undefined;
    const remove = vi.fn(async () => {});
    // Captures the callback the adapter registers, so the test can play the plugin and send events
    // itself.
    messaging.addListener.mockImplementation((async (_: string, fn: typeof deliver) => {
      deliver = fn;
      return { remove };
    }) as never);
    const received: unknown[] = [];
    const stop = new FirebasePushMessaging().onMessage((m) => received.push(m));
    deliver?.({ notification: { title: 'Hi', body: 'New styles', data: { kind: 'promo' } } });
    // Stopping sets a flag at once, while the plugin's listener is removed later through a
    // promise. The late message below arrives in between and must be dropped by the flag.
    stop();
    deliver?.({ notification: { title: 'Late' } });
    // One microtask turn is enough for the removal to run, since the mocked handle has already
    // resolved.
    await Promise.resolve();
    expect(received).toEqual([
      { data: { kind: 'promo' }, notification: { title: 'Hi', body: 'New styles', android: {} } },
    ]);
    expect(remove).toHaveBeenCalledOnce();
  });

  it('keeps the background handler without calling it', async () => {
    const messagingClient = new FirebasePushMessaging();
    const handler = vi.fn(async () => {});
    messagingClient.setBackgroundMessageHandler(handler);
    expect(messagingClient.backgroundHandler).toBe(handler);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('toRemoteMessage', () => {
  // Non-text data values become JSON text, so 2 turns into '2'; data that is no object gives an
  // empty record. A title or body alone is enough for a notification part, and without both it is
  // left out.
  it.each([
    [{ data: { a: '1', n: 2, o: { x: true } } }, { data: { a: '1', n: '2', o: '{"x":true}' } }],
    [
      { data: 'not a map', body: 'B' },
      { data: {}, notification: { title: undefined, body: 'B', android: {} } },
    ],
    [
      { title: 'T', tag: 'promo', clickAction: 'OPEN', link: 'https://x.example/a', id: '7' },
      {
        data: {},
        notification: {
          title: 'T',
          body: undefined,
          android: { tag: 'promo', clickAction: 'OPEN', link: 'https://x.example/a' },
        },
      },
    ],
    [{}, { data: {} }],
  ])('%j', (notification, expected) => {
    expect(toRemoteMessage(notification)).toEqual(expected);
  });
});
