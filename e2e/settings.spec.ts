/*
 * Drives the settings tab and what opens from it: languages, policy, sharing and rating. The tests
 * enter through openSettings, which serves the remote values before the page loads and waits for
 * the hub's loading dialog to go before it taps the tab. What the screen cannot show is read back
 * through the app's test controls: logged screen views, requested links, crash reports and shared
 * texts. Those arrive in their own time, so the tests mostly poll for them.
 */
import type { Page } from '@playwright/test';
import { call } from './ads_helpers';
import { control, expect, test } from './fixtures';
import { consent, placements, serveRemoteValues } from './placements_helpers';

/** The settings tab of the home shell, with no tab interstitial in the way. */
async function openSettings(page: Page, remote: Record<string, string> = {}): Promise<void> {
  // The caller's values are spread last, so a test can override the tab setting as well as add its
  // own. They must be served before the page is opened.
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false', ...remote });
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  await expect(page.getByTestId('category-loading-dialog')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('hub-tab-general').click();
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
}

/**
 * Screen names in the order they were logged, repeats kept, so callers can count visits as well as
 * look for a name.
 */
async function screenViews(page: Page): Promise<string[]> {
  const events = await control<Array<{ name: string; parameters: Record<string, string> }>>(
    page,
    'analyticsEvents',
  );
  return events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.screen_name);
}

const launches = (page: Page) =>
  call<Array<{ url: string; opened: boolean }>>(page, 'urlLauncher', 'requests');
/**
 * Counts how often the settings screen was logged; the language test compares the count before and
 * after its round trip.
 */
const generalViews = async (page: Page) =>
  (await screenViews(page)).filter((n) => n === 'General Screen').length;

test('Languages: search over English names, a tap switches the app at once, back goes through the gate', async ({
  page,
}) => {
  // The back interstitial is on for this test, since leaving the language page through it is part
  // of what is checked.
  await openSettings(page, { zeta42_is_load_inter_back: 'true', zeta42_is_load_native_full_all: 'false' });
  // The ad framework starts as the splash would start it.
  await consent(page, 'setStatus', 'notRequired');
  await placements(page, 'launch');
  const before = await generalViews(page);
  expect(before).toBeGreaterThanOrEqual(1);
  await page.getByTestId('settings-languages').click();
  await expect(page.getByTestId('page-LanguageSettingPage')).toBeVisible();
  expect(await screenViews(page)).toContain('Language Setting Screen');
  await expect(page.getByTestId('language-row-en')).toHaveAttribute('data-selected', 'true');

  const search = page.getByTestId('language-search');
  await search.fill('port');
  // Test ids of a row's parts share the row's prefix, so the "-radio" ending is needed to count
  // one element per row.
  await expect(page.locator('[data-testid^="language-row-"][data-testid$="-radio"]')).toHaveCount(2);
  await expect(page.getByTestId('language-row-sw')).toBeVisible();
  await expect(page.getByTestId('language-row-pt')).toBeVisible();

  // The language's own name finds nothing, while "GERM" further down finds the row: matching uses
  // the English name and ignores case.
  await search.fill('Deutsch');
  await expect(page.getByTestId('language-not-found')).toContainText('Not Found');

  await search.fill('GERM');
  await page.getByTestId('language-row-de').click();
  await expect(page.getByTestId('language-setting-title')).toHaveText('Sprachen');
  // The switch rebuilds the texts but keeps the query, so the German row stays listed and the
  // English one stays filtered out.
  await expect(search).toHaveValue('GERM');
  await expect(page.getByTestId('language-row-de')).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('language-row-en')).toHaveCount(0);

  // Back goes through the back interstitial; a second press meanwhile does nothing more.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('test-ad-close').click();
  await expect(page.getByTestId('page-LanguageSettingPage')).toHaveCount(0);
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
  await expect(page.getByTestId('settings-languages')).toHaveText('Sprachen');
  // Exactly one more view means the settings screen was shown again once, despite the two presses.
  expect(await generalViews(page)).toBe(before + 1);
});

test('Policy: the version, and the privacy link opens once per 2 s', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-policy').click();
  await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
  await expect(page.getByTestId('policy-version')).toHaveText('Version 1.0.0');
  expect(await screenViews(page)).toContain('Policy Screen');

  const link = page.getByTestId('policy-privacy-link');
  // Two taps in a row fall inside the 2 s window, so only one launch may be recorded.
  await link.click();
  await link.click();
  await expect.poll(() => launches(page)).toHaveLength(1);
  const [first] = await launches(page);
  // The port is left open in the pattern because the local server's port is not fixed here.
  expect(first.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/policy\.html$/);
  // Just over the 2 s window, in real time, so the next tap counts again.
  await page.waitForTimeout(2100);
  await link.click();
  await expect.poll(() => launches(page)).toHaveLength(2);

  await page.getByTestId('policy-back').click();
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
});

test('a remote policy address that is not a web address opens nothing and is reported', async ({ page }) => {
  await openSettings(page, { zeta42_policy_url: 'javascript:alert(1)' });
  await page.getByTestId('settings-policy').click();
  await page.getByTestId('policy-privacy-link').click();
  // The report is awaited first; only then does an empty launch list show that the address was
  // refused and not merely still pending.
  await expect
    .poll(async () =>
      (await control<Array<{ error: string }>>(page, 'crashReports')).map((r) => r.error).join('\n'),
    )
    .toContain('Could not launch javascript:alert(1)');
  expect(await launches(page)).toEqual([]);
});

test('Share hands the store link to the share sheet; after a five-star rating Rate is gone', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByTestId('settings-share').click();
  // The store link is built on the origin the page is served from, so the expected text takes it
  // from the current address.
  const origin = new URL(page.url()).origin;
  await expect
    .poll(() => call<string[]>(page, 'share', 'sharedTexts'))
    .toEqual([`Pixora - Image Generator:\nGoogle Play: ${origin}/store/pixora?id=app.pixora.imagegenerator`]);
  // The page's ad stays away after a share until an entry or tab is tapped.
  await expect(page.getByTestId('settings-ad')).toHaveCount(0);

  await page.getByTestId('settings-rate').click();
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  await page.getByTestId('rating-rate-us').click();
  // The dialog and the Rate entry both go, while Share stays: the rating removes one entry, not
  // the list. Tapping Rate was also the entry tap that lets the ad return.
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings-rate')).toHaveCount(0);
  await expect(page.getByTestId('settings-ad')).toBeVisible();
  await expect(page.getByTestId('settings-share')).toBeVisible();
});
