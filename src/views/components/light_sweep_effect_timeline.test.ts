/*
 * Pins the easing curve and the line's position at chosen moments of a loop, for the network
 * phases and their mirror image.
 */
import { describe, expect, it } from 'vitest';
import {
  assetPhases,
  easeInOut,
  networkPhases,
  sweepStateAt,
  sweepTiming,
} from './light_sweep_effect_timeline';

/**
 * With the fixed 1000 ms hold and 500 ms rest added, one loop lasts 6500 ms.
 */
const timing = sweepTiming(2000, 1000, 2000);

describe('the loop timeline', () => {
  it('eases in and out symmetrically', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });

  // Rows sit on phase edges and midpoints. At 3500 ms the pause phase is half done: 0.5 + 0.6 ×
  // 0.5 = 0.8. An edge belongs to the phase that starts there, so 4000 is already backward and
  // 6000 no longer is.
  it.each([
    // elapsed ms, network position, asset position, backward
    [0, -0.1, 1.1, false],
    [1000, 0.2, 0.8, false],
    [2000, 0.5, 0.5, false],
    [2999, 0.5, 0.5, false],
    [3500, 0.8, 0.2, false],
    [4000, 1.1, -0.1, true],
    [5000, 0.5, 0.5, true],
    [6000, -0.1, 1.1, false],
    [6400, -0.1, 1.1, false],
    [6500, -0.1, 1.1, false],
    [8500, 0.5, 0.5, false],
    [6500 * 3 + 1000, 0.2, 0.8, false],
  ])('at %i ms the line is at %f (asset %f), backward %s', (ms, network, asset, backward) => {
    const n = sweepStateAt(ms, networkPhases(), timing);
    const a = sweepStateAt(ms, assetPhases(), timing);
    expect(n.position).toBeCloseTo(network, 5);
    expect(a.position).toBeCloseTo(asset, 5);
    expect(n.backward).toBe(backward);
  });

  it('without repeat stays at the reset position after one loop', () => {
    // Both times lie past 6500 ms; a repeating loop would have the line at 0.5 again at 8500.
    const once = sweepTiming(2000, 1000, 2000, false);
    expect(sweepStateAt(7000, networkPhases(), once).position).toBe(-0.1);
    expect(sweepStateAt(8500, assetPhases(), once).position).toBe(1.1);
  });
});
