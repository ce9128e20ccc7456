// Walking a scroller of category rows as a thumb would, and what the browser draws of them.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';
import { shotOf } from './reveal_helpers';

/**
 * The screens a row walk runs on: at the design size a row's height is known before one is
 * drawn; on the smaller phone only the measured one is right.
 */
export const rowWalkScreens = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

export interface RowWalk {
  readonly rows: number;
  /** Rows the browser left undrawn when the scroller opened. */
  readonly undrawnAtOpen: number;
  readonly heightsAtOpen: number[];
  /** After every row has been drawn. */
  readonly heightsAfter: number[];
  /** Rows found undrawn while some of them was in the scroller's view. */
  readonly undrawnInView: string[];
  /** Undrawn rows still holding cards, once the walk has ended and the changes it brought are in. */
  readonly undrawnWithCards: string[];
}

/** Scrolls `scroller` to its end in steps of 200 px, two frames each. */
export function walkRows(scroller: Locator): Promise<RowWalk> {
  return scroller.evaluate(async (node) => {
    const rows = [...node.querySelectorAll<HTMLElement>('[data-testid="theme-thumbnail"]')];
    const drawn = (row: HTMLElement) =>
      row.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }) ?? false;
    const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const heights = () => rows.map((row) => row.getBoundingClientRect().height);
    const undrawnAtOpen = rows.filter((row) => !drawn(row)).length;
    const heightsAtOpen = heights();
    const undrawnInView = new Set<string>();
    for (let y = 0; y < node.scrollHeight; y += 200) {
      node.scrollTop = y;
      await frames();
      const view = node.getBoundingClientRect();
      for (const row of rows) {
        const box = row.getBoundingClientRect();
        if (box.bottom > view.top && box.top < view.bottom && !drawn(row))
          undrawnInView.add(row.dataset.category ?? '');
      }
    }
    const heightsAfter = heights();
    await new Promise((done) => setTimeout(done, 1000));
    await frames();
    const undrawnWithCards = rows
      .filter((row) => !drawn(row) && row.querySelector('[data-testid="image-preview-card"]'))
      .map((row) => row.dataset.category ?? '');
    return {
      rows: rows.length,
      undrawnAtOpen,
      heightsAtOpen,
      heightsAfter,
      undrawnInView: [...undrawnInView],
      undrawnWithCards,
    };
  });
}

/**
 * A long scroller's rows: those far from the view are left undrawn, without cards, keep the height
 * they are drawn at, and are drawn before they show; the last one's title is there in white.
 */
export async function expectRowsDrawnAsTheyCome(scroller: Locator): Promise<void> {
  const walk = await walkRows(scroller);
  expect(walk.rows).toBeGreaterThanOrEqual(12);
  expect(walk.undrawnAtOpen).toBeGreaterThan(0);
  expect(walk.undrawnInView).toEqual([]);
  // Cards far behind the view are let go before their row is left undrawn.
  expect(walk.undrawnWithCards).toEqual([]);
  walk.heightsAfter.forEach((height, i) => {
    expect(height, `row ${i}`).toBeGreaterThan(100);
    expect(Math.abs(height - walk.heightsAtOpen[i]!), `row ${i}`).toBeLessThan(0.5);
  });
  const title = scroller.getByTestId('theme-thumbnail-title').last();
  await title.scrollIntoViewIfNeeded();
  const shot = await shotOf(title);
  expect(shot.width).toBeGreaterThan(20);
  expect(Math.max(...shot.data.filter((_, i) => i % shot.channels < 3))).toBeGreaterThan(200);
}
