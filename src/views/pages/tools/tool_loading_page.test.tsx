/*
 * Mounts ToolLoadingPage in a test navigator and drives it with a hand-operated controller instead
 * of a real request. Fake timers stand for the waiting time, and a spied remote config decides
 * whether the big ad is available. Each test opens the page from a road and a run, then reads the
 * DOM or the route stack, in some cases after emitting a new state.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { LoadAiScreenCubit } from '../../../controllers/load_ai_screen_cubit';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { getIt } from '../../../modules/di/get_it';
import { PolicyRoute } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import type { PageRouteInfo } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { provide } from '../../../platform/state/bloc_provider';
import { Cubit } from '../../../platform/state/cubit';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { ToolLoadingPage } from './tool_loading_page';
import { changeAgeRoad, enhanceRoad, removeBackgroundRoad, type ToolRoad, type ToolState } from './tool_road';

// The stub leaves a marker element, so a test can tell that an animation was rendered without
// playing one.
vi.mock('lottie-react', () => ({ LottieLight: () => <i data-testid="lottie" /> }));

/**
 * Makes emit reachable from a test, which can then move the page to any tool state at a chosen
 * moment.
 */
class Run extends Cubit<ToolState> {
  set(state: ToolState) {
    this.emit(state);
  }
}

/**
 * The spy below reads this on each call, so a test may change it after beforeEach, but must do so
 * before the page renders.
 */
let bigAd: boolean;

function open(road: ToolRoad, run: Run) {
  const h = mountNavigator(
    (r: PageRouteInfo) =>
      r.routeName === 'Loading' ? (
        <ToolLoadingPage
          road={road}
          pageName="LoadingPage"
          controller={run}
          heroTag="tag"
          resultRoute={() => new PolicyRoute()}
        />
      ) : (
        <p>{r.routeName}</p>
      ),
    [
      provide(ChangeAgeInfoCubit, () => new ChangeAgeInfoCubit()),
      provide(EnhanceInfoCubit, () => new EnhanceInfoCubit()),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
  );
  // Registered before the push, so that the cubit is already in getIt when the page renders for
  // the first time.
  getIt.registerSingleton(LoadAiScreenCubit, new LoadAiScreenCubit());
  act(() => void h.router.push({ routeName: 'Loading' }));
  return h;
}

/**
 * The layout's bottom inset is observed as the body's bottom padding.
 */
const bottomInset = () => screen.getByTestId('page-LoadingPage-body').style.paddingBottom;

beforeEach(() => {
  vi.useFakeTimers();
  bigAd = false;
  // Answers false for any key but the generating ad's, so no other ad gate opens by accident.
  vi.spyOn(RemoteConfigManager.instance, 'checkAdAvailability').mockImplementation(
    (key) => key === AdRemoteKeys.is_load_native_generating && bigAd,
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHarness();
});

describe('the tool loading pages', () => {
  // With the gate open the page passes an inset of 0, hence '0px'; with it closed it passes 180,
  // which appears scaled by screenUtil.h.
  it.each([
    [true, '0px'],
    [false, `${screenUtil.h(180)}px`],
  ])('with the generating ad gate %s the centred area sits %s above the bottom', (gate, inset) => {
    bigAd = gate;
    open(enhanceRoad, new Run({ type: 'EnhancePhotoInitial' }));
    expect(bottomInset()).toBe(inset);
  });

  // The done state does not switch pages at once. After 5,999 ms the waiting page is still on the
  // stack, and the next millisecond, 6,000 in all, replaces it, so 'Loading' is gone rather than
  // buried under the result.
  it.each([
    ['enhance', enhanceRoad],
    ['remove background', removeBackgroundRoad],
  ])('%s without a photo says so beside its animation and keeps waiting', (_, road) => {
    const run = new Run({ type: 'Loading' });
    const h = open(road, run);
    expect(screen.getByTestId('no-image-selected').textContent).toBe('No image selected');
    expect(screen.getByTestId('lottie')).toBeTruthy();
    act(() => run.set({ type: road.doneState, file: '/documents/r.png' }));
    act(() => vi.advanceTimersByTime(5_999));
    expect(h.router.routeNames).toEqual(['Home', 'Loading']);
    act(() => vi.advanceTimersByTime(1));
    expect(h.router.routeNames).toEqual(['Home', 'PolicyRoute']);
  });

  // The change age road shows no photo, so neither the picture box nor a missing-photo notice is
  // expected. The error code is turned into a dialog title while the page behind stays rendered.
  it('change age shows its animation alone; an error keeps it and the texts behind the dialog', () => {
    const run = new Run({ type: 'Loading' });
    open(changeAgeRoad, run);
    expect(screen.queryByTestId('loading-picture')).toBeNull();
    act(() => run.set({ type: 'StateChangeAgeError', message: 'ORIGINAL_IMAGE_NOT_FOUND' }));
    expect(screen.getByTestId('generate-error-title').textContent).toBe('Image not found');
    expect(screen.getByTestId('lottie')).toBeTruthy();
    expect(screen.getByText('Please hold on a moment while we create your perfect picture!')).toBeTruthy();
  });
});
