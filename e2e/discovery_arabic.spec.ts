import type { Page, TestInfo } from '@playwright/test';
import { expect, routeRemoteConfigSession, test } from './fixtures';

/** Opens the home shell in Arabic, on its own remote-config and catalogue sessions. */
async function openHomeInArabic(page: Page, testInfo: TestInfo): Promise<void> {
  const session = `discovery-ar-${testInfo.testId}-${testInfo.repeatEachIndex}`;
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  await routeRemoteConfigSession(page, session);
  const values = {
    zeta42_base_url: `${origin}/catalogue/s/${session}/`,
    zeta42_is_load_inter_home: 'false',
    zeta42_is_load_inter_tab_home: 'false',
  };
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

/**
 * Every sideways strip of the page, each brought into view: how far its first cell sits from the
 * strip's right edge, whether each further cell stands left of the one before, and whether its
 * last cell comes inside the strip once the strip is scrolled to its far (left) end.
 */
function strips(page: Page, pageTestId: string) {
  return page.evaluate(async (pageTestId) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const strips = [
      ...document.querySelectorAll<HTMLElement>(
        `[data-testid="${pageTestId}"] :is([data-testid="recommended-row"], [data-testid="theme-thumbnail-strip"])`,
      ),
    ].slice(0, 6);
    const out = [];
    for (const strip of strips) {
      strip.scrollIntoView({ block: 'center' });
      await frame();
      const box = strip.getBoundingClientRect();
      const cells = [...strip.children].map((c) => c.getBoundingClientRect());
      const leftwards = cells.every((c, i) => i === 0 || c.right <= cells[i - 1].left + 1);
      strip.scrollLeft = -(strip.scrollWidth - strip.clientWidth);
      await frame();
      const last = strip.lastElementChild!.getBoundingClientRect();
      out.push({
        strip: strip.dataset.testid,
        firstFromRight: Math.round(box.right - cells[0].right),
        leftwards,
        lastInside: cells.length < 2 || last.left >= box.left - 1,
      });
      strip.scrollLeft = 0;
    }
    return out;
  }, pageTestId);
}

test('right to left, every sideways strip starts at the right and scrolls to the left', async ({
  page,
}, testInfo) => {
  await openHomeInArabic(page, testInfo);
  const expected = { firstFromRight: 0, leftwards: true, lastInside: true };
  await expect(page.getByTestId('theme-thumbnail-strip').first()).toBeVisible({ timeout: 20_000 });
  const discovery = await strips(page, 'page-DiscoveryPage');
  expect(discovery.length).toBeGreaterThan(0);
  for (const s of discovery) expect(s).toEqual({ strip: s.strip, ...expected });

  await page.getByTestId('hub-tab-ai_generated').click();
  await expect(
    page.getByTestId('page-FaceSwapPage').getByTestId('theme-thumbnail-strip').first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  const faceSwap = await strips(page, 'page-FaceSwapPage');
  expect(faceSwap.length).toBeGreaterThan(1);
  for (const s of faceSwap) expect(s).toEqual({ strip: s.strip, ...expected });
});
