import { describe, expect, it } from 'vitest';
import { vsyncsOf, withinTwoVsyncs } from './frame_budget';

describe('frame times against the 33 ms goals', () => {
  it.each([
    [16.6, 1, true],
    [16.8, 1, true],
    // The same two-vsync frame, measured either side of 33.3 ms: both are within the goal.
    [33.2, 2, true],
    [33.4, 2, true],
    [33.6, 2, true],
    [49.9, 3, false],
    [50.1, 3, false],
    [83.4, 5, false],
  ])('%f ms spans %i vsync(s): within two is %s', (ms, vsyncs, within) => {
    expect(vsyncsOf(ms)).toBe(vsyncs);
    expect(withinTwoVsyncs(ms)).toBe(within);
  });
});
