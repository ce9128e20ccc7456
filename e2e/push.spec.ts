/*
 * Checks how push messages turn into shown notifications, by handing them straight to the app's
 * push test hook instead of sending them through a real push service. Each test loads the app and
 * initializes the service through startService, then reads back what the hook recorded. The
 * delivery test runs once for the foreground and once for the background and expects the same
 * outcome from both.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type Shown = { channel: { id: string }; title?: string; body?: string; payload?: string };
type Push = {
  initialize(): Promise<void>;
  deliver(message: unknown, background?: boolean): Promise<void>;
  notifications(): { channels: Array<{ id: string; name: string }>; shown: Shown[] };
  permissionRequests(): unknown[];
};

async function startService(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('page-SplashPage')).toBeVisible();
  await page.evaluate(() => (window.pixoraTest!.push as Push).initialize());
}

/**
 * evaluate passes a single argument into the page, so message and flag travel as a pair, and as
 * const keeps their types apart.
 */
const deliver = (page: Page, message: unknown, background: boolean) =>
  page.evaluate(([m, b]) => (window.pixoraTest!.push as Push).deliver(m, b), [message, background] as const);

const notifications = (page: Page) => page.evaluate(() => (window.pixoraTest!.push as Push).notifications());

const withNotification = {
  data: { screen: 'home' },
  notification: { title: 'New styles', body: 'Try them now', android: {} },
};

for (const background of [false, true]) {
  test(`a ${background ? 'background' : 'foreground'} message with a notification part becomes one notification`, async ({
    page,
  }) => {
    await startService(page);
    await deliver(page, withNotification, background);
    await expect.poll(async () => (await notifications(page)).shown.length).toBe(1);
    const { channels, shown } = await notifications(page);
    // The payload is the data map as plain text, not as JSON: { screen: 'home' } arrives as
    // {screen: home}.
    expect(shown[0]).toMatchObject({
      channel: { id: 'high_importance_channel' },
      title: 'New styles',
      body: 'Try them now',
      payload: '{screen: home}',
    });
    expect(channels).toEqual([
      expect.objectContaining({ id: 'high_importance_channel', name: 'High Importance Notifications' }),
    ]);

    // Two without a shown part, then one with: only the last one is added.
    await deliver(page, { data: { screen: 'home' } }, background);
    await deliver(page, { data: {}, notification: { title: 'No Android part' } }, background);
    // This message doubles as a marker: had either earlier one been shown, its entry would stand
    // between the two expected titles.
    await deliver(page, { data: {}, notification: { title: 'Last', android: {} } }, background);
    await expect
      .poll(async () => (await notifications(page)).shown.map((n) => n.title))
      .toEqual(['New styles', 'Last']);
  });
}

test('the first run asks for the notification permission', async ({ page }) => {
  await startService(page);
  const requests = await page.evaluate(() => (window.pixoraTest!.push as Push).permissionRequests());
  // Comparing the whole array also fails the test on a second request.
  expect(requests).toEqual([
    expect.objectContaining({ alert: true, badge: true, sound: true, provisional: false }),
  ]);
});
