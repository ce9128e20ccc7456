/*
 * Exercises the two choices on the uninstall pages, keeping the app and still wanting to
 * uninstall, with fakes that record what was stored and which pages were opened. The second group
 * puts the real `InterstitialGate` over fake ads, so the gate and the continuation handed to it
 * are tested together. Each helper call makes fresh recorders, so no route or stored list leaks
 * from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import type { AdHost } from '../../adkit/ad_host';
import type { NativeAdController } from '../../adkit/controller/native_ad_controller';
import type { AdFloor } from '../../adkit/models/ad_floor';
import { CachedNativeAdUtil } from '../../modules/admob/cached_native_ad_util';
import { type GateAds, type GatePlacements, InterstitialGate } from '../../modules/admob/interstitial_gate';
import { LanguageF0Cubit } from '../language_f0_cubit';
import { LanguageF0Status } from '../language_f0_status';
import type { NativePreloads } from './native_preloads';
import { keepTheApp, navigateScreen, type UninstallDeps } from './uninstall_actions';

/**
 * The open gate and the empty object from `load` are enough for the cubit to end up with a defined
 * controller, which the language page case asserts.
 */
const preloads: NativePreloads = {
  gate: () => true,
  floors: () => [],
  isFullAds: () => true,
  largeNativeAdFactory: () => 'ExtraNative',
  load: () => ({}) as NativeAdController,
};

function deps(started: boolean, overrides: Partial<UninstallDeps> = {}) {
  const stored: Array<readonly string[]> = [];
  // Router replaces and detail pushes land in this one list, so a case sees the order and the
  // number of all navigations.
  const routes: string[] = [];
  const d: UninstallDeps = {
    isFirstRunFinished: async () => started,
    setCategoryRecommend: async (names) => {
      stored.push(names);
    },
    categoryNames: ['Anime', 'Xmas'],
    isMounted: () => true,
    router: { replace: (route) => routes.push(route.routeName) },
    cubit: new LanguageF0Cubit(preloads),
    ads: { interstitialInterval: 15 },
    timeInterval: () => 15,
    // Does nothing by default, so the continuation runs only in cases that pass a gate of their
    // own.
    runGate: () => {},
    pushDetail: () => routes.push('UninstallDetailRoute'),
    ...overrides,
  };
  return { d, stored, routes };
}

describe('keep the app', () => {
  it('opens the hub when the first run is finished, storing nothing', async () => {
    const { d, stored, routes } = deps(true);
    await keepTheApp(d);
    expect(routes).toEqual(['HubRoute']);
    expect(stored).toEqual([]);
  });

  it('otherwise stores the category names and opens the language page in its uninstall form', async () => {
    const { d, stored, routes } = deps(false);
    await keepTheApp(d);
    expect(stored).toEqual([['Anime', 'Xmas']]);
    expect(routes).toEqual(['LanguageRoute']);
    // The cubit must hold all three changes, preload, status and uninstall form, by the time the
    // language route has replaced the page.
    expect(d.cubit.state).toMatchObject({ status: LanguageF0Status.showLang, isUninstallScreen: true });
    expect(d.cubit.state.nativeLangController).toBeDefined();
  });

  it('does nothing more when the page is gone', async () => {
    // Only the navigation is dropped here: the category names are written before the mounted check
    // is reached.
    const { d, routes } = deps(false, { isMounted: () => false });
    await keepTheApp(d);
    expect(routes).toEqual([]);
  });
});

/** The app's gate over fake ads: what the forced uninstall interstitial does on each road. */
function gateWith(show: 'offline' | 'dropped' | 'showed', gateOn = true) {
  const ads: GateAds = {
    interstitialInterval: 15,
    // Answers no, yet the 'showed' case still expects its ad: the forced uninstall placement must
    // not depend on this answer.
    checkShowInter: () => false,
    // One callback is called on each road, and before any await, so the cases can assert right
    // after `navigateScreen` returns.
    async showInterstitialAd(_host, _floors, _key, onAdFailed, onAdShowed, options) {
      if (show === 'showed') onAdShowed();
      // The ad framework answers a missing offline callback with the failure one.
      else if (show === 'offline') (options?.onNoInternet ?? onAdFailed)();
      else onAdFailed();
    },
  };
  const fullNativeClosed: Array<() => void> = [];
  const placements: GatePlacements = {
    checkAdAvailability: () => gateOn,
    getAds: () => [] as AdFloor[],
    makeFullNativePool: (floors, key) => new CachedNativeAdUtil(floors, key),
    // Keeps the close callback instead of calling it, so the case decides when the full-screen ad
    // closes.
    showFullNativeAd: (_pool, _key, onClose) => fullNativeClosed.push(onClose),
  };
  const gate = new InterstitialGate(
    () => ads,
    () => placements,
    () => ({}) as AdHost,
  );
  return { gate, ads, fullNativeClosed };
}

describe('still want to uninstall', () => {
  it.each(['offline', 'dropped'] as const)(
    '%s: still reaches the reasons page with the interval back',
    (show) => {
      // Both the fake ads and `timeInterval` use 15, so 15 at the end means the interval was left
      // or put back, never stuck at 0.
      const { gate, ads } = gateWith(show);
      const { d, routes } = deps(true, { ads, runGate: (r) => gate.run(r) });
      navigateScreen(d);
      expect(routes).toEqual(['UninstallDetailRoute']);
      expect(ads.interstitialInterval).toBe(15);
    },
  );

  it('shown: the reasons page follows the full-screen ad, once', () => {
    const { gate, ads, fullNativeClosed } = gateWith('showed');
    const { d, routes } = deps(true, { ads, runGate: (r) => gate.run(r) });
    navigateScreen(d);
    // While the ad is up the interval is 0 and no page has opened; the continuation runs on close,
    // writes 15 back and then pushes the reasons page.
    expect(ads.interstitialInterval).toBe(0);
    expect(routes).toEqual([]);
    fullNativeClosed[0]();
    // A second close report must not run the continuation again, or the reasons page would be
    // pushed twice.
    fullNativeClosed[0]();
    expect(routes).toEqual(['UninstallDetailRoute']);
    expect(ads.interstitialInterval).toBe(15);
  });

  it('gate off: straight on; page gone: nothing', () => {
    // The fake would show an ad if asked, so a route without any close call proves the gate passed
    // straight to the continuation.
    const off = gateWith('showed', false);
    const on = deps(true, { ads: off.ads, runGate: (r) => off.gate.run(r) });
    navigateScreen(on.d);
    expect(on.routes).toEqual(['UninstallDetailRoute']);
    // `navigateScreen` returns before it calls the gate, so the continuation has no chance to run.
    const gone = deps(true, { isMounted: () => false, runGate: (r) => off.gate.run(r) });
    navigateScreen(gone.d);
    expect(gone.routes).toEqual([]);
  });
});
