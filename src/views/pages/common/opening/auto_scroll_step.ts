/** One scroll column's position and how far it can go. */
export interface ColumnScroll {
  readonly offset: number;
  readonly maxExtent: number;
}

export const scrollStepPx = 1.5;

/** The outer columns creep forward and wrap at their end. */
export function outerStep({ offset, maxExtent }: ColumnScroll): number {
  return maxExtent > 0 ? (offset + scrollStepPx) % maxExtent : 0;
}

/** The middle column creeps back, jumping to its end when the step would pass the top. */
export function middleStep({ offset, maxExtent }: ColumnScroll): number {
  const next = offset - scrollStepPx;
  return next < 0 ? maxExtent : next;
}
