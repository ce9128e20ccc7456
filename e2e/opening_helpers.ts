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

/** A drag from left to right across the onboarding pager: back one page. */
export async function swipeBack(page: Page): Promise<void> {
  const box = await page.getByTestId('onboarding-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.15, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.15 + 0.09 * i), y);
  await page.mouse.up();
}

/** The ad units of a placement in the app's packaged placement table. */
export async function placementUnits(page: Page, placement: string): Promise<string[]> {
  const response = await page.request.get('/assets/ads_unit_id/prod/ads_id_android.json');
  const table = (await response.json()) as {
    adUnitsConfig: Record<string, { adFloors: Array<{ id: string }> }>;
  };
  return table.adUnitsConfig[placement].adFloors.map((f) => f.id);
}

/** The ad requests made so far for those units. */
export async function requestsFor(page: Page, units: readonly string[]): Promise<number> {
  const requests = await call<Array<{ adUnitId: string }>>(page, 'ads', 'requests');
  return requests.filter((r) => units.includes(r.adUnitId)).length;
}

/**
 * Counts the requests for `units` at the moment the page `testId` first appears on screen, before
 * anything of it has run; `shownWith` reads the count.
 */
export async function countRequestsWhenShown(page: Page, testId: string, units: readonly string[]) {
  await page.evaluate(
    ([id, u]) => {
      const w = window as unknown as { __requestsWhenShown?: number };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        const ads = (window.pixoraTest as unknown as { ads: { requests(): Array<{ adUnitId: string }> } })
          .ads;
        w.__requestsWhenShown = ads.requests().filter((r) => u.includes(r.adUnitId)).length;
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [testId, units] as const,
  );
  return {
    shownWith: () =>
      page.evaluate(() => (window as unknown as { __requestsWhenShown?: number }).__requestsWhenShown),
  };
}
