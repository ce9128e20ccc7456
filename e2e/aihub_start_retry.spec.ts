/*
 * Checks that a face swap recovers when the AI hub's start-up was refused earlier in the same
 * page. The page's hub requests are tagged with a session, a fault for that session refuses the
 * first two `init` calls, and the server's log then shows how each call was answered. Routing and
 * fault must both be in place before the page opens, since its catalogue load already triggers the
 * start-up.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, routeRemoteConfigSession, test } from './fixtures';

interface AihubLogEntry {
  operation: 'init' | 'token';
  session?: string;
  answer?: unknown;
}

/** This page's AI-hub requests name a session of their own, so a fault set for it hits no other test. */
async function routeAihubSession(page: Page, session: string): Promise<void> {
  // Paths containing `/out/` are left alone and travel without the session.
  await page.route(
    (url) => url.pathname.startsWith('/aihub/v1/') && !url.pathname.includes('/out/'),
    (route) => {
      const url = new URL(route.request().url());
      // `set` replaces a session already in the query and keeps the other parameters.
      url.searchParams.set('session', session);
      return route.continue({ url: url.toString() });
    },
  );
}

async function openFaceSwapTab(page: Page, session: string): Promise<void> {
  await routeRemoteConfigSession(page, session);
  // These switches turn off the interstitials on the way, so that no ad comes between the taps.
  // They are posted before the page opens, in time for its first read.
  const values = {
    zeta42_is_load_inter_tab_home: 'false',
    zeta42_is_load_inter_home: 'false',
    zeta42_is_load_inter_generating_ai: 'false',
  };
  const response = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values },
  });
  expect(response.ok()).toBe(true);
  await page.goto('/?start=hub');
  await page.getByRole('button', { name: 'AI Generated' }).click();
}

test.describe('a failed AI-hub start-up', () => {
  // The longest waits below, 20 s for the first row and 60 s for the result, need more room than a
  // usual test limit gives.
  test.describe.configure({ timeout: 120_000 });

  test('is retried by the next face swap through the AI hub, which then succeeds', async ({
    page,
  }, testInfo: TestInfo) => {
    // The repeat index keeps repeated runs of this test apart, so one run cannot use up the
    // refusals or read the log entries of another.
    const session = `aihub-retry-${testInfo.testId}-${testInfo.repeatEachIndex}`;
    await routeAihubSession(page, session);
    // The catalogue load's start-up and its own retry before the token are both refused.
    const fault = await page.request.post('/__control/aihub/faults', {
      data: { kind: 'refuse', operation: 'init', session, times: 2 },
    });
    expect(fault.ok()).toBe(true);
    await openFaceSwapTab(page, session);

    const row = page.getByTestId('theme-thumbnail').first();
    await expect(row).toBeVisible({ timeout: 20_000 });
    await row.getByTestId('image-preview-card').first().click();
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
    const inits = async () => {
      const log: AihubLogEntry[] = await (await page.request.get('/__control/aihub/log')).json();
      // The log holds the entries of other sessions too, so it is narrowed to this one; what
      // remains is the list of `init` answers in log order.
      return log.filter((e) => e.session === session && e.operation === 'init').map((e) => e.answer);
    };
    // Both refusals are spent before Generate is tapped, so the next `init` can succeed.
    expect(await inits()).toEqual([false, false]);

    // The third template of a category goes through the AI hub.
    await page.locator('[data-testid^="strip-card-"][data-thumbnail$="_3.jpg"]').click();
    await page.getByTestId('demo-face-0').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible();
    await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('result-image')).toBeVisible();
    // Exactly one more `init` went out, and it was accepted: the earlier failure was not kept as
    // final.
    expect(await inits()).toEqual([false, false, true]);
    const log: AihubLogEntry[] = await (await page.request.get('/__control/aihub/log')).json();
    // The token request is the session's last entry, so it came after the accepted start-up.
    expect(log.filter((e) => e.session === session).at(-1)).toMatchObject({
      operation: 'token',
      answer: { data: { token: '<token>' } },
    });
  });
});
