/*
 * Walks the home shell in a browser, from the loading dialog through the tabs to the template
 * cards with their moving reveals, and on to the dialogs of the back key. Most tests share one
 * order: remote values are served first, then the hub is opened, the loading dialog waited out and
 * the generation tab chosen. Handlers that hold, fail or record picture requests are in place
 * before the hub opens, so that early requests don't slip past them. The scroll tests take their
 * readings inside the page, because the paused state they look for is short-lived.
 */
import type { Page, Request } from '@playwright/test';
import { call } from './ads_helpers';
import { control, expect, test } from './fixtures';
import { consent, placements, serveRemoteValues } from './placements_helpers';
import { brightness, column, distance, expectRevealPlaying, holdRevealsAt, shotOf } from './reveal_helpers';
import { expectRowsDrawnAsTheyCome, rowWalkScreens } from './row_helpers';

/**
 * Looks at the path alone, so host and query don't matter, and asks for exactly two segments after
 * `vortel`.
 */
const templatePicture = (url: URL) => /\/catalogue\/vortel\/[^/]+\/[^/]+$/.test(url.pathname);

async function openHub(page: Page): Promise<void> {
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
}

async function waitForCatalogue(page: Page): Promise<void> {
  // The dialog has to be seen first: a check for its absence alone would also pass before it had
  // appeared.
  await expect(page.getByTestId('category-loading-dialog')).toBeVisible();
  await expect(page.getByTestId('category-loading-dialog')).toHaveCount(0, { timeout: 20_000 });
}

/** Opens the generation tab with its tab interstitial switched off. */
async function openFaceSwap(page: Page): Promise<void> {
  // This helper doesn't touch the setting itself. Callers serve `zeta42_is_load_inter_tab_home` as
  // 'false' before they open the hub, or an ad could stand in front of the tab.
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
  // Started before the navigation, so the 3000 ms checked below include the page load as well as
  // the time the dialog stays up.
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
  // No remote value turns the tab interstitial off here, since the ads are part of what this test
  // checks.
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
  // A repeated category would shrink the set: eight rows with one name twice give a set of seven.
  expect(new Set(names).size).toBe(names.length);
  // A native slot right after the first row.
  const firstAd = page.getByTestId('face-swap-ad-1');
  await expect(firstAd.getByTestId('test-native-ad')).toBeVisible();
  const rowBox = await rows.first().boundingBox();
  const adBox = await firstAd.boundingBox();
  // The slot's top edge must lie below the bottom of the first row and above the top of the
  // second. The boxes are relative to the viewport, so nothing may scroll between these readings.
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
  // A request without the header would add undefined to the set. One single value that also fits
  // the pattern therefore means that all the recorded requests carried the same token.
  const tokens = new Set(headers.map((h) => h.authorization));
  expect(tokens.size).toBe(1);
  expect([...tokens][0]).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
});

test('a host failing every picture: eleven tries, a hidden card, back once the network returns', async ({
  page,
}) => {
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false' });
  // Counts per full address, so a retry adds to the same entry only if its address is unchanged.
  const tries = new Map<string, number>();
  // Kept in a constant because `unroute` below needs the very same function to take the handler
  // off again.
  const failing = async (route: import('@playwright/test').Route) => {
    const url = route.request().url();
    tries.set(url, (tries.get(url) ?? 0) + 1);
    await route.abort('connectionrefused');
  };
  // Other pictures are failed and counted too, but only addresses ending in `_2.jpg` enter the
  // checks.
  const stillTries = () => [...tries.entries()].filter(([u]) => /_2\.jpg$/.test(u)).map(([, n]) => n);
  await page.route(templatePicture, failing);
  await openHub(page);
  await page.evaluate(() => (window.pixoraTest!.connectivity as { initialize(): void }).initialize());
  // The generation tab is chosen under the loading dialog, so the Discovery tab (which shows the
  // same pictures) never asks for any and every request counted is the generation tab's.
  await expect(page.getByTestId('category-loading-dialog')).toBeVisible();
  // The dialog covers the tab bar, and a normal click would wait for the tab to be uncovered.
  // Dispatching the event reaches the tab regardless.
  await page.getByTestId('hub-tab-ai_generated').dispatchEvent('click');
  await expect(page.getByTestId('page-FaceSwapPage')).toBeAttached();
  await waitForCatalogue(page);
  await expect(page.getByTestId('theme-thumbnail').first()).toBeVisible();

  // Each row's second template has no second picture: a still card with the retries.
  const row = page.getByTestId('theme-thumbnail').first();
  // The baseline for both later checks: the count falls below it when a card hides and must come
  // back to exactly this number.
  const before = await row.getByTestId('image-preview-card').count();
  // The 0 covers the time before any matching request, when `Math.max` of nothing would give
  // -Infinity.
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
        // This wait sets the pace, as the poll adds no interval of its own. Two equal snapshots in
        // a row count as settled. The first round can't pass, since `last` starts as an empty
        // string and even an empty list is written as "[]".
        await page.waitForTimeout(1500);
        const now = JSON.stringify(stillTries());
        const settled = now === last;
        last = now;
        return settled;
      },
      { timeout: 20_000, intervals: [0] },
    )
    .toBe(true);
  // Checks the largest count and not each one, because a card that was dropped early may have
  // stopped sooner.
  expect(Math.max(...stillTries())).toBe(11);

  // The host has to answer again before the network "returns", or the new attempts would fail like
  // the old ones.
  await page.unroute(templatePicture, failing);
  // The browser was never offline so far, only its requests were aborted. Going offline and back
  // gives the page the change of connection it is meant to react to.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect.poll(() => row.getByTestId('image-preview-card').count(), { timeout: 10_000 }).toBe(before);
  await expect(row.getByTestId('image-preview-picture').first()).toBeVisible({ timeout: 10_000 });
});

test('the reveal at its midpoint: generated picture left of the line, base picture right of it', async ({
  page,
}, testInfo) => {
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false' });
  await openHub(page);
  await waitForCatalogue(page);
  await openFaceSwap(page);
  // The first row's first template has a second picture; its card is on screen.
  const card = page.getByTestId('theme-thumbnail').first().getByTestId('image-preview-card').first();
  await expectRevealPlaying(card, 'the first card');
  /** The card as the screen shows it at one moment of its loop. */
  const at = async (ms: number) => {
    // Each call moves the same card to another moment, so the calls must be awaited one after the
    // other and never run side by side.
    await holdRevealsAt(card, ms);
    return shotOf(card);
  };
  const base = await at(0);
  const generated = await at(4000);
  // Taken last, so the card is still held at 2500 ms when the screenshot for the report is made.
  const mid = await at(2500);
  await testInfo.attach('reveal-midpoint', { body: await card.screenshot(), contentType: 'image/png' });

  // The two pictures differ where we look, so the test can tell them apart.
  expect(distance(column(base, 0.2), column(generated, 0.2))).toBeGreaterThan(10);
  expect(distance(column(base, 0.8), column(generated, 0.8))).toBeGreaterThan(10);
  // At 20% of the width the midpoint must look like the generated picture, at 80% like the base.
  // The pictures were just shown to be more than 10 apart at both columns, while a match allows
  // less than 3.
  expect(distance(column(mid, 0.2), column(generated, 0.2))).toBeLessThan(3);
  expect(distance(column(mid, 0.8), column(base, 0.8))).toBeLessThan(3);
  // The streak of light is brighter than either picture under it.
  const streak = brightness(column(mid, 0.5));
  expect(streak).toBeGreaterThan(brightness(column(base, 0.5)));
  expect(streak).toBeGreaterThan(brightness(column(generated, 0.5)));
});

test('a card whose pictures are on their way shows the turning ring, then its reveal', async ({ page }) => {
  let release = () => {};
  // A promise runs its function at once, so `release` already points to the real resolver when the
  // route is set up.
  const held = new Promise<void>((go) => {
    release = go;
  });
  await page.route(templatePicture, async (route) => {
    // All picture requests wait on this one promise: a single release lets the waiting ones go,
    // and later ones pass straight through.
    await held;
    // A request may be gone by the time it is released, for example when its card was dropped. The
    // rejection is swallowed so that it can't fail the test.
    await route.continue().catch(() => {});
  });
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false' });
  await openHub(page);
  await waitForCatalogue(page);
  await openFaceSwap(page);
  const card = page.getByTestId('page-FaceSwapPage').getByTestId('image-preview-card').first();
  const ring = card.getByTestId('card-loading-animation');
  await expect(ring).toBeVisible();
  const box = await ring.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(40);
  expect(box?.height).toBeGreaterThanOrEqual(40);
  // Drawn: its arc is near white on the card's dark fill.
  const first = await shotOf(ring);
  // Keeps the colour channels and drops alpha. With four channels that removes indices 3, 7, 11
  // and so on; an opaque pixel's alpha of 255 would otherwise pass the limit of 200 by itself.
  expect(Math.max(...first.data.filter((_, i) => i % first.channels < 3))).toBeGreaterThan(200);
  // And turning: what the screen shows of it changes by itself.
  const look = async () => {
    const shot = await shotOf(ring);
    return distance(
      column(shot, 0.25).concat(column(shot, 0.75)),
      column(first, 0.25).concat(column(first, 0.75)),
    );
  };
  // Polled, because a single later shot could happen to catch the ring near the angle it had in
  // the first.
  await expect.poll(look, { timeout: 5000 }).toBeGreaterThan(5);

  release();
  await expectRevealPlaying(card, 'the first card');
  await expect(ring).toHaveCount(0);
});

test('the loading rings stop turning while the list scrolls and turn again once it stops', async ({
  page,
}) => {
  // The pictures never come: every card keeps its ring.
  await page.route(templatePicture, () => {});
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false' });
  await openHub(page);
  await waitForCatalogue(page);
  await openFaceSwap(page);
  const list = page.getByTestId('page-FaceSwapPage');
  await expect(list.getByTestId('card-loading-animation').first()).toBeVisible();
  /** The rings on screen, and how many of them turn, right after a scroll step if asked. */
  const rings = (scroll: boolean) =>
    list.evaluate(async (node, step) => {
      if (step) {
        // The listener is added before the scroll so the event can't be missed, and the reading
        // follows in the same call, with no trip back to the test in which the rings could start
        // again. The list needs room to move: at its end no scroll event would come and this would
        // wait on.
        const scrolled = new Promise((done) => node.addEventListener('scroll', done, { once: true }));
        node.scrollTop += 40;
        await scrolled;
      }
      const shown = [...node.querySelectorAll('[data-testid="card-loading-arc"]')].filter((arc) => {
        const r = arc.getBoundingClientRect();
        // A ring that is partly on screen counts as shown; one without width doesn't.
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      });
      // Covers the whole list, not only the rings on screen, so a count of 0 means that none turns
      // anywhere in it.
      const turning = node
        .getAnimations({ subtree: true })
        .filter((a) => (a as CSSAnimation).animationName === 'card-loader-turn' && a.playState === 'running');
      return { shown: shown.length, turning: turning.length };
    }, scroll);
  await expect.poll(async () => (await rings(false)).turning, { timeout: 5000 }).toBeGreaterThan(0);
  const scrolled = await rings(true);
  // Without a ring in view, the 0 expected next would prove nothing.
  expect(scrolled.shown).toBeGreaterThan(0);
  expect(scrolled.turning).toBe(0);
  await expect.poll(async () => (await rings(false)).turning, { timeout: 5000 }).toBeGreaterThan(0);
});

for (const viewport of rowWalkScreens) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test('a long catalogue: the rows far from the view wait undrawn at their height and are drawn before they show', async ({
      page,
    }, testInfo) => {
      // Test id, repeat index and retry number give every attempt a session of its own, so the
      // enlarged catalogue isn't shared between attempts or screen sizes.
      const session = `long-rows-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
      const size = await page.request.post(`/__control/catalogue/size?session=${session}`, {
        data: { templates: 2000 },
      });
      expect(size.ok()).toBe(true);
      const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
      // Points the app at this session's catalogue. It has to happen before the hub opens, while
      // the size was already set above.
      await serveRemoteValues(page, {
        zeta42_is_load_inter_tab_home: 'false',
        zeta42_base_url: `${origin}/catalogue/s/${session}/`,
      });
      await openHub(page);
      await waitForCatalogue(page);
      await openFaceSwap(page);
      await expectRowsDrawnAsTheyCome(page.getByTestId('page-FaceSwapPage'));
    });
  });
}

test('the reveals hold still while the list scrolls and play on once it stops', async ({ page }) => {
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false' });
  await openHub(page);
  await waitForCatalogue(page);
  await openFaceSwap(page);
  const list = page.getByTestId('page-FaceSwapPage');
  await expectRevealPlaying(list.getByTestId('image-preview-card').first(), 'the first card');
  /** The play states of the reveals' moving layers on screen, right after a scroll step if asked. */
  const states = (scroll: boolean) =>
    list.evaluate(async (node, step) => {
      if (step) {
        const scrolled = new Promise((done) => node.addEventListener('scroll', done, { once: true }));
        node.scrollTop += 40;
        await scrolled;
      }
      // Only CSS animations have an `animationName`; the optional call skips transitions and
      // scripted animations, where it is undefined.
      const reveals = node
        .getAnimations({ subtree: true })
        .filter((a) => (a as CSSAnimation).animationName?.startsWith('light-sweep'));
      // Reduced to the distinct states, so ['running'] means that every reveal runs. A mixture
      // would give two entries and no reveals an empty list, and both fail the checks below.
      return [...new Set(reveals.map((a) => a.playState))];
    }, scroll);
  expect(await states(false)).toEqual(['running']);
  // Read once and not polled: the pause must already hold when the scroll event has been handled.
  // Only the restart below is given time.
  expect(await states(true)).toEqual(['paused']);
  await expect.poll(() => states(false), { timeout: 5000 }).toEqual(['running']);

  // The tab title's looping animation rests with them.
  const title = page.getByTestId('page-AiGenerationPage').locator('header [data-playing]');
  await expect(title).toHaveAttribute('data-playing', 'true');
  const seen = await list.evaluate(async (node) => {
    const player = document.querySelector('[data-testid="page-AiGenerationPage"] header [data-playing]')!;
    const values: string[] = [];
    // An observer notes each change as it happens; polling from the test could miss a short rest
    // between two scroll steps.
    const watch = new MutationObserver(() => values.push(player.getAttribute('data-playing') ?? ''));
    watch.observe(player, { attributes: true, attributeFilter: ['data-playing'] });
    for (let i = 0; i < 3; i++) {
      const scrolled = new Promise((done) => node.addEventListener('scroll', done, { once: true }));
      node.scrollTop += 40;
      await scrolled;
      // Leaves a frame for the page to react and for the observer to deliver, since `disconnect`
      // discards records that are still waiting.
      await new Promise((done) => requestAnimationFrame(done));
    }
    watch.disconnect();
    return values;
  });
  // The title was playing just before, so the first change noted has to be the stop. With no
  // change at all this would be undefined and fail.
  expect(seen[0]).toBe('false');
  await expect(title).toHaveAttribute('data-playing', 'true', { timeout: 5000 });
});

test('the back key on the home shell alternates the exit and the rating dialog', async ({ page }) => {
  await openHub(page);
  await waitForCatalogue(page);
  await page.keyboard.press('Escape');
  const exit = page.getByTestId('exit-dialog');
  await expect(exit).toBeVisible();
  // The back key does not close it; its No does.
  await page.keyboard.press('Escape');
  // This press is absorbed by the open dialog and doesn't count in the alternation: the next one
  // after No still brings the rating dialog.
  await expect(exit).toBeVisible();
  await exit.getByText('No', { exact: true }).click({ timeout: 10_000 });
  await expect(exit).toHaveCount(0);

  await page.keyboard.press('Escape');
  const rating = page.getByTestId('rating-dialog');
  await expect(rating).toBeVisible();
  // The rating dialog does close on the back key, unlike the exit dialog.
  await page.keyboard.press('Escape');
  await expect(rating).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(exit).toBeVisible();
  // After all these presses the hub is still the only route, so the back key opened dialogs
  // without leaving the shell.
  expect(await call<string[]>(page, 'navigation', 'routeNames')).toEqual(['HubRoute']);
  expect(await screenViews(page)).toContain('Exit App Dialog');
});
