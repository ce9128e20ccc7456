/*
 * Checks the two slots around MyNativeAd: their gate, frame, skeleton and the way each one hides.
 * Each test gets a fresh status cubit, handed to the slot through a provider, and a registered
 * AppAdIdManager, from which the large slot takes its layout name. The ad mode lives in Global, so
 * it is reset before and after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdStatusCubit } from '../../controllers/admob/native_ad_status_cubit';
import { Global } from '../../core/constants/global';
import { AdButtonPosition } from '../../modules/admob/ad_button_position';
import { AppAdIdManager } from '../../modules/admob/app_ad_id_manager';
import { getIt } from '../../modules/di/get_it';
import { BlocProviders, provideValue } from '../../platform/state/bloc_provider';
import { flushMicrotasks, setUpAdTestEnv, tearDownAdTestEnv } from '../../testing/ad_test_env';
import { NativeAdController } from '../controller/native_ad_controller';
import { LargeNativeAd } from './large_native_ad';
import { NativeMediumAd } from './native_medium_ad';

let status: NativeAdStatusCubit;

beforeEach(() => {
  vi.useFakeTimers();
  setUpAdTestEnv();
  Global.slot.reset();
  status = new NativeAdStatusCubit();
  // The large slot looks this up when it has neither a controller nor a layout name. The distinct
  // names let a test tell which one was picked.
  getIt.registerSingleton(
    AppAdIdManager,
    new AppAdIdManager(
      'TopLargeNative',
      'BottomLargeNative',
      'TopMediumNative',
      'BottomMediumNative',
      'ExtraNative',
      'SmallNative',
      'fullNative',
      'CategoryNative',
    ),
  );
});

afterEach(() => {
  tearDownAdTestEnv();
  getIt.reset();
  Global.slot.reset();
  vi.useRealTimers();
});

const floors = [{ id: 'n1', requestPercentage: 100 }];

/**
 * The slots read the cubit from the tree, so a rerender has to be wrapped again as well.
 */
function withStatus(node: React.ReactNode) {
  return <BlocProviders providers={[provideValue(NativeAdStatusCubit, status)]}>{node}</BlocProviders>;
}

/**
 * Six steps of 50 ms by default, each in its own act, so renders and effects keep up with the
 * timers.
 */
async function run(ms = 300): Promise<void> {
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
      await flushMicrotasks();
    });
  }
}

describe('LargeNativeAd', () => {
  it('a load of its own: 260 high by default, the layout for the mode, the bar at the bottom', async () => {
    render(withStatus(<LargeNativeAd adFloors={floors} showAd buttonPosition={AdButtonPosition.top} />));
    // The position asked for is top, but without a controller the slot does not pass it on.
    expect(screen.getByTestId('large-ad-loading').dataset.cta).toBe('bottom');
    expect(screen.getByTestId('my-native-ad').style.height).toBe('260px');
    await run();
    // In the mode that holds after the reset, the manager gives its fifth name.
    expect(screen.getByTestId('test-native-ad').dataset.factoryId).toBe('ExtraNative');
  });

  it('with a controller and the bar on top, the skeleton has it on top', () => {
    const controller = new NativeAdController(floors, 'TopLargeNative');
    // The empty list does no harm, since the floors go unused beside a controller. Nobody loads
    // that controller, so the skeleton stays up to be checked.
    render(
      withStatus(
        <LargeNativeAd adFloors={[]} controller={controller} showAd buttonPosition={AdButtonPosition.top} />,
      ),
    );
    expect(screen.getByTestId('large-ad-loading').dataset.cta).toBe('top');
  });

  it('hidden keeps its space; the frame follows the mode at each build', () => {
    const { rerender } = render(withStatus(<LargeNativeAd adFloors={floors} showAd />));
    const slot = () => screen.getByTestId('large-native-ad');
    expect(slot().dataset.frame).toBe('full');
    expect(slot().style.marginTop).toBe('0px');
    // Emitting re-renders the slot through its subscription, hence the act.
    act(() => status.emit(false));
    expect(slot().style.visibility).toBe('hidden');
    // Changing the mode re-renders nothing by itself; the new frame and its margin of 5 appear
    // with the rerender below.
    Global.instance.isFullAds = false;
    rerender(withStatus(<LargeNativeAd adFloors={floors} showAd />));
    expect(slot().dataset.frame).toBe('normal');
    expect(slot().style.marginTop).toBe('5px');
  });

  it('a gate closed at the start stays closed', () => {
    const { rerender } = render(withStatus(<LargeNativeAd adFloors={floors} showAd={false} />));
    // The gate is open now, but the slot kept the false from its first render.
    rerender(withStatus(<LargeNativeAd adFloors={floors} showAd />));
    expect(screen.getByTestId('large-native-ad').style.height).toBe('0px');
    expect(screen.queryByTestId('my-native-ad')).toBeNull();
  });
});

describe('NativeMediumAd', () => {
  it('hidden takes no space but stays alive', async () => {
    render(withStatus(<NativeMediumAd adFloors={floors} showAd height={200} />));
    await run();
    act(() => status.emit(false));
    expect(screen.getByTestId('native-medium-ad').style.display).toBe('none');
    // The ad is still in the document although its slot is not displayed, so hiding did not
    // unmount it.
    expect(screen.getByTestId('test-native-ad').dataset.factoryId).toBe('BottomMediumNative');
  });
});
