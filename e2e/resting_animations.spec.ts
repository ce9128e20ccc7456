import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHub, photoName, pickPhoto } from './photo_tools_helpers';

/** Waits for `count` frames of the page: a playing animation moves on within any of them. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );

/**
 * A short digest of an animation's drawn frame, so that a failure names two frames, not two
 * pictures. Read from the canvas itself: the page on top hides it from a screenshot.
 */
const drawing = (canvas: Locator) =>
  canvas.evaluate((e: HTMLCanvasElement) => {
    let h = 5381;
    for (const c of e.toDataURL()) h = ((h * 33) ^ c.charCodeAt(0)) >>> 0;
    return h.toString(16);
  });

interface Case {
  readonly name: string;
  /** From the hub to the page that shows the animation. */
  readonly open: (page: Page, testName: string) => Promise<void>;
  /** What shows the animation. */
  readonly animation: (page: Page) => Locator;
  /** What the user sees of it now: changes on every frame it moves. */
  readonly look: (animation: Locator) => Promise<string>;
  /** Pushes a page over it. */
  readonly cover: (page: Page, testName: string) => Promise<void>;
  readonly coveringPage: string;
}

const cases: readonly Case[] = [
  {
    name: "the settings page's header animation under the language settings",
    open: async (page) => {
      await page.getByTestId('hub-tab-general').click();
      await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
    },
    animation: (page) =>
      page.getByTestId('page-SettingsPage').locator('header [data-playing] canvas').first(),
    look: drawing,
    cover: (page) => page.getByTestId('settings-languages').click(),
    coveringPage: 'page-LanguageSettingPage',
  },
  {
    name: "the home tab's header animation under the retouch intro",
    open: async (page) => {
      await expect(page.getByTestId('page-DiscoveryPage')).toBeVisible();
    },
    animation: (page) => page.getByTestId('page-DiscoveryPage').locator('[data-playing] canvas').first(),
    look: drawing,
    cover: (page) => page.getByTestId('tool-card-retouch').click(),
    coveringPage: 'page-RetouchIntroPage',
  },
  {
    name: "the retouch intro's before/after sample under the retouch page",
    open: (page) => page.getByTestId('tool-card-retouch').click(),
    animation: (page) => page.getByTestId('page-RetouchIntroPage').getByTestId('sample-divider-track'),
    // Where the compositor has the divider now, as the page reads it.
    look: (track) => track.evaluate((e) => getComputedStyle(e).transform),
    cover: (page, testName) => pickPhoto(page, 'intro-pick-photo', testName),
    coveringPage: 'page-RetouchPage',
  },
];

for (const c of cases) {
  test(`${c.name} rests while covered and moves again once its page is back`, async ({ page }, testInfo) => {
    await openHub(page, testInfo);
    await c.open(page, photoName(testInfo, 'resting'));
    const animation = c.animation(page);
    await expect(animation).toBeVisible();
    // It moves while seen.
    const first = await c.look(animation);
    await expect.poll(() => c.look(animation), { timeout: 15_000 }).not.toBe(first);

    await c.cover(page, photoName(testInfo, 'resting'));
    await expect(page.getByTestId(c.coveringPage)).toBeVisible({ timeout: 20_000 });
    // Covered, it comes to rest on one frame and stays there however many frames go by.
    let resting = '';
    await expect
      .poll(
        async () => {
          const before = await c.look(animation);
          await frames(page, 10);
          resting = await c.look(animation);
          return resting === before;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await frames(page, 40);
    expect(await c.look(animation)).toBe(resting);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId(c.coveringPage)).toHaveCount(0);
    await expect(animation).toBeVisible();
    const box = await animation.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(0);
    expect(box?.height ?? 0).toBeGreaterThan(0);
    await expect.poll(() => c.look(animation), { timeout: 15_000 }).not.toBe(resting);
  });
}
