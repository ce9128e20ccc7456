// Watching a before/after reveal as the user sees it: screenshots of its box, read as pixels.
import type { Locator } from '@playwright/test';
import sharp from 'sharp';
import { expect } from './fixtures';

export interface Shot {
  readonly width: number;
  readonly height: number;
  readonly channels: number;
  readonly data: Buffer;
}

/** What the screen shows of `box` now. */
export async function shotOf(box: Locator): Promise<Shot> {
  const { data, info } = await sharp(await box.screenshot({ animations: 'allow' }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, channels: info.channels, data };
}

/** The red, green and blue values down the column at `fraction` of the width, every fourth row. */
export function column(shot: Shot, fraction: number): number[] {
  const x = Math.min(shot.width - 1, Math.floor(shot.width * fraction));
  const out: number[] = [];
  for (let y = 0; y < shot.height; y += 4) {
    const i = (y * shot.width + x) * shot.channels;
    out.push(shot.data[i], shot.data[i + 1], shot.data[i + 2]);
  }
  return out;
}

export const distance = (a: number[], b: number[]) =>
  a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) / a.length;
export const brightness = (a: number[]) => a.reduce((s, v) => s + v, 0) / a.length;

/** How much the pixels of a shot vary: a blank or single-colour box is near 0. */
export function spread(shot: Shot): number {
  const values = column(shot, 0.3).concat(column(shot, 0.7));
  const mean = brightness(values);
  return Math.sqrt(values.reduce((s, v) => s + (v - mean) ** 2, 0) / values.length);
}

/**
 * Holds every reveal inside `root` at `ms` of its loop (their CSS animations paused and sought,
 * from outside the app) and waits until the screen has drawn it.
 */
export async function holdRevealsAt(root: Locator, ms: number): Promise<void> {
  await root.evaluate(
    (node, at) =>
      new Promise<void>((done) => {
        for (const a of node.getAnimations({ subtree: true })) {
          const { delay = 0, duration } = a.effect?.getTiming() ?? {};
          const length = Number(duration) || 1;
          // The loop's moment `at`, in an iteration after the (negative) start delay.
          a.pause();
          a.currentTime = at + delay + length * Math.ceil(-delay / length);
        }
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
    ms,
  );
}

/** The reveal in `box` shows pictures, and they change by themselves over the loop. */
export async function expectRevealPlaying(box: Locator, what: string): Promise<void> {
  await expect(box).toBeVisible({ timeout: 15_000 });
  await expect(box.locator('[data-testid^="light-sweep"][data-testid$="-loading"]')).toHaveCount(0, {
    timeout: 15_000,
  });
  const first = await shotOf(box);
  let moved = 0;
  await expect
    .poll(
      async () => {
        const now = await shotOf(box);
        moved = Math.max(
          distance(column(first, 0.25), column(now, 0.25)),
          distance(column(first, 0.75), column(now, 0.75)),
        );
        return moved > 10 && spread(now) > 8;
      },
      { message: `${what}: the reveal moves over pictures`, timeout: 15_000 },
    )
    .toBe(true);
  expect(spread(first), `${what}: pictures, not a blank box`).toBeGreaterThan(8);
}
