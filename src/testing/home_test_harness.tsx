/*
 * Sets up what a home page test needs: mountHome swaps the app-wide holders for fresh or fake
 * ones, builds the cubits, then renders the given home node inside a navigator. The returned
 * harness holds the same instances the tree uses, so a test drives a cubit or the router directly
 * and looks at the page. installPassThroughGate is separate: a test calls it when the page goes
 * through the interstitial gate. Both write to the shared getIt registry and other global holders,
 * so unmountHome has to follow each test or its state reaches the next.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { NativeAdStatusCubit } from '../controllers/admob/native_ad_status_cubit';
import { CategoryCubit } from '../controllers/category_cubit';
import { EnhanceInfoCubit } from '../controllers/enhance_info_cubit';
import { GenerateInfoCubit } from '../controllers/generate_info_cubit';
import { GlobalAppStatusCubit } from '../controllers/global_app_status_cubit';
import { LocalizationBloc } from '../controllers/localization_bloc';
import { TabNavigatorCubit } from '../controllers/tab_navigator_cubit';
import { Global } from '../core/constants/global';
import { CachedNativeAdUtil } from '../modules/admob/cached_native_ad_util';
import { type GateAds, type GatePlacements, InterstitialGate } from '../modules/admob/interstitial_gate';
import { getIt } from '../modules/di/get_it';
import { AppRouter } from '../modules/navigation/app_router';
import { appStateSource, FakeAppStateSource } from '../platform/app_state/app_state';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { FakeRemoteConfigClient } from '../platform/remote_config/fake_remote_config_client';
import { remoteConfigClient } from '../platform/remote_config/remote_config_client';
import { NavigatorView, type PageRouteInfo, StackRouter } from '../platform/router/index';
import { BlocProviders, provide, provideValue } from '../platform/state/bloc_provider';

/** An interstitial gate whose interstitial never shows: it goes on at once, or holds while `hold` is set. */
export function installPassThroughGate(): { placements: string[]; release: () => void; hold: boolean } {
  // The ad and placement stubs read this one object at call time, so a test can flip hold after
  // installing the gate. Until an interstitial has been requested, release does nothing.
  const record = { placements: [] as string[], hold: false, release: () => {} };
  const ads: GateAds = {
    interstitialInterval: 0,
    checkShowInter: () => true,
    showInterstitialAd: async (_host, _floors, _key, onAdFailed) => {
      // Keeps the request pending: nothing continues until the test calls release, which reports
      // the ad as failed. The act wrapper lets React apply the resulting updates before the test's
      // next assertion.
      record.release = () => act(() => onAdFailed());
    },
  };
  const placements: GatePlacements = {
    checkAdAvailability: () => record.hold,
    getAds: () => [],
    makeFullNativePool: (floors, key) => new CachedNativeAdUtil(floors, key),
    // Reports the exit at once and never calls the close callback, so a full native ad takes no
    // time and draws nothing.
    showFullNativeAd: (_pool, _key, _onClose, { onExits }) => onExits(),
  };
  const gate = new InterstitialGate(
    () => ads,
    () => placements,
    () => ({ overlay: { insert: () => () => {} } }),
  );
  // The original run has to be bound before gate.run is replaced; taken afterwards, the wrapper
  // would call itself without end.
  const run = gate.run.bind(gate);
  gate.run = (request) => {
    // Recorded before the gate decides anything, so a request that is then held still shows up in
    // placements.
    record.placements.push(request.placement);
    run(request);
  };
  getIt.registerSingleton(InterstitialGate, gate);
  return record;
}

export interface HomeHarness {
  readonly router: StackRouter<PageRouteInfo>;
  readonly generateInfo: GenerateInfoCubit;
  readonly enhanceInfo: EnhanceInfoCubit;
  readonly tabNavigator: TabNavigatorCubit;
  readonly categoryCubit: CategoryCubit;
  readonly appStatus: GlobalAppStatusCubit;
  readonly appState: FakeAppStateSource;
  readonly remote: FakeRemoteConfigClient;
}

/**
 * A navigator whose first page is `home`; every other route is an empty page named after it.
 * The app-wide holders are fresh, the preferences in memory, every remote gate closed.
 */
export function mountHome(
  home: ReactNode,
  build: (route: PageRouteInfo) => ReactNode = (route) => <div data-testid={`page-${route.routeName}`} />,
  remoteValues: Record<string, boolean> = {},
): HomeHarness {
  Global.slot.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The fakes go in before any cubit is built, so whatever a constructor reads comes from them.
  preferences.set(new MemoryPreferences());
  const remote = new FakeRemoteConfigClient();
  void remote.setDefaults(remoteValues);
  remoteConfigClient.set(remote);
  const appState = new FakeAppStateSource();
  appStateSource.set(appState);
  getIt.registerSingleton(AppRouter, new AppRouter());
  const appStatus = new GlobalAppStatusCubit();
  getIt.registerSingleton(GlobalAppStatusCubit, appStatus);
  const generateInfo = new GenerateInfoCubit();
  const enhanceInfo = new EnhanceInfoCubit();
  const tabNavigator = new TabNavigatorCubit();
  const categoryCubit = new CategoryCubit();
  // Only the exact name 'Home' gives the home node. With the default build, a route named 'Result'
  // becomes an empty div with the test id page-Result.
  const router = new StackRouter<PageRouteInfo>((route) =>
    route.routeName === 'Home' ? home : build(route),
  );
  // Started before rendering, so the navigator already has its first page when it first draws.
  router.start({ routeName: 'Home' });
  render(
    <BlocProviders
      providers={[
        provideValue(GenerateInfoCubit, generateInfo),
        provideValue(EnhanceInfoCubit, enhanceInfo),
        provideValue(TabNavigatorCubit, tabNavigator),
        provide(NativeAdStatusCubit, () => new NativeAdStatusCubit(true)),
        provideValue(CategoryCubit, categoryCubit),
        provide(LocalizationBloc, () => new LocalizationBloc(async () => {})),
      ]}
    >
      <NavigatorView router={router} onRenderError={(e) => console.error(e)} />
    </BlocProviders>,
  );
  return { router, generateInfo, enhanceInfo, tabNavigator, categoryCubit, appStatus, appState, remote };
}

/**
 * Clears the shared holders and restores console.log; it does not itself take the rendered tree
 * down.
 */
export function unmountHome(): void {
  getIt.reset();
  preferences.reset();
  remoteConfigClient.reset();
  appStateSource.reset();
  Global.slot.reset();
  vi.restoreAllMocks();
}
