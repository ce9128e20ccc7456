/*
 * Measures how long a full-screen native ad stays up when its fill comes too late. The order
 * matters: the hub finishes its launch placements first, then the ad unit is slowed and an
 * observer armed, and after that a tab tap brings the interstitial whose closing reveals the
 * overlay. The observer leaves two timestamps on `window`, which the test reads back once the
 * overlay is gone.
 */
import type { Page, TestInfo } from '@playwright/test';
import { ads, call } from './ads_helpers';
import { expect, routeRemoteConfigSession, test } from './fixtures';
import { consent, placements, unitOf } from './placements_helpers';

/** The home shell in full-ads mode with every gate on, on a remote-config session of this test's own. */
async function openHub(page: Page, testInfo: TestInfo): Promise<void> {
  const session = `full-native-slow-${testInfo.testId}-${testInfo.repeatEachIndex}`;
  await routeRemoteConfigSession(page, session);
  const response = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values: { zeta42_interval_show_inter: '15' } },
  });
  expect(response.ok()).toBe(true);
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  // The control calls below reach into `window.pixoraTest`, so they must wait until the page has
  // put both entries there.
  await page.waitForFunction(() => Boolean(window.pixoraTest?.placements && window.pixoraTest?.adsDemo));
  await consent(page, 'setStatus', 'notRequired');
  await placements(page, 'launch');
  await expect(page.getByTestId('category-loading-dialog')).toHaveCount(0, { timeout: 20_000 });
  expect((await placements<{ isFullAds: boolean }>(page, 'state')).isFullAds).toBe(true);
}

/** When the full-screen native ad entered and left the page, by the page's own clock. */
async function watchOverlay(page: Page): Promise<void> {
  await page.evaluate(() => {
    const times: { added?: number; removed?: number } = {};
    (window as unknown as { overlayTimes: typeof times }).overlayTimes = times;
    // Only changes made after `observe` are reported, so this has to run before the tab tap. Each
    // time is written once, which keeps the first appearance and the first removal even if the
    // overlay is redrawn.
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="full-native-ad"]') !== null;
      if (present && times.added === undefined) times.added = performance.now();
      if (!present && times.added !== undefined && times.removed === undefined)
        times.removed = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
}

test('a full-screen native ad that is slow to fill is given up 5 s after it appeared', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await openHub(page, testInfo);
  const unit = await unitOf(page, 'native_full_all');
  // A 20 s fill lies far beyond both the 5 s limit and the 10 s wait below, so an overlay that
  // leaves in time did not leave because of the fill.
  await ads(page, 'slowFill', 20_000, unit);
  await watchOverlay(page);

  await page.getByTestId('hub-tab-ai_generated').click();
  const interstitial = page.getByTestId('test-ad-fullscreen');
  await expect(interstitial).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('test-ad-close').click();

  // Only the spinner, and the back key held, while it waits.
  const overlay = page.getByTestId('full-native-ad');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByTestId('ad-activity-indicator')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(overlay).toBeVisible();
  expect(await call<string[]>(page, 'navigation', 'routeNames')).toEqual(['HubRoute']);

  await expect(overlay).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('page-FaceSwapPage')).toBeVisible();
  const times = await page.evaluate(
    () => (window as unknown as { overlayTimes: { added: number; removed: number } }).overlayTimes,
  );
  const shownFor = times.removed - times.added;
  // Both stamps come from the page's clock, so Playwright's polling delay is not counted. A span
  // of 5,030 ms passes; 4,800 or 6,500 fails.
  expect(shownFor).toBeGreaterThanOrEqual(4_900);
  expect(shownFor).toBeLessThan(6_500);
  expect((await placements<{ isShowingInterAd: boolean }>(page, 'state')).isShowingInterAd).toBe(false);
});
