/** Item heights in design units: two short items balance the two columns' ends. */
export function tryMoreItemHeight(index: number, count: number): number {
  const shortEnd = count % 2 === 0 ? count - 1 : count - 2;
  return index === 0 || index === shortEnd ? 220 : 260;
}

/** Puts each item under the currently shorter column (the left one on a tie). */
export function masonryColumns(heights: readonly number[], spacing: number): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const filled = [0, 0];
  heights.forEach((h, i) => {
    const c = filled[1] < filled[0] ? 1 : 0;
    columns[c].push(i);
    filled[c] += (columns[c].length > 1 ? spacing : 0) + h;
  });
  return columns;
}
