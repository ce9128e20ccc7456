/**
 * Where a pointer let go during a page turn takes the pager: a drag counts one page on from the page
 * being turned to, in its direction; a touch without a drag lets the turn go on. Never past the ends.
 */
export function swipeDuringTurnTarget({
  turnTarget,
  dx,
  rtl,
  lastIndex,
  thresholdPx,
}: {
  /** The page the turn was heading for when the pointer went down. */
  turnTarget: number;
  /** How far the pointer moved, in pixels, positive to the right. */
  dx: number;
  rtl: boolean;
  lastIndex: number;
  /** A shorter move is a touch, not a drag. */
  thresholdPx: number;
}): number {
  if (Math.abs(dx) <= thresholdPx) return turnTarget;
  const forward = rtl ? dx > 0 : dx < 0;
  return Math.min(lastIndex, Math.max(0, turnTarget + (forward ? 1 : -1)));
}
