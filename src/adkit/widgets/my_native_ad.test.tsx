/*
 * Checks what MyNativeAd shows at each stage of a load and who owns the controller behind it. The
 * first group lets the view make its own controller from floors; the second passes one in, which
 * the test itself has to load. Time is faked, so a load moves on only when run advances the clock,
 * and the test SDK records the requests and events that the tests count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AdTestEnv,
  flushMicrotasks,
  setUpAdTestEnv,
  tearDownAdTestEnv,
} from '../../testing/ad_test_env';
import { NativeAdController } from '../controller/native_ad_controller';
import { AdStatus } from '../enums/ad_status';
import { MyAds } from '../my_ads';
import { MyNativeAd } from './my_native_ad';

let env: AdTestEnv;

beforeEach(() => {
  vi.useFakeTimers();
  env = setUpAdTestEnv();
});

afterEach(() => {
  tearDownAdTestEnv();
  vi.useRealTimers();
});

/**
 * Moves the clock in steps of 50 ms, each in its own act, so that React can render and run effects
 * between two timers. The time is rounded up to whole steps: 500 gives ten, 70 would give two.
 */
async function run(ms = 500): Promise<void> {
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
      await flushMicrotasks();
    });
  }
}

/**
 * Shared by the tests as one object, because the view compares floor lists by identity.
 */
const floors = [{ id: 'n1', requestPercentage: 100 }];
const skeleton = <div data-testid="skeleton" />;
const view = () => screen.getByTestId('my-native-ad');

describe('MyNativeAd with a controller of its own', () => {
  it('the skeleton, then the test ad in its frame', async () => {
    render(
      <MyNativeAd factoryId="BottomMediumNative" adFloors={floors} height={200} loadingView={skeleton} />,
    );
    // Checked before the clock moves, while the load is still under way.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(view().style.height).toBe('200px');
    await run();
    const ad = screen.getByTestId('test-native-ad');
    expect(ad.dataset.factoryId).toBe('BottomMediumNative');
    expect(ad.dataset.responseId).toMatch(/^test-response-/);
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  // Both ways of failing must end alike: a unit that has no ad to give, and an empty list with
  // nothing to ask for.
  it.each([
    ['no fill', floors, () => env.sdk.setUnit('n1', { fill: false })],
    ['no floors', [], () => {}],
  ])('%s: the skeleton while loading, then height 0', async (_name, adFloors, arrange) => {
    arrange();
    render(<MyNativeAd factoryId="SmallNative" adFloors={adFloors} height={70} loadingView={skeleton} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await run();
    expect(view().dataset.status).toBe(AdStatus.loadFailed);
    expect(view().style.height).toBe('0px');
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('offline: no load, the skeleton stays, no retry', async () => {
    MyAds.instance.hasInternet = false;
    render(<MyNativeAd factoryId="SmallNative" adFloors={floors} height={70} loadingView={skeleton} />);
    // Four times the wait that is enough for a load in the other tests, so a late retry would show
    // up in the requests.
    await run(2000);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(env.sdk.requests()).toEqual([]);
  });

  it('a new floor list object replaces the own controller; removal disposes it', async () => {
    const { rerender, unmount } = render(
      <MyNativeAd factoryId="SmallNative" adFloors={floors} height={70} loadingView={skeleton} />,
    );
    await run();
    // The same list object again: the memo keeps the controller, and the request count stays at 1.
    rerender(<MyNativeAd factoryId="SmallNative" adFloors={floors} height={70} loadingView={skeleton} />);
    await run();
    expect(env.sdk.requests()).toHaveLength(1);
    // Equal content in a new array is still a new list. The old controller is disposed by the
    // effect's cleanup and a second one loads, which makes two requests.
    rerender(
      <MyNativeAd factoryId="SmallNative" adFloors={[...floors]} height={70} loadingView={skeleton} />,
    );
    await run();
    expect(env.sdk.requests()).toHaveLength(2);
    // Counts impressions, so it proves that both ads came on screen, not just that they were asked
    // for.
    const loadedEvents = () => env.sdk.events().filter((e) => e.event === 'impression');
    expect(loadedEvents()).toHaveLength(2);
    unmount();
    await run();
    expect(screen.queryByTestId('test-native-ad')).toBeNull();
  });
});

describe('MyNativeAd with a given controller', () => {
  async function loadedController() {
    const controller = new NativeAdController(floors, 'SmallNative');
    // Not awaited, because the load may wait on the fake clock, which moves only in the next line.
    void controller.load();
    await run();
    return controller;
  }

  it('already loaded: the ad at once; the view never disposes it', async () => {
    const controller = await loadedController();
    const { unmount } = render(<MyNativeAd controller={controller} height={70} loadingView={skeleton} />);
    // No run in between: the view takes the controller's current status on its first render
    // instead of waiting for the stream.
    expect(screen.getByTestId('test-native-ad')).toBeTruthy();
    unmount();
    await run();
    expect(controller.isDisposed).toBe(false);
    expect(controller.status).not.toBe(AdStatus.init);
  });

  it('a click with reload on: the skeleton until the new ad is loaded, then the new ad', async () => {
    MyAds.instance.reloadNativeOnClick = true;
    const controller = await loadedController();
    render(<MyNativeAd controller={controller} height={70} loadingView={skeleton} />);
    const firstId = screen.getByTestId('test-native-ad').dataset.responseId;
    // Set after the first load, so that only the reload is slow. At 150 ms it is still under way
    // and the skeleton shows; 400 ms later, at 550, it is past its 300.
    env.sdk.setUnit('n1', { latencyMs: 300 });
    fireEvent.click(screen.getByTestId('test-native-cta'));
    await run(150);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await run(400);
    expect(screen.getByTestId('test-native-ad').dataset.responseId).not.toBe(firstId);
  });

  it('the default close button hides the view for good', async () => {
    MyAds.instance.reloadNativeOnClick = true;
    const controller = await loadedController();
    render(<MyNativeAd controller={controller} height={70} loadingView={skeleton} showCloseButton />);
    fireEvent.click(screen.getByTestId('close-ad-button'));
    expect(screen.queryByTestId('my-native-ad')).toBeNull();
    // Brings a new ad to the same controller. The view stays empty although the status is loaded,
    // because the close is kept in the view's own state and nothing sets it back.
    void controller.reload();
    await run();
    expect(controller.status).toBe(AdStatus.loaded);
    expect(screen.queryByTestId('my-native-ad')).toBeNull();
  });

  it('switches to another controller given later', async () => {
    const first = await loadedController();
    const second = new NativeAdController(floors, 'SmallNative');
    const { rerender } = render(<MyNativeAd controller={first} height={70} loadingView={skeleton} />);
    rerender(<MyNativeAd controller={second} height={70} loadingView={skeleton} />);
    // The second controller has not loaded yet, so the loaded status of the first must not be
    // carried over to it.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // The view leaves the loading of a given controller to its owner.
    void second.load();
    await run();
    expect(screen.getByTestId('test-native-ad')).toBeTruthy();
    expect(first.isDisposed).toBe(false);
  });
});
