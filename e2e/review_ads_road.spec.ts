/*
 * Walks the face-swap template flow from the hub to the result page and back with ads switched on,
 * checking that a step waits behind its ads and then goes on once. openHub starts the app on its
 * own configuration session, openFaceSwapTab and openTemplate lead to the set-up page, and
 * generate runs from there to the result; they build on each other and must run in that order.
 * sitThroughAds handles the ads in between. Checks combine visible pages with the route stack, the
 * interstitial guard and event logs, whose counts add up over a test.
 */
import type { Page, TestInfo } from '@playwright/test';
import { ads, call, demo } from './ads_helpers';
import { control, expect, routeRemoteConfigSession, test } from './fixtures';
import { consent, placements } from './placements_helpers';

interface AdEvent {
  format: string;
  adUnitId: string;
  event: string;
}

/**
 * The route stack, bottom first: HubRoute comes first and pushed pages follow, so comparing the
 * whole array also catches a page that was pushed twice.
 */
const routeNames = (page: Page) => call<string[]>(page, 'navigation', 'routeNames');
/**
 * True while an interstitial step holds the guard. It has to read false again after a step,
 * whether the ad was shown, unfilled or failed.
 */
const guardTaken = async (page: Page) =>
  (await placements<{ isShowingInterAd: boolean }>(page, 'state')).isShowingInterAd;

/**
 * Counts from the whole analytics log, so a page visited in two runs gives 2. The name must match
 * the logged screen_name exactly.
 */
async function screenViewCount(page: Page, name: string): Promise<number> {
  const events = await control<Array<{ name: string; parameters: Record<string, string> }>>(
    page,
    'analyticsEvents',
  );
  return events.filter((e) => e.name === 'screen_view' && e.parameters.screen_name === name).length;
}

/** How many interstitials of these units the user has seen. */
async function shownInterstitials(page: Page, units: string[]): Promise<number> {
  // The log is cumulative and the units are summed: for a pair of units, a result of 1 means that
  // one of the two was shown and the other was not.
  const events = await ads<AdEvent[]>(page, 'events');
  return events.filter(
    (e) => e.format === 'interstitial' && e.event === 'shown' && units.includes(e.adUnitId),
  ).length;
}

/**
 * The home shell in full-ads mode with every gate on, after the start-up's ad steps, on a
 * remote-config session of this test's own.
 */
async function openHub(page: Page, testInfo: TestInfo): Promise<void> {
  // The test id and repeat index keep the served values apart from those of other tests and
  // repeated runs.
  const session = `review-ads-road-${testInfo.testId}-${testInfo.repeatEachIndex}`;
  await routeRemoteConfigSession(page, session);
  // Posted before goto, so that the app already starts with this interval. letIntervalPass later
  // moves the app's clock by 60 to get beyond it.
  const response = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values: { zeta42_interval_show_inter: '15' } },
  });
  expect(response.ok()).toBe(true);
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  // The test hooks appear some time after the page does, and the consent and placement calls below
  // need them.
  await page.waitForFunction(() => Boolean(window.pixoraTest?.placements && window.pixoraTest?.adsDemo));
  // Consent is settled before launch, which starts the ad steps. The loading dialog has to be gone
  // before a test taps anything, since the helpers expect the plain shell.
  await consent(page, 'setStatus', 'notRequired');
  await placements(page, 'launch');
  await expect(page.getByTestId('category-loading-dialog')).toHaveCount(0, { timeout: 20_000 });
  expect((await placements<{ isFullAds: boolean }>(page, 'state')).isFullAds).toBe(true);
}

/** The interval since the last interstitial passes, as it would while the user looks around. */
const letIntervalPass = (page: Page) => demo(page, 'advanceClock', 60);

/**
 * The interstitial, then the full-screen native ad beneath it, closed as a user closes them; the
 * back key on either changes nothing. `before` checks that the step has not gone on meanwhile.
 */
async function sitThroughAds(page: Page, before: () => Promise<void>): Promise<void> {
  // Needs an interstitial that is due and a full-screen native ad that fills. A step where either
  // is missing must be checked by hand, as the waits here would time out.
  const interstitial = page.getByTestId('test-ad-fullscreen');
  await expect(interstitial).toBeVisible({ timeout: 15_000 });
  // Taken while the interstitial is up and compared again under both ads, so a back key that leaks
  // through to the page below shows as a changed stack.
  const stack = await routeNames(page);
  await page.keyboard.press('Escape');
  await expect(interstitial).toBeVisible();
  expect(await routeNames(page)).toEqual(stack);
  await page.getByTestId('test-ad-close').click();
  await expect(interstitial).toHaveCount(0);

  const overlay = page.getByTestId('full-native-ad');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByTestId('test-native-ad')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(overlay).toBeVisible();
  expect(await routeNames(page)).toEqual(stack);
  // Runs with the overlay still open, the last moment at which the step must not have gone on.
  // After the click below the next page may open, and the same check would race with it.
  await before();
  // click waits for the icon to become usable, so the generous limit covers an icon that is not
  // there at once.
  await overlay.getByTestId('full-native-close-icon').click({ timeout: 15_000 });
  await expect(overlay).toHaveCount(0);
  expect(await guardTaken(page)).toBe(false);
}

/**
 * The slot is looked up inside its page because slot ids repeat: native-no-media-slot is on both
 * the set-up page and the result page.
 */
async function expectSlotAd(page: Page, pageId: string, slotId: string): Promise<void> {
  await expect(page.getByTestId(pageId).getByTestId(slotId).getByTestId('test-native-ad')).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Expects a hub fresh from openHub. The tap needs no letIntervalPass, as the first interstitial is
 * due straight away, and the counts of 1 below hold only for a first visit.
 */
async function openFaceSwapTab(page: Page): Promise<void> {
  await expectSlotAd(page, 'page-HubPage', 'hub-small-ad');
  await page.getByTestId('hub-tab-ai_generated').click();
  await sitThroughAds(page, async () => {
    await expect(page.getByTestId('page-AiGenerationPage')).toHaveCount(0);
  });
  await expect(page.getByTestId('page-FaceSwapPage')).toBeVisible();
  await expect(page.getByTestId('theme-thumbnail').first()).toBeVisible({ timeout: 20_000 });
  await expectSlotAd(page, 'page-FaceSwapPage', 'face-swap-ad-1');
  await expectSlotAd(page, 'page-HubPage', 'hub-small-ad');
  expect(await shownInterstitials(page, ['test-inter-13'])).toBe(1);
  expect(await screenViewCount(page, 'AI Generation Screen')).toBe(1);
}

/**
 * Needs the face-swap tab open with its thumbnails loaded. The clock is moved first because the
 * tab's interstitial has just been shown and would hold this one back.
 */
async function openTemplate(page: Page): Promise<void> {
  await letIntervalPass(page);
  await page.getByTestId('theme-thumbnail').first().getByTestId('image-preview-card').first().click();
  await sitThroughAds(page, async () => {
    expect(await routeNames(page)).toEqual(['HubRoute']);
  });
  await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
  expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);
  expect(await shownInterstitials(page, ['test-inter-8', 'test-inter-9'])).toBe(1);
  await expectSlotAd(page, 'page-GenerateImagePage', 'native-no-media-slot');
}

/** Generate behind its interstitial, the loading page, then the result page. */
async function generate(page: Page, shownBefore: number): Promise<void> {
  // A face must already be chosen. shownBefore is the number of Generate interstitials seen so far
  // in the test: the first run passes 0 and expects 1, the second passes 1 and expects 2.
  await letIntervalPass(page);
  await page.getByTestId('generate-button').click();
  await sitThroughAds(page, async () => {
    await expect(page.getByTestId('page-GenerateLoadingPage')).toHaveCount(0);
  });
  await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible();
  expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'GenerateLoadingRoute']);
  expect(await shownInterstitials(page, ['test-inter-3', 'test-inter-4'])).toBe(shownBefore + 1);
  await expectSlotAd(page, 'page-GenerateLoadingPage', 'native-generating-slot');
  // The back key waits with the page.
  await page.keyboard.press('Escape');
  expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'GenerateLoadingRoute']);

  await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
  // The result takes the place of the loading page, leaving three routes and not four. That is why
  // going back from the result lands on the set-up page.
  expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'PreViewWallpaperRoute']);
  await expect(page.getByTestId('result-image')).toBeVisible();
  await expectSlotAd(page, 'page-PreViewWallpaperPage', 'native-no-media-slot');
}

test.describe('the template road with the ads on', () => {
  // One generation alone may take up to 60 s, and two of these tests run it twice with ads around
  // it, so the limit is raised for the whole group.
  test.describe.configure({ timeout: 180_000 });

  test('tab, template, Generate, result, Download, Try more, Generate again, Home', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    await openFaceSwapTab(page);
    await openTemplate(page);
    await page.getByTestId('demo-face-0').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await generate(page, 0);

    await page.getByTestId('result-download').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Downloaded successfully!');
    await expect(page.getByTestId('rating-dialog')).toBeVisible();
    // The rating dialog is dismissed before going on, and the slot check after it confirms that
    // the result page has its ad again.
    await page.getByTestId('rating-maybe-later').click();
    await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
    await expectSlotAd(page, 'page-PreViewWallpaperPage', 'native-no-media-slot');

    // Try more: its interstitial, then a fresh set-up page with the same photo.
    await letIntervalPass(page);
    await page.getByTestId('try-more-item-1').getByTestId('image-preview-card').click();
    await sitThroughAds(page, async () => {
      expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'PreViewWallpaperRoute']);
    });
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
    // The old set-up page and the result are both gone and one set-up page stands in their place;
    // a stack that grew with each Try more would fail here.
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);
    expect(await shownInterstitials(page, ['test-inter-14'])).toBe(1);
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await expectSlotAd(page, 'page-GenerateImagePage', 'native-no-media-slot');

    await generate(page, 1);

    // Home: the back interstitial, then the shell with the choice cleared.
    await letIntervalPass(page);
    await page.getByTestId('result-home').click();
    await sitThroughAds(page, async () => {
      expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'PreViewWallpaperRoute']);
    });
    expect(await routeNames(page)).toEqual(['HubRoute']);
    expect(await shownInterstitials(page, ['test-inter-1'])).toBe(1);
    await expect(page.getByTestId('page-FaceSwapPage')).toBeVisible();
    await expectSlotAd(page, 'page-FaceSwapPage', 'face-swap-ad-1');

    // Within the interval the guarded tab tap goes on at once: the guard was not left taken.
    expect(await guardTaken(page)).toBe(false);
    // No letIntervalPass here on purpose: the back interstitial has just been shown, so this tap
    // falls within the interval. The count for test-inter-13 stays at the 1 from openFaceSwapTab.
    await page.getByTestId('hub-tab-discovery').click();
    await expect(page.getByTestId('page-DiscoveryPage')).toBeVisible();
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    expect(await shownInterstitials(page, ['test-inter-13'])).toBe(1);
  });

  test('result Back, then the set-up page back key behind its interstitial to the shell', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    await openFaceSwapTab(page);
    await openTemplate(page);
    await page.getByTestId('demo-face-1').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await generate(page, 0);

    // Back on the result page: no interstitial, the set-up page as it was.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await expectSlotAd(page, 'page-GenerateImagePage', 'native-no-media-slot');

    // Another face, Generate again from the same set-up page.
    await page.getByTestId('demo-face-2').click();
    // The photo from the earlier face is already visible, so it cannot show that the new choice
    // has arrived. The selected mark can, and it is awaited before Generate.
    await expect(page.getByTestId('demo-face-2')).toHaveAttribute('data-selected', 'true');
    await generate(page, 1);
    await page.getByTestId('result-back').click();
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);
    // Two generations give two views of each screen. A higher number would mean that a page was
    // opened twice behind its ads.
    expect(await screenViewCount(page, 'Face Swap Loading Screen')).toBe(2);
    expect(await screenViewCount(page, 'Face Swap Result Screen')).toBe(2);

    // The back key asks first; Yes goes behind the back interstitial.
    await letIntervalPass(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-generate-yes').click();
    await sitThroughAds(page, async () => {
      // Only the second entry is compared: the set-up page must still be on the stack, whatever
      // lies above it.
      expect((await routeNames(page))[1]).toBe('GenerateImageRoute');
    });
    expect(await routeNames(page)).toEqual(['HubRoute']);
    expect(await shownInterstitials(page, ['test-inter-1'])).toBe(1);

    // A later guarded tap still works, with its own interstitial.
    await letIntervalPass(page);
    await page.getByTestId('hub-tab-discovery').click();
    await sitThroughAds(page, async () => {
      await expect(page.getByTestId('page-DiscoveryPage')).toHaveCount(0);
    });
    await expect(page.getByTestId('page-DiscoveryPage')).toBeVisible();
    // One from opening the face-swap tab and one from this tap.
    expect(await shownInterstitials(page, ['test-inter-13'])).toBe(2);
  });
  test('no fill, a slow fill in the background, a failed show, an ad without impression, offline: each step goes on once', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    // The tab interstitial has no fill: the tab opens once the cover goes, with no native ad after it.
    await ads(page, 'noFill', 'test-inter-13');
    await page.getByTestId('hub-tab-ai_generated').click();
    await expect(page.getByTestId('page-FaceSwapPage')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ad-loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('full-native-ad')).toHaveCount(0);
    // With no fill there is no ad to close, so the guard has to be released by the failed load
    // itself.
    expect(await guardTaken(page)).toBe(false);
    await expect(page.getByTestId('theme-thumbnail').first()).toBeVisible({ timeout: 20_000 });

    // A slow interstitial behind the template tap: the cover holds the back key; in the background
    // the ad waits and shows on return; the full-screen native ad never has its impression.
    await ads(page, 'setUnit', 'test-native-8', { impression: 'never' });
    // Both units are slowed, so that neither can fill early and take the cover away before the
    // back key is tried.
    for (const unit of ['test-inter-8', 'test-inter-9']) await ads(page, 'slowFill', 1_500, unit);
    // No letIntervalPass is needed: the tab's interstitial had no fill and was not shown, so this
    // tap still brings an ad.
    await page.getByTestId('theme-thumbnail').first().getByTestId('image-preview-card').first().click();
    await expect(page.getByTestId('ad-loading-overlay')).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await routeNames(page)).toEqual(['HubRoute']);
    await ads(page, 'background');
    // A fixed wait, because an absence cannot be polled for. At 2,000 ms it outlasts the 1,500 ms
    // fill, giving an ad that ignores the background time to appear and fail the next check.
    await page.waitForTimeout(2_000);
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    await ads(page, 'foreground');
    // The native ad is set to have no impression, yet the overlay must still close and release the
    // guard as usual.
    await sitThroughAds(page, async () => {
      expect(await routeNames(page)).toEqual(['HubRoute']);
    });
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);

    // Generate: the interstitial fails to show; the loading page opens once.
    await page.getByTestId('demo-face-2').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await letIntervalPass(page);
    // Both units must fail, or the other one could be shown in place of the first and the failure
    // would go untested.
    for (const unit of ['test-inter-3', 'test-inter-4']) await ads(page, 'setUnit', unit, { failShow: true });
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ad-loading-overlay')).toHaveCount(0);
    // A failure reported twice could open the loading page twice; the exact stack rules that out.
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'GenerateLoadingRoute']);
    await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'PreViewWallpaperRoute']);

    // Try more: the full-screen native ad has no fill, so closing the interstitial goes on.
    await letIntervalPass(page);
    // Unit settings last through the test, so impression is put back from the earlier 'never'
    // while the fill is turned off.
    await ads(page, 'setUnit', 'test-native-8', { fill: false, errorCode: 3, impression: 'onShow' });
    await page.getByTestId('try-more-item-1').getByTestId('image-preview-card').click();
    await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible({ timeout: 15_000 });
    // Closed directly and not through sitThroughAds, which would wait for a native overlay that
    // does not come here.
    await page.getByTestId('test-ad-close').click();
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
    await expect(page.getByTestId('full-native-ad')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);
    expect(await guardTaken(page)).toBe(false);

    // Offline, the set-up page's back gate goes on at once.
    await page.context().setOffline(true);
    // The app learns of the lost connection with a delay. Leaving the page sooner could still take
    // the online path.
    await expect
      .poll(async () => (await demo<{ hasInternet: boolean }>(page, 'state')).hasInternet)
      .toBe(false);
    // With the interval passed, an interstitial would be due, so its absence below comes from
    // being offline and not from the interval.
    await letIntervalPass(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-generate-yes').click();
    expect(await routeNames(page)).toEqual(['HubRoute']);
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    expect(await guardTaken(page)).toBe(false);
    await page.context().setOffline(false);
  });
  test('an app-open ad on return holds the back key, then the gates go on at once while interstitials rest', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    await openFaceSwapTab(page);
    await openTemplate(page);

    await letIntervalPass(page);
    await ads(page, 'background');
    await ads(page, 'foreground');
    const appOpen = page.getByTestId('test-ad-fullscreen');
    // App-open ads share their test id with interstitials, so data-format is what tells them
    // apart.
    await expect(appOpen).toHaveAttribute('data-format', 'appOpen', { timeout: 15_000 });
    await page.keyboard.press('Escape');
    await expect(appOpen).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);
    await page.getByTestId('test-ad-close').click();
    await expect(appOpen).toHaveCount(0);
    await expect(page.getByTestId('ad-loading-overlay')).toHaveCount(0);

    // Right after the app-open ad no interstitial is shown: the back gate goes on at once.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('page-FaceSwapPage')).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute']);
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    expect(await guardTaken(page)).toBe(false);
    // The clock has not moved since the app-open ad closed, so this guarded tap also goes on
    // without an interstitial.
    await page.getByTestId('hub-tab-discovery').click();
    await expect(page.getByTestId('page-DiscoveryPage')).toBeVisible();
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    expect(await guardTaken(page)).toBe(false);
    // The single one is the tab interstitial from openFaceSwapTab; neither the back gate nor the
    // discovery tap has added to it.
    expect(await shownInterstitials(page, ['test-inter-1', 'test-inter-13'])).toBe(1);

    // The shell's back key: the exit dialog with its ad, which the back key does not close.
    await page.keyboard.press('Escape');
    const exit = page.getByTestId('exit-dialog');
    await expect(exit).toBeVisible();
    // The shell's small ad leaves while the dialog shows its own, and the last line checks that it
    // comes back after No.
    await expect(page.getByTestId('hub-small-ad')).toHaveCount(0);
    await expect(exit.getByTestId('test-native-ad')).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    await expect(exit).toBeVisible();
    await exit.getByTestId('exit-dialog-no').click({ timeout: 10_000 });
    await expect(exit).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['HubRoute']);
    await expectSlotAd(page, 'page-HubPage', 'hub-small-ad');
  });
});
