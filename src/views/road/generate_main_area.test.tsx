/*
 * Checks the retry rule of TemplatePicture with fake timers and a mocked NetworkImage. The mock
 * draws nothing and logs each new pair of url and retryKey in loads, so the length of loads counts
 * requests. A test fails the newest request through its onError, then moves the timers to let the
 * retry render and log itself.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { maxTemplateRetries, TemplatePicture, templateRetryDelayMs } from './generate_main_area';

const loads: Array<{ url: string; retryKey: unknown; onError?: () => void }> = [];

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
vi.mock('../components/network_image', () => ({
  NetworkImage: (p: { url: string; retryKey: unknown; onError?: () => void }) => {
    const last = loads.at(-1);
    // A render with the same url and key is no new request, but its onError must replace the
    // logged one: each closure holds the retry count of its own render, and an old one would judge
    // by an old count.
    if (!last || last.url !== p.url || last.retryKey !== p.retryKey) loads.push({ ...p });
    else last.onError = p.onError;
    return null;
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the mock keeps using this same array.
  loads.length = 0;
});
afterEach(() => vi.useRealTimers());

const failLast = () => act(() => loads.at(-1)?.onError?.());

describe('the template picture', () => {
  it('retries ten times, 500 ms after each failure, then stops', () => {
    render(<TemplatePicture url="t1" />);
    for (let i = 0; i < maxTemplateRetries; i++) {
      failLast();
      // At 499 ms the first pass still has one load; the next millisecond brings the second.
      act(() => vi.advanceTimersByTime(templateRetryDelayMs - 1));
      expect(loads).toHaveLength(i + 1);
      act(() => vi.advanceTimersByTime(1));
      expect(loads).toHaveLength(i + 2);
    }
    // The eleventh failure finds the count at 10 and sets no timer, so 2000 ms more add nothing:
    // one first load plus ten retries make 11.
    failLast();
    act(() => vi.advanceTimersByTime(templateRetryDelayMs * 4));
    expect(loads).toHaveLength(maxTemplateRetries + 1);
    expect(loads.map((l) => l.retryKey)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a new template starts again with all ten retries', () => {
    const { rerender } = render(<TemplatePicture key="t1" url="t1" />);
    for (let i = 0; i < maxTemplateRetries + 1; i++) {
      failLast();
      act(() => vi.advanceTimersByTime(templateRetryDelayMs));
    }
    // The new key makes React build a fresh instance with its count at 0. Under the old key the
    // count of 10 would stay and t2 would get no retry.
    rerender(<TemplatePicture key="t2" url="t2" />);
    expect(loads.at(-1)).toMatchObject({ url: 't2', retryKey: 0 });
    failLast();
    act(() => vi.advanceTimersByTime(templateRetryDelayMs));
    expect(loads.at(-1)).toMatchObject({ url: 't2', retryKey: 1 });
  });

  it('makes no retry once it has gone', () => {
    const { unmount } = render(<TemplatePicture url="t1" />);
    // Failing before the unmount matters: it leaves a pending timer for the cleanup to cancel.
    failLast();
    unmount();
    act(() => vi.advanceTimersByTime(templateRetryDelayMs));
    expect(loads).toHaveLength(1);
  });
});
