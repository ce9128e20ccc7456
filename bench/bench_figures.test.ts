/*
 * Pins down how repeated bench runs fold into one line per figure, and which value counts as the
 * middle or the worst. The table cases turn per-figure columns into three run objects and compare
 * the whole folded result. The last block covers even counts and the number of busy workers per
 * core count.
 */
import { describe, expect, it } from 'vitest';
import { foldRuns, median } from './bench_figures';
import { burnerCount } from './cpu_burner';

describe('foldRuns', () => {
  it.each([
    [
      'a time: the worst run is the slowest',
      { ms: [120, 95.04, 310] },
      {},
      { ms: 'median 120, worst 310 (120, 95, 310)' },
    ],
    [
      'a score: the worst run is the lowest',
      { score: [96, 91, 99] },
      { higherIsBetter: ['score'] },
      { score: 'median 96, worst 91 (96, 91, 99)' },
    ],
    ['a count all runs agree on', { tiles: [30, 30, 30] }, {}, { tiles: 30 }],
    ['a goal met by every run', { goal: ['met', 'met', 'met'] }, {}, { goal: 'met (3 of 3)' }],
    ['a goal one run missed', { goal: ['met', 'NOT met', 'met'] }, {}, { goal: 'NOT met (2 of 3 met)' }],
    [
      'a goal one run could not measure',
      { goal: ['met', 'NOT measured: stuck', 'met'] },
      {},
      { goal: 'NOT met (2 of 3 met)' },
    ],
    ['a text all runs agree on', { codec: ['worker', 'worker', 'worker'] }, {}, { codec: 'worker' }],
    ['texts that differ', { codec: ['worker', 'main', 'worker'] }, {}, { codec: 'worker | main | worker' }],
    ['a figure one run lacks', { note: ['x', undefined, 'x'] }, {}, { note: 'x | — | x' }],
  ])('%s', (_, columns, rules, expected) => {
    // Run i takes the i-th value of each column. An undefined value is left out as a key, so the
    // run truly lacks that figure, and foldRuns then prints a dash for it.
    const runs = [0, 1, 2].map((i) =>
      Object.fromEntries(
        Object.entries(columns as Record<string, Array<number | string | undefined>>)
          .filter(([, v]) => v[i] !== undefined)
          .map(([k, v]) => [k, v[i] as number | string]),
      ),
    );
    expect(foldRuns(runs, rules)).toEqual(expected);
  });

  it('gives a single run back as it came', () => {
    // toBe asks for the same object: a lone run skips rounding, so 12.345 stays, and "met" gains
    // no "(1 of 1)".
    const run = { ms: 12.345, goal: 'met' };
    expect(foldRuns([run])).toBe(run);
  });
});

describe('median and the busy companion', () => {
  it('takes the middle value, the upper one of an even count', () => {
    expect(median([3, 1, 2])).toBe(2);
    // Sorted this is 1, 2, 3, 4, and index floor(4 / 2) = 2 holds 3.
    expect(median([4, 1, 3, 2])).toBe(3);
  });

  // Halves round down, so 15 cores give 7; one core would give 0 and is raised to 1.
  it.each([
    [15, 7],
    [16, 8],
    [2, 1],
    [1, 1],
  ])('keeps one worker busy per two of %i cores: %i', (cores, workers) => {
    expect(burnerCount(cores)).toBe(workers);
  });
});
