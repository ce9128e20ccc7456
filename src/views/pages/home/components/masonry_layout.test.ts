/*
 * Checks the column choice, the offsets and the total height of the masonry layout.
 */
import { describe, expect, it } from 'vitest';
import { masonryLayout } from './masonry_layout';

describe('masonryLayout', () => {
  it('puts each entry in the shorter column, the left one of equals', () => {
    // The third entry goes left, as 220 < 260, at 220 + 12 = 232. The last goes right at 544 and
    // ends at 764, level with the left column.
    const { placements, height } = masonryLayout([220, 260, 260, 260, 260, 220], 2, 12);
    expect(placements.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [0, 232],
      [1, 272],
      [0, 504],
      [1, 544],
    ]);
    // The short last entry evens out the bottoms.
    expect(height).toBe(764);
  });

  it('is empty without entries', () => {
    expect(masonryLayout([], 2, 12)).toEqual({ placements: [], height: 0 });
  });
});
