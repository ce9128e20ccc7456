/*
 * Checks that sizes scale from the 390 × 844 design size, that listeners hear only of real
 * changes, and that a named size stays at the value of its first read. The scaling tests build
 * their own ScreenUtil, while the named sizes read the shared one, which therefore has to be put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalFontSize, keptSizes } from '../../core/constants/global_sizes';
import { ScreenUtil, screenUtil } from './screen_util';

describe('ScreenUtil', () => {
  // At 390 × 600 the height counts as 700, so h(100) is about 82.9, and r takes that smaller ratio
  // while w stays 100.
  it.each([
    // width, height, w(100), h(100), r(100), sp(10)
    [390, 844, 100, 100, 100, 10],
    [780, 1688, 200, 200, 200, 20],
    [390, 600, 100, (700 / 844) * 100, (700 / 844) * 100, 10],
    [195, 844, 50, 100, 50, 5],
    [412, 915, (412 / 390) * 100, (915 / 844) * 100, (412 / 390) * 100, (412 / 390) * 10],
  ])('at %i × %i scales widths, heights, radii and text', (width, height, w, h, r, sp) => {
    const util = new ScreenUtil();
    util.setSize({ width, height });
    expect(util.w(100)).toBeCloseTo(w);
    expect(util.h(100)).toBeCloseTo(h);
    expect(util.r(100)).toBeCloseTo(r);
    expect(util.sp(10)).toBeCloseTo(sp);
  });

  it('tells listeners only of a real change of size', () => {
    const util = new ScreenUtil();
    let changes = 0;
    util.subscribe(() => changes++);
    // Equal to the starting size, so setSize returns before it reaches the listeners.
    util.setSize({ width: 390, height: 844 });
    util.setSize({ width: 400, height: 844 });
    expect(changes).toBe(1);
  });
});

describe('named sizes', () => {
  afterEach(() => {
    screenUtil.setSize({ width: 390, height: 844 });
    keptSizes.reset();
  });

  it('keep the scale of their first read', () => {
    keptSizes.reset();
    screenUtil.setSize({ width: 780, height: 844 });
    expect(GlobalFontSize.textSize_S14).toBe(28);
    screenUtil.setSize({ width: 390, height: 844 });
    expect(GlobalFontSize.textSize_S14).toBe(28);
    // First read after the return to 390, so its scale is 1, while S14 keeps 14 × 780 / 390 = 28.
    expect(GlobalFontSize.textSize_S16).toBe(16);
  });
});
