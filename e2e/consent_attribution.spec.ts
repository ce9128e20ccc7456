/*
 * Checks the app's launch steps around ad consent and install attribution, and what they leave
 * allowed afterwards. Each test opens the app, prepares the consent controls where needed, starts
 * the launch without waiting for it, answers the form if one is expected, and then waits for the
 * launch to end. The running launch is kept as a promise on the page's window, which joins
 * startLaunch and launchEnds. State, gate records, ad requests and attribution records are then
 * read through the test controls.
 */
import type { Page } from '@playwright/test';
import { ads } from './ads_helpers';
import { expect, test } from './fixtures';
import { attribution, consent, gateRecords, openApp, placements } from './placements_helpers';

interface LaunchWindow {
  pixoraLaunch?: Promise<unknown>;
}

/** Starts the launch steps without waiting: the consent form may be waiting for an answer. */
async function startLaunch(page: Page, tokens: Record<string, string> = {}): Promise<void> {
  // The callback stores the promise and returns nothing. If it returned the promise, page.evaluate
  // would wait for the launch while the launch waits for a click on the form that the test could
  // no longer make.
  await page.evaluate((t) => {
    const run = (window.pixoraTest!.placements as { launch(t: unknown): Promise<unknown> }).launch(t);
    (window as LaunchWindow).pixoraLaunch = run;
  }, tokens);
}

/**
 * Waits for the promise stored by startLaunch, and fails if the launch rejected. It must run on
 * the same loaded page: after a reload the window property is gone and the wait would end at once.
 */
async function launchEnds(page: Page): Promise<void> {
  await page.evaluate(() => (window as LaunchWindow).pixoraLaunch);
}

const state = (page: Page) =>
  placements<{ isFullAds: boolean; isAdConsentGiven: boolean; fullNativeShowing: boolean }>(page, 'state');

test.describe('the consent step', () => {
  test('a first launch shows the form; after the answer the launch goes on with ads allowed', async ({
    page,
  }) => {
    await openApp(page);
    await startLaunch(page);
    const form = page.getByTestId('consent-form');
    await expect(form).toBeVisible();
    await form.getByTestId('consent-accept-all').click();
    await expect(form).toHaveCount(0);
    await launchEnds(page);
    expect(await state(page)).toMatchObject({ isAdConsentGiven: true });
    // Accepting everything stores two strings with one digit per position, 11 in each. The
    // interests string has ones at positions 2 and 7 to 11.
    expect(await consent(page, 'stored')).toEqual({ consents: '11111111111', interests: '01000011111' });
  });

  test('stored purposes that lack one: the form again, every gate closed, app-open ads still run', async ({
    page,
  }) => {
    await openApp(page);
    // Purpose 7 has no legitimate interest.
    await consent(page, 'storePurposes', '11111111111', '0100000011');
    // The purposes are stored before the launch starts, so the launch finds them as if left by an
    // earlier visit. Counted from 1, their second string has ones only at 2, 9 and 10.
    await startLaunch(page);
    const form = page.getByTestId('consent-form');
    await expect(form).toBeVisible();
    await form.getByTestId('consent-accept-all').click();
    await launchEnds(page);
    // Accepting the form does not open the gates in this launch: the flag stays false.
    expect(await state(page)).toMatchObject({ isAdConsentGiven: false });

    await placements(page, 'mountSlot', 'NativeSmallAd');
    await expect(page.getByTestId('native-slot-NativeSmallAd')).toHaveAttribute('data-has-ad', 'false');
    await placements(page, 'gate', 'inter_home');
    // The gate records a refusal and nothing else, so the interstitial was neither loaded nor
    // shown.
    expect((await gateRecords(page))[0].calls).toEqual(['gateClosed']);
    const formats = async () => (await ads<Array<{ format: string }>>(page, 'requests')).map((r) => r.format);
    // App-open requests are left out of the comparison because they are allowed to run even with
    // the gates closed.
    expect((await formats()).filter((f) => f !== 'appOpen')).toEqual([]);

    await ads(page, 'background');
    await ads(page, 'foreground');
    const appOpen = page.getByTestId('test-ad-fullscreen');
    await expect(appOpen).toHaveAttribute('data-format', 'appOpen');
    // After the return to the foreground the complete request list is a single app-open ad, which
    // also shows that the slot and the gate above asked for nothing.
    expect(await formats()).toEqual(['appOpen']);
  });

  test('a form that keeps failing to show is tried three times, then the launch goes on', async ({
    page,
  }) => {
    await openApp(page);
    // Ten failures are more than the three tries, so it is the app's own limit that ends the step
    // and not a try that succeeds.
    await consent(page, 'failShows', 10);
    await startLaunch(page);
    await launchEnds(page);
    expect(await consent<string[]>(page, 'shows')).toHaveLength(3);
    await expect(page.getByTestId('consent-form')).toHaveCount(0);
  });

  test('an information update that fails ends the step at once with ads allowed', async ({ page }) => {
    await openApp(page);
    await consent(page, 'failUpdate', 'offline');
    await startLaunch(page);
    await launchEnds(page);
    // No show was even attempted: the failed update ends the step before the form.
    expect(await consent<string[]>(page, 'shows')).toEqual([]);
    expect(await state(page)).toMatchObject({ isAdConsentGiven: true });
  });
});

test.describe('attribution', () => {
  test('an "Organic" network switches to normal-ads mode; the next launch hears the cached one first', async ({
    page,
  }) => {
    await openApp(page);
    // With consent not required no form appears, so the launch can end without a click.
    await consent(page, 'setStatus', 'notRequired');
    await startLaunch(page);
    await launchEnds(page);
    // A baseline: nothing is heard before a network has been reported, and full-ads mode is the
    // state until then.
    expect(await placements(page, 'adCallbacks')).toEqual([]);
    expect(await state(page)).toMatchObject({ isFullAds: true });

    await attribution(page, 'report', 'Organic');
    await expect
      .poll(() => placements(page, 'adCallbacks'))
      .toEqual([{ isFullAds: false, network: 'Organic', fromCache: false }]);
    expect(await state(page)).toMatchObject({ isFullAds: false });

    // Opening the app again is the second launch. Nothing is reported this time, so the callback
    // below can only come from the value kept by the first one.
    await openApp(page);
    await consent(page, 'setStatus', 'notRequired');
    await startLaunch(page);
    await launchEnds(page);
    expect(await placements(page, 'adCallbacks')).toEqual([
      { isFullAds: false, network: 'Organic', fromCache: true },
    ]);
    expect(await state(page)).toMatchObject({ isFullAds: false });
    // The list holds exactly one start, so the launch did not start the attribution library twice.
    expect(await attribution(page, 'starts')).toEqual([
      expect.objectContaining({ environment: 'production', sendInBackground: true, attUsage: false }),
    ]);
  });

  test('a paid event of 1500 micros USD is recorded twice as 0.0015 USD', async ({ page }) => {
    await openApp(page);
    await consent(page, 'setStatus', 'notRequired');
    await startLaunch(page, { appToken: 'a1b2c3d4e5f6', impressionEventToken: 'abc123' });
    await launchEnds(page);
    await placements(page, 'mountSlot', 'NativeSmallAd');
    // Paid amounts arrive in millionths of the currency: 1500 / 1000000 = 0.0015.
    const revenue = { amount: 0.0015, currency: 'USD' };
    await expect
      .poll(() => attribution(page, 'adRevenues'))
      .toEqual([{ source: 'admob_sdk', revenue, callbackParams: {}, partnerParams: {} }]);
    // The second record is the event under the impression token given to the launch, with the same
    // amount and currency.
    expect(await attribution(page, 'events')).toEqual([
      { eventToken: 'abc123', revenue, callbackParams: {}, partnerParams: {} },
    ]);
  });
});
