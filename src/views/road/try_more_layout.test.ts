/*
 * Checks the item heights and the column placement as pure functions, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { masonryColumns, tryMoreItemHeight } from './try_more_layout';

describe('the try-more grid', () => {
  it.each([
    [5, [0, 3]],
    [6, [0, 5]],
    [2, [0, 1]],
    [1, [0]],
    [3, [0, 1]],
  ])('with %i templates the short items are %j', (count, short) => {
    const heights = Array.from({ length: count }, (_, i) => tryMoreItemHeight(i, count));
    // Collects the indexes of the 220-high items; for five templates these are 0 and 3.
    expect(heights.flatMap((h, i) => (h === 220 ? [i] : []))).toEqual(short);
    expect(heights.every((h) => h === 220 || h === 260)).toBe(true);
  });

  it('places each item under the shorter column, the left one on a tie', () => {
    const heights = Array.from({ length: 5 }, (_, i) => tryMoreItemHeight(i, 5));
    expect(masonryColumns(heights, 12)).toEqual([
      [0, 2, 4],
      [1, 3],
    ]);
    // Both columns end level: 220 + 12 + 260 + 12 + 260 and 260 + 12 + 260 + 12 + 220 are both
    // 764.
    expect(masonryColumns([220, 260, 260, 260, 260, 220], 12)).toEqual([
      [0, 2, 4],
      [1, 3, 5],
    ]);
  });
});
