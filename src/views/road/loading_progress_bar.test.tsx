/*
 * Checks the bar's timing and its label text. Two clocks must move together: the one read through
 * the now prop, which gives the progress, and the fake timers, which fire the animation frames.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeInOut, LoadingProgressBar, percentLabel, progressDurationMs } from './loading_progress_bar';

describe('LoadingProgressBar', () => {
  let clock = 0;
  const now = () => clock;
  beforeEach(() => {
    clock = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) =>
    act(() => {
      // Moved before the timers, so that the frames they fire already read the new time. Half of
      // 3500 ms gives an eased 0.5, and 0.99 * 0.5 is labelled "49.5%".
      clock += ms;
      vi.advanceTimersByTime(ms);
    });

  it('fills once to its target over 3500 ms, ending at "99.0%", and a rebuild does not restart it', () => {
    const { rerender } = render(<LoadingProgressBar target={0.99} now={now} />);
    advance(progressDurationMs / 2);
    expect(screen.getByTestId('loading-progress-label').textContent).toBe(
      percentLabel(0.99 * easeInOut(0.5)),
    );
    rerender(<LoadingProgressBar target={0.99} now={now} />);
    // The extra 100 ms leave room for the frame that lands on the end.
    advance(progressDurationMs / 2 + 100);
    expect(screen.getByTestId('loading-progress-label').textContent).toBe('99.0%');
    advance(10_000);
    expect(screen.getByTestId('loading-progress-label').textContent).toBe('99.0%');
  });

  it.each([
    [0, '0.0%'],
    [0.5, '50.0%'],
    [0.99, '99.0%'],
    [0.12345, '12.3%'],
  ])('labels %f as %s', (value, label) => {
    expect(percentLabel(value)).toBe(label);
  });
});
