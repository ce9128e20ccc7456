/*
 * Offers two sets of hooks for the ad code: one scripts the local ads SDK and moves the app
 * between background and foreground, the other runs interstitial gates and native ad dialogs
 * against the MyAds singleton. The SDK, the router and MyAds are looked up at call time, so the
 * controls can be built before start-up has finished. Gate records and the clock offset live in
 * the closure of one adsDemoTestControls call. Its init should come first, because it waits for
 * the router, while gate and showNative fetch it without waiting.
 */
import { useEffect, useMemo, useState } from 'react';
import { NativeAdController } from '../../adkit/controller/native_ad_controller';
import type { AdFloor } from '../../adkit/models/ad_floor';
import { MyAds } from '../../adkit/my_ads';
import { BannerAdLoading } from '../../adkit/widgets/banner_ad_loading';
import { MyMediumAdLoading } from '../../adkit/widgets/my_medium_ad_loading';
import { MyNativeAd } from '../../adkit/widgets/my_native_ad';
import { TimeSkipAdsCubit } from '../../controllers/admob/time_skip_ads_cubit';
import { getIt } from '../../modules/di/get_it';
import { AppRouter } from '../../modules/navigation/app_router';
import { RemoteConfigManager } from '../../modules/remote_config/remote_config_manager';
import { adsSdk } from '../../platform/ads/ads_sdk';
import type { UnitBehaviour } from '../../platform/ads/local_ads_behaviour';
import { LocalAdsSdk } from '../../platform/ads/local_ads_sdk';
import {
  type AppLifecycleState,
  appStateSource,
  WebAppStateSource,
} from '../../platform/app_state/app_state';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { waitUntil } from '../wait_until';

interface GateRecord {
  readonly placement: string;
  /** Every callback the show call made, in order. */
  readonly calls: string[];
  /** How many times the screen would have gone on. */
  continued: number;
}

interface NativeDemo {
  readonly floors: readonly AdFloor[];
  readonly factoryId: string;
  readonly height: number;
  /** A controller of the view's own (true) or one the demo owns and hands in. */
  readonly own?: boolean;
  /** Whether the skip button waits for the ad. */
  readonly adOn?: boolean;
}

/**
 * Throws when another SDK fills the slot, so a test set up wrongly fails at the call instead of
 * scripting nothing.
 */
function testSdk(): LocalAdsSdk {
  const sdk = adsSdk.get();
  if (!(sdk instanceof LocalAdsSdk)) throw new Error('The local ads SDK is not in use');
  return sdk;
}

/**
 * Unlike testSdk, this does nothing when the source is of another kind, so a test sees no error,
 * just no change of state.
 */
function moveApp(state: AppLifecycleState): void {
  const source = appStateSource.get();
  if (source instanceof WebAppStateSource) source.simulate(state);
}

function NativeDemoDialog({ demo }: { demo: NativeDemo }) {
  const floors = useMemo(() => demo.floors, [demo]);
  // The initializer runs once per mount, so the dialog keeps one controller across renders. With
  // own set there is none, and MyNativeAd gets the floors and factory id instead.
  const [controller] = useState(() =>
    demo.own ? undefined : new NativeAdController(floors, demo.factoryId, { adKey: 'demo' }),
  );
  const [skip] = useState(() => new TimeSkipAdsCubit());
  const { canSkip } = useBlocState(skip);
  // The controller and the skip cubit belong to the dialog, so closing it must release both. With
  // own set the controller is undefined and just the cubit is closed.
  useEffect(() => {
    void controller?.load();
    skip.checkButtonStatus(controller, demo.adOn ?? true);
    return () => {
      skip.close();
      void controller?.dispose();
    };
  }, [controller, skip, demo]);
  // The placeholder follows the height: 80 still gets the banner one, 81 the medium one.
  const loading = demo.height <= 80 ? <BannerAdLoading height={demo.height} /> : <MyMediumAdLoading />;
  return (
    <div
      data-testid="ads-demo-dialog"
      style={{ width: 358, background: '#242323', borderRadius: 10, padding: 8 }}
    >
      {controller ? (
        <MyNativeAd controller={controller} height={demo.height} loadingView={loading} showCloseButton />
      ) : (
        <MyNativeAd factoryId={demo.factoryId} adFloors={floors} height={demo.height} loadingView={loading} />
      )}
      <div style={{ height: 40, marginTop: 8 }}>
        {canSkip && (
          <button type="button" data-testid="demo-skip" onClick={() => getIt.get(AppRouter).pop()}>
            Continue
          </button>
        )}
      </div>
    </div>
  );
}

/** End-to-end tests drive the local ads SDK and run the ad roads that screens will use. */
export function adsTestControls() {
  const setUnit = (adUnitId: string, behaviour: Partial<UnitBehaviour>) =>
    testSdk().setUnit(adUnitId, behaviour);
  return {
    setUnit,
    // noFill and loadError both refuse the ad and differ just in the error code. Without a unit
    // id, the behaviour is set under '*'.
    noFill: (adUnitId = '*') => setUnit(adUnitId, { fill: false, errorCode: 3 }),
    loadError: (adUnitId = '*') => setUnit(adUnitId, { fill: false, errorCode: 0 }),
    slowFill: (latencyMs: number, adUnitId = '*') => setUnit(adUnitId, { latencyMs }),
    reset: () => testSdk().reset(),
    requests: () => testSdk().requests(),
    events: () => testSdk().events(),
    background: () => moveApp('background'),
    foreground: () => moveApp('foreground'),
  };
}

/** The ad roads screens will use, run without their screens. */
export function adsDemoTestControls() {
  const gates: GateRecord[] = [];
  let clockOffsetMs = 0;
  return {
    init: async (
      options: { interval?: number; splashFloors?: AdFloor[]; appOpenFloors?: AdFloor[] } = {},
    ) => {
      // The router is registered by start-up, which may still be running.
      await waitUntil(() => getIt.isRegistered(AppRouter));
      const ads = MyAds.instance;
      // An interval of 0 is kept, since ?? falls back to remote config just for a missing value.
      const interval = options.interval ?? RemoteConfigManager.instance.getTimeInterval();
      await ads.initialize({}, interval, options.splashFloors ?? [], getIt.get(AppRouter));
      // Assigned directly as well, so the interval holds after a repeated init too, whatever
      // initialize does with its argument.
      ads.interstitialInterval = interval;
      // An empty floor list still sets up the app-open ad; leaving the option out skips it.
      if (options.appOpenFloors) await ads.initAppOpenAd({ adFloors: options.appOpenFloors });
    },
    /** Runs one interstitial gate; the continuation records itself. Returns the record's index. */
    gate: (
      placement: string,
      options: { floors?: AdFloor[]; forceShow?: boolean; noInternet?: boolean } = {},
    ) => {
      // The record is stored before the show call, so callbacks find it however late they come.
      // Records are never removed, which keeps a returned index valid.
      const record: GateRecord = { placement, calls: [], continued: 0 };
      gates.push(record);
      // Builds a callback that stands for the screen moving on. 'showed' is logged without
      // counting, so a gate that shows and is then dismissed ends with calls ['showed',
      // 'dismissed'] and continued 1; a 2 would mean the screen moved on twice.
      const goOn = (call: string) => () => {
        record.calls.push(call);
        record.continued += 1;
      };
      const floors = options.floors ?? RemoteConfigManager.instance.adConfig.getAds(placement);
      // Not awaited: the gate returns its index at once and the test polls gates() for the
      // outcome. The onNoInternet handler is left out just when noInternet is explicitly false.
      void MyAds.instance.showInterstitialAd(
        getIt.get(AppRouter),
        floors,
        placement,
        goOn('failed'),
        () => record.calls.push('showed'),
        {
          adDismissed: goOn('dismissed'),
          forceShow: options.forceShow,
          onNoInternet: options.noInternet === false ? undefined : goOn('noInternet'),
        },
      );
      return gates.length - 1;
    },
    // Copies each record and its calls, so a result a test already holds doesn't change as later
    // callbacks arrive.
    gates: () => gates.map((g) => ({ ...g, calls: [...g.calls] })),
    // Absent values become null rather than undefined, which would drop the field if the result
    // were passed on as JSON.
    state: () => {
      const ads = MyAds.instance;
      const reactor = ads.appLifecycleReactor;
      return {
        isShowingAd: ads.isShowingAd,
        hasInternet: ads.hasInternet,
        lastInterstitialTime: ads.lastInterstitialTime ?? null,
        shouldShowInter: reactor?.shouldShowInter ?? null,
        isAppOpenEnabled: reactor?.isAppOpenEnabled ?? null,
      };
    },
    /** Moves the ad framework's clock forward (the interval and the app-open distance read it). */
    advanceClock: (seconds: number) => {
      // Offsets add up: two calls with 30 seconds put the clock 60000 ms ahead. Time keeps running
      // from there, and init doesn't set the offset back.
      clockOffsetMs += seconds * 1000;
      MyAds.instance.now = () => Date.now() + clockOffsetMs;
    },
    setAppOpenEnabled: (on: boolean) => {
      const reactor = MyAds.instance.appLifecycleReactor;
      if (reactor) reactor.isAppOpenEnabled = on;
    },
    showNative: (demo: NativeDemo) => {
      void getIt.get(AppRouter).showDialog(() => <NativeDemoDialog demo={demo} />, { name: 'ads-demo' });
    },
    closeDialog: () => getIt.get(AppRouter).pop(),
  };
}
