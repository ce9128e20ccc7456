import type { AdFloor } from '../models/ad_floor';

/** A whole number from 1 to 99, one draw of `random` (which answers in [0, 1)). */
export function drawPercent(random: () => number = Math.random): number {
  return 1 + Math.min(98, Math.floor(random() * 99));
}

/**
 * The weighted pick among the loaded entries (one per floor, in floor order). Weights add up in
 * floor order, each step clamped to 1…100; a loaded last entry takes whatever remains. The first
 * loaded entry whose running total reaches `r` wins; when none does, the first loaded one.
 * Call only when at least one entry holds an ad.
 */
export function chooseAd<T>(
  ads: readonly (T | undefined)[],
  floors: readonly AdFloor[],
  r = drawPercent(),
): T {
  let total = 0;
  let first: T | undefined;
  for (let i = 0; i < ads.length; i++) {
    const ad = ads[i];
    if (ad === undefined) continue;
    first ??= ad;
    if (i === ads.length - 1 && total < 100) total = 100;
    else total = Math.min(100, Math.max(1, total + (floors[i]?.requestPercentage ?? 0)));
    if (r <= total) return ad;
  }
  if (first === undefined) throw new Error('chooseAd needs at least one loaded ad');
  return first;
}
