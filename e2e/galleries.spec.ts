/*
 * Drives the Creation and History galleries through the real interface while filling and checking
 * their stores through the page's test controls. A typical test opens the hub, seeds a store, and
 * then opens the gallery from the settings tab; seeding needs the hub first because the controls
 * live in the loaded page. Seeding returns the stored paths, which later serve to tell which entry
 * a tile shows and whether its file still exists. The visible tiles and the stored list are
 * checked separately, since a gallery shows its entries in steps of 30.
 */
import type { Page } from '@playwright/test';
import { call } from './ads_helpers';
import { control, expect, test } from './fixtures';
import { expectMainPicture, mainPicture } from './picture_helpers';
import { serveRemoteValues } from './placements_helpers';

interface SeedEntry {
  category: string;
  type: string;
  style: string;
}

/**
 * The category follows the type unless given: `entries('AI Swap', 1, 'Anime')` yields one entry
 * with category Anime and both type and style AI Swap.
 */
const entries = (type: string, count: number, category = type): SeedEntry[] =>
  Array.from({ length: count }, () => ({ category, type, style: type }));

/**
 * `T` is the caller's own statement of what the operation returns; nothing checks it at run time,
 * so it has to match what the control really hands back.
 */
const galleries = <T = unknown>(page: Page, op: string, ...args: unknown[]) =>
  call<T>(page, 'galleries', op, ...args);

/**
 * Returns the paths oldest first, while the gallery lists the newest first: for two entries, the
 * second path belongs to the first tile. `start` sets a date for the batch, and the tests pass it
 * to keep two batches apart.
 */
async function seed(page: Page, store: 'creator' | 'history', list: SeedEntry[], start?: number) {
  return galleries<string[]>(page, 'seed', store, list, { start });
}

/** The home shell without tab or back interstitials, its catalogue loaded, the stores reachable. */
async function openHub(page: Page): Promise<void> {
  // Served before the page is opened, so that the values are in place when the app asks for them.
  // With these two gates off, no interstitial comes between a tab tap or a back step and the next
  // check.
  await serveRemoteValues(page, {
    zeta42_is_load_inter_tab_home: 'false',
    zeta42_is_load_inter_back: 'false',
  });
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.pixoraTest?.galleries));
  // The catalogue dialog would cover the tabs and take the taps, hence the wait for it to go.
  await expect(page.getByTestId('category-loading-dialog')).toHaveCount(0, { timeout: 20_000 });
}

async function openGallery(page: Page, which: 'creation' | 'history'): Promise<void> {
  // The entries to both galleries stand on the settings page, which is behind the `general` tab.
  await page.getByTestId('hub-tab-general').click();
  await page.getByTestId(`settings-${which}`).click();
  await expect(
    page.getByTestId(which === 'creation' ? 'page-CreationPage' : 'page-HistoryPage'),
  ).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same call gives the current tiles after paging,
 * filtering or deleting.
 */
const tiles = (page: Page) => page.getByTestId('gallery-tile');

async function scrollGridToEnd(page: Page): Promise<void> {
  await page.getByTestId('gallery-grid').evaluate((el) => {
    // The browser clamps this to the furthest scroll position, so the full height is a simple way
    // to reach the end.
    el.scrollTop = el.scrollHeight;
  });
}

async function screenViews(page: Page): Promise<string[]> {
  const events = await control<Array<{ name: string; parameters: Record<string, string> }>>(
    page,
    'analyticsEvents',
  );
  // Repeated views are kept in the order they were logged, which lets a test count how often a
  // screen was entered.
  return events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.screen_name);
}

test('Creation pages 65 entries by 30 behind a 300 ms dimming layer, tiles show small copies', async ({
  page,
}) => {
  await openHub(page);
  await seed(page, 'creator', entries('Enhance', 65));
  await openGallery(page, 'creation');
  await expect(tiles(page)).toHaveCount(30);
  expect(await screenViews(page)).toContain('Creation Screen');

  const dimming = page.getByTestId('gallery-loading-more');
  // From the first 30, one step adds 30 to make 60, and the next adds the 5 that remain to make
  // 65.
  for (const expected of [60, 65]) {
    await scrollGridToEnd(page);
    await expect(dimming).toBeVisible();
    const shownAt = Date.now();
    await expect(dimming).toHaveCount(0);
    // The clock starts when Playwright notices the layer, a little after it appeared, so part of
    // the 300 ms may already be spent. The bound of 200 leaves room for that.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(200);
    await expect(tiles(page)).toHaveCount(expected);
  }
  // Everything shows: the end of the grid starts no further step.
  await scrollGridToEnd(page);
  // A count of zero would pass at once, before a wrongly started step had time to show. Waiting
  // longer than one 300 ms step makes the check mean something.
  await page.waitForTimeout(400);
  await expect(dimming).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(65);

  // The seeded pictures are 1024 × 768; the tiles draw copies no larger than the tile needs.
  const first = page.getByTestId('gallery-tile-image').first();
  await expect(first).toBeVisible();
  // The natural size is that of the picture file itself, whatever size the layout gives it. At 360
  // wide, a 1024 × 768 picture is 360 × 768 / 1024 = 270 high, so the original would fail here.
  const natural = await first.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(natural).toEqual([360, 270]);
  await expect(tiles(page).first()).toContainText('Enhance');
  await expect(tiles(page).first()).toContainText(/\d\d\/\d\d\/2025 - \d\d:\d\d:\d\d/);
});

test('tiles stand in two columns of three-by-four cells; a later page shows its pictures at the tile size', async ({
  page,
}) => {
  await openHub(page);
  await seed(page, 'creator', entries('Enhance', 65));
  await openGallery(page, 'creation');
  await expect(tiles(page)).toHaveCount(30);
  await scrollGridToEnd(page);
  // The second step must be finished, since the tile looked up further down is not among the first
  // 30.
  await expect(tiles(page)).toHaveCount(60);

  // Two cells side by side, 12 apart both ways, each three wide for four high.
  const boxes = await page.getByTestId('gallery-tile').evaluateAll((els) =>
    els.slice(0, 4).map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  // In two columns, `a` and `b` are the first row and `c` begins the second, so `b` gives the
  // sideways gap and `c` the gap between rows.
  const [a, b, c] = boxes;
  expect(b.y).toBeCloseTo(a.y, 0);
  expect(b.x - (a.x + a.width)).toBeCloseTo(12, 0);
  expect(c.x).toBeCloseTo(a.x, 0);
  expect(c.y - (a.y + a.height)).toBeCloseTo(12, 0);
  expect(a.width).toBeGreaterThan(150);
  // One digit means within 0.05 of 1.333, enough to absorb the rounding of cell widths to
  // fractions of a pixel.
  expect(a.height / a.width).toBeCloseTo(4 / 3, 1);

  // The trash icon sits in the card's top corner, drawn in pink.
  const trash = await tiles(page)
    .first()
    .evaluate((tile) => {
      const card = tile.querySelector('[data-testid="gallery-tile-open"]')!.getBoundingClientRect();
      const icon = tile.querySelector('[data-testid="gallery-tile-delete"] svg')!;
      const box = icon.getBoundingClientRect();
      // The distance to the card's corner is measured from the icon's parent, while the 22 × 22
      // size is that of the drawing itself.
      const patch = icon.parentElement!.getBoundingClientRect();
      return {
        top: patch.top - card.top,
        right: card.right - patch.right,
        width: box.width,
        height: box.height,
        stroke: getComputedStyle(icon).stroke,
        strokes: getComputedStyle(icon.querySelector('path')!).strokeWidth,
      };
    });
  // With zero digits the value must lie less than half a pixel from 1.5, so between 1 and 2.
  expect(trash.top).toBeCloseTo(1.5, 0);
  expect(trash.right).toBeCloseTo(1.5, 0);
  expect(trash.width).toBeCloseTo(22, 0);
  expect(trash.height).toBeCloseTo(22, 0);
  expect(trash.stroke).toBe('rgb(255, 77, 141)');
  expect(parseFloat(trash.strokes)).toBeGreaterThan(0);

  // A tile of the second page, scrolled to: its picture is drawn at the tile's picture size.
  const later = tiles(page).nth(47);
  await later.scrollIntoViewIfNeeded();
  await expect(later.getByTestId('gallery-tile-image')).toBeVisible();
  // Polled because the picture may be drawn some time after the tile is scrolled into view. The
  // size and the share on screen are tested together, so one single reading has to satisfy them
  // all.
  await expect
    .poll(async () => {
      const drawn = await mainPicture(later);
      return drawn?.drawn === true && drawn.width >= 150 && drawn.height >= 110 && drawn.onScreen > 0.9;
    })
    .toBe(true);
});

test('with the image worker unable to start, the tiles still show their small copies', async ({ page }) => {
  // The worker's script never arrives: its small copies are made on the page's thread instead.
  await page.route(/\/chunks\/image_codec_worker-[^/]*\.js$/, (route) => route.abort());
  // Opened after the route is set, because a route catches only the requests made from then on.
  await openHub(page);
  await seed(page, 'creator', entries('Enhance', 4));
  await openGallery(page, 'creation');
  await expect(tiles(page)).toHaveCount(4);
  await expect(page.getByTestId('gallery-tile-image')).toHaveCount(4, { timeout: 15_000 });
  await expectMainPicture(tiles(page).first(), 'a tile', { width: 150, height: 110 });
  const natural = await page
    .getByTestId('gallery-tile-image')
    .first()
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  // The same size as with the worker running, so the fallback must scale the picture down as well
  // and not just show the original.
  expect(natural).toEqual([360, 270]);
});

test("the settings page's looping animation rests while a gallery covers it and runs again after", async ({
  page,
}) => {
  await openHub(page);
  await seed(page, 'creator', entries('Enhance', 2));
  await page.getByTestId('hub-tab-general').click();
  const drawing = page.getByTestId('page-SettingsPage').locator('header [data-playing] canvas');
  await expect(drawing).toHaveCount(1);
  // The canvas content as a string, so two frames can be compared with a plain equality.
  const drawn = () => drawing.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  /** Whether the drawing changes within a while (a running animation redraws every frame). */
  const moving = async () => {
    const before = await drawn();
    // Ends with true at the first frame that differs, and with false once 3 s pass without a
    // change. The failed poll is turned into a value so the same helper can serve both the running
    // and the resting case.
    return expect
      .poll(drawn, { timeout: 3000 })
      .not.toBe(before)
      .then(
        () => true,
        () => false,
      );
  };
  expect(await moving()).toBe(true);

  await page.getByTestId('settings-creation').click();
  await expect(tiles(page)).toHaveCount(2);
  // This answer takes the full 3 s, as a resting canvas gives the poll nothing to stop on.
  expect(await moving()).toBe(false);

  await page.getByTestId('gallery-back').click();
  // The gallery has to be gone from the page before the animation is sampled, or the reading could
  // fall in the time it is still covered.
  await expect(page.getByTestId('page-CreationPage')).toHaveCount(0);
  expect(await moving()).toBe(true);
});

test('a filter without entries shows the empty state with no "Delete all" and no ad', async ({ page }) => {
  await openHub(page);
  await seed(page, 'creator', [...entries('Enhance', 2), ...entries('AI Swap', 1, 'Anime')]);
  await openGallery(page, 'creation');
  await expect(tiles(page)).toHaveCount(3);
  await expect(page.getByTestId('gallery-delete-all')).toBeVisible();
  await expect(page.getByTestId('page-CreationPage').getByTestId('test-native-ad')).toBeVisible();
  // An array is compared with the whole list of matches: three tiles but a single label, so the
  // two Enhance tiles carry none.
  await expect(page.getByTestId('gallery-tile-category')).toHaveText(['Anime']);

  await page.getByTestId('gallery-filter-removeBg').click();
  await expectMainPicture(page.getByTestId('gallery-empty'), 'the empty state', { width: 120, height: 100 });
  await expect(page.getByTestId('gallery-empty')).toContainText('No Generated Images');
  await expect(page.getByTestId('gallery-empty')).toContainText('Your generated images will appear here');
  await expect(page.getByTestId('gallery-delete-all')).toHaveCount(0);
  await expect(page.getByTestId('page-CreationPage').getByTestId('test-native-ad')).toHaveCount(0);
  await expect(page.getByTestId('gallery-filter-removeBg')).toHaveAttribute('aria-selected', 'true');
  // The tapped chip slid to the strip's leading edge.
  const strip = await page.getByTestId('gallery-filters').boundingBox();
  // The strip scrolls over several frames, so the chip's position is polled. The one pixel of
  // slack covers rounding.
  await expect
    .poll(async () => (await page.getByTestId('gallery-filter-removeBg').boundingBox())!.x)
    .toBeLessThanOrEqual(strip!.x + 1);

  await page.getByTestId('gallery-filter-all').click();
  await expect(tiles(page)).toHaveCount(3);
});

test('"Delete all" under Retouch deletes every Retouch entry, shown or not, and keeps the others', async ({
  page,
}) => {
  await openHub(page);
  // With 35 entries, 5 stay beyond the first page of 30, which is what lets the test tell "all
  // entries" from "all tiles shown".
  const retouch = await seed(page, 'creator', entries('Retouch', 35));
  // Months count from zero in `Date.UTC`, so this is 1 June 2025.
  const enhance = await seed(page, 'creator', entries('Enhance', 3), Date.UTC(2025, 5, 1));
  await openGallery(page, 'creation');
  await page.getByTestId('gallery-filter-retouch').click();
  await expect(tiles(page)).toHaveCount(30);

  // Cancel deletes nothing and brings the ad back.
  await page.getByTestId('gallery-delete-all').click();
  await expect(page.getByTestId('delete-dialog')).toContainText('Do you want to delete?');
  await expect(page.getByTestId('page-CreationPage').getByTestId('test-native-ad')).toHaveCount(0);
  await page.getByTestId('delete-dialog-cancel').click();
  await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  await expect(page.getByTestId('page-CreationPage').getByTestId('test-native-ad')).toBeVisible();
  await expect(tiles(page)).toHaveCount(30);
  // So does the back key on the dialog, which leaves the page where it is.
  await page.getByTestId('gallery-delete-all').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  await expect(page.getByTestId('page-CreationPage')).toBeVisible();
  await expect(page.getByTestId('page-CreationPage').getByTestId('test-native-ad')).toBeVisible();
  // 35 Retouch and 3 Enhance entries: both ways of dismissing the dialog left the store whole.
  expect(await galleries<unknown[]>(page, 'list', 'creator')).toHaveLength(38);

  await page.getByTestId('gallery-delete-all').click();
  await page.getByTestId('delete-dialog-yes').click();
  await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  await expect(page.getByTestId('gallery-empty')).toBeVisible();
  await expect(page.getByTestId('gallery-filter-retouch')).toHaveAttribute('aria-selected', 'true');
  const left = await galleries<Array<{ typePhoto: string; path: string }>>(page, 'list', 'creator');
  // Compared by path and sorted on both sides, so the order of the list plays no part.
  expect(left.map((e) => e.path).sort()).toEqual([...enhance].sort());
  // The two ends of the seeded batch: whichever way the gallery sorts them, one was among the 30
  // tiles shown and the other was not. Their files must be gone too, not just their list entries.
  for (const path of [retouch[0], retouch[34]]) expect(await galleries(page, 'exists', path)).toBe(false);
  expect(await galleries(page, 'exists', enhance[0])).toBe(true);
  expect(await screenViews(page)).toContain('Delete Dialog');

  await page.getByTestId('gallery-filter-all').click();
  await expect(tiles(page)).toHaveCount(3);
  // The trash icon deletes at once, without a question.
  await tiles(page).first().getByTestId('gallery-tile-delete').click();
  await expect(tiles(page)).toHaveCount(2);
  await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
});

test('a double tap on a trash icon deletes one entry; the icon works again once the list has settled', async ({
  page,
}) => {
  await openHub(page);
  await seed(page, 'creator', entries('Enhance', 5));
  await openGallery(page, 'creation');
  await expect(tiles(page)).toHaveCount(5);
  // Noted before any tap, in display order, so the checks below can name the exact entry each tap
  // should have removed.
  const paths = await tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-path')));
  const trash = tiles(page).first().getByTestId('gallery-tile-delete');
  // Measured once and reused: after a deletion the next tile moves up, and the same point then
  // lies over its trash icon.
  const box = (await trash.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The second tap of the pair lands the moment the list changes, on whatever is under the finger then.
  await page.evaluate(
    ([px, py, first]) => {
      const grid = document.querySelector('[data-testid="gallery-grid"]')!;
      const observer = new MutationObserver(() => {
        const under = document.elementFromPoint(px as number, py as number);
        // Changes that leave the first tile under the finger are passed over; the second tap waits
        // until something else is there.
        if (under?.closest('[data-testid="gallery-tile"]')?.getAttribute('data-path') === first) return;
        // Disconnected before the click, since the click may change the grid again and would
        // otherwise set off further taps.
        observer.disconnect();
        (under?.closest('button') as HTMLButtonElement | null)?.click();
      });
      observer.observe(grid, { childList: true, subtree: true });
    },
    [x, y, paths[0]] as const,
  );
  await page.touchscreen.tap(x, y);
  await expect(tiles(page)).toHaveCount(4);
  // Had the second tap counted, this entry would be gone as well and `paths[2]` would stand first.
  await expect(tiles(page).first()).toHaveAttribute('data-path', paths[1]!);
  const left = await galleries<Array<{ path: string }>>(page, 'list', 'creator');
  expect(left.map((e) => e.path)).toEqual(paths.slice(1));
  expect(await galleries(page, 'exists', paths[1])).toBe(true);

  // Once the list has settled the icon deletes again.
  await expect(page.getByTestId('gallery-grid')).toHaveAttribute('aria-busy', 'false');
  await page.touchscreen.tap(x, y);
  await expect(tiles(page)).toHaveCount(3);
  await expect(tiles(page).first()).toHaveAttribute('data-path', paths[2]!);
  expect(await galleries<unknown[]>(page, 'list', 'creator')).toHaveLength(3);
});

test('a creation opens its detail page: Share hands over one file, Delete → Yes removes it', async ({
  page,
}) => {
  await openHub(page);
  const [older, newer] = await seed(page, 'creator', entries('Enhance', 2));
  await openGallery(page, 'creation');
  // The first tile is the newest entry, so everything done on the detail page concerns `newer`.
  await tiles(page).first().getByTestId('gallery-tile-open').click();
  await expect(page.getByTestId('page-PhotoDetailPage')).toBeVisible();
  await expect(page.getByTestId('photo-detail-title')).toHaveText('Photo Detail');
  await expect(page.getByTestId('photo-detail-image')).toBeVisible();
  expect(await screenViews(page)).toContain('Photo Detail Screen');

  await page.getByTestId('photo-detail-share').click();
  // The share goes through asynchronously, hence the poll. Matching the whole array also proves
  // that one file was handed over, not several; its size may be any number.
  await expect
    .poll(() => call<Array<{ path: string; size: number }>>(page, 'share', 'shared'))
    .toEqual([{ path: newer, size: expect.any(Number) }]);

  // Back on the dialog keeps everything.
  await page.getByTestId('photo-detail-delete').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  await expect(page.getByTestId('page-PhotoDetailPage')).toBeVisible();
  expect(await galleries(page, 'exists', newer)).toBe(true);

  await page.getByTestId('photo-detail-delete').click();
  await page.getByTestId('delete-dialog-yes').click();
  await expect(page.getByTestId('page-CreationPage')).toBeVisible();
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toHaveAttribute('data-path', older);
  expect(await galleries(page, 'exists', newer)).toBe(false);
  const left = await galleries<Array<{ path: string }>>(page, 'list', 'creator');
  expect(left.map((e) => e.path)).toEqual([older]);
  // One view from opening the gallery and a second from coming back after the deletion.
  expect((await screenViews(page)).filter((n) => n === 'Creation Screen')).toHaveLength(2);
});

test('an empty History opens on its empty state, picture drawn, with no "Delete all"', async ({ page }) => {
  await openHub(page);
  await openGallery(page, 'history');
  await expectMainPicture(page.getByTestId('gallery-empty'), 'the empty state', { width: 120, height: 100 });
  await expect(page.getByTestId('gallery-empty')).toContainText('No Generated Images');
  await expect(page.getByTestId('gallery-delete-all')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(0);
  // The app bar's back arrow is drawn, white, at its 16 × 16 size.
  const arrow = await page
    .getByTestId('gallery-back')
    .locator('svg')
    .evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      return { width: box.width, height: box.height, stroke: getComputedStyle(svg).stroke };
    });
  // The colour is the computed one, which the browser reports in `rgb()` form however the style
  // was written.
  expect(arrow).toEqual({ width: 16, height: 16, stroke: 'rgb(255, 255, 255)' });
});

test('a History "AI Swap" entry reopens the set-up page with its photo and category; the list reloads on return', async ({
  page,
}) => {
  await openHub(page);
  await seed(page, 'history', [{ category: 'Anime', type: 'AI Swap', style: 'anime_1' }]);
  await openGallery(page, 'history');
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId('gallery-tile-category')).toHaveText(['Anime']);

  await tiles(page).first().getByTestId('gallery-tile-open').click();
  await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
  await expect(page.getByTestId('generate-photo')).toBeVisible();
  // The category comes from the entry's `category`, Anime, and not from its style `anime_1`.
  await expect(page.getByTestId('generate-category-strip')).toHaveAttribute('data-category', 'Anime');

  // Something recorded meanwhile shows once the set-up page is gone.
  await seed(page, 'history', entries('Enhance', 1), Date.UTC(2025, 6, 1));
  // The entry was written straight to the store behind the open page, so it can appear only if the
  // gallery reads the list again on return.
  await page.getByTestId('generate-back').click();
  // With a photo chosen the set-up page asks before it goes.
  await page.getByTestId('exit-generate-yes').click();
  await expect(page.getByTestId('page-HistoryPage')).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);
  // At least the opening and the return are logged; the lower bound leaves room for further views.
  expect((await screenViews(page)).filter((n) => n === 'History Screen').length).toBeGreaterThanOrEqual(2);

  // The back key leaves through the gate to the settings tab.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page-HistoryPage')).toHaveCount(0);
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
});
