/*
 * Checks the easing curve at its ends, middle and symmetry, then drives the scroll animation with
 * hand-fed frame times, so the test never waits for real frames.
 */
import { describe, expect, it } from 'vitest';
import { animateScrollLeft, easeInOut } from './animated_scroll';

describe('the chip strip scroll', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('ease-in-out at %d is %d', (t, v) => {
    expect(easeInOut(t)).toBeCloseTo(v, 3);
  });

  it('starts and ends slowly, and is symmetric', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.9)).toBeGreaterThan(0.95);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 3);
  });

  it('reaches the target in 300 ms through the curve', () => {
    const element = { scrollLeft: 100 } as HTMLElement;
    // Each requested step is queued here until `run` takes it out with a chosen time.
    const frames: Array<(now: number) => void> = [];
    animateScrollLeft(element, 400, 300, easeInOut, (f) => frames.push(f));
    const run = (now: number) => frames.shift()?.(now);
    run(1000);
    expect(element.scrollLeft).toBe(100);
    // 150 of 300 ms is t = 0.5, so 100 + 300 × 0.5 = 250.
    run(1150);
    expect(element.scrollLeft).toBeCloseTo(250, 0);
    run(1300);
    expect(element.scrollLeft).toBe(400);
    expect(frames).toHaveLength(0);
  });
});
