/*
 * Checks when three ad holders emit and when they stay silent, on a fake clock that makes waits of
 * several seconds instant. The skip-button cases share `skipTime`, which plays a status timeline
 * against the holder and reports when the buttons were released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdStatus } from '../../adkit/enums/ad_status';
import { NativeAdStatusCubit } from './native_ad_status_cubit';
import { PageViewCubit } from './page_view_cubit';
import { TimeSkipAdsCubit } from './time_skip_ads_cubit';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** When `canSkip` turned true, in ms after the call (undefined: never within 10 s). */
function skipTime(
  statusAt: (ms: number) => AdStatus | undefined,
  adOn = true,
  withController = true,
): number | undefined {
  const cubit = new TimeSkipAdsCubit();
  let now = 0;
  const controller = {
    // A getter, so each tick of the holder sees the status for the current `now`.
    get status() {
      return statusAt(now) ?? AdStatus.loading;
    },
  };
  let at: number | undefined;
  cubit.listen((s) => {
    if (s.canSkip && at === undefined) at = now;
  });
  cubit.checkButtonStatus(withController ? controller : undefined, adOn);
  while (now < 10_000 && at === undefined) {
    // `now` moves before the timers run, so the tick at 500 reads the status for 500 and is
    // recorded as 500, not 450. The step must divide the 500 ms tick for exact results.
    now += 50;
    vi.advanceTimersByTime(50);
  }
  if (at === undefined && cubit.state.canSkip) at = 0;
  cubit.close();
  return at;
}

describe('TimeSkipAdsCubit', () => {
  // 3500 is the cap: seven ticks of 500 ms without a paid status.
  it.each([
    { name: 'ad off, even with a paid controller', statusAt: () => AdStatus.paid, adOn: false, expected: 0 },
    { name: 'no controller', statusAt: () => undefined, withController: false, expected: 3500 },
    { name: 'paid at the first tick', statusAt: () => AdStatus.paid, expected: 500 },
    {
      name: 'paid from 1.2 s',
      // The ticks at 500 and 1000 still see loaded; the one at 1500 is the first to see paid.
      statusAt: (ms: number) => (ms >= 1200 ? AdStatus.paid : AdStatus.loaded),
      expected: 1500,
    },
    {
      name: 'paid, then clicked before the next tick',
      // Paid lasts from 600 to 899, between the ticks at 500 and 1000, so it goes unseen and the
      // cap applies.
      statusAt: (ms: number) =>
        ms >= 600 && ms < 900 ? AdStatus.paid : ms >= 900 ? AdStatus.clicked : AdStatus.loaded,
      expected: 3500,
    },
    { name: 'never paid', statusAt: () => AdStatus.impression, expected: 3500 },
  ])('$name: buttons at $expected ms', ({ statusAt, adOn = true, withController = true, expected }) => {
    expect(skipTime(statusAt, adOn, withController)).toBe(expected);
  });

  it('closing it cancels the timer: nothing more is emitted', () => {
    const cubit = new TimeSkipAdsCubit();
    const seen = vi.fn();
    cubit.listen(seen);
    cubit.checkButtonStatus(undefined, true);
    vi.advanceTimersByTime(1000);
    cubit.close();
    vi.advanceTimersByTime(5000);
    expect(seen).not.toHaveBeenCalled();
    // Silence alone could hide an interval still running; the count shows it was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PageViewCubit', () => {
  it('false at once, true 50 ms later, unless closed meanwhile', () => {
    const cubit = new PageViewCubit();
    const seen: boolean[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.updatePageView();
    expect(seen).toEqual([false]);
    vi.advanceTimersByTime(49);
    expect(seen).toEqual([false]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([false, true]);
    cubit.updatePageView();
    // Closing drops the pending timer, so the last value stays false.
    cubit.close();
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([false, true, false]);
  });
});

describe('NativeAdStatusCubit', () => {
  it('the first emit of the initial value notifies; repeats after that do not', () => {
    const cubit = new NativeAdStatusCubit();
    const seen: boolean[] = [];
    cubit.listen((s) => seen.push(s));
    // Equal to the starting state, yet still delivered: a listener's first notification need not
    // mean a change.
    cubit.emit(true);
    cubit.emit(true);
    cubit.emit(false);
    cubit.emit(false);
    expect(seen).toEqual([true, false]);
  });
});
