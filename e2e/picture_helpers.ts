import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

export interface DrawnPicture {
  readonly kind: string;
  readonly width: number;
  readonly height: number;
  /** How much of it lies on the screen, as a fraction of its area. */
  readonly onScreen: number;
  /** An image decoded with pixels, or a canvas with something painted. */
  readonly drawn: boolean;
}

/**
 * The largest picture inside `root` (an image, a canvas, or a box painted with a picture) as the
 * user meets it: its size, how much of it is on screen, and whether anything of it is drawn.
 */
export function mainPicture(root: Locator): Promise<DrawnPicture | null> {
  return root.evaluate((rootNode) => {
    const visible = (e: Element) => {
      const style = getComputedStyle(e);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    };
    const painted = (c: HTMLCanvasElement) => {
      if (c.width === 0 || c.height === 0) return false;
      const ctx = c.getContext('2d', { willReadFrequently: true });
      if (!ctx) return true; // a WebGL canvas: taken as drawn
      const data = ctx.getImageData(0, 0, c.width, c.height).data;
      for (let i = 3; i < data.length; i += 4 * 16) if (data[i] > 0) return true;
      return false;
    };
    const candidates = [...rootNode.querySelectorAll('img, canvas, [style*="background-image"]')]
      .filter((e) => visible(e))
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(({ r }) => r.width * r.height > 0)
      .sort((a, b) => b.r.width * b.r.height - a.r.width * a.r.height);
    const top = candidates[0];
    if (!top) return null;
    const { e, r } = top;
    const w = Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0));
    const h = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0));
    let drawn = true;
    if (e instanceof HTMLImageElement) drawn = e.complete && e.naturalWidth > 0;
    else if (e instanceof HTMLCanvasElement) drawn = painted(e);
    return {
      kind: e.tagName.toLowerCase(),
      width: r.width,
      height: r.height,
      onScreen: (w * h) / (r.width * r.height),
      drawn,
    };
  });
}

/** The page's main picture is drawn, at least `min` pixels each way, and mostly on screen. */
export async function expectMainPicture(
  root: Locator,
  what: string,
  min: { width: number; height: number } = { width: 100, height: 100 },
): Promise<DrawnPicture> {
  let last: DrawnPicture | null = null;
  await expect
    .poll(
      async () => {
        last = await mainPicture(root);
        return (
          last?.drawn === true && last.width >= min.width && last.height >= min.height && last.onScreen >= 0.5
        );
      },
      { message: `${what}: its main picture drawn on screen`, timeout: 15_000 },
    )
    .toBe(true)
    .catch((error: Error) => {
      throw new Error(`${error.message}\nlast seen: ${JSON.stringify(last)}`);
    });
  return last as unknown as DrawnPicture;
}
