/*
 * Drives the app from the hub into the photo tools by two ways in: the pictures of the Discovery
 * banner and the photos of the device gallery. Both begin with openHub, which waits out the
 * start-up and grants photo access, and then act through test ids while routeNames checks the
 * stack. The banner tests stop at the tool page and walk back, whereas the gallery test runs
 * Enhance to its result, downloads it and follows one photo id from page to page.
 */
import { call } from './ads_helpers';
import { expect, test } from './fixtures';
import { fileName, openHub, photoName, pickPhoto, routeNames, stamp } from './photo_tools_helpers';

test.describe('the photo tools from the Discovery banner and the device photos', () => {
  // The waits of one test add up: the gallery run alone allows 20 s for the start-up dialog, 20 s
  // for the tool photo and 60 s for the result, which is 100 s before any other step.
  test.describe.configure({ timeout: 120_000 });

  // The banner's second and third pictures open the two intros.
  const banners = [
    ['retouch', '2', 'RetouchIntro', 'Retouch'],
    ['remove background', '3', 'RemoveBackgroundIntro', 'RemoveBackground'],
  ] as const;

  for (const [tool, bannerPage, intro, toolName] of banners) {
    test(`banner page ${bannerPage}: the ${tool} intro, a pick, the tool page, and back to the hub`, async ({
      page,
    }, testInfo) => {
      await openHub(page, testInfo);
      const banner = page.getByTestId('banner-home');
      // The banner moves on by itself every 3 s.
      await expect(banner).toHaveAttribute('data-page', bannerPage, { timeout: 15_000 });
      await page.getByTestId(`banner-page-${bannerPage}`).click();
      await expect(page.getByTestId(`page-${intro}Page`)).toBeVisible();
      expect(await routeNames(page)).toEqual(['HubRoute', `${intro}Route`]);

      // The label banner_remove_background is exactly the 24 characters photoName keeps, so a
      // longer one would lose its end.
      await pickPhoto(page, 'intro-pick-photo', photoName(testInfo, `banner ${tool}`));
      const toolPage = page.getByTestId(`page-${toolName}Page`);
      await expect(toolPage.getByTestId('tool-photo')).toBeVisible({ timeout: 20_000 });

      // The tool page's arrow just leaves; the intro's leaves behind its (switched off) gate.
      await toolPage.getByTestId('tool-back').click();
      await expect(page.getByTestId(`page-${intro}Page`)).toBeVisible();
      await page.getByTestId('intro-back').click();
      await expect.poll(() => routeNames(page)).toEqual(['HubRoute']);
      await expect(page.getByTestId('page-DiscoveryPage')).toBeVisible();
    });
  }

  test('a device photo: Enhance under its photo id, the waiting page keeps it, the result compares it', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    await page.getByTestId('gallery-permission-button').click();
    const photos = page.getByTestId('gallery-section').getByTestId('gallery-photo');
    await expect(photos.first()).toBeVisible();
    const id = await photos.first().getAttribute('data-photo-id');
    // Without this check a missing attribute would become '' through the later id ?? '', and the
    // comparisons would no longer tie the pages to one photo.
    expect(id).toBeTruthy();

    await photos.first().click();
    const enhance = page.getByTestId('page-EnhancePage');
    await expect(enhance.getByTestId('tool-photo')).toBeVisible({ timeout: 20_000 });
    await expect(enhance.getByTestId('tool-photo-box')).toHaveAttribute('data-hero-tag', id ?? '');

    await enhance.getByTestId('tool-action').click();
    const loading = page.getByTestId('page-EnhanceLoadingPage');
    await expect(loading).toBeVisible();
    await expect(loading.getByTestId('tool-photo')).toHaveAttribute('data-hero-tag', id ?? '');
    await expect(page.getByTestId('page-EnhanceResultPage')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('result-comparison').getByTestId('tool-photo')).toHaveCount(2);
    // The loading page has left the stack by now: the result sits directly on the tool page, which
    // is why Back lands there.
    expect(await routeNames(page)).toEqual(['HubRoute', 'EnhanceRoute', 'EnhanceResultRoute']);

    await page.getByTestId('result-download').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Downloaded successfully!');
    const creation = await call<Array<{ path: string }>>(page, 'tools', 'listCreator');
    // The whole list is compared, so a second creation from the same run would fail here too.
    expect(creation.map((c) => fileName(c.path))).toEqual([
      expect.stringMatching(new RegExp(`^Enhance_~_Enhance_~_Enhance_~_${stamp}$`)),
    ]);

    // Back from the result lands on the tool page with the same photo.
    await page.getByTestId('rating-maybe-later').click();
    await page.getByTestId('result-back').click();
    await expect(enhance.getByTestId('tool-photo-box')).toHaveAttribute('data-hero-tag', id ?? '');
  });
});
