/*
 * Walks through the app's main screens and reports visible text whose font family is not one of
 * the app's, then checks separately that the font files are loaded ahead of use. The two tests
 * complement each other: a computed style only names the family an element asks for, while the
 * browser's font set tells whether its face has arrived. Both work from the same list of families,
 * so a family added to the app has to be added there too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keep, openFirstTemplate, openHub } from './road_helpers';

const appFamilies = [
  'SyneBold',
  'SyneMedium',
  'OutfitLight',
  'OutfitRegular',
  'OutfitMedium',
  'OutfitSemiBold',
  'OutfitBold',
  'SatoshiRegular',
  'SatoshiMedium',
  'SatoshiBold',
];

/** Every visible text on screen whose computed family is not one of the app's. */
function textsOutsideAppFonts(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module's variables, so the list is handed
  // over as an argument.
  return page.evaluate((families) => {
    const wrong: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // Only elements with non-blank text directly inside them count; otherwise every ancestor of
      // a text would be reported along with it.
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // Text under `visibility: hidden` is skipped, but fully transparent text is still checked,
      // so text that is fading in is not missed.
      if (!own || !el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      // Takes the first family and strips its quotes: `"SyneBold", sans-serif` becomes `SyneBold`.
      // Fallbacks further along the list are ignored.
      const first = getComputedStyle(el)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!families.includes(first)) wrong.push(`${el.textContent?.trim().slice(0, 30)} (${first})`);
    }
    return wrong;
  }, appFamilies);
}

test('every visible text of the built screens uses the app font families', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const seen: Record<string, string[]> = {};
  // Findings are collected and not asserted here, so a wrong font on one screen does not stop the
  // walk and the end of the test can list them by screen.
  const check = async (screen: string) => {
    seen[screen] = await textsOutsideAppFonts(page);
  };

  await openHub(page, testInfo);
  await expect(page.getByTestId('theme-thumbnail').first()).toBeVisible({ timeout: 20_000 });
  await check('generation tab');
  await page.getByTestId('hub-tab-discovery').click();
  await expect(page.getByTestId('theme-thumbnail').first()).toBeVisible({ timeout: 20_000 });
  await check('Discovery tab');
  await page.getByTestId('theme-thumbnail-see-all').first().click();
  await expect(page.getByTestId('page-CategoriesDetailPage')).toBeVisible();
  await check('see-all grid');
  await page.getByTestId('categories-detail-back').click();
  await page.getByTestId('hub-tab-ai_generated').click();

  await openFirstTemplate(page);
  await check('set-up page without a photo');
  await page.getByTestId('demo-face-0').click();
  await expect(page.getByTestId('generate-photo')).toBeVisible();
  await check('set-up page');
  await page.getByTestId('generate-back').click();
  await expect(page.getByTestId('exit-generate-dialog')).toBeVisible();
  await check('exit dialog');
  await page.getByTestId('exit-generate-no').click();

  await page.getByTestId('generate-button').click();
  await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible();
  await check('loading page');
  await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
  await check('result page');
  await page.getByTestId('result-download').click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await check('download message');
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  await check('rating dialog');
  await keep(page, testInfo, 'rating dialog');

  // The expected value has the same screens, each with an empty list, so a failure shows the
  // screen's name next to the offending text.
  expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((k) => [k, []])));
});

test('every app face is fetched once the home is up, before a page uses it', async ({ page }, testInfo) => {
  await openHub(page, testInfo);
  // The tool tab never draws the bold Outfit or the medium Syne: they load anyway, ahead of the
  // first page that does, which then draws its text in its own face from its first frame.
  await expect
    .poll(
      () =>
        page.evaluate((families) => {
          const status = new Map<string, string>();
          // Family names may come back in quotes, which are stripped to match the list. The map
          // holds one status per family: with several faces under one name, the last one counts.
          for (const face of document.fonts) status.set(face.family.replace(/^["']|["']$/g, ''), face.status);
          // A family that is not registered at all has no status and is listed as well, so the
          // empty result needs all ten to be both declared and loaded.
          return families.filter((f) => status.get(f) !== 'loaded');
        }, appFamilies),
      { timeout: 15_000 },
    )
    .toEqual([]);
});
