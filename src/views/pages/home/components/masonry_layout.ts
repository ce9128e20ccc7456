/** Where one entry of a masonry grid stands. */
export interface MasonryPlacement {
  readonly column: number;
  readonly top: number;
  readonly height: number;
}

/**
 * Lays entries of the given heights out in `columns` columns, each entry going to the column
 * that is shortest at that point (the leftmost of equals), `spacing` apart in both directions.
 */
export function masonryLayout(
  heights: readonly number[],
  columns: number,
  spacing: number,
): { placements: MasonryPlacement[]; height: number } {
  const bottoms = new Array<number>(columns).fill(0);
  const counts = new Array<number>(columns).fill(0);
  const placements = heights.map((height) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if (bottoms[c] < bottoms[column]) column = c;
    const top = bottoms[column] + (counts[column] > 0 ? spacing : 0);
    bottoms[column] = top + height;
    counts[column]++;
    return { column, top, height };
  });
  return { placements, height: Math.max(0, ...bottoms) };
}
