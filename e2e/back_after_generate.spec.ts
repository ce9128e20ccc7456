import { expect, test } from './fixtures';
import { call, imageApiFault, openFirstTemplate, openHub, routeNames } from './road_helpers';

test.describe('the back key right after the first Generate of a session', () => {
  test.describe.configure({ timeout: 90_000 });

  // A fresh page load each time: the loading page's code is not loaded yet when Generate is tapped.
  for (const delayMs of [0, 50, 100, 200]) {
    test(`pressed ${delayMs} ms after Generate: the loading page stays and the road ends on the result`, async ({
      page,
    }, testInfo) => {
      await openHub(page, testInfo);
      await openFirstTemplate(page);
      await page.getByTestId('demo-face-1').click();
      await expect(page.getByTestId('generate-photo')).toBeVisible();
      await page.getByTestId('generate-button').click();
      if (delayMs > 0) await page.waitForTimeout(delayMs);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible();
      expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'GenerateLoadingRoute']);
      await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
      await expect(page.getByTestId('result-image')).toBeVisible();
      await expect(page.getByTestId('generate-error-dialog')).toHaveCount(0);
    });
  }

  test('a run abandoned on the way never drives the screens of the next one', async ({ page }, testInfo) => {
    await page.clock.install();
    // The first run hangs until its 2-minute bound, which ends it in the server-error dialog;
    // the second one takes a while, so the first one's end falls while the second one waits.
    await imageApiFault(page, { kind: 'slow', ms: 150_000, match: '2.png', times: 1 });
    await imageApiFault(page, { kind: 'slow', ms: 8_000, match: '3.png', times: 1 });
    await openHub(page, testInfo);
    await openFirstTemplate(page);
    await page.getByTestId('demo-face-2').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible();
    await call(page, 'navigation', 'popUntil', 'GenerateImageRoute');
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
    await page.clock.fastForward('01:00');

    await page.getByTestId('demo-face-3').click();
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible();
    // Past the first run's bound, well within the second one's.
    await page.clock.fastForward('01:01');
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('generate-error-dialog')).toHaveCount(0);

    await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('result-image')).toBeVisible();
    await expect(page.getByTestId('generate-error-dialog')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'PreViewWallpaperRoute']);
  });
});
