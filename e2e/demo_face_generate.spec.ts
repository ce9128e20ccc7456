import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFirstTemplate, openHub } from './road_helpers';

interface Road {
  readonly name: string;
  readonly face: number;
  readonly open: (page: Page) => Promise<void>;
  readonly setUp: string;
  readonly loading: string;
  readonly result: string;
}

const roads: readonly Road[] = [
  {
    name: 'face swap',
    face: 0,
    open: async (page) => {
      await openFirstTemplate(page);
    },
    setUp: 'page-GenerateImagePage',
    loading: 'page-GenerateLoadingPage',
    result: 'page-PreViewWallpaperPage',
  },
  {
    name: 'Style AI',
    face: 2,
    open: async (page) => {
      await page.getByTestId('ai-tab-style-ai').click();
      const row = page.getByTestId('page-GhibliThemesPage').getByTestId('theme-thumbnail').first();
      await expect(row).toBeVisible({ timeout: 20_000 });
      await row.getByTestId('image-preview-card').first().click();
    },
    setUp: 'page-GhibliThemePickPhotoPage',
    loading: 'page-GhibliThemeLoadingPage',
    result: 'page-GhibliThemeResultPage',
  },
];

/**
 * Generate tapped right after a demo face, its copy still on the way: the page asks for a photo
 * and starts nothing; once the photo shows, the next Generate goes on to the result.
 */
async function tapFaceThenGenerate(page: Page, road: Road): Promise<void> {
  await expect(page.getByTestId(road.setUp)).toBeVisible();
  await expect(page.getByTestId('generate-photo-card')).toHaveAttribute('data-has-photo', 'false');

  // The face's read is held until Generate has been tapped, so the copy surely is not done.
  let letCopyGo = () => {};
  const copyHeld = new Promise<void>((resolve) => {
    letCopyGo = resolve;
  });
  await page.route(`**/assets/demo_images/*${road.face}.jpg`, async (route) => {
    await copyHeld;
    await route.continue();
  });

  await page.getByTestId(`demo-face-${road.face}`).click();
  await page.getByTestId('generate-button').click();
  letCopyGo();

  await expect(page.getByTestId('snack-bar')).toHaveText('Please select an image');
  await expect(page.getByTestId(road.loading)).toHaveCount(0);
  await expect(page.getByTestId('generate-photo')).toBeVisible();
  await expect(page.getByTestId(`demo-face-${road.face}`)).toHaveAttribute('data-selected', 'true');

  // The refused tap left nothing taken: the next one goes the whole road.
  await page.getByTestId('generate-button').click();
  await expect(page.getByTestId(road.loading)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(road.result)).toBeVisible({ timeout: 60_000 });
  await expect(page.getByTestId('result-image')).toBeVisible();
}

test.describe('Generate right after a demo face', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const road of roads) {
    test(`${road.name}: tapped while the face is still being copied, it asks for a photo, then goes on`, async ({
      page,
    }, testInfo) => {
      await openHub(page, testInfo);
      await road.open(page);
      await tapFaceThenGenerate(page, road);
    });
  }
});
