import type { Page, TestInfo } from '@playwright/test';
import { expect, routeRemoteConfigSession, test } from './fixtures';

/** Opens the home shell in Arabic, on its own remote-config and catalogue sessions. */
async function openHomeInArabic(page: Page, testInfo: TestInfo): Promise<void> {
  const session = `discovery-ar-${testInfo.testId}-${testInfo.repeatEachIndex}`;
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  await routeRemoteConfigSession(page, session);
  const values = { zeta42_base_url: `${origin}/catalogue/s/${session}/`, zeta42_is_load_inter_home: 'false' };
  const r = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values },
  });
  expect(r.ok()).toBe(true);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', JSON.stringify('ar')));
  await page.goto('/?start=hub');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('page-DiscoveryPage')).toBeVisible();
}

/** How far the pager's page `n` sits from the banner's box, left and right edges (px). */
async function pageOffset(page: Page, n: number): Promise<{ left: number; right: number }> {
  const banner = (await page.getByTestId('banner-home').boundingBox())!;
  const shown = (await page.getByTestId(`banner-page-${n}`).boundingBox())!;
  return {
    left: Math.round(shown.x - banner.x),
    right: Math.round(shown.x + shown.width - (banner.x + banner.width)),
  };
}

test('right to left, every banner page shows inside its box, moves on by itself and with a swipe to the right', async ({
  page,
}, testInfo) => {
  await openHomeInArabic(page, testInfo);
  const banner = page.getByTestId('banner-home');
  await expect(banner).toHaveAttribute('data-page', '1');

  // The timer walks the pages 2, 3, the end copy 4 and the jump back to 1; each rests in the box.
  for (const n of [1, 2, 3, 1]) {
    await expect(banner).toHaveAttribute('data-page', String(n), { timeout: 8_000 });
    await expect.poll(() => pageOffset(page, n), { timeout: 2_000 }).toEqual({ left: 0, right: 0 });
    // The next page waits on the left, where a right-to-left reader expects it.
    if (n < 4) expect((await pageOffset(page, n + 1)).right).toBeLessThan(0);
  }
  // The dot of the page shown is lit; the dots run right to left too.
  await expect(page.getByTestId('banner-dot-0')).toHaveAttribute('data-active', 'true');
  const dots = await Promise.all(
    [0, 1].map(async (d) => (await page.getByTestId(`banner-dot-${d}`).boundingBox())!.x),
  );
  expect(dots[0]).toBeGreaterThan(dots[1]);

  await testInfo.attach('discovery-tab-arabic', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // A swipe to the right moves on to the next banner.
  const box = (await banner.boundingBox())!;
  const from = Number(await banner.getAttribute('data-page'));
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 });
  await page.mouse.up();
  await expect(banner).toHaveAttribute('data-page', String(from + 1));
  await expect.poll(() => pageOffset(page, from + 1)).toEqual({ left: 0, right: 0 });
});
