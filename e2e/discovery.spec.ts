/*
 * Checks the home screen with its recommended row, category rows, banner and photo strip, along
 * with the see-all grid and the pages that open from them. Every test starts through openHome,
 * which sets up a separate remote-config and catalogue session before the page loads, because the
 * app reads those values at launch. The tests then act as a user would by clicks and swipes, and
 * use window.pixoraTest for what a browser cannot do itself, such as photo access or reading the
 * route stack. Analytics events show which screens were counted and in what order.
 */
import type { Page, TestInfo } from '@playwright/test';
import { control, expect, routeRemoteConfigSession, test } from './fixtures';
import { expectRowsDrawnAsTheyCome, rowWalkScreens } from './row_helpers';

type LoggedEvent = { name: string; parameters: Record<string, string> };
/**
 * The part of the app's device controls used here. The device helper takes its argument and result
 * types from this type, so a wrong method name or argument fails at compile time.
 */
type Device = {
  setPhotoAccess(access: string): void;
  setPhotoPermanentlyDenied(value: boolean): void;
  state(): { settingsOpened: number; photoRequests: number };
};

interface Setup {
  /** Interests stored by the first run ("CACHED_CATEGORY_RECOMMEND"). */
  readonly interests?: readonly string[];
  /** A face catalogue of that many templates spread over the categories. */
  readonly templates?: number;
  /** Remote values of this test's session ("zeta42_…" keys). */
  readonly remote?: Readonly<Record<string, string>>;
  /** False: return as soon as the tab shows, before the catalogue is in. */
  readonly waitForCatalogue?: boolean;
}

/** Gives the page its own remote-config and catalogue sessions, then opens the home shell. */
async function openHome(page: Page, testInfo: TestInfo, setup: Setup = {}): Promise<string> {
  // Repeat index and retry are part of the name, so a second run of the same test does not meet
  // the values left by the first.
  const session = `discovery-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  await routeRemoteConfigSession(page, session);
  // The test's own remote values come last and can replace the base address.
  const values = { zeta42_base_url: `${origin}/catalogue/s/${session}/`, ...setup.remote };
  expect(
    (
      await page.request.post(`/__control/remote-config/values?session=${session}`, { data: { values } })
    ).ok(),
  ).toBe(true);
  // Sent only when a test asks for a size, so the others get the host's default catalogue. It has
  // to be done before page.goto, or the app could load the old size.
  if (setup.templates !== undefined) {
    const size = await page.request.post(`/__control/catalogue/size?session=${session}`, {
      data: { templates: setup.templates },
    });
    expect(size.ok()).toBe(true);
  }
  if (setup.interests) {
    await page.addInitScript((names) => {
      // Written before the app's scripts run, in the form Capacitor's Preferences plugin uses on
      // the web: its default group as a key prefix and the value as a string, here a JSON array.
      localStorage.setItem('CapacitorStorage.CACHED_CATEGORY_RECOMMEND', JSON.stringify(names));
    }, setup.interests);
  }
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-DiscoveryPage')).toBeVisible();
  // Leaving the option out means waiting; only an explicit false returns early.
  if (setup.waitForCatalogue !== false) await catalogueShown(page);
  return session;
}

/** The catalogue has come and its loading dialog, which takes every tap, has gone. */
async function catalogueShown(page: Page): Promise<void> {
  await expect(page.getByTestId('theme-thumbnail').first()).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('category-loading-dialog')).toHaveCount(0);
}

/**
 * The names of the counted screens in the order they were logged. The tests compare positions in
 * this list, so the order matters.
 */
const screenViews = async (page: Page) =>
  (await control<LoggedEvent[]>(page, 'analyticsEvents'))
    .filter((e) => e.name === 'screen_view')
    .map((e) => e.parameters.screen_name);

/**
 * Calls one device control in the page. The type parameter ties the method name to its arguments
 * and result, and the cast is needed because the result of the dynamic lookup is unknown.
 */
function device<K extends keyof Device>(page: Page, op: K, ...args: Parameters<Device[K]>) {
  return page.evaluate(
    ([o, a]) => (window.pixoraTest!.device as Record<string, (...x: unknown[]) => unknown>)[o](...a),
    [op, args] as const,
  ) as Promise<ReturnType<Device[K]>>;
}

const navigation = (page: Page, op: 'popUntil' | 'routeNames', ...args: unknown[]) =>
  page.evaluate(
    ([o, a]) => (window.pixoraTest!.navigation as Record<string, (...x: unknown[]) => unknown>)[o](...a),
    [op, args] as const,
  );

/** The app as the user leaves it for another app and comes back `awayMs` later. */
async function leaveAndReturn(page: Page, awayMs: number): Promise<void> {
  const setVisibility = (state: string) =>
    page.evaluate((s) => {
      // Shadows the document's own read-only property with a getter. It must be configurable,
      // because the second call, for the return, defines it again and would throw otherwise.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      // Changing the property tells nobody, so the event is sent by hand after it; listeners then
      // read the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.waitForTimeout(awayMs);
  await setVisibility('visible');
}

/**
 * The tests that tap a template card pass this and expect the set-up page to open directly.
 */
const noInterHome = { zeta42_is_load_inter_home: 'false' };

test("the recommended row shows the stored interest's first templates and opens their set-up page", async ({
  page,
}, testInfo) => {
  await openHome(page, testInfo, { interests: ['Anime'], templates: 160, remote: noInterHome });
  const cells = page.getByTestId('recommended-row').getByTestId('recommended-cell');
  await expect(cells).toHaveCount(3, { timeout: 20_000 });
  const thumbnails = await cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-thumbnail') ?? ''));
  // Only the file names are compared, since the full addresses contain the session name.
  expect(thumbnails.map((t) => t.split('/').pop())).toEqual([
    'cat-anime_1.jpg',
    'cat-anime_2.jpg',
    'cat-anime_3.jpg',
  ]);

  await cells.nth(1).getByTestId('image-preview-card').click();
  await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
  // The template's own category, not the list's "Recommend".
  await expect(page.getByTestId('generate-category-strip')).toHaveAttribute('data-category', 'Anime');

  await navigation(page, 'popUntil', 'HubRoute');
  await expect(page.getByTestId('page-DiscoveryPage')).toBeVisible();
  // Two views: one when the home screen opened and one on the return from the set-up page.
  await expect
    .poll(async () => (await screenViews(page)).filter((n) => n === 'Discovery Screen').length)
    .toBe(2);
});

test('see all: every template of a 20-template category with three ads, then back through the interstitial', async ({
  page,
}, testInfo) => {
  await openHome(page, testInfo, { templates: 160, remote: noInterHome });
  const row = page.locator('[data-testid="theme-thumbnail"][data-category="Anime"]');
  await row.getByTestId('theme-thumbnail-see-all').click();
  await expect(page.getByTestId('page-CategoriesDetailPage')).toBeVisible();
  await expect(page.getByTestId('categories-detail-title')).toHaveText('Anime');

  const entries = page.getByTestId('see-all-entry');
  // 20 templates and 3 ads make 23 entries.
  await expect(entries).toHaveCount(23);
  // Entries are put in order by their index, because the order of elements in a grid with columns
  // need not be the order of the list.
  const kinds = await entries.evaluateAll((els) =>
    els
      .map((e) => ({
        index: Number(e.getAttribute('data-index')),
        kind: e.getAttribute('data-kind'),
        height: e.getBoundingClientRect().height,
      }))
      .sort((a, b) => a.index - b.index),
  );
  // The ads stand six entries apart, from 3 on. The next step would be 21, where a template is
  // expected instead, so there is no fourth ad.
  expect(kinds.filter((e) => e.kind === 'ad').map((e) => e.index)).toEqual([3, 9, 15]);
  const templates = kinds.filter((e) => e.kind === 'template');
  // Two cards are lower than the rest: the first entry, and entry 21, which is the nineteenth
  // template since three ads come before it.
  expect(templates.filter((e) => e.height < 250).map((e) => e.index)).toEqual([0, 21]);
  // Heights are rounded because layout can give fractions; a set with the single value 260 means
  // that all the other template cards are equally high.
  expect(
    new Set(templates.filter((e) => e.index !== 0 && e.index !== 21).map((e) => Math.round(e.height))),
  ).toEqual(new Set([260]));

  // A card opens the set-up page; its return is counted under the category's name.
  await entries.nth(1).getByTestId('image-preview-card').click();
  await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
  // Goes back to the grid without the back button, whose road through the interstitial is tested
  // separately below.
  await navigation(page, 'popUntil', 'CategoriesDetailRoute');
  await expect(page.getByTestId('page-CategoriesDetailPage')).toBeVisible();

  await page.getByTestId('categories-detail-back').click();
  await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible();
  // A second back while the interstitial road runs does nothing.
  await page.keyboard.press('Escape');
  await page.getByTestId('test-ad-close').click();
  // Full-ads mode: the full-screen native ad comes after the interstitial, and the grid goes with it.
  await expect(page.getByTestId('page-CategoriesDetailPage')).toBeVisible();
  await page.getByTestId('full-native-close-icon').click({ timeout: 15_000 });
  await expect(page.getByTestId('page-DiscoveryPage')).toBeVisible();
  // The grid has left the stack, and the second back press did not take anything more with it.
  expect(await navigation(page, 'routeNames')).toEqual(['HubRoute']);

  await expect
    .poll(() => screenViews(page))
    .toEqual(expect.arrayContaining(['Categories Detail Screen', 'Anime Categories Detail Screen']));
  // The poll above has made sure that both names are present, so indexOf cannot give -1 here and
  // let the comparison pass by accident.
  const views = await screenViews(page);
  expect(views.indexOf('Categories Detail Screen')).toBeLessThan(
    views.indexOf('Anime Categories Detail Screen'),
  );
  // The last home view comes after the category's view, so the return to the home screen was
  // counted again.
  expect(views.lastIndexOf('Discovery Screen')).toBeGreaterThan(
    views.indexOf('Anime Categories Detail Screen'),
  );
});

for (const viewport of rowWalkScreens) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test('a long catalogue: the home rows far from the view wait undrawn at their height and are drawn before they show', async ({
      page,
    }, testInfo) => {
      // 2000 templates make the rows far longer than the view, so many of them lie well outside
      // it.
      await openHome(page, testInfo, { templates: 2000, remote: noInterHome });
      await expectRowsDrawnAsTheyCome(page.getByTestId('discovery-scroll'));
    });
  });
}

test('the banner moves on every 3 s and loops both ways when swiped', async ({ page }, testInfo) => {
  // Returns before the catalogue is in, because the banner starts moving at once and the test must
  // still find it on page 1.
  await openHome(page, testInfo, { waitForCatalogue: false });
  const banner = page.getByTestId('banner-home');
  await expect(banner).toHaveAttribute('data-page', '1');
  // Every page the pager rests on or heads for, in order.
  await banner.evaluate((el) => {
    // The observer and the page property hold the same array. The test later empties it by setting
    // its length to 0; a new array would no longer receive what the observer pushes.
    const seen: string[] = [];
    (window as unknown as { bannerPages: string[] }).bannerPages = seen;
    new MutationObserver(() => seen.push(el.getAttribute('data-page') ?? '')).observe(el, {
      attributeFilter: ['data-page'],
    });
  });
  const pages = () => page.evaluate(() => (window as unknown as { bannerPages: string[] }).bannerPages);
  // There are three banners on pages 1 to 3. Page 4 is a copy of the first one, so the pager
  // slides on to 4 and then jumps to 1 without a visible break. The exact list exists only until
  // the next move, which leaves the poll about 3 s to see it.
  await expect.poll(pages, { timeout: 15_000 }).toEqual(['2', '3', '4', '1']);
  await expect(page.getByTestId('banner-dot-0')).toHaveAttribute('data-active', 'true');
  // The loading dialog would take the swipes, so they wait until it has gone.
  await catalogueShown(page);

  const box = (await banner.boundingBox())!;
  const y = box.y + box.height / 2;
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    // The move is split into 8 steps so that the pager sees a drag and not a single jump.
    await page.mouse.move(box.x + to, y, { steps: 8 });
    await page.mouse.up();
  };
  // Back from the first banner: through the copy at the start to the last banner.
  await page.evaluate(() => {
    (window as unknown as { bannerPages: string[] }).bannerPages.length = 0;
  });
  // Dragging from 20 % to 80 % of the width moves to the right, which goes back a page.
  await swipe(box.width * 0.2, box.width * 0.8);
  await expect(banner).toHaveAttribute('data-page', '3');
  // Only the first two entries count, since the timer may move the banner on and add more. Page 0
  // is the copy of the last banner and 3 is the real one.
  expect((await pages()).slice(0, 2)).toEqual(['0', '3']);
  await expect(page.getByTestId('banner-page-3')).toHaveAttribute(
    'data-picture',
    'assets/images/banner_home_1.png',
  );

  // On from the last banner: through the copy at the end to the first one.
  await page.evaluate(() => {
    (window as unknown as { bannerPages: string[] }).bannerPages.length = 0;
  });
  await swipe(box.width * 0.8, box.width * 0.2);
  await expect.poll(async () => (await pages()).slice(0, 2)).toEqual(['4', '1']);
  // A swipe is no tap: nothing opened.
  expect(await navigation(page, 'routeNames')).toEqual(['HubRoute']);
});

test('the photo strip asks for access, sends a refusal to the settings and fills in on the return', async ({
  page,
}, testInfo) => {
  await openHome(page, testInfo);
  // The device controls may not be there yet when the page shows, and calling one too early would
  // throw.
  await expect.poll(() => page.evaluate(() => typeof window.pixoraTest?.device)).toBe('object');
  await device(page, 'setPhotoPermanentlyDenied', true);
  const button = page.getByTestId('gallery-permission-button');
  await expect(button).toHaveText('Enable Permission');

  await button.click();
  // A permanent refusal cannot be asked about again, so the tap must open the settings, and only
  // once.
  await expect.poll(async () => (await device(page, 'state')).settingsOpened).toBe(1);
  await expect(button).toBeVisible();

  // The user allows full access in the settings and comes back.
  await device(page, 'setPhotoPermanentlyDenied', false);
  await device(page, 'setPhotoAccess', 'authorized');
  // The access was changed while the page still counted as visible, so the strip learns of it
  // through the return, not from a new tap.
  await leaveAndReturn(page, 700);
  const photos = page.getByTestId('gallery-section').getByTestId('gallery-photo');
  await expect(photos).toHaveCount(6);
  // Newest first: the stand-in's sample photos were taken one after another.
  const ids = await photos.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-photo-id'))));
  // The ids are copied before sorting because sort changes its array in place, and the comparison
  // would then always hold.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));

  await photos.first().click();
  await expect(page.getByTestId('page-EnhancePage')).toBeVisible();
  // The opened page carries the id of the tapped photo, which shows that it got that photo and not
  // another.
  await expect(page.getByTestId('tool-photo-box')).toHaveAttribute('data-hero-tag', String(ids[0]));
});
