/*
 * Measures the laid-out set-up page at two phone sizes, one smaller than the 390 × 844 design size
 * in both directions and one larger. Each run reaches the page through the shared road helpers and
 * picks a demo face, then compares element boxes with sizes worked out from the viewport.
 * Scrolling the body comes last, because the earlier boxes are read with the page at its top.
 */
import { expect, test } from './fixtures';
import { keep, openFirstTemplate, openHub } from './road_helpers';

for (const viewport of [
  { width: 360, height: 740 },
  { width: 430, height: 932 },
]) {
  test.describe(`the set-up page at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('both cards sit fully below the app bar, the demo faces scale by both ratios, and the body scrolls down to the Generate bar', async ({
      page,
    }, testInfo) => {
      await openHub(page, testInfo);
      await openFirstTemplate(page);
      await page.getByTestId('demo-face-0').click();
      await expect(page.getByTestId('generate-photo')).toBeVisible();
      await expect(page.getByTestId('native-no-media-slot')).toBeVisible();
      await keep(page, testInfo, `set-up page ${viewport.width}`);

      const barBottom = await page
        .getByTestId('generate-title')
        .evaluate((el) => el.closest('header')!.getBoundingClientRect().bottom);
      // The smaller ratio sets the card's least height: 360 × 740 gives min(0.923, 0.877), so at
      // least 175 px; 430 × 932 gives min(1.103, 1.104), so at least 220 px.
      const scale = Math.min(viewport.width / 390, viewport.height / 844);
      for (const card of ['generate-photo-card', 'generate-template-card']) {
        const box = (await page.getByTestId(card).boundingBox())!;
        expect(box.y, `${card} top`).toBeGreaterThanOrEqual(barBottom);
        // The cards keep their design size (140 × 200, scaled), whatever room the ad leaves.
        const size = await page
          .getByTestId(card)
          .evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
        // Offset sizes are whole pixels, and zero digits accepts a difference under 0.5: 140 × 360
        // / 390 = 129.2 is met by 129.
        expect(size[0]).toBeCloseTo((140 * viewport.width) / 390, 0);
        expect(size[1]).toBeGreaterThanOrEqual(Math.floor(200 * scale));
      }

      // Demo faces: widths by the width ratio, heights by the height ratio.
      const face = (await page.getByTestId('demo-face-1').boundingBox())!;
      expect(face.width).toBeCloseTo((100 * viewport.width) / 390, 0);
      expect(face.height).toBeCloseTo((100 * viewport.height) / 844, 0);

      const body = page.getByTestId('page-GenerateImagePage-body');
      expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Boxes are relative to the viewport, so both are read after the scroll.
      const stripBottom = (await page.getByTestId('generate-category-strip').boundingBox())!;
      const button = (await page.getByTestId('generate-button').boundingBox())!;
      expect(stripBottom.y + stripBottom.height).toBeLessThanOrEqual(button.y);
      await expect(page.getByTestId('strip-card-0')).toBeInViewport();
      await expect(page.getByTestId('generate-button')).toBeInViewport();
    });
  });
}
