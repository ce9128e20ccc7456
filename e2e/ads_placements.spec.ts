/*
 * Checks the app's ad placements as a whole: native slots on pages, and the full-screen native ad
 * that can follow an interstitial. The helpers steer consent, attribution, remote values and
 * navigation, while the slots' data attributes and the gate records show what the app made of
 * them. The ads mode decides much of the outcome: after launch it is full-ads, and an `Organic`
 * attribution report turns it to normal. Settings therefore have to be in place before the slot is
 * mounted or the gate started.
 */
import { ads } from './ads_helpers';
import { expect, test } from './fixtures';
import {
  attribution,
  consent,
  gateRecords,
  nav,
  openApp,
  placements,
  serveRemoteValues,
  unitOf,
} from './placements_helpers';

const slot = (page: import('@playwright/test').Page, name: string) => page.getByTestId(`native-slot-${name}`);

test.describe('native slots', () => {
  test('a page with a slot shows its test ad; a fresh controller after a seen ad, the same one otherwise', async ({
    page,
  }) => {
    await openApp(page);
    const small = slot(page, 'NativeSmallAd');
    await placements(page, 'mountSlot', 'NativeSmallAd');
    await expect(small.getByTestId('test-native-ad')).toBeVisible();
    await expect(small.getByTestId('test-native-ad')).toHaveAttribute('data-factory-id', 'SmallNative');
    const seenUnit = await unitOf(page, 'native_no_media');
    // The impression has to be logged before the page is left: whether the slot gets a fresh
    // controller on return depends on the ad having been seen.
    await expect
      .poll(async () =>
        (await ads<Array<{ adUnitId: string; event: string }>>(page, 'events')).map((e) => e.event),
      )
      .toContain('impression');
    // The controller id shows which controller serves the slot; the ad's look alone would not
    // reveal a swap.
    const first = await small.getAttribute('data-controller-id');

    await nav(page, 'push', 'SettingsRoute');
    await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
    // The first ad was seen, so the return must bring another controller with an ad of its own.
    await expect(small).not.toHaveAttribute('data-controller-id', first ?? '');
    await expect(small.getByTestId('test-native-ad')).toBeVisible();
    // That ad's impression comes a moment after it shows: until then its controller counts as
    // unseen, and the pool would hand it to the next slot as such.
    await expect
      .poll(
        async () =>
          (await ads<Array<{ adUnitId: string; event: string }>>(page, 'events')).filter(
            (e) => e.event === 'impression' && e.adUnitId === seenUnit,
          ).length,
      )
      .toBe(2);

    // An ad nobody has seen stays through the same push and pop.
    await placements(page, 'unmountSlots');
    // Set while no slot is mounted, so the next ad loads under this setting and is never counted
    // as seen, however long it is on screen.
    await ads(page, 'setUnit', seenUnit, { impression: 'never' });
    await placements(page, 'mountSlot', 'NativeSmallAd');
    await expect(small.getByTestId('test-native-ad')).toBeVisible();
    const unseen = await small.getAttribute('data-controller-id');
    await nav(page, 'push', 'SettingsRoute');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
    // A wrong swap could come just after the page returns. Without the pause the check below might
    // pass on the old id before the swap happens.
    await page.waitForTimeout(100);
    await expect(small).toHaveAttribute('data-controller-id', unseen ?? '');
    await expect(small.getByTestId('test-native-ad')).toBeVisible();
  });

  test('a gate set off remotely gives a zero-height slot and no request', async ({ page }) => {
    // The remote values are served before the app opens, so its start-up already reads the gate as
    // off.
    await serveRemoteValues(page, { zeta42_is_load_native_no_media: 'false' });
    await openApp(page);
    await placements(page, 'mountSlot', 'NativeSmallAd');
    const small = slot(page, 'NativeSmallAd');
    await expect(small).toHaveAttribute('data-has-ad', 'false');
    // The slot element remains in the page and carries `data-has-ad`, but must take no room; a
    // missing box counts as 0.
    expect((await small.boundingBox())?.height ?? 0).toBe(0);
    const requests = await ads<Array<{ format: string }>>(page, 'requests');
    expect(requests.filter((r) => r.format === 'native')).toEqual([]);
  });

  test('switching the mode changes the frames', async ({ page }) => {
    await openApp(page);
    // Consent is settled before `launch`, here and in the set-up of the second group.
    await consent(page, 'setStatus', 'notRequired');
    await placements(page, 'launch');
    await placements(page, 'mountSlot', 'NativeAllAd');
    const frame = slot(page, 'NativeAllAd').getByTestId('native-slot-frame');
    // No attribution has been reported yet at this point, and the frame is in full mode: dark and
    // without a border.
    await expect(frame).toHaveAttribute('data-mode', 'full');
    await expect(frame).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(frame).toHaveCSS('border-top-width', '0px');

    await attribution(page, 'report', 'Organic');
    // The report reaches the ads state with some delay, so the test waits for the mode to change
    // before mounting the next slot.
    await expect
      .poll(() => placements<{ isFullAds: boolean }>(page, 'state'))
      .toMatchObject({ isFullAds: false });
    // The old slot is removed first, so the normal frame is read from a slot mounted after the
    // switch.
    await placements(page, 'unmountSlots');
    await placements(page, 'mountSlot', 'NativeSmallAd');
    const small = slot(page, 'NativeSmallAd').getByTestId('native-slot-frame');
    await expect(small).toHaveAttribute('data-mode', 'normal');
    await expect(small).toHaveCSS('background-color', 'rgb(36, 35, 35)');
    await expect(small).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
  });
});

test.describe('the full-screen native ad after an interstitial', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await consent(page, 'setStatus', 'notRequired');
    await placements(page, 'launch');
  });

  test('counts 3, 2, 1 in full-ads mode, then its close button runs the continuation', async ({ page }) => {
    // With 4 s of latency the overlay opens before its ad is ready, which is the only time its
    // activity indicator can be seen.
    await ads(page, 'setUnit', await unitOf(page, 'native_full_all'), { latencyMs: 4000 });
    await placements(page, 'gate', 'inter_home');
    await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible();
    await page.getByTestId('test-ad-close').click();

    const overlay = page.getByTestId('full-native-ad');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByTestId('ad-activity-indicator')).toBeVisible();
    await expect(overlay.getByTestId('test-native-ad')).toHaveAttribute('data-factory-id', 'fullNative');
    const countdown = overlay.getByTestId('full-native-countdown');
    // Each check waits for its number, so the three together prove the order. A slow step between
    // them could miss a number that is up only briefly.
    await expect(countdown).toHaveText('3');
    await expect(countdown).toHaveText('2');
    await expect(countdown).toHaveText('1');
    // The interstitial is already closed here, but the caller must not go on while the overlay is
    // still open.
    expect((await gateRecords(page))[0].continued).toBe(0);
    await overlay.getByTestId('full-native-close-icon').click();
    await expect(overlay).toHaveCount(0);
    const [record] = await gateRecords(page);
    // `dismissed` belongs to the interstitial and `closed` to the native overlay, and the single
    // continuation comes with the latter.
    expect(record.calls).toEqual(['showed', 'dismissed', 'closed']);
    expect(record.continued).toBe(1);
  });

  test('can still be closed when impressions are switched off', async ({ page }) => {
    // The overlay's ad will never report an impression, so this covers a close button that must
    // not depend on one.
    await ads(page, 'setUnit', await unitOf(page, 'native_full_all'), { impression: 'never' });
    await placements(page, 'gate', 'inter_home');
    await page.getByTestId('test-ad-close').click();
    const overlay = page.getByTestId('full-native-ad');
    await expect(overlay.getByTestId('test-native-ad')).toBeVisible();
    // The click itself waits for the icon to become usable, with up to 10 s for it to appear.
    await overlay.getByTestId('full-native-close-icon').click({ timeout: 10_000 });
    await expect(overlay).toHaveCount(0);
    expect((await gateRecords(page))[0].continued).toBe(1);
  });

  test('in normal-ads mode no overlay appears and the screen goes on at once', async ({ page }) => {
    await attribution(page, 'report', 'Organic');
    // The set-up left the app in full-ads mode. A gate started before the switch has arrived could
    // still bring up the overlay.
    await expect
      .poll(() => placements<{ isFullAds: boolean }>(page, 'state'))
      .toMatchObject({ isFullAds: false });
    await placements(page, 'gate', 'inter_generating_ai');
    await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible();
    // `exits` is recorded while the interstitial is still open, so the screen beneath has moved on
    // before the user closes the ad.
    await expect.poll(async () => (await gateRecords(page))[0].calls).toEqual(['showed', 'exits']);
    await page.getByTestId('test-ad-close').click();
    await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
    await expect(page.getByTestId('full-native-ad')).toHaveCount(0);
    // Closing the ad afterwards must not run the continuation a second time.
    expect((await gateRecords(page))[0].continued).toBe(1);
  });
});
