/*
 * Checks the weighted pick against a table of fixed draws, and the draw itself against fixed
 * random values. Passing `r` keeps chance out, and each loaded ad is named after its index, so the
 * expected string shows which floor won.
 */
import { describe, expect, it } from 'vitest';
import { chooseAd, drawPercent } from './choose_ad';

const floors = (...weights: number[]) => weights.map((w, i) => ({ id: `u${i}`, requestPercentage: w }));

describe('chooseAd', () => {
  // With [0, 30, 30] the first total is raised to 1, so r 1 takes entry 0 and r 2 takes entry 1 at
  // 31. With [20, 40, 40] and only entry 0 loaded, r 21 passes the total of 20 and falls back to
  // entry 0.
  it.each([
    { weights: [70, 30], loaded: [true, true], r: 1, pick: 0 },
    { weights: [70, 30], loaded: [true, true], r: 70, pick: 0 },
    { weights: [70, 30], loaded: [true, true], r: 71, pick: 1 },
    { weights: [70, 30], loaded: [true, true], r: 99, pick: 1 },
    { weights: [10, 10], loaded: [true, true], r: 10, pick: 0 },
    { weights: [10, 10], loaded: [true, true], r: 11, pick: 1 },
    { weights: [10, 10], loaded: [true, true], r: 99, pick: 1 },
    { weights: [50, 50], loaded: [false, true], r: 1, pick: 1 },
    { weights: [50, 50], loaded: [false, true], r: 99, pick: 1 },
    { weights: [20, 40, 40], loaded: [true, false, false], r: 20, pick: 0 },
    { weights: [20, 40, 40], loaded: [true, false, false], r: 21, pick: 0 },
    { weights: [20, 40, 40], loaded: [true, false, false], r: 99, pick: 0 },
    { weights: [0, 30, 30], loaded: [true, true, false], r: 1, pick: 0 },
    { weights: [0, 30, 30], loaded: [true, true, false], r: 2, pick: 1 },
    { weights: [80, 80, 10], loaded: [true, true, true], r: 99, pick: 1 },
  ])('weights $weights loaded $loaded, r $r: entry $pick', ({ weights, loaded, r, pick }) => {
    const ads = loaded.map((l, i) => (l ? `ad${i}` : undefined));
    expect(chooseAd(ads, floors(...weights), r)).toBe(`ad${pick}`);
  });

  it('draws one whole number from 1 to 99', () => {
    expect(drawPercent(() => 0)).toBe(1);
    expect(drawPercent(() => 0.5)).toBe(50);
    expect(drawPercent(() => 0.999999)).toBe(99);
  });
});
