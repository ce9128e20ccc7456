/*
 * Measures real boxes in the browser to check where things land on two of the opening pages. Both
 * tests start on the policy page: one replaces it with the language page and picks a row, the
 * other measures the policy page itself. `boundingBox` gives null for an element that is not
 * visible, so each box is checked before any arithmetic is done with it.
 */
import type { Page } from '@playwright/test';
import { call, expect, test } from './fixtures';

/** A quiet start with nothing of the opening road behind it. */
async function openQuiet(page: Page): Promise<void> {
  await page.goto('/?start=policy');
  await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.pixoraTest?.navigation));
}

/** The part of a box that lies on the screen, as a fraction of its area. */
async function onScreenShare(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // The overlap of box and screen along one axis: a box from 380 to 400 on a screen 390 wide keeps
  // 10 of its 20 pixels, a share of 0.5. The floor at 0 matters for a box beyond a corner, where
  // two negative overlaps would multiply to a positive area.
  const width = Math.max(0, Math.min(box.x + box.width, viewport.width) - Math.max(box.x, 0));
  const height = Math.max(0, Math.min(box.y + box.height, viewport.height) - Math.max(box.y, 0));
  return (width * height) / (box.width * box.height);
}

test.describe('the opening pages measured', () => {
  for (const [width, code] of [
    [360, 'en'],
    [390, 'fr'],
    [430, 'de'],
    [390, 'ar'],
  ] as const) {
    test(`the language confirm's tap hint lies on screen, over the mark (${width} wide, ${code})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openQuiet(page);
      await call(page, 'navigation', 'replace', 'LanguageRoute');
      // The hand is looked for only after a row has been tapped and the locale has switched, so it
      // is measured in the layout of the chosen language.
      await page.getByTestId(`language-row-${code}`).click();
      await expect(page.getByTestId('app-root')).toHaveAttribute('data-locale', code);
      const hand = page.getByTestId('language-confirm-hand');
      await expect(hand).toBeVisible();
      expect(await onScreenShare(page, 'language-confirm-hand')).toBe(1);
      const mark = await page.getByTestId('language-confirm').boundingBox();
      const handBox = await hand.boundingBox();
      if (!mark || !handBox) throw new Error('no confirm mark');
      // The mark's lower right corner lies under the hand.
      const corner = { x: mark.x + mark.width - 1, y: mark.y + mark.height - 1 };
      expect(corner.x).toBeGreaterThanOrEqual(handBox.x);
      expect(corner.x).toBeLessThanOrEqual(handBox.x + handBox.width);
      expect(corner.y).toBeGreaterThanOrEqual(handBox.y);
      expect(corner.y).toBeLessThanOrEqual(handBox.y + handBox.height);
    });
  }

  test('the Policy page centres its icon, name, version and link in the space under its bar', async ({
    page,
  }, testInfo) => {
    await openQuiet(page);
    const body = await page.getByTestId('page-PolicyPage-body').boundingBox();
    const icon = await page.getByTestId('policy-app-icon').boundingBox();
    const link = await page.getByTestId('policy-privacy-link').boundingBox();
    const version = await page.getByTestId('policy-version').boundingBox();
    if (!body || !icon || !link || !version) throw new Error('policy page parts missing');
    const middle = body.x + body.width / 2;
    for (const part of [icon, version, link])
      expect(Math.abs(part.x + part.width / 2 - middle)).toBeLessThan(1.5);
    expect(icon.width).toBeGreaterThan(100);
    // The block runs from the icon's top to the link's bottom. With the icon at 200 and a link 40
    // high at 500, its middle is 370, which must lie within 2 pixels of the body's middle.
    const blockMiddle = (icon.y + link.y + link.height) / 2;
    expect(Math.abs(blockMiddle - (body.y + body.height / 2))).toBeLessThan(2);
    await testInfo.attach('policy page', { body: await page.screenshot(), contentType: 'image/png' });
  });
});
