import type { Locator, Page, Request } from '@playwright/test';
import { call } from './ads_helpers';
import { control, expect, test } from './fixtures';
import { consent, placements, serveRemoteValues } from './placements_helpers';

const templatePicture = (url: URL) => /\/catalogue\/vortel\/[^/]+\/[^/]+$/.test(url.pathname);

async function openHub(page: Page): Promise<void> {
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
}

async function waitForCatalogue(page: Page): Promise<void> {
  await expect(page.getByTestId('category-loading-dialog')).toBeVisible();
  await expect(page.getByTestId('category-loading-dialog')).toHaveCount(0, { timeout: 20_000 });
}

/** Opens the generation tab with its tab interstitial switched off. */
async function openFaceSwap(page: Page): Promise<void> {
  await page.getByTestId('hub-tab-ai_generated').click();
  await expect(page.getByTestId('page-FaceSwapPage')).toBeVisible();
  await expect(page.getByTestId('theme-thumbnail').first()).toBeVisible();
}

async function screenViews(page: Page): Promise<string[]> {
  const events = await control<Array<{ name: string; parameters: Record<string, string> }>>(
    page,
    'analyticsEvents',
  );
  return events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.screen_name);
}

test('shows "Loading" until the catalogue arrives, then the tabs', async ({ page }) => {
  const started = Date.now();
  await openHub(page);
  const dialog = page.getByTestId('category-loading-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Loading');
  await expect(dialog.getByTestId('shimmer-progress-bar')).toBeVisible();
  await waitForCatalogue(page);
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  await expect(page.getByTestId('hub-tab-bar')).toBeVisible();
  for (const label of ['Discovery', 'AI Generated', 'Change Age', 'General']) {
    await expect(page.getByTestId('hub-tab-bar')).toContainText(label);
  }
  expect(await screenViews(page)).toContain('Hub Screen');
});

test('the generation tab: interstitial, full-screen native ad, then rows with Anime first and ads between', async ({
  page,
}) => {
  await openHub(page);
  await consent(page, 'setStatus', 'notRequired');
  await placements(page, 'launch');
  await waitForCatalogue(page);

  await page.getByTestId('hub-tab-ai_generated').click();
  await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible();
  await page.getByTestId('test-ad-close').click();
  const overlay = page.getByTestId('full-native-ad');
  await expect(overlay).toBeVisible();
  // The tab waits behind the full-screen native ad.
  await expect(page.getByTestId('page-AiGenerationPage')).toHaveCount(0);
  await overlay.getByTestId('full-native-close-icon').click({ timeout: 15_000 });
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('page-FaceSwapPage')).toBeVisible();

  const rows = page.getByTestId('theme-thumbnail');
  await expect(rows.first()).toHaveAttribute('data-category', 'Anime');
  const names = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-category')));
  // Every face category once.
  expect(names.length).toBeGreaterThanOrEqual(8);
  expect(new Set(names).size).toBe(names.length);
  // A native slot right after the first row.
  const firstAd = page.getByTestId('face-swap-ad-1');
  await expect(firstAd.getByTestId('test-native-ad')).toBeVisible();
  const rowBox = await rows.first().boundingBox();
  const adBox = await firstAd.boundingBox();
  expect(adBox!.y).toBeGreaterThan(rowBox!.y + rowBox!.height);
  expect(adBox!.y).toBeLessThan((await rows.nth(1).boundingBox())!.y);

  // A template tap opens the set-up page with that template's category.
  await rows.nth(1).getByTestId('image-preview-card').first().click();
  await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
  await expect(page.getByTestId('generate-category-strip')).toHaveAttribute('data-category', names[1]!);
  expect(await call<string[]>(page, 'navigation', 'routeNames')).toEqual(['HubRoute', 'GenerateImageRoute']);

  const views = await screenViews(page);
  for (const name of ['Hub Screen', 'AI Generation Screen', 'Face Swap Screen'])
    expect(views).toContain(name);
});

test('template pictures carry the bearer token', async ({ page }) => {
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false' });
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (templatePicture(new URL(r.url()))) seen.push(r);
  });
  await openHub(page);
  await waitForCatalogue(page);
  await openFaceSwap(page);
  await expect.poll(() => seen.length, { timeout: 20_000 }).toBeGreaterThan(4);
  const headers = await Promise.all(seen.map((r) => r.allHeaders()));
  const tokens = new Set(headers.map((h) => h.authorization));
  expect(tokens.size).toBe(1);
  expect([...tokens][0]).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
});

test('a host failing every picture: eleven tries, a hidden card, back once the network returns', async ({
  page,
}) => {
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false' });
  const tries = new Map<string, number>();
  const failing = async (route: import('@playwright/test').Route) => {
    const url = route.request().url();
    tries.set(url, (tries.get(url) ?? 0) + 1);
    await route.abort('connectionrefused');
  };
  const stillTries = () => [...tries.entries()].filter(([u]) => /_2\.jpg$/.test(u)).map(([, n]) => n);
  await page.route(templatePicture, failing);
  await openHub(page);
  await page.evaluate(() => (window.pixoraTest!.connectivity as { initialize(): void }).initialize());
  // The generation tab is chosen under the loading dialog, so the Discovery tab (which shows the
  // same pictures) never asks for any and every request counted is the generation tab's.
  await expect(page.getByTestId('category-loading-dialog')).toBeVisible();
  await page.getByTestId('hub-tab-ai_generated').dispatchEvent('click');
  await expect(page.getByTestId('page-FaceSwapPage')).toBeAttached();
  await waitForCatalogue(page);
  await expect(page.getByTestId('theme-thumbnail').first()).toBeVisible();

  // Each row's second template has no second picture: a still card with the retries.
  const row = page.getByTestId('theme-thumbnail').first();
  const before = await row.getByTestId('image-preview-card').count();
  await expect.poll(() => Math.max(0, ...stillTries()), { timeout: 15_000 }).toBe(11);
  await expect
    .poll(() => row.getByTestId('image-preview-card').count(), { timeout: 5_000 })
    .toBeLessThan(before);
  // Cards mount as their row nears the view and drop when it moves away (the catalogue's
  // reshuffle moves rows), so a card may stop before its eleventh try: wait until no card tries
  // any more, then see that none went past eleven.
  let last = '';
  await expect
    .poll(
      async () => {
        await page.waitForTimeout(1500);
        const now = JSON.stringify(stillTries());
        const settled = now === last;
        last = now;
        return settled;
      },
      { timeout: 20_000, intervals: [0] },
    )
    .toBe(true);
  expect(Math.max(...stillTries())).toBe(11);

  await page.unroute(templatePicture, failing);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect.poll(() => row.getByTestId('image-preview-card').count(), { timeout: 10_000 }).toBe(before);
  await expect(row.getByTestId('image-preview-picture').first()).toBeVisible({ timeout: 10_000 });
});

type Pixels = { width: number; height: number; data: number[] };

/** The element as it is on the screen: a screenshot of its box, decoded to pixels. */
async function screenPixels(page: Page, element: Locator): Promise<Pixels> {
  const png = await element.screenshot();
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const image = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: Array.from(image.data) };
  }, png.toString('base64'));
}

function column(p: Pixels, fraction: number): number[] {
  const x = Math.min(p.width - 1, Math.floor(p.width * fraction));
  const out: number[] = [];
  for (let y = 0; y < p.height; y += 4) {
    const i = (y * p.width + x) * 4;
    out.push(p.data[i], p.data[i + 1], p.data[i + 2]);
  }
  return out;
}

const distance = (a: number[], b: number[]) => a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) / a.length;
const brightness = (a: number[]) => a.reduce((s, v) => s + v, 0) / a.length;

test('the reveal plays on screen: the generated picture sweeps in from the left behind a streak of light, then out', async ({
  page,
}, testInfo) => {
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false' });
  await openHub(page);
  await waitForCatalogue(page);
  await openFaceSwap(page);
  // The first row's first template has a second picture; its card is on screen.
  const reveal = page
    .getByTestId('theme-thumbnail')
    .first()
    .getByTestId('image-preview-card')
    .first()
    .getByTestId('light-sweep');
  await expect(reveal).toBeVisible({ timeout: 15_000 });
  const box = (await reveal.boundingBox())!;
  expect(box.width).toBeGreaterThan(50);
  expect(box.height).toBeGreaterThan(50);

  // What the screen shows over time: the left and right of the tile, its middle and either side.
  type Look = { left: number[]; right: number[]; middle: number; sides: number };
  const looks: Look[] = [];
  const look = async (): Promise<Look> => {
    const p = await screenPixels(page, reveal);
    return {
      left: column(p, 0.2),
      right: column(p, 0.8),
      middle: brightness(column(p, 0.5)),
      sides: Math.max(brightness(column(p, 0.44)), brightness(column(p, 0.56))),
    };
  };
  /** The two looks of `side` farthest apart: the two pictures at that place. */
  const extremes = (side: 'left' | 'right') => {
    let best = { a: looks[0]![side], b: looks[0]![side], d: 0 };
    for (const x of looks)
      for (const y of looks) {
        const d = distance(x[side], y[side]);
        if (d > best.d) best = { a: x[side], b: y[side], d };
      }
    return best;
  };
  // Each side shows two pictures in turn, and the line stands in the middle for a second (one
  // loop is 6.5 s; a busy machine takes fewer screenshots, hence two loops).
  await expect
    .poll(
      async () => {
        looks.push(await look());
        return {
          leftChanges: extremes('left').d > 10,
          rightChanges: extremes('right').d > 10,
          streakInTheMiddle: looks.some((l) => l.middle > l.sides + 10),
        };
      },
      { timeout: 20_000, intervals: [0] },
    )
    .toEqual({ leftChanges: true, rightChanges: true, streakInTheMiddle: true });
  await testInfo.attach('reveal', { body: await reveal.screenshot(), contentType: 'image/png' });

  // The right side shows the generated picture only in the short end of the sweep (the pause
  // phase), the left side for most of the loop: name the pictures by that.
  const near = (a: number[], b: number[]) => distance(a, b) < 3;
  const right = extremes('right');
  const seen = (c: number[]) => looks.filter((x) => near(x.right, c)).length;
  const generatedRight = seen(right.a) < seen(right.b) ? right.a : right.b;
  const rightGenerated = (l: Look) => near(l.right, generatedRight);
  const whole = looks.filter(rightGenerated);
  expect(whole.length, 'the whole tile generated at some moment').toBeGreaterThan(0);
  const leftGenerated = whole[0]!.left;
  // Never the generated picture on the right while the base picture shows on the left: the line
  // sweeps from the left.
  for (const l of looks) if (rightGenerated(l)) expect(distance(l.left, leftGenerated)).toBeLessThan(3);
  // The split: generated on the left, base on the right, seen for a while.
  expect(looks.some((l) => near(l.left, leftGenerated) && !rightGenerated(l))).toBe(true);
  // And back to the base picture whole.
  expect(looks.some((l) => !near(l.left, leftGenerated) && !rightGenerated(l))).toBe(true);
});

test('the back key on the home shell alternates the exit and the rating dialog', async ({ page }) => {
  await openHub(page);
  await waitForCatalogue(page);
  await page.keyboard.press('Escape');
  const exit = page.getByTestId('exit-dialog');
  await expect(exit).toBeVisible();
  // The back key does not close it; its No does.
  await page.keyboard.press('Escape');
  await expect(exit).toBeVisible();
  await exit.getByText('No', { exact: true }).click({ timeout: 10_000 });
  await expect(exit).toHaveCount(0);

  await page.keyboard.press('Escape');
  const rating = page.getByTestId('rating-dialog');
  await expect(rating).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(rating).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(exit).toBeVisible();
  expect(await call<string[]>(page, 'navigation', 'routeNames')).toEqual(['HubRoute']);
  expect(await screenViews(page)).toContain('Exit App Dialog');
});
