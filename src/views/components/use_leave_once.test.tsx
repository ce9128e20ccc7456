/*
 * Checks that `useLeaveOnce` lets one action through and refuses later ones, unless that action
 * failed. Actions push a name into `runs`, so the array shows which of them really ran.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLeaveOnce } from './use_leave_once';

describe('useLeaveOnce', () => {
  it('runs the first action only, also while it is still running', async () => {
    const { result } = renderHook(() => useLeaveOnce());
    const runs: string[] = [];
    let finish = () => {};
    const slow = () =>
      new Promise<void>((resolve) => {
        runs.push('slow');
        finish = resolve;
      });
    act(() => result.current(slow));
    act(() => result.current(() => void runs.push('second')));
    // Fulfilling the promise does not reopen the way out; only a rejection or a throw does, so
    // 'third' is refused too.
    await act(async () => finish());
    act(() => result.current(() => void runs.push('third')));
    expect(runs).toEqual(['slow']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store failed'))],
    [
      'throws',
      () => {
        throw new Error('store failed');
      },
    ],
  ])('lets the next tap try again when the action %s', async (_, failing) => {
    const { result } = renderHook(() => useLeaveOnce());
    // The async `act` gives the hook's `catch` handler time to run before the retry. The inner
    // `try` is for the throwing case, where the hook passes the error on to its caller.
    await act(async () => {
      try {
        result.current(failing);
      } catch {}
    });
    const runs: string[] = [];
    act(() => result.current(() => void runs.push('retry')));
    expect(runs).toEqual(['retry']);
  });
});
