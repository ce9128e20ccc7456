import { describe, expect, it } from 'vitest';
import { changeAgeCycleMs, changeAgeSampleAt, easeInOut, easeOut, sweepSampleAt } from './sample_timeline';

describe('the intro samples', () => {
  it.each([
    [0, 1],
    [1800, 0.5],
    [2700, 0.75],
    [4800, 0],
    [6000, 1],
    [6150, 1],
    [6300, 1],
    [6300 + 1800, 0.5],
  ])('change age at %i ms stands at %f', (ms, value) => {
    expect(changeAgeSampleAt(ms)).toBeCloseTo(value, 3);
  });

  it('change age runs one cycle of 6.3 s, easing out of its first stretch', () => {
    expect(changeAgeCycleMs).toBe(6300);
    // Ease out: past the middle of the way at the middle of the time.
    expect(changeAgeSampleAt(900)).toBeLessThan(0.75);
    // Third stretch eases in: still near its start a quarter of the way through.
    expect(changeAgeSampleAt(2700 + 525)).toBeGreaterThan(0.65);
  });

  it.each([
    [0, 0],
    [1500, 0.5],
    [3000, 1],
    [4500, 0.5],
    [6000, 0],
    [7500, 0.5],
  ])('the sweep at %i ms stands at %f', (ms, value) => {
    expect(sweepSampleAt(ms)).toBeCloseTo(value, 6);
  });

  it('the curves keep their ends and their shapes', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 3);
    expect(easeInOut(0.2)).toBeLessThan(0.2);
  });
});
