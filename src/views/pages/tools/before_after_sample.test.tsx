/*
 * Checks the before/after sample in two parts: its keyframes as plain numbers, then the mounted
 * component against a fake of the browser's animate call. The fake records what the component asks
 * for in `played`, and its controls merely write a state word. The component sits in a real
 * router, so pushing a page covers it as in the app.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../platform/router/navigator_view';
import type { PageRouteInfo } from '../../../platform/router/stack_entry';
import { StackRouter } from '../../../platform/router/stack_router';
import { watchSightQuietly } from '../../../testing/sight_test_env';
import { sightWatcher } from '../../components/sight_watcher';
import { BeforeAfterSample, sampleKeyframes } from './before_after_sample';
import { changeAgeCycleMs, changeAgeSampleAt, sweepLegMs, sweepSampleAt } from './sample_timeline';

describe('sampleKeyframes', () => {
  it('reads the sweep from 0 up to 1 and back within one loop', () => {
    const frames = sampleKeyframes(sweepSampleAt, 2 * sweepLegMs);
    expect(frames[0]).toBe(0);
    // 6000 ms at 60 steps a second gives 361 values, so the middle index is 180, read at 3000 ms:
    // the sweep's top.
    expect(frames[Math.round((frames.length - 1) / 2)]).toBeCloseTo(1, 5);
    // The last value is read a millionth of a millisecond before the loop ends, so it is close to
    // 0 but not exactly 0.
    expect(frames.at(-1)).toBeCloseTo(0, 5);
  });

  it('keeps the change-age curve, corners too, within a hundredth between its keyframes', () => {
    const frames = sampleKeyframes(changeAgeSampleAt, changeAgeCycleMs);
    const step = changeAgeCycleMs / (frames.length - 1);
    for (let ms = 0; ms < changeAgeCycleMs; ms += 7) {
      // The cap keeps `i + 1` inside the array, as the last keyframe has no successor.
      const i = Math.min(frames.length - 2, Math.floor(ms / step));
      // Blends linearly between neighbours, as the browser does without an easing. At 7 ms, with
      // steps of about 16.7 ms, that is 0.42 of the way from frame 0 to frame 1.
      const between = frames[i] + (frames[i + 1] - frames[i]) * ((ms - i * step) / step);
      expect(Math.abs(between - changeAgeSampleAt(ms)), `${ms} ms`).toBeLessThan(0.01);
    }
    // The loop closes on itself: its last keyframe is its first.
    expect(frames.at(-1)).toBeCloseTo(frames[0], 5);
  });
});

interface Played {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  state: string;
  startTime: number | null;
}

describe('BeforeAfterSample', () => {
  let played: Played[] = [];
  beforeEach(() => {
    played = [];
    // Has to be in place before mounting, because the component calls animate from its effect.
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation((keyframes, options) => {
      const animation: Played & Partial<Animation> = {
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        state: 'running',
        startTime: null,
      };
      // Each control writes to the very object stored in `played`, so later assertions see the
      // latest state.
      const to = (state: string) => () => {
        animation.state = state;
      };
      Object.assign(animation, { play: to('running'), pause: to('paused'), cancel: to('cancelled') });
      played.push(animation);
      return animation as unknown as Animation;
    });
    watchSightQuietly();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    sightWatcher.reset();
  });

  const page = (routeName: string): PageRouteInfo => ({ routeName });

  function mount() {
    const router = new StackRouter((r) =>
      r.routeName === 'A' ? (
        <BeforeAfterSample
          left={<i />}
          right={<b />}
          timeline={sweepSampleAt}
          cycleMs={2 * sweepLegMs}
          initial={0.5}
          radius={12}
        />
      ) : (
        <p />
      ),
    );
    router.start(page('A'));
    const view = render(<NavigatorView router={router} onRenderError={() => {}} />);
    return { router, view };
  }

  it('moves the cut, its picture and the divider as transforms over one loop, all from one start', () => {
    mount();
    // The order follows the component's own list of moves; the destructuring below depends on it.
    expect(played).toHaveLength(3);
    for (const a of played) {
      expect(a.options).toEqual({ duration: 6000, iterations: Number.POSITIVE_INFINITY });
      expect(Object.keys(a.keyframes[0])).toEqual(['transform']);
    }
    const [cut, picture, divider] = played;
    // At the sweep's top the cut is open and nothing is shifted; at its start the cut is shut.
    const top = Math.round((cut.keyframes.length - 1) / 2);
    // At fraction 0 the cut is at (0 - 1) * 100 and its picture at (1 - 0) * 100, so the two
    // shifts cancel and the picture stays put.
    expect([cut, picture, divider].map((a) => a.keyframes[0].transform)).toEqual([
      'translateX(-100%)',
      'translateX(100%)',
      'translateX(0%)',
    ]);
    expect(divider.keyframes[top].transform).toBe('translateX(100%)');
    // The pattern also accepts a small rounding remainder, such as -0.0001%.
    expect(cut.keyframes[top].transform).toMatch(/^translateX\(-?0(\.0+\d*)?%\)$/);
    expect(new Set(played.map((a) => a.startTime)).size).toBe(1);
  });

  it('holds still while another page covers it, and goes on when that page goes', () => {
    const { router } = mount();
    // `void` keeps the callback from returning what push returns, so act stays synchronous.
    act(() => void router.push(page('B')));
    expect(played.map((a) => a.state)).toEqual(['paused', 'paused', 'paused']);
    act(() => void router.pop());
    expect(played.map((a) => a.state)).toEqual(['running', 'running', 'running']);
  });

  it('stops its animations when its page goes', () => {
    const { view } = mount();
    view.unmount();
    expect(played.map((a) => a.state)).toEqual(['cancelled', 'cancelled', 'cancelled']);
  });
});
