/*
 * Drives the uninstall flow from the home-screen shortcut through the splash, its ads, the
 * uninstall page and the reasons page, checking where each choice leads. Each test sets the remote
 * values before launching, and a shared helper then brings the browser as far as the uninstall
 * page. Ads have to be closed in the order they appear, the interstitial before the full-screen
 * native one, before the next page is expected. Outcomes are read both from the visible page and
 * from the app's own records of routes, screen views, preferences and ad gates.
 */
import type { Page } from '@playwright/test';
import { call } from './ads_helpers';
import { chunk, codeArrived } from './chunk_helpers';
import { expect, test } from './fixtures';
import {
  acceptConsent,
  closeFullNative,
  closeInterstitial,
  preference,
  remoteValues,
  routeNames,
  screenViews,
} from './opening_helpers';

/** Launches as the home-screen "Uninstall" shortcut does, up to the uninstall page. */
async function launchFromShortcut(page: Page, { firstLaunch = true } = {}): Promise<void> {
  await page.goto('/?shortcut=open_uninstall');
  await expect(page.getByTestId('page-SplashUninstallPage')).toBeVisible();
  // The consent form asks once; later launches reuse the answer.
  if (firstLaunch) await acceptConsent(page);
  // The clock starts after consent and stops once the interstitial is closed, so an ad that came
  // and went within 1.5 seconds would fail the check.
  const started = Date.now();
  await closeInterstitial(page);
  expect(Date.now() - started).toBeGreaterThan(2_000);
  await closeFullNative(page);
  await expect(page.getByTestId('page-UninstallPage')).toBeVisible();
}

/**
 * Call this before the first goto: an init script runs ahead of the page's own scripts on each
 * navigation, so the app finds the flag already stored when it starts.
 */
const firstRunFinished = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('CapacitorStorage.CACHED_STARTED', 'true'));

test.describe('the uninstall road', () => {
  // Replaces the config's 60 seconds, as one launch alone waits through the splash and two ads.
  test.describe.configure({ timeout: 90_000 });

  test('the shortcut splash, then the reasons page and the settings page, with app-open ads paused', async ({
    page,
  }, testInfo) => {
    await remoteValues(page, testInfo);
    await launchFromShortcut(page);
    await page.getByTestId('uninstall-still').click();
    await closeInterstitial(page);
    await closeFullNative(page);
    const detail = page.getByTestId('page-UninstallDetailPage');
    await expect(detail).toBeVisible();
    // Reason 0 is selected from the start; picking reason 3 must also release it, since one reason
    // is held at a time.
    await expect(page.getByTestId('uninstall-reason-0')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('uninstall-reason-3').click();
    await expect(page.getByTestId('uninstall-reason-3')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('uninstall-reason-0')).toHaveAttribute('aria-pressed', 'false');
    await testInfo.attach('reasons page', { body: await page.screenshot(), contentType: 'image/png' });

    await page.getByTestId('uninstall-detail-still').click();
    // Polled because the click can return before the app has recorded that the settings were
    // opened.
    await expect
      .poll(() => call<{ settingsOpened: number }>(page, 'device', 'state').then((s) => s.settingsOpened))
      .toBe(1);
    expect(await call<{ isAppOpenEnabled: boolean }>(page, 'adsDemo', 'state')).toMatchObject({
      isAppOpenEnabled: false,
    });

    // Back from the reasons page: the uninstall page shows and logs itself again.
    await page.getByTestId('uninstall-detail-back').click();
    await expect(page.getByTestId('page-UninstallPage')).toBeVisible();
    const views = await screenViews(page);
    // The filter drops other logged views, so they may fall between these five without failing the
    // check; the order and the repeats of the remaining names must match exactly.
    expect(
      views.filter((v) => v.startsWith('Uninstall') || v.startsWith('Splash') || v === 'Init Open Screen'),
    ).toEqual([
      'Init Open Screen',
      'Splash Uninstall Screen',
      'Uninstall Screen',
      'Uninstall Detail Screen',
      'Uninstall Screen',
    ]);
  });

  test("the interstitials' code lost at the splash: the splash goes on without its ad, the next gate shows one", async ({
    page,
  }, testInfo) => {
    await remoteValues(page, testInfo);
    let lost = 0;
    // With times set to 1, only the first request for this code is aborted. The next one passes
    // through to the server, which is why the count stays at 1 and a later gate can show its ad.
    await page.route(
      chunk('app_interstitial_gate'),
      (route) => {
        lost++;
        return route.abort('connectionreset');
      },
      { times: 1 },
    );
    // The launch is written out here because launchFromShortcut waits for the very interstitial
    // that this test takes away.
    await page.goto('/?shortcut=open_uninstall');
    await acceptConsent(page);
    await expect(page.getByTestId('page-UninstallPage')).toBeVisible({ timeout: 30_000 });
    expect(lost).toBe(1);
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    // The code is asked for again, so "Still want to uninstall" has its interstitial.
    await page.getByTestId('uninstall-still').click();
    await closeInterstitial(page);
    await closeFullNative(page);
    await expect(page.getByTestId('page-UninstallDetailPage')).toBeVisible();
  });

  test('"Don\'t uninstall yet" before the first run ends opens the language page in its uninstall form', async ({
    page,
  }, testInfo) => {
    await remoteValues(page, testInfo);
    await launchFromShortcut(page);
    await page.getByTestId('uninstall-keep').click();
    await expect(page.getByTestId('page-LanguagePage')).toBeVisible();
    // Keeping the app before the first run ends leaves an empty list under this key; the test with
    // the first run finished finds null there instead.
    expect(await preference(page, 'CACHED_CATEGORY_RECOMMEND')).toEqual([]);
    await expect(page.getByTestId('language-ad')).toHaveAttribute('data-slot', 'native not select');
    await page.getByTestId('language-row-de').click();
    // Choosing a language moves the same ad element from the "not select" slot to the "select"
    // one.
    await expect(page.getByTestId('language-ad')).toHaveAttribute('data-slot', 'native select F0');
    // No full-screen ad on this form of the page.
    await expect(page.getByTestId('full-native-ad')).toHaveCount(0);
    // The language route stands alone, with no uninstall route left beneath it.
    expect(await routeNames(page)).toEqual(['LanguageRoute']);
  });

  test('with the first run finished, every way of keeping the app opens the hub', async ({
    page,
  }, testInfo) => {
    // Five launches follow, four in the loop and one for Cancel, each with its splash and ads, so
    // the group's 90 seconds are doubled.
    test.setTimeout(180_000);
    await remoteValues(page, testInfo);
    await firstRunFinished(page);
    const controls = ['uninstall-back', 'uninstall-restart', 'uninstall-explore', 'uninstall-keep'];
    for (const [i, control] of controls.entries()) {
      await launchFromShortcut(page, { firstLaunch: i === 0 });
      await page.getByTestId(control).click();
      // The control's name is passed as the message, so a failure tells which of the four rounds
      // broke.
      await expect(page.getByTestId('page-HubPage'), control).toBeVisible();
      expect(await routeNames(page), control).toEqual(['HubRoute']);
    }
    // Cancel on the reasons page keeps the app the same way.
    await launchFromShortcut(page, { firstLaunch: false });
    await page.getByTestId('uninstall-still').click();
    await closeInterstitial(page);
    await closeFullNative(page);
    await page.getByTestId('uninstall-detail-cancel').click();
    await expect(page.getByTestId('page-HubPage')).toBeVisible();
    // Keeping the app replaces the route it starts from: here the reasons page.
    expect(await routeNames(page)).toEqual(['UninstallRoute', 'HubRoute']);
    expect(await preference(page, 'CACHED_CATEGORY_RECOMMEND')).toBeNull();
  });

  test('offline, "Still want to uninstall" still reaches the reasons page and the interval holds again', async ({
    page,
    context,
  }, testInfo) => {
    // An interval no slow run can outlast, so the gate below is closed by it alone.
    await remoteValues(page, testInfo, { zeta42_interval_show_inter: '600' });
    // Begun before the launch so that code arriving while the launch is still under way is not
    // missed; it is awaited only once the uninstall page is up.
    const reasonsCode = codeArrived(page, 'uninstall_detail_page');
    await launchFromShortcut(page);
    // The uninstall page fetches the reasons page's code as it opens; the connection goes after.
    await reasonsCode;
    await context.setOffline(true);
    await page.getByTestId('uninstall-still').click();
    await expect(page.getByTestId('page-UninstallDetailPage')).toBeVisible();
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    await context.setOffline(false);
    await page.waitForTimeout(1_200);
    // The uninstall splash's interstitial was seen seconds ago: a screen's gate stays closed.
    await call(page, 'placements', 'gate', 'inter_home');
    const records = await call<Array<{ calls: string[] }>>(page, 'placements', 'gates');
    // The last record belongs to the gate call just made. A list holding this one entry means the
    // gate stopped there and nothing was recorded after it.
    expect(records.at(-1)?.calls).toEqual(['gateClosed']);
  });
});
