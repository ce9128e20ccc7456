/*
 * Opens the app at one page after another and hands the page, or a card on it, to
 * `expectMainPicture` together with a width and a height in pixels. The welcome and onboarding
 * pages are reached by replacing the route directly, while the tool, template and Style AI pages
 * are reached by tapping through from a hub, because they need a picked photo or demo face first.
 * The walks that end in a generated picture wait up to a minute for it. Several tests also pass
 * the page and a label to `keep` once the picture has been checked.
 */
import type { Page } from '@playwright/test';
import { call, expect, test } from './fixtures';
import { remoteValues } from './opening_helpers';
import { openTool, openHub as openToolsHub, photoName, pickPhoto, roads } from './photo_tools_helpers';
import { expectMainPicture } from './picture_helpers';
import { expectRevealPlaying } from './reveal_helpers';
import { keep, openFirstTemplate, openHub as openTemplatesHub } from './road_helpers';

/** A quiet start with nothing of the opening road behind it, then `route`. */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto('/?start=policy');
  await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
  // The navigation object may be set up later than the page is drawn, and `call` reaches through
  // it, so calling at once could fail.
  await page.waitForFunction(() => Boolean(window.pixoraTest?.navigation));
  // Replacing instead of pushing takes the policy page off the stack, so the route under test is
  // the only one on it.
  await call(page, 'navigation', 'replace', route);
}

test.describe("every page's main picture is drawn on screen at a size", () => {
  for (const [width, code] of [
    [360, 'en'],
    [390, 'en'],
    [430, 'en'],
    [390, 'ar'],
  ] as const) {
    test(`the welcome page's reveal (${width} wide, ${code})`, async ({ page }, testInfo) => {
      // The size is set before the app loads, so the very first layout already uses this width.
      await page.setViewportSize({ width, height: 844 });
      if (code !== 'en') {
        // An init script runs before the page's own scripts, so it has to be registered before
        // `openRoute` navigates. The value is stored as JSON text, quotes included, which is the
        // form in which the app keeps its preferences.
        await page.addInitScript(
          (c) => localStorage.setItem('CapacitorStorage.language', JSON.stringify(c)),
          code,
        );
      }
      await openRoute(page, 'WellcomeRoute');
      const reveal = page.getByTestId('welcome-reveal');
      await expect(page.getByTestId('light-sweep-asset-loading')).toHaveCount(0);
      // The column's width at the pictures' proportions.
      const picture = await expectMainPicture(reveal, 'welcome page', { width: width - 1, height: width });
      expect(picture.kind).toBe('img');
      // The picture stands at 3:4. With 0 digits `toBeCloseTo` accepts a difference under half a
      // pixel: a width of 390 wants 520, and 430 wants about 573.3.
      expect(picture.height).toBeCloseTo((width * 4) / 3, 0);
      await expectRevealPlaying(reveal, 'welcome page');
      await keep(page, testInfo, `welcome page ${width} ${code}`);
    });
  }

  test('the four onboarding pages', async ({ page }, testInfo) => {
    // The full-ads form without its full-screen ad pages: the four picture pages.
    await remoteValues(page, testInfo, {
      zeta42_is_load_native_full_intro2: 'false',
      zeta42_is_load_native_full_intro3: 'false',
    });
    await openRoute(page, 'OnboardingRoute');
    const next = page.getByTestId('onboarding-next');
    // Each page is measured before the button moves on. Four pages need three taps; a fourth would
    // press the last page's button, which ends the onboarding.
    for (let i = 0; i < 4; i++) {
      await expectMainPicture(page.getByTestId(`onboarding-page-${i}`), `onboarding page ${i}`, {
        width: 300,
        height: 300,
      });
      if (i < 3) await next.click();
    }
  });

  // The page named by `pickOn` is measured as the intro, so roads that pick their photo on the
  // Discovery page itself have no intro to check and are left out.
  for (const road of roads.filter((r) => r.pickOn !== 'page-DiscoveryPage')) {
    test(`the ${road.tool} intro and the ${road.tool} page with its photo`, async ({ page }, testInfo) => {
      await openToolsHub(page, testInfo);
      await road.entry(page);
      await expectMainPicture(page.getByTestId(road.pickOn), `${road.tool} intro`, {
        width: 200,
        height: 200,
      });
      await keep(page, testInfo, `${road.tool} intro`);
      await pickPhoto(page, road.pickButton, photoName(testInfo, road.tool));
      await expect(page.getByTestId(road.toolPage)).toBeVisible({ timeout: 20_000 });
      await expectMainPicture(page.getByTestId(road.toolPage), `${road.tool} page`, {
        width: 200,
        height: 200,
      });
    });
  }

  test('a tool result', async ({ page }, testInfo) => {
    // Waiting for the result may alone take 60 seconds, so the whole test gets more than that.
    test.setTimeout(90_000);
    await openToolsHub(page, testInfo);
    const retouch = roads.find((r) => r.tool === 'retouch');
    // `find` gives undefined for a missing entry; throwing here names the cause and narrows the
    // type for the lines below.
    if (!retouch) throw new Error('no retouch road');
    await openTool(page, retouch, photoName(testInfo, retouch.tool));
    // The button is looked up inside the tool's own page because pages lower in the stack stay
    // mounted and could hold the same test id.
    await page.getByTestId(retouch.toolPage).getByTestId('tool-action').click();
    await expect(page.getByTestId(retouch.resultPage)).toBeVisible({ timeout: 60_000 });
    await expectMainPicture(page.getByTestId(retouch.resultPage), 'retouch result', {
      width: 200,
      height: 200,
    });
    await keep(page, testInfo, 'retouch result');
  });

  test("the enhance page's photo from the home gallery button", async ({ page }, testInfo) => {
    await openToolsHub(page, testInfo);
    const enhance = roads.find((r) => r.tool === 'enhance');
    if (!enhance) throw new Error('no enhance road');
    await openTool(page, enhance, photoName(testInfo, enhance.tool));
    await expectMainPicture(page.getByTestId(enhance.toolPage), 'enhance page', { width: 200, height: 200 });
  });

  test("the template set-up page's cards and the face-swap result", async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    await openTemplatesHub(page, testInfo);
    await openFirstTemplate(page);
    await expectMainPicture(page.getByTestId('generate-template-card'), 'template card', {
      width: 100,
      height: 150,
    });
    await page.getByTestId('demo-face-0').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await expectMainPicture(page.getByTestId('generate-photo-card'), 'photo card', {
      width: 100,
      height: 150,
    });
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
    await expectMainPicture(page.getByTestId('page-PreViewWallpaperPage'), 'face-swap result', {
      width: 200,
      height: 200,
    });
    await keep(page, testInfo, 'face-swap result');
  });

  test("Style AI's set-up cards and its result", async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    await openTemplatesHub(page, testInfo);
    await page.getByTestId('ai-tab-style-ai').click();
    // The theme rows have to arrive before one can be tapped, hence the longer wait on the first
    // of them.
    const row = page.getByTestId('page-GhibliThemesPage').getByTestId('theme-thumbnail').first();
    await expect(row).toBeVisible({ timeout: 20_000 });
    await row.getByTestId('image-preview-card').first().click();
    const setUp = page.getByTestId('page-GhibliThemePickPhotoPage');
    await expect(setUp).toBeVisible();
    await expectMainPicture(setUp.getByTestId('generate-template-card'), 'style card', {
      width: 100,
      height: 150,
    });
    await page.getByTestId('demo-face-2').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    // Looked up inside `setUp`, like the style card above, so a card of the same name on another
    // mounted page cannot be measured instead.
    await expectMainPicture(setUp.getByTestId('generate-photo-card'), 'photo card', {
      width: 100,
      height: 150,
    });
    await page.getByTestId('generate-button').click();
    const result = page.getByTestId('page-GhibliThemeResultPage');
    await expect(result).toBeVisible({ timeout: 60_000 });
    await expectMainPicture(result, 'Style AI result', { width: 200, height: 200 });
    await keep(page, testInfo, 'Style AI result');
  });
});
