import type { Page, TestInfo } from '@playwright/test';
import { call } from './ads_helpers';
import { control, expect, routeRemoteConfigSession } from './fixtures';

/** This test's own remote-config session, answering `values` over the stand-in's defaults. */
export async function remoteValues(page: Page, testInfo: TestInfo, values: Record<string, string> = {}) {
  const session = `opening-${testInfo.testId}-${testInfo.repeatEachIndex}`;
  await routeRemoteConfigSession(page, session);
  const response = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values },
  });
  expect(response.ok()).toBe(true);
}

/** A stored preference as the app wrote it (its JSON text), or null. */
export function preference<T>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`CapacitorStorage.${k}`);
    return text === null ? null : JSON.parse(text);
  }, key);
}

/** The screen views logged so far, in order. */
export async function screenViews(page: Page): Promise<string[]> {
  const events = await control<Array<{ name: string; parameters: Record<string, string> }>>(
    page,
    'analyticsEvents',
  );
  return events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.screen_name);
}

export const routeNames = (page: Page) => call<string[]>(page, 'navigation', 'routeNames');

/** Answers the consent stand-in's form when it shows. */
export async function acceptConsent(page: Page): Promise<void> {
  const form = page.getByTestId('consent-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await form.getByTestId('consent-accept-all').click();
  await expect(form).toHaveCount(0);
}

/** Closes the test interstitial on screen. */
export async function closeInterstitial(page: Page): Promise<void> {
  const ad = page.getByTestId('test-ad-fullscreen');
  await expect(ad).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('test-ad-close').click();
  await expect(ad).toHaveCount(0);
}

/** Waits out the full-screen native ad's countdown and closes it. */
export async function closeFullNative(page: Page): Promise<void> {
  const overlay = page.getByTestId('full-native-ad');
  await expect(overlay).toBeVisible({ timeout: 15_000 });
  await overlay.getByTestId('full-native-close-icon').click({ timeout: 15_000 });
  await expect(overlay).toHaveCount(0);
}

/** Drags the onboarding pager one page on. */
export async function swipeNext(page: Page): Promise<void> {
  const box = await page.getByTestId('onboarding-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.85 - 0.09 * i), y);
  await page.mouse.up();
}
