/*
 * Table tests pinning how the two step functions advance, wrap and handle a column with nothing to
 * scroll.
 */
import { describe, expect, it } from 'vitest';
import { middleStep, outerStep } from './auto_scroll_step';

describe('the sample gallery steps', () => {
  it.each([
    [{ offset: 0, maxExtent: 100 }, 1.5],
    [{ offset: 99, maxExtent: 100 }, 0.5],
    [{ offset: 0, maxExtent: 0 }, 0],
  ])('an outer column at %o goes to %f', (column, next) => {
    expect(outerStep(column)).toBeCloseTo(next);
  });

  // Offset 1 gives 1 - 1.5 = -0.5, below zero, so the step lands on maxExtent, 100.
  it.each([
    [{ offset: 0, maxExtent: 100 }, 100],
    [{ offset: 1, maxExtent: 100 }, 100],
    [{ offset: 50, maxExtent: 100 }, 48.5],
  ])('the middle column at %o goes to %f', (column, next) => {
    expect(middleStep(column)).toBeCloseTo(next);
  });
});
