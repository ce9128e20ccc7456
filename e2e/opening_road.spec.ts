/*
 * Walks the app's opening from the splash to the hub as different users meet it: a first launch
 * and its relaunch, an organic user, one without consent, one with notifications blocked and one
 * whose storage is full. Remote values and stored preferences are set before the app loads, then
 * the tests tap through and read back ad requests, stored choices, screen views and crash reports.
 * The last group opens the onboarding directly and looks closely at its six pages, where 2 and 4
 * are full-screen ads. Ads appear in a fixed order, so the closing helpers must be called in that
 * order.
 */
import type { Page, TestInfo } from '@playwright/test';
import { ads, call } from './ads_helpers';
import { control, expect, test } from './fixtures';
import {
  acceptConsent,
  closeFullNative,
  closeInterstitial,
  countRequestsWhenShown,
  placementUnits,
  preference,
  remoteValues,
  requestsFor,
  routeNames,
  screenViews,
  swipeBack,
  swipeNext,
} from './opening_helpers';

/** The full-ads onboarding with both full-screen pages, through its ending interstitial. */
async function walkFullAdsOnboarding(page: Page, getStarted: string): Promise<void> {
  // The pages run 0 to 5 with ads at 2 and 4. Two taps go from 0 to 2, a swipe leads to 3, a tap
  // to 4 and a swipe to 5. The swipes are needed because the bottom bar is gone on the ad pages.
  const next = page.getByTestId('onboarding-next');
  await next.click();
  await next.click();
  await expect(page.getByTestId('onboarding-bottom-bar')).toHaveCount(0);
  await swipeNext(page);
  await expect(next).toBeVisible();
  await next.click();
  await expect(page.getByTestId('onboarding-bottom-bar')).toHaveCount(0);
  await swipeNext(page);
  // The last page is recognised by its button text, so the caller passes the wording of the
  // language chosen earlier.
  await expect(next).toHaveText(getStarted);
  await next.click();
  // The interstitial comes first and the full-screen native ad after it; each helper waits for its
  // own ad to show and then to go.
  await closeInterstitial(page);
  await closeFullNative(page);
}

test.describe('the opening road', () => {
  // A whole walk passes several ads and timed waits, so each test in this group gets two minutes.
  test.describe.configure({ timeout: 120_000 });
  // With no language stored yet, the browser's locale decides what the app starts in, which is why
  // the first launch expects `fr`.
  test.use({ locale: 'fr-FR' });

  test('a first launch walks from the splash through language, onboarding and the first-run pages to the hub', async ({
    page,
  }, testInfo) => {
    // Set up before the first load, so the app's first fetch of the remote config already gets
    // this session's values.
    await remoteValues(page, testInfo);
    await page.goto('/');
    const splash = page.getByTestId('page-SplashPage');
    await expect(splash).toBeVisible();
    await expect(splash.getByTestId('splash-loading-ads')).toHaveText('This action may contain ads');
    // The bar's fill runs left to right, as on the splash face of the page's own markup.
    const fill = splash.getByTestId('loading-progress-fill');
    // Only the start of the computed gradient is compared, so the direction is fixed while the
    // colours may change.
    expect(await fill.evaluate((e) => getComputedStyle(e).backgroundImage)).toMatch(
      /^linear-gradient\(90deg,/,
    );
    await expect(splash.getByTestId('loading-progress-label')).toHaveText('99.0%', { timeout: 6_000 });
    await acceptConsent(page);

    // The splash interstitial: the language page is built behind it.
    await closeInterstitial(page);
    await expect(page.getByTestId('page-LanguagePage')).toBeVisible();
    await closeFullNative(page);
    await expect(page.getByTestId('app-root')).toHaveAttribute('data-locale', 'fr');
    await expect(page.getByTestId('language-option-fr-hint')).toBeVisible();
    // French is hinted at but not chosen: the confirm mark stays disabled until the user taps a
    // row.
    await expect(page.getByTestId('language-confirm')).toHaveAttribute('data-enabled', 'false');
    await testInfo.attach('language page', { body: await page.screenshot(), contentType: 'image/png' });

    await page.getByTestId('language-row-sw').click();
    await expect(page.getByTestId('app-root')).toHaveAttribute('data-locale', 'sw');
    await expect(page.getByTestId('language-title')).toHaveText('Idiomas');
    await expect(page.getByTestId('language-option-sw')).toHaveAttribute('data-selected', 'true');
    // The stored value is polled because the write may finish later than the row is marked as
    // selected.
    await expect.poll(() => preference(page, 'language')).toBe('sw');
    await expect(page.getByTestId('language-ad')).toHaveAttribute('data-slot', 'native select F1');

    await page.getByTestId('language-confirm-hand').click();
    const status = page.getByTestId('language-status');
    // The passing text is checked first; looking for the final one alone would not show that the
    // loading step was ever on screen.
    await expect(status).toHaveText('Aplicando...');
    await expect(status).toHaveText('Aplicado', { timeout: 5_000 });

    // Both full-screen pages: six pages, four dots, no bottom bar on the ad pages.
    const onboarding = page.getByTestId('page-OnboardingPage');
    await expect(onboarding).toBeVisible({ timeout: 5_000 });
    // The prefix matches content pages and ad pages alike, so four of the one and two of the other
    // give six, while the dots count only the content pages.
    await expect(onboarding.locator('[data-testid^="onboarding-page-"]')).toHaveCount(6);
    await expect(page.getByTestId('onboarding-dot')).toHaveCount(4);
    await walkFullAdsOnboarding(page, 'Começar');
    // Each full-screen page's ad was asked for once, by its preload.
    for (const placement of ['native_full_intro2', 'native_full_intro3'])
      expect(await requestsFor(page, await placementUnits(page, placement))).toBe(1);

    await expect(page.getByTestId('page-PickPhotoPage')).toBeVisible();
    await page.getByTestId('pick-photo-button').click();
    await expect(page.getByTestId('page-GenderPage')).toBeVisible();
    await expect(page.getByTestId('gender-male')).toHaveAttribute('data-selected', 'true');
    // The page allows going on only after a while, so the flag is awaited before the button is
    // tapped.
    await expect(page.getByTestId('gender-continue-box')).toHaveAttribute('data-can-skip', 'true', {
      timeout: 5_000,
    });
    await page.getByTestId('gender-continue').click();

    await expect(page.getByTestId('page-ChooseFavoritePage')).toBeVisible();
    const chosen = ['Anime', 'Xmas', 'Royal', 'Horror', 'Fantasy'];
    for (const name of chosen) await page.getByTestId(`interest-${name}`).click();
    // Tapping Xmas twice takes it out and puts it back at the end. The stored list therefore keeps
    // the order of choosing, with Xmas last and not second.
    await page.getByTestId('interest-Xmas').click();
    await page.getByTestId('interest-Xmas').click();
    await page.getByTestId('interest-continue').click();
    await expect(page.getByTestId('page-WellcomePage')).toBeVisible();
    // The home page's native ad starts loading while the user reads the welcome page.
    const homeUnits = await placementUnits(page, 'native_home');
    // One load asks every unit of the placement at once.
    await expect.poll(() => requestsFor(page, homeUnits)).toBe(homeUnits.length);
    expect(await preference(page, 'CACHED_CATEGORY_RECOMMEND')).toEqual([
      'Anime',
      'Royal',
      'Horror',
      'Fantasy',
      'Xmas',
    ]);
    // This flag marks the first run as finished; it is what lets the relaunch below skip the
    // photo, gender and interest pages.
    expect(await preference(page, 'CACHED_STARTED')).toBe(true);

    const shortcuts = await call<{
      items: Array<{ id: string; action: string; shortLabel: string; icon: string }>;
    }>(page, 'shortcuts', 'state');
    expect(shortcuts.items).toEqual([
      expect.objectContaining({
        id: '1',
        action: 'open_uninstall',
        shortLabel: 'Uninstall',
        icon: 'assets/images/ic_trash.png',
      }),
    ]);

    await page.getByTestId('welcome-explore').click();
    await expect(page.getByTestId('page-HubPage')).toBeVisible();
    // The hub must be the only route, so the back key cannot lead into the opening pages again.
    expect(await routeNames(page)).toEqual(['HubRoute']);
    const views = await screenViews(page);
    const road = [
      'Init Open Screen',
      'Splash Screen',
      'Language F0 Screen',
      'Language Loading Screen',
      'Onboarding Screen - Tab 0',
      'Onboarding Screen - Tab 1',
      'Onboarding Screen - Tab 2',
      'Onboarding Screen - Tab 3',
      'Pick Photo Screen',
      'Gender Screen',
      'Interest Screen',
      'Welcome Screen',
    ];
    // Views outside `road` are ignored. The six onboarding pages leave six tab views, 0, 1, 2 and
    // then 3 three times: `slice(0, 8)` ends with the first Tab 3 and the two extra entries stand
    // for the rest.
    expect(views.filter((v) => road.includes(v))).toEqual([
      ...road.slice(0, 8),
      'Onboarding Screen - Tab 3',
      'Onboarding Screen - Tab 3',
      ...road.slice(8),
    ]);

    // A relaunch of the same profile: from the onboarding straight to the hub.
    await page.goto('/');
    // The consent was given in the first launch, so the splash interstitial now comes without a
    // form before it.
    await closeInterstitial(page);
    await closeFullNative(page);
    await page.getByTestId('language-row-en').click();
    await page.getByTestId('language-confirm-hand').click();
    await expect(page.getByTestId('page-OnboardingPage')).toBeVisible({ timeout: 8_000 });
    // On the way to the hub the onboarding starts the home page's native ad before the hub opens.
    // Held on its way, that load is not handed to the hub's slot, which asks for its own: two loads
    // by the time the hub shows (without the early load there would be one).
    for (const unit of homeUnits) await ads(page, 'setUnit', unit, { latencyMs: 10_000 });
    // Installed before the walk because the observer must already be watching when the hub is
    // added. It lives in the current document, so a reload in between would lose it.
    const atHub = await countRequestsWhenShown(page, 'page-HubPage', homeUnits);
    await walkFullAdsOnboarding(page, 'Get Started');
    await expect(page.getByTestId('page-HubPage')).toBeVisible();
    // Each load asks every unit once, so two loads make twice the number of units: with three
    // units, 6 requests.
    expect(await atHub.shownWith()).toBe(2 * homeUnits.length);
    expect(await routeNames(page)).toEqual(['HubRoute']);
    // The logged views outlast the reload, so the first launch's Pick Photo view is still among
    // them. Cutting at the last `Init Open Screen` leaves only the relaunch.
    const relaunch = await screenViews(page);
    expect(relaunch.slice(relaunch.lastIndexOf('Init Open Screen'))).not.toContain('Pick Photo Screen');
  });

  test('an organic user who finished the first run: the normal onboarding, no interstitial, no shortcut, the hub', async ({
    page,
  }, testInfo) => {
    await remoteValues(page, testInfo);
    // Preferences are kept as JSON text: the network name needs `JSON.stringify` to get its
    // quotes, while `true` is valid JSON as it stands.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.ad_network', JSON.stringify('Organic'));
      localStorage.setItem('CapacitorStorage.CACHED_STARTED', 'true');
    });
    await page.goto('/');
    await acceptConsent(page);
    await closeInterstitial(page);
    await expect(page.getByTestId('page-LanguagePage')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('full-native-ad')).toHaveCount(0);
    await expect(page.getByTestId('language-ad')).toHaveAttribute('data-slot', 'native not select');
    await page.getByTestId('language-row-en').click();
    // Choosing a row changes the ad slot as well, from the one for no selection to the one for a
    // selection.
    await expect(page.getByTestId('language-ad')).toHaveAttribute('data-slot', 'native select F0');
    // A second tap while the first one runs does nothing.
    await page.getByTestId('language-confirm').dblclick({ force: true });

    const onboarding = page.getByTestId('page-OnboardingNormalPage');
    await expect(onboarding).toBeVisible({ timeout: 8_000 });
    await expect(onboarding.locator('[data-testid^="onboarding-page-"]')).toHaveCount(4);
    const next = page.getByTestId('onboarding-next');
    // Without ad pages the bar stays throughout, so three taps alone lead from page 0 to page 3.
    for (let i = 0; i < 3; i++) await next.click();
    await expect(next).toHaveText('Get Started');
    await next.click();
    await expect(page.getByTestId('page-HubPage')).toBeVisible();
    // Only the splash interstitial was ever asked for.
    const formats = (await call<Array<{ format: string }>>(page, 'ads', 'requests')).map((r) => r.format);
    expect(formats.filter((f) => f === 'interstitial')).toHaveLength(1);
    expect(await call<{ sets: number }>(page, 'shortcuts', 'state')).toMatchObject({ sets: 0 });
    // The view is logged when the confirmation runs, so a single entry shows that the double tap
    // above started it only once.
    expect((await screenViews(page)).filter((v) => v === 'Language Loading Screen')).toHaveLength(1);
  });

  test('stored choices without consent: no splash interstitial and no language ads, the road goes on', async ({
    page,
  }, testInfo) => {
    await remoteValues(page, testInfo);
    // Purpose 1 (storing on the device) was refused at an earlier launch.
    await page.addInitScript(() => {
      // A digit's position is the number of its purpose and 0 means refused, so the leading 0
      // refuses the first purpose while the ten digits after it grant theirs.
      localStorage.setItem('IABTCF_PurposeConsents', '01111111111');
      localStorage.setItem('IABTCF_PurposeLegitimateInterests', '01000011111');
      localStorage.setItem('pixora.standin.consent.answered', 'true');
    });
    await page.goto('/');
    await acceptConsent(page);
    // No ad is closed on the way here: a splash interstitial would have to be dismissed first, so
    // reaching the page already speaks against one.
    await expect(page.getByTestId('page-LanguagePage')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    await expect(page.getByTestId('full-native-ad')).toHaveCount(0);
    // The ad area must collapse to nothing and not leave an empty gap on the page.
    await expect(page.getByTestId('large-native-ad')).toHaveCSS('height', '0px');
    await expect(page.getByTestId('test-native-ad')).toHaveCount(0);
  });

  test('notifications blocked for good: the dialog shows on the splash and the road waits for it', async ({
    page,
  }, testInfo) => {
    await remoteValues(page, testInfo);
    await page.goto('/');
    await expect(page.getByTestId('consent-form')).toBeVisible({ timeout: 15_000 });
    // The consent form is left unanswered meanwhile, which holds the road and gives time to change
    // the device state.
    await page.waitForFunction(() => Boolean(window.pixoraTest?.device));
    // Has to happen before the consent is accepted, because the road looks at the notification
    // state after that.
    await call(page, 'device', 'setNotifications', 'permanentlyDenied');
    await acceptConsent(page);
    const dialog = page.getByTestId('notification-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('page-LanguagePage')).toHaveCount(0);
    // Once blocked for good, the system would not ask again, so the app must show its own dialog
    // without requesting the permission.
    expect(await call(page, 'push', 'permissionRequests')).toEqual([]);
    await page.getByTestId('notification-dialog-allow').click();
    await expect(dialog).toHaveCount(0);
    // The dialog's button leads to the device settings, and exactly once.
    expect(await call(page, 'device', 'state')).toMatchObject({ settingsOpened: 1 });
    await closeInterstitial(page);
    await expect(page.getByTestId('page-LanguagePage')).toBeVisible();
  });

  test('a full storage on "Choose your Style": the road goes on to the welcome page and the failure is reported', async ({
    page,
  }) => {
    // The browser's store refuses the interests, as a full device storage does.
    await page.addInitScript(() => {
      // The original method is kept before it is replaced, since the replacement calls it for
      // every other key. `call(this, …)` keeps the write on the storage object it was meant for.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'CapacitorStorage.CACHED_CATEGORY_RECOMMEND')
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await page.goto('/?start=policy');
    await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
    await page.waitForFunction(() => Boolean(window.pixoraTest?.navigation));
    await call(page, 'navigation', 'replace', 'ChooseFavoriteRoute');
    for (const name of ['Anime', 'Xmas', 'Royal', 'Horror'])
      await page.getByTestId(`interest-${name}`).click();
    await page.getByTestId('interest-continue').click();
    await expect(page.getByTestId('page-WellcomePage')).toBeVisible();
    const reports = await control<Array<{ error: string; fatal: boolean; context?: string }>>(
      page,
      'crashReports',
    );
    // The list must hold exactly this one report, so a fatal one or a second one for the same
    // failure would fail the test.
    expect(reports).toEqual([
      expect.objectContaining({ fatal: false, context: 'while storing the interests' }),
    ]);
    expect(reports[0].error).toContain('quota');
    // The refused write leaves nothing behind, so the user goes on without stored interests.
    expect(await preference(page, 'CACHED_CATEGORY_RECOMMEND')).toBeNull();
    await page.getByTestId('welcome-explore').click();
    await expect(page.getByTestId('page-HubPage')).toBeVisible();
  });

  test.describe('the full-ads onboarding', () => {
    /** The onboarding of full-ads users with both full-screen pages, on a quiet start. */
    async function openFullAdsOnboarding(page: Page, testInfo: TestInfo) {
      await remoteValues(page, testInfo);
      await page.goto('/?start=policy');
      await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
      await page.waitForFunction(() => Boolean(window.pixoraTest?.navigation));
      await call(page, 'navigation', 'replace', 'OnboardingRoute');
      const onboarding = page.getByTestId('page-OnboardingPage');
      // Six pages confirm that the session's values enabled both ad pages; the page numbers used
      // in the tests below depend on it.
      await expect(onboarding.locator('[data-testid^="onboarding-page-"]')).toHaveCount(6);
    }

    /** The page the pager has come to rest on. */
    async function pageAtRest(page: Page): Promise<number> {
      // Pages lie side by side, and the one whose left edge is within a pixel of the screen's edge
      // is at rest. On a 390 wide pager resting on page 1 the edges are -390, 0, 390 and so on,
      // which gives 1. During a turn none matches and the result is -1, so callers poll.
      return page.evaluate(() => {
        const pages = [...document.querySelectorAll('[data-testid^="onboarding-page-"]')];
        return pages.findIndex((p) => Math.abs(p.getBoundingClientRect().left) < 1);
      });
    }

    test('each full-screen ad is asked once, one page ahead, and makes its impression only on its page', async ({
      page,
    }, testInfo) => {
      await openFullAdsOnboarding(page, testInfo);
      // Only the first unit of each placement is followed; `tally` and `loaded` filter the ad log
      // by that one id.
      const [first] = await placementUnits(page, 'native_full_intro2');
      const [second] = await placementUnits(page, 'native_full_intro3');
      const tally = async (unit: string) => ({
        requests: await requestsFor(page, [unit]),
        impressions: (await call<Array<{ adUnitId: string; event: string }>>(page, 'ads', 'events')).filter(
          (e) => e.adUnitId === unit && e.event === 'impression',
        ).length,
      });
      const loaded = async (unit: string) =>
        (await call<Array<{ adUnitId: string; event: string }>>(page, 'ads', 'events')).some(
          (e) => e.adUnitId === unit && e.event === 'loaded',
        );
      const next = page.getByTestId('onboarding-next');
      // Page 0 with its own ad drawn: nothing of the full-screen ads yet.
      await expect(page.getByTestId('onboarding-page-0')).toBeVisible();
      // Waiting for this page's own ad gives an early request for the other two time to show up
      // before the zeros are checked.
      await expect(page.getByTestId('onboarding-bottom-bar').getByTestId('test-native-ad')).toBeVisible();
      expect(await tally(first)).toEqual({ requests: 0, impressions: 0 });
      expect(await tally(second)).toEqual({ requests: 0, impressions: 0 });

      // Page 1 starts the first one; loaded, it is still drawn nowhere.
      await next.click();
      // The load is awaited before anything else: an ad that had not arrived could not be drawn
      // anyway, and the empty page below would prove nothing.
      await expect.poll(() => loaded(first)).toBe(true);
      await expect.poll(() => pageAtRest(page)).toBe(1);
      await expect(page.getByTestId('onboarding-page-2').getByTestId('test-native-ad')).toHaveCount(0);
      expect(await tally(first)).toEqual({ requests: 1, impressions: 0 });

      // Its page shows that ad.
      await next.click();
      await expect(page.getByTestId('onboarding-page-2').getByTestId('test-native-ad')).toBeVisible();
      // The impression is logged some time after the ad becomes visible, so the tally is polled.
      // The request count staying at 1 shows that the page used the preloaded ad and did not ask
      // for another.
      await expect.poll(() => tally(first)).toEqual({ requests: 1, impressions: 1 });
      expect(await tally(second)).toEqual({ requests: 0, impressions: 0 });

      await swipeNext(page);
      await expect.poll(() => pageAtRest(page)).toBe(3);
      await expect.poll(() => loaded(second)).toBe(true);
      // Page 2 left the view with its ad.
      await expect(page.getByTestId('onboarding-page-2').getByTestId('test-native-ad')).toHaveCount(0);
      await expect(page.getByTestId('onboarding-page-4').getByTestId('test-native-ad')).toHaveCount(0);
      // Same state as the first ad had on page 1: requested and loaded from the page before, with
      // no impression yet.
      expect(await tally(second)).toEqual({ requests: 1, impressions: 0 });

      await next.click();
      await expect(page.getByTestId('onboarding-page-4').getByTestId('test-native-ad')).toBeVisible();
      await expect.poll(() => tally(second)).toEqual({ requests: 1, impressions: 1 });
      await swipeNext(page);
      await expect(next).toHaveText('Get Started');
      // Both tallies are read again at the end, so leaving an ad page must neither reload its ad
      // nor count it a second time.
      expect(await tally(first)).toEqual({ requests: 1, impressions: 1 });
      expect(await tally(second)).toEqual({ requests: 1, impressions: 1 });
    });

    test("the area under the pages follows the page shown: A's and D's ads, the hint under B and C", async ({
      page,
    }, testInfo) => {
      await openFullAdsOnboarding(page, testInfo);
      const bar = page.getByTestId('onboarding-bottom-bar');
      const next = page.getByTestId('onboarding-next');
      /** The bar under a content page: that page's ad, or the tap hint and no ad. */
      const expectUnder = async (at: number, placement: string | null) => {
        // The pager has to settle first; during a turn the bar could still belong to the page
        // being left.
        await expect.poll(() => pageAtRest(page)).toBe(at);
        if (placement) {
          await expect(bar.getByTestId('onboarding-ad')).toHaveAttribute('data-placement', placement);
          await expect(bar.getByTestId('test-native-ad')).toBeVisible();
          await expect(bar.getByTestId('onboarding-hint')).toHaveCount(0);
        } else {
          await expect(bar.getByTestId('onboarding-hint')).toBeVisible();
          await expect(bar.getByTestId('onboarding-ad')).toHaveCount(0);
        }
      };
      // Content pages A, B, C and D sit at 0, 1, 3 and 5, and the null passed for B and C asks for
      // the hint.
      await expectUnder(0, 'native_intro1');
      await next.click();
      await expectUnder(1, null);
      await next.click();
      await expect(bar).toHaveCount(0);
      await swipeNext(page);
      await expectUnder(3, null);
      await next.click();
      await expect(bar).toHaveCount(0);
      await swipeNext(page);
      await expectUnder(5, 'native_intro_4');

      // Back over the second full-screen page to C: the bar returns with C's hint.
      await swipeBack(page);
      await expect.poll(() => pageAtRest(page)).toBe(4);
      await expect(bar).toHaveCount(0);
      await swipeBack(page);
      await expectUnder(3, null);
    });

    test('a slow swipe begun during a page turn goes on to the next page', async ({ page }, testInfo) => {
      await openFullAdsOnboarding(page, testInfo);
      const next = page.getByTestId('onboarding-next');
      await next.click();
      await expect.poll(() => pageAtRest(page)).toBe(1);
      // The turn onto the first full-screen page; the finger lands while it runs, drags a third of
      // the width and rests before it lets go, so the release carries no speed.
      await next.click();
      // The pager's frame stays put while its pages move inside it, so its box can be read in the
      // middle of the turn.
      const box = await page.getByTestId('onboarding-pager').boundingBox();
      if (!box) throw new Error('no pager');
      const y = box.y + box.height / 3;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // From 0.8 to 0.47 is 0.33 of the width, about 129 pixels on a 390 wide pager. The four
      // steps make it a drag and not a single jump.
      await page.mouse.move(box.x + box.width * 0.47, y, { steps: 4 });
      await page.waitForTimeout(250);
      await page.mouse.up();
      // The tap was heading for page 2, so one page further is 3. Ending on 2 would mean that the
      // swipe was lost, and on 1 that it cancelled the turn.
      await expect.poll(() => pageAtRest(page)).toBe(3);
      await expect(next).toHaveText('Next');
    });

    test('the bottom bar leaves in the frame where the turn onto a full-screen page starts', async ({
      page,
    }, testInfo) => {
      await openFullAdsOnboarding(page, testInfo);
      await page.getByTestId('onboarding-next').click();
      await expect.poll(() => pageAtRest(page)).toBe(1);
      // Sampling runs inside the page because a round trip from the test for each frame would be
      // too slow to see single frames.
      const frames = await page.evaluate(
        () =>
          new Promise<Array<{ moved: boolean; bar: boolean }>>((resolve) => {
            const track = document.querySelector('[data-testid="onboarding-pager"]')
              ?.firstElementChild as HTMLElement;
            // The resting transform is read before the tap, so the first frame that differs from
            // it is the start of the turn.
            const start = getComputedStyle(track).transform;
            const seen: Array<{ moved: boolean; bar: boolean }> = [];
            const sample = () => {
              seen.push({
                moved: getComputedStyle(track).transform !== start,
                bar: document.querySelector('[data-testid="onboarding-bottom-bar"]') !== null,
              });
              // Thirty frames are about half a second at 60 per second; the promise then hands the
              // whole record back to the test.
              if (seen.length < 30) requestAnimationFrame(sample);
              else resolve(seen);
            };
            (document.querySelector('[data-testid="onboarding-next"]') as HTMLElement).click();
            requestAnimationFrame(sample);
          }),
      );
      const firstMoved = frames.findIndex((f) => f.moved);
      // `findIndex` gives -1 when nothing moved, and `slice(-1)` would then check only the last
      // frame, so that case has to fail here.
      expect(firstMoved).toBeGreaterThanOrEqual(0);
      // Each frame from the first movement on is compared with a copy of itself that has `bar` set
      // to false, so they match only if the bar is gone in all of them. A failure prints the
      // frames that still had it.
      expect(frames.slice(firstMoved)).toEqual(frames.slice(firstMoved).map((f) => ({ ...f, bar: false })));
    });
  });
});
