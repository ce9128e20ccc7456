/*
 * Drives full-screen ads through the page's test controls and checks both what is on screen and
 * which callbacks the gate's caller receives. Before each test the quiet page is opened and the
 * ads demo started with a 15-second interval. A test first sets how a unit answers, then starts a
 * gate, and reads the outcome from the gate records, which are indexed in the order the gates were
 * started. In the scenarios here a gate ends with its continuation run exactly once, whether an ad
 * was shown or not.
 */
import { ads, demo, floor, gates, openApp, setPageVisible } from './ads_helpers';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await demo(page, 'init', { interval: 15 });
});

test('a gate: the cover, the test interstitial, and the continuation once on close', async ({ page }) => {
  // The 800 ms delay holds the cover in its loading state long enough to be checked; with an
  // instant fill the ad could replace it before the first look.
  await ads(page, 'slowFill', 800, 'inter-home-1');
  await demo(page, 'gate', 'inter_home', { floors: floor('inter-home-1') });

  const cover = page.getByTestId('ad-loading-overlay');
  await expect(cover).toBeVisible();
  await expect(cover).toHaveAttribute('data-loading', 'true');
  await expect(page.getByText('Ad is loading...')).toBeVisible();

  const ad = page.getByTestId('test-ad-fullscreen');
  await expect(ad).toBeVisible();
  await expect(ad).toHaveAttribute('data-format', 'interstitial');
  await expect(ad).toHaveAttribute('data-ad-unit', 'inter-home-1');
  // The cover stays mounted under the ad and only drops its loading state. It goes away when the
  // ad is closed, as checked below.
  await expect(cover).toHaveAttribute('data-loading', 'false');
  expect((await gates(page))[0]).toEqual({ placement: 'inter_home', calls: ['showed'], continued: 0 });

  // The back key belongs to the ad while it shows.
  await page.keyboard.press('Escape');
  await expect(ad).toBeVisible();

  await page.getByTestId('test-ad-close').click();
  await expect(ad).toHaveCount(0);
  await expect(cover).toHaveCount(0);
  // Polled, since the closing callbacks may land a moment after the ad has left the page.
  await expect
    .poll(async () => (await gates(page))[0])
    .toEqual({
      placement: 'inter_home',
      calls: ['showed', 'dismissed'],
      continued: 1,
    });

  // Within the interval the next gate goes on at once, with no cover.
  await demo(page, 'gate', 'inter_home', { floors: floor('inter-home-1') });
  // A gate held back by the interval reports `failed` and never `showed`, yet still continues, so
  // the caller is not left waiting for an ad.
  expect((await gates(page))[1]).toEqual({ placement: 'inter_home', calls: ['failed'], continued: 1 });
  await expect(cover).toHaveCount(0);

  // The exact list also proves that the second gate asked for nothing: two gates, one interstitial
  // request.
  const requests = await ads<Array<{ format: string; timeoutMs: number }>>(page, 'requests');
  expect(requests.filter((r) => r.format === 'interstitial')).toEqual([
    { format: 'interstitial', adUnitId: 'inter-home-1', timeoutMs: 30000 },
  ]);
});

test('offline, the gate goes on through onNoInternet without a cover', async ({ page }) => {
  await page.context().setOffline(true);
  // The page learns of the lost connection through a browser event, so the gate waits until the
  // app's own state shows it; started earlier, it could still take the online road.
  await expect
    .poll(async () => (await demo<{ hasInternet: boolean }>(page, 'state')).hasInternet)
    .toBe(false);
  await demo(page, 'gate', 'inter_home', { floors: floor('inter-home-1') });
  expect((await gates(page))[0]).toEqual({ placement: 'inter_home', calls: ['noInternet'], continued: 1 });
  await expect(page.getByTestId('ad-loading-overlay')).toHaveCount(0);

  // Without an offline callback the gate still goes on, through its failure callback.
  await demo(page, 'gate', 'inter_home', { floors: floor('inter-home-1'), noInternet: false });
  expect((await gates(page))[1].calls).toEqual(['failed']);

  await page.context().setOffline(false);
  await expect.poll(async () => (await demo<{ hasInternet: boolean }>(page, 'state')).hasInternet).toBe(true);
});

test('a unit with no fill goes on through onAdFailed after the cover', async ({ page }) => {
  await ads(page, 'noFill', 'inter-empty');
  // Both settings apply to the same unit: the answer is still "no fill", but it comes after 600
  // ms, which leaves the cover time to be seen and the record time to be read while still empty.
  await ads(page, 'slowFill', 600, 'inter-empty');
  await demo(page, 'gate', 'inter_home', { floors: floor('inter-empty') });
  await expect(page.getByTestId('ad-loading-overlay')).toBeVisible();
  expect((await gates(page))[0].calls).toEqual([]);
  await expect(page.getByTestId('ad-loading-overlay')).toHaveCount(0);
  // Read without polling: by the time the cover is gone, the failure callback and the continuation
  // must already have run.
  expect((await gates(page))[0]).toEqual({ placement: 'inter_home', calls: ['failed'], continued: 1 });
  await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
  expect((await demo<{ isShowingAd: boolean }>(page, 'state')).isShowingAd).toBe(false);
});

test('an app-open ad on return, never within 15 s of an interstitial, never while switched off', async ({
  page,
}) => {
  // The shared set-up has already started the demo without an app-open unit. The reload drops that
  // state, so the second `init` starts from a fresh page.
  await page.reload();
  await page.waitForFunction(() => Boolean(window.pixoraTest?.adsDemo));
  await demo(page, 'init', { interval: 15, appOpenFloors: floor('open-resume-1') });
  // Counts requests and not shown ads, so an ad that is loaded but held back would be noticed too.
  const appOpenRequests = async () =>
    (await ads<Array<{ format: string }>>(page, 'requests')).filter((r) => r.format === 'appOpen').length;

  await demo(page, 'gate', 'inter_home', { floors: floor('inter-home-1') });
  await page.getByTestId('test-ad-close').click();
  await expect.poll(async () => (await gates(page))[0].continued).toBe(1);

  // Back within 15 s of the interstitial: nothing.
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  // Absence gives nothing to wait for, so a fixed pause leaves a wrongly started ad the time to
  // show up.
  await page.waitForTimeout(400);
  expect(await appOpenRequests()).toBe(0);
  await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);

  // 16 s later: an app-open ad, over the cover.
  await demo(page, 'advanceClock', 16);
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  const ad = page.getByTestId('test-ad-fullscreen');
  await expect(ad).toHaveAttribute('data-format', 'appOpen');
  await expect(ad).toHaveAttribute('data-ad-unit', 'open-resume-1');
  expect((await demo<{ shouldShowInter: boolean }>(page, 'state')).shouldShowInter).toBe(false);
  await page.getByTestId('test-ad-close').click();
  await expect(page.getByTestId('ad-loading-overlay')).toHaveCount(0);

  // Right after an app-open ad, interstitials are held back.
  await demo(page, 'gate', 'inter_home', { floors: floor('inter-home-1') });
  // The interstitial from the start of the test is already more than 15 s back on the demo's
  // clock, so only the app-open ad just closed can hold this gate back.
  expect((await gates(page))[1].calls).toEqual(['failed']);

  // Switched off (a share sheet or gallery is open): a return shows nothing.
  await demo(page, 'setAppOpenEnabled', false);
  await demo(page, 'advanceClock', 20);
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  await page.waitForTimeout(400);
  // With 20 more seconds on the clock the interval has passed, which leaves the switch as the only
  // reason for silence. The count of 1 is the app-open request from the earlier return.
  expect(await appOpenRequests()).toBe(1);
  await expect(ad).toHaveCount(0);
});
