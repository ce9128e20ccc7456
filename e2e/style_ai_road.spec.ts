/*
 * Follows a style picture from the hub to the result and back, once with a working AI hub and once
 * with a failing one. The local helpers set up a remote-config session and the ad steps, open the
 * style rows and enter the first style; the tests then check the route stack at each stage beside
 * what is on screen. The server's editing log shows what was really sent. Both tests use that one
 * server, so each picks a different demo face and recognises its own uploads by file name.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { ads, call, demo } from './ads_helpers';
import { control, expect, routeRemoteConfigSession, test } from './fixtures';
import { consent, placements } from './placements_helpers';

const routeNames = (page: Page) => call<string[]>(page, 'navigation', 'routeNames');

interface EditingLogEntry {
  operation: 'faceSwap' | 'style';
  fields: [string, string][];
  tokenAccepted: boolean;
}

/**
 * Read straight from the server, not through the page. The log may already hold entries, so a
 * caller notes its length first and looks only at what comes after.
 */
const editingLog = async (request: APIRequestContext): Promise<EditingLogEntry[]> =>
  (await request.get('/__control/aihub/editing-log')).json();

/**
 * The home shell with only the Generate interstitial on (and no full-screen native ad after it),
 * on a remote-config session of this test's own, after the start-up's ad steps.
 */
async function openHub(page: Page, testInfo: TestInfo): Promise<void> {
  // The repeat index keeps repeated runs of one test apart as well, so that they do not share
  // remote values.
  const session = `style-ai-road-${testInfo.testId}-${testInfo.repeatEachIndex}`;
  // Both the routing and the values must be in place before the page is opened, or the app would
  // start on other settings.
  await routeRemoteConfigSession(page, session);
  const values = {
    zeta42_interval_show_inter: '15',
    zeta42_is_load_inter_tab_home: 'false',
    zeta42_is_load_inter_home: 'false',
    zeta42_is_load_inter_back: 'false',
    zeta42_is_load_inter_try_more: 'false',
    zeta42_is_load_native_full_all: 'false',
  };
  const response = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values },
  });
  expect(response.ok()).toBe(true);
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  // A visible hub does not yet mean the test handles are there, so the ad steps below wait for
  // both of them.
  await page.waitForFunction(() => Boolean(window.pixoraTest?.placements && window.pixoraTest?.adsDemo));
  await consent(page, 'setStatus', 'notRequired');
  await placements(page, 'launch');
  await expect(page.getByTestId('category-loading-dialog')).toHaveCount(0, { timeout: 20_000 });
}

/** Hub → the generation tab → Style AI: the style rows, "anime" first. */
async function openStyleAi(page: Page): Promise<void> {
  await page.getByTestId('hub-tab-ai_generated').click();
  await page.getByTestId('ai-tab-style-ai').click();
  // The rows are looked up inside the style page because the face rows use the same test id.
  const rows = page.getByTestId('page-GhibliThemesPage').getByTestId('theme-thumbnail');
  await expect(rows.first()).toHaveAttribute('data-category', 'anime', { timeout: 20_000 });
  // count() does not wait, so it is read only after the first row has been confirmed.
  expect(await rows.count()).toBeGreaterThan(1);
}

/** Opens the first style of the first row; answers the row's category. */
async function openFirstStyle(page: Page): Promise<string> {
  // The category is read before the tap, while the row is still on screen. Callers need it later
  // to check the name of the downloaded file.
  const row = page.getByTestId('page-GhibliThemesPage').getByTestId('theme-thumbnail').first();
  const category = (await row.getAttribute('data-category')) ?? '';
  await row.getByTestId('image-preview-card').first().click();
  await expect(page.getByTestId('page-GhibliThemePickPhotoPage')).toBeVisible();
  expect(await routeNames(page)).toEqual(['HubRoute', 'GhibliThemePickPhotoRoute']);
  return category;
}

/** The pictures of the cards whose test id starts with `prefix`. */
const thumbnails = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-thumbnail') ?? ''));

/** The style row "anime" shares its name with a face category: only the style's templates belong. */
async function expectOnlyStyleTemplates(page: Page, prefix: string): Promise<void> {
  // Without this wait the check below could pass on nothing, since an empty list equals an empty
  // list.
  await expect.poll(async () => (await thumbnails(page, prefix)).length).toBeGreaterThan(0);
  // Builds one matcher per card, so a single picture from another category fails the whole
  // comparison.
  expect(await thumbnails(page, prefix)).toEqual(
    (await thumbnails(page, prefix)).map(() => expect.stringContaining('/sty-anime')),
  );
}

/**
 * Escapes the characters that have a meaning in a pattern, so a name such as "a.b" matches only
 * itself when it is put into a RegExp.
 */
const escaped = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function keep(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

test.describe('the Style AI road', () => {
  // One test may wait up to 60 s for each of two results, which the default limit would cut short.
  test.describe.configure({ timeout: 120_000 });

  test('a style, demo face 2, Generate behind its interstitial, the result, Download, Try more and Home', async ({
    page,
    request,
  }, testInfo) => {
    await openHub(page, testInfo);
    await openStyleAi(page);
    const category = await openFirstStyle(page);
    await expect(page.getByTestId('generate-template-card')).toHaveAttribute('data-has-template', 'true');
    await expectOnlyStyleTemplates(page, 'strip-card-');
    await page.getByTestId('demo-face-2').click();
    await expect(page.getByTestId('demo-face-2')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await keep(page, testInfo, 'set-up page');

    // Marks the end of the log before Generate, so that older calls are left out below.
    const before = (await editingLog(request)).length;
    // Moves the demo clock on by 60, past the interval of 15 set in openHub, so that the interval
    // does not hold the interstitial back.
    await demo(page, 'advanceClock', 60);
    await page.getByTestId('generate-button').click();
    // A locator is looked up anew at each use, so this one also serves the second run further
    // down.
    const interstitial = page.getByTestId('test-ad-fullscreen');
    await expect(interstitial).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('test-ad-close').click();
    await expect(page.getByTestId('page-GhibliThemeLoadingPage')).toBeVisible();
    // The label stays at 99.0% until the result is there, which leaves a steady moment to try the
    // back key.
    await expect(page.getByTestId('loading-progress-label')).toHaveText('99.0%', { timeout: 6_000 });
    // The back key waits with the page.
    await page.keyboard.press('Escape');
    expect(await routeNames(page)).toEqual([
      'HubRoute',
      'GhibliThemePickPhotoRoute',
      'GhibliThemeLoadingRoute',
    ]);

    await expect(page.getByTestId('page-GhibliThemeResultPage')).toBeVisible({ timeout: 60_000 });
    // The result takes the place of the loading route, so the set-up page lies directly beneath
    // it.
    expect(await routeNames(page)).toEqual([
      'HubRoute',
      'GhibliThemePickPhotoRoute',
      'GhibliThemeResultRoute',
    ]);
    await expect(page.getByTestId('result-image')).toBeVisible();
    // The AI hub was given the style's code and the photo.
    const styleCalls = (await editingLog(request)).slice(before).filter((e) => e.operation === 'style');
    expect(styleCalls.length).toBeGreaterThanOrEqual(1);
    // Demo face 2 is sent as its copy "2.png".
    const call0 = styleCalls.find((e) => e.fields.some(([n, v]) => n === 'file' && v === '<file 2.png>'));
    // If no call matched, the optional access gives undefined and the test fails here.
    expect(call0?.tokenAccepted).toBe(true);
    expect(call0?.fields.find(([n]) => n === 'studio')?.[1]).toMatch(/^anime_\d+$/);
    // The code that was sent is kept, because the downloaded file's name must contain the same
    // one.
    const style = call0?.fields.find(([n]) => n === 'studio')?.[1] ?? '';
    await keep(page, testInfo, 'result page');

    await page.getByTestId('result-download').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Downloaded successfully!');
    const creation = (await call(page, 'tools', 'listCreator')) as Array<{ path: string }>;
    expect(creation).toHaveLength(1);
    // Keeps what follows the last slash, as the folder is not part of the check.
    const name = creation[0].path.slice(creation[0].path.lastIndexOf('/') + 1);
    // With category "anime" and style "anime_3" the name reads "anime_~_Style AI_~_anime_3_~_",
    // then six groups of digits for the time, four digits in the first, then ".png".
    expect(name).toMatch(
      new RegExp(
        `^${escaped(category)}_~_Style AI_~_${escaped(style)}_~_\\d{4}-\\d\\d-\\d\\d-\\d\\d-\\d\\d-\\d\\d\\.png$`,
      ),
    );
    // The gallery copy is written beside the snack bar, not before it.
    await expect
      .poll(async () =>
        ((await call(page, 'gallery', 'saved')) as Array<{ name: string }>).map((g) => g.name),
      )
      .toEqual([expect.stringMatching(/^ghibli_style_\d+$/)]);
    // The first download asks for a rating.
    await expect(page.getByTestId('rating-dialog')).toBeVisible();
    // The dialog has to go before the grid beneath it can be tapped.
    await page.getByTestId('rating-maybe-later').click();
    await expect(page.getByTestId('rating-dialog')).toHaveCount(0);

    // Try more: back on the same set-up page, that style first and selected, the same photo.
    const grid = page.getByTestId('try-more-grid');
    await expect(grid).toBeVisible();
    await expectOnlyStyleTemplates(page, 'try-more-item-');
    const tapped = grid.getByTestId('try-more-item-1');
    // Read before the tap, since the grid goes away with the result page.
    const thumbnail = await tapped.getAttribute('data-thumbnail');
    await tapped.getByTestId('image-preview-card').click();
    await expect(page.getByTestId('page-GhibliThemePickPhotoPage')).toBeVisible();
    // The stack is as long as on the first visit: trying another style does not pile up set-up
    // pages.
    expect(await routeNames(page)).toEqual(['HubRoute', 'GhibliThemePickPhotoRoute']);
    await expect(page.getByTestId('strip-card-0')).toHaveAttribute('data-thumbnail', thumbnail ?? '');
    await expect(page.getByTestId('strip-card-0')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('demo-face-2')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('generate-photo')).toBeVisible();

    // A second run, then Home: the hub, with the flow emptied.
    await demo(page, 'advanceClock', 60);
    // Nothing is chosen again before this tap; the style and photo carried over from the result
    // are enough.
    await page.getByTestId('generate-button').click();
    await expect(interstitial).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('test-ad-close').click();
    await expect(page.getByTestId('page-GhibliThemeResultPage')).toBeVisible({ timeout: 60_000 });
    await page.getByTestId('result-home').click();
    await expect.poll(() => routeNames(page)).toEqual(['HubRoute']);
    // Entering a style again shows whether the flow was really emptied: the photo card must start
    // without a photo, although the last visit had one.
    await openFirstStyle(page);
    await expect(page.getByTestId('generate-photo-card')).toHaveAttribute('data-has-photo', 'false');
    expect((await ads<Array<{ format: string; event: string }>>(page, 'events')).length).toBeGreaterThan(0);
  });

  // The fault is set on the server for one file name, the error dialog is checked, and the same
  // photo is then generated again with the fault removed.
  test('an AI-hub failure ends in "Internal Server Error"; once cleared, Generate succeeds', async ({
    page,
    request,
  }, testInfo) => {
    const faults = '/__control/aihub/editing-faults';
    await openHub(page, testInfo);
    await openStyleAi(page);
    await openFirstStyle(page);
    await page.getByTestId('demo-face-3').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    // Demo face 3 is sent as its copy "3.png": only this test's uploads fail.
    expect(
      (
        await request.post(faults, {
          data: { kind: 'message', message: 'busy', operation: 'style', match: '3.png' },
        })
      ).ok(),
    ).toBe(true);
    // The fault carries no limit on its uses, so it must be removed even when a check fails;
    // otherwise it would stay on the server for later uploads of "3.png".
    try {
      await demo(page, 'advanceClock', 60);
      await page.getByTestId('generate-button').click();
      await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('test-ad-close').click();
      await expect(page.getByTestId('generate-error-title')).toHaveText('Internal Server Error', {
        timeout: 30_000,
      });
      await expect(page.getByTestId('generate-error-image')).toHaveAttribute(
        'src',
        'assets/svgs/ic_error_server.svg',
      );
      await keep(page, testInfo, 'error dialog');
      await page.getByTestId('generate-error-back').click();
    } finally {
      // Also needed by the second half of the test, which sends the same file again and expects it
      // to succeed.
      await request.delete(faults);
    }
    await expect(page.getByTestId('page-GhibliThemePickPhotoPage')).toBeVisible();
    // The loading route is gone after Back, and the photo and the style are still chosen, so
    // Generate can be tapped again at once.
    expect(await routeNames(page)).toEqual(['HubRoute', 'GhibliThemePickPhotoRoute']);
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await expect(page.getByTestId('generate-template-card')).toHaveAttribute('data-has-template', 'true');

    await demo(page, 'advanceClock', 60);
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('test-ad-close').click();
    await expect(page.getByTestId('page-GhibliThemeResultPage')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('result-image')).toBeVisible();
    expect(await control<unknown>(page, 'navigation')).toBeTruthy();
  });
});
