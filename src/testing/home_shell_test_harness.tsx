// Shared set-up of the home shell's component tests: the app-wide holders, a navigator drawn on
// screen, the service locator, fake preferences, analytics, a gate with fake ads.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appProviders } from '../app_providers';
import { NativeAdStatusCubit } from '../controllers/admob/native_ad_status_cubit';
import { CategoryCubit, CategoryInitial, type CategoryState } from '../controllers/category_cubit';
import { GenerateInfoCubit } from '../controllers/generate_info_cubit';
import { GlobalAppStatusCubit } from '../controllers/global_app_status_cubit';
import { RateBloc } from '../controllers/rate_bloc';
import { TabNavCubit } from '../controllers/tab_nav_cubit';
import { TabNavigatorCubit } from '../controllers/tab_navigator_cubit';
import { Global } from '../core/constants/global';
import { CachedNativeAdUtil } from '../modules/admob/cached_native_ad_util';
import { type GatePlacements, InterstitialGate } from '../modules/admob/interstitial_gate';
import { getIt } from '../modules/di/get_it';
import { AppRouter } from '../modules/navigation/app_router';
import { analytics } from '../platform/analytics/analytics';
import { WebAnalytics } from '../platform/analytics/web_analytics';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { NavigatorView } from '../platform/router/navigator_view';
import { RouteObserverContext } from '../platform/router/route_entry_context';
import { RouteObserver } from '../platform/router/route_observer';
import type { PageRouteInfo } from '../platform/router/stack_entry';
import { StackRouter } from '../platform/router/stack_router';
import { BlocProviders, provideValue } from '../platform/state/bloc_provider';
import { Cubit } from '../platform/state/cubit';
import { ConnectivityManager } from '../services/connectivity_manager';

/** A catalogue holder whose states the test emits itself. */
export class FakeCategoryCubit extends Cubit<CategoryState> {
  /**
   * Counts the calls to loadCategories, which emits nothing itself, so a test can check that a
   * load was asked for and then choose the state that follows.
   */
  loads = 0;
  constructor() {
    super(new CategoryInitial());
  }
  async loadCategories(): Promise<void> {
    this.loads++;
  }
}

/** The gate's ad side: every placement off unless the test opens it. */
export class GateFakes {
  /**
   * Holds the keys of the open placements. Because checkAdAvailability looks here at each call, a
   * test can open or close one after the shell is drawn.
   */
  readonly gates = new Set<string>();
  readonly shown: string[] = [];
  /**
   * Read when an ad is asked for, so it must be set before the action that triggers the ad.
   */
  outcome: 'failed' | 'shown' = 'shown';
  /**
   * Closes the ad on screen when the test calls it. It stays undefined until an ad has been shown
   * with an adDismissed option.
   */
  dismiss: (() => void) | undefined;
  readonly ads = {
    interstitialInterval: 15,
    checkShowInter: () => true,
    showInterstitialAd: async (
      _host: unknown,
      _floors: unknown,
      adKey: string,
      onAdFailed: () => void,
      onAdShowed: () => void,
      options: { adDismissed?: () => void } = {},
    ) => {
      // Recorded before the outcome is looked at, so shown also lists the keys of ads that then
      // failed.
      this.shown.push(adKey);
      if (this.outcome === 'failed') return onAdFailed();
      onAdShowed();
      // Stored instead of called, which leaves the ad open until the test dismisses it. The
      // assignment follows onAdShowed(), so code run inside that callback still sees the previous
      // value.
      this.dismiss = options.adDismissed;
    },
  };
  readonly placements: GatePlacements = {
    checkAdAvailability: (key) => this.gates.has(key),
    getAds: () => [],
    makeFullNativePool: (floors, key) => new CachedNativeAdUtil(floors, key),
    // Leaves at once, so a full-screen native ad never holds up the flow that asked for it.
    showFullNativeAd: (_p, _k, _c, { onExits }) => onExits(),
  };
}

export interface Harness {
  readonly router: StackRouter;
  readonly category: FakeCategoryCubit;
  readonly tabs: TabNavigatorCubit;
  readonly tabNav: TabNavCubit;
  readonly generateInfo: GenerateInfoCubit;
  readonly rate: RateBloc;
  readonly appStatus: GlobalAppStatusCubit;
  readonly nativeAds: NativeAdStatusCubit;
  readonly gate: GateFakes;
  readonly analytics: WebAnalytics;
  readonly prefs: MemoryPreferences;
  /** Route names and dialog names on the stack, bottom first. */
  stack(): string[];
  setConnected(value: boolean): void;
}

/** Draws `page` as the root route of a navigator, with everything the home screens read. */
export function renderHomeShell(page: () => ReactNode): Harness {
  // The shared places are emptied before anything is registered; resetting later would throw away
  // the holders set up below.
  getIt.reset();
  Global.slot.reset();
  ConnectivityManager.slot.reset();
  const prefs = new MemoryPreferences();
  preferences.set(prefs);
  const recording = new WebAnalytics();
  analytics.set(recording);
  // Only 'Root' draws the page under test. Another route becomes an empty marker, so pushing
  // 'Detail' can be checked through the test id page-Detail without building that screen.
  const router = new StackRouter<PageRouteInfo>((route) =>
    route.routeName === 'Root' ? page() : <div data-testid={`page-${route.routeName}`} />,
  );
  // The plain router is registered under the AppRouter key and the cast hides the difference, so
  // code under test can use only the members StackRouter has.
  getIt.registerSingleton(AppRouter, router as unknown as AppRouter);
  const appStatus = new GlobalAppStatusCubit();
  getIt.registerSingleton(GlobalAppStatusCubit, appStatus);
  const gate = new GateFakes();
  // The gate gets functions, not values, for its ads, placements and navigator. The overlay's
  // insert answers with a remover that does nothing, so no overlay is drawn.
  getIt.registerSingleton(
    InterstitialGate,
    new InterstitialGate(
      () => gate.ads,
      () => gate.placements,
      () => ({ overlay: { insert: () => () => {} } }),
    ),
  );
  // Added before start() so that it is already listening when the root route goes on the stack.
  // The same observer is given to the pages through the context below.
  const observer = new RouteObserver();
  router.addObserver(observer);
  router.start({ routeName: 'Root' });

  const h = {
    router,
    category: new FakeCategoryCubit(),
    tabs: new TabNavigatorCubit(),
    tabNav: new TabNavCubit(),
    generateInfo: new GenerateInfoCubit(),
    rate: new RateBloc(),
    appStatus,
    nativeAds: new NativeAdStatusCubit(),
    gate,
    analytics: recording,
    prefs,
    // Reads the router at each call, so the answer follows later pushes and pops.
    stack: () => router.getEntries().map((e) => e.name),
    // Wrapped in act() so that React has applied the resulting updates by the time the test goes
    // on to its checks.
    setConnected: (value: boolean) =>
      act(() => {
        ConnectivityManager.instance.connectionStatus.value = value;
      }),
  };
  // The inner set provides the very objects returned in the harness, so a state the test emits on
  // one of them reaches the screens that watch it.
  render(
    <BlocProviders providers={appProviders()}>
      <BlocProviders
        providers={[
          provideValue(CategoryCubit, h.category as unknown as CategoryCubit),
          provideValue(TabNavigatorCubit, h.tabs),
          provideValue(TabNavCubit, h.tabNav),
          provideValue(GenerateInfoCubit, h.generateInfo),
          provideValue(RateBloc, h.rate),
          provideValue(NativeAdStatusCubit, h.nativeAds),
        ]}
      >
        <RouteObserverContext.Provider value={observer}>
          <NavigatorView router={router} onRenderError={(e) => console.error(e)} />
        </RouteObserverContext.Provider>
      </BlocProviders>
    </BlocProviders>,
  );
  return h;
}

/**
 * Gives one entry for each recorded event, in order. An event without a screen_name parameter
 * appears as undefined and is not left out.
 */
export function screenViews(h: Harness): string[] {
  return h.analytics.events.map((e) => e.parameters.screen_name);
}
