/*
 * Plays showFullNativeAd on simulated time through a rendered overlay view, from the gate check to
 * the caller's continuation. A test calls show, moves the clock with run, then looks at the
 * overlay, the countdown and the two callbacks. The router is shared through getIt, so the view
 * and the code under test must get the same instance. A last group checks which controllers
 * CachedNativeAdUtil keeps and which it disposes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleReactor } from '../../../adkit/app_lifecycle_reactor';
import { MyAds } from '../../../adkit/my_ads';
import { Global } from '../../../core/constants/global';
import { AppOverlayView } from '../../../platform/router/app_overlay';
import { flushMicrotasks } from '../../../testing/ad_test_env';
import {
  type PlacementTestEnv,
  setUpPlacementEnv,
  tearDownPlacementEnv,
} from '../../../testing/placement_test_env';
import { getIt } from '../../di/get_it';
import { AppRouter } from '../../navigation/app_router';
import { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { CachedNativeAdUtil } from '../cached_native_ad_util';
import { showFullNativeAd } from './show_full_native_ad';

const gate = AdRemoteKeys.is_load_native_full_all;
/**
 * With a single floor, the settings a test gives unit full-1 decide the outcome of the whole load.
 */
const floors = [{ id: 'full-1', requestPercentage: 100 }];
let env: PlacementTestEnv;
let router: AppRouter;

/**
 * Moves in 50 ms steps so that promises and React updates set off by one timer settle before the
 * next is due. Time is rounded up to a full step, and run(0) skips the loop, so it advances no
 * time at all.
 */
async function run(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
      await flushMicrotasks();
    });
  }
}

function show(util = new CachedNativeAdUtil(floors, gate)) {
  const onClose = vi.fn();
  const onExits = vi.fn();
  let done = false;
  void act(() => {
    void showFullNativeAd(util, gate, onClose, { onExits }).then(() => {
      done = true;
    });
  });
  // isDone is a function because done changes only after show has returned.
  return { util, onClose, onExits, isDone: () => done };
}

const overlay = () => screen.queryByTestId('full-native-ad');
/**
 * Undefined both before the close control appears and after the icon has replaced the number.
 */
const countdown = () => screen.queryByTestId('full-native-countdown')?.textContent;
const closeIcon = () => screen.queryByTestId('full-native-close-icon');

beforeEach(() => {
  env = setUpPlacementEnv();
  env.setGate(gate, true);
  router = new AppRouter();
  // showFullNativeAd looks the router up here, so it must be the one whose overlay is rendered
  // below.
  getIt.registerSingleton(AppRouter, router);
  render(<AppOverlayView overlay={router.overlay} />);
});
afterEach(tearDownPlacementEnv);

describe('showFullNativeAd', () => {
  // Each row closes one of the two conditions and leaves the other open, so either alone must be
  // enough.
  it.each([
    ['normal-ads mode', () => (Global.instance.isFullAds = false)],
    ['the gate off', () => env.setGate(gate, false)],
  ])('with %s runs only onExits and shows nothing', async (_what, arrange) => {
    arrange();
    const { onClose, onExits, isDone } = show();
    await run(50);
    expect(onExits).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    expect(isDone()).toBe(true);
    expect(router.overlay.isEmpty).toBe(true);
  });

  it('counts 3, 2, 1 from the impression, then closes on the icon and runs the continuation', async () => {
    // The session turns app-open ads back on only if a reactor exists; without this one the last
    // check would have nothing to look at.
    MyAds.instance.appLifecycleReactor = new AppLifecycleReactor(undefined);
    const { onClose, onExits, isDone } = show();
    await run(0);
    expect(screen.getByTestId('ad-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('full-native-close')).toBeNull();

    await run(100);
    expect(screen.getByTestId('test-native-ad').dataset.factoryId).toBe('fullNative');
    expect(countdown()).toBe('3');
    // The circle has no click handler of its own, so a tap during the countdown must leave the ad
    // up. fireEvent ignores the pointer-events style, so this click does reach the element.
    fireEvent.click(screen.getByTestId('full-native-close'));
    await run(1000);
    expect(countdown()).toBe('2');
    await run(1000);
    expect(countdown()).toBe('1');
    expect(closeIcon()).toBeNull();
    await run(1000);
    expect(closeIcon()).toBeTruthy();
    // The back key never reaches the pages beneath the overlay.
    act(() => router.backDispatcher.handleBack());
    expect(overlay()).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(closeIcon()!);
    await run(50);
    expect(overlay()).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
    expect(onExits).not.toHaveBeenCalled();
    expect(isDone()).toBe(true);
    expect(MyAds.instance.lastInterstitialTime).toBeDefined();
    expect(MyAds.instance.appLifecycleReactor.isAppOpenEnabled).toBe(true);
  });

  it('can still be closed when the impression never comes', async () => {
    env.ads.sdk.setUnit('full-1', { impression: 'never' });
    const { onClose } = show();
    // The ad can show within the first 100 ms, so the 3000 ms grace is over by 3100 and the
    // countdown has started but not ticked. Three more seconds take it from 3 to 0.
    await run(3100);
    expect(countdown()).toBe('3');
    await run(3000);
    fireEvent.click(closeIcon()!);
    await run(50);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('closes and goes on when its ad fails to load', async () => {
    env.ads.sdk.setUnit('full-1', { fill: false });
    const { onClose, isDone } = show();
    await run(200);
    expect(overlay()).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
    expect(isDone()).toBe(true);
  });

  it.each([
    ['gives up an ad still loading 5 s after the overlay went up', 20_000, false],
    ['keeps an ad that can show within 5 s', 4_500, true],
  ])('%s', async (_what, latencyMs, kept) => {
    env.ads.sdk.setUnit('full-1', { latencyMs });
    const { onClose, isDone } = show();
    await run(4_900);
    expect(overlay()).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    await run(200);
    expect(Boolean(overlay())).toBe(kept);
    expect(onClose).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(isDone()).toBe(!kept);
    if (kept) expect(countdown()).toBe('3');
  });

  it('lets the first caller go on when a second one replaces its overlay', async () => {
    const util = new CachedNativeAdUtil(floors, gate);
    const first = show(util);
    await run(0);
    const firstController = util.usedControllers[0];
    const second = show(util);
    // The second session borrowed a controller of its own, so the first one stays in the pool
    // after its overlay is unmounted.
    await run(50);
    expect(first.onClose).toHaveBeenCalledOnce();
    expect(first.isDone()).toBe(true);
    expect(second.onClose).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('full-native-ad')).toHaveLength(1);
    // Given back before its impression, the first controller serves the holder's next overlay.
    expect(util.pooledControllers).toEqual([firstController]);
    // The third overlay takes the first controller from the pool, and the second's leaves the used
    // list as its overlay is replaced.
    show(util);
    await run(50);
    expect(util.usedControllers).toEqual([firstController]);
  });

  it('runs the continuation when the overlay cannot be put up', async () => {
    // With no router registered the lookup throws inside showFullNativeAd, whose catch branch runs
    // onClose and completes the future. No timer is involved, so run(0) is enough.
    getIt.reset();
    const { onClose, isDone } = show();
    await run(0);
    expect(onClose).toHaveBeenCalledOnce();
    expect(isDone()).toBe(true);
  });
});

describe('CachedNativeAdUtil', () => {
  it('disposes a controller whose ad was seen and keeps one that was not', async () => {
    const util = new CachedNativeAdUtil(floors, gate, undefined, { adKey: 'native_full_splash' });
    const seen = util.getController();
    // The pool is empty and the first controller is still lent out, so a second one has to be
    // created.
    const unseen = util.getController();
    expect(unseen).not.toBe(seen);
    expect(seen).toMatchObject({ factoryId: 'fullNative', adKey: 'native_full_splash' });
    await run(100);
    // Nothing displays these controllers, so the impression is set by hand; disposeController
    // reads this field to choose between disposing and pooling.
    seen.isImpressed = true;
    util.disposeController(seen);
    util.disposeController(unseen);
    await run(50);
    expect(seen.isDisposed).toBe(true);
    expect(util.pooledControllers).toEqual([unseen]);
    expect(util.getController()).toBe(unseen);
  });
});
