/*
 * Runs the native, interstitial and app-open controllers against a simulated ads SDK and checks
 * their requests, statuses, callbacks and disposal of ads. Most tests start a load without
 * awaiting it, move fake time with run(), then compare what the controller's stream, the app-wide
 * events or the SDK recorded. The environment is rebuilt around each test, so flags set on MyAds
 * are meant for one test only. Listeners must be attached before the step under test, because the
 * expected lists begin there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FullScreenAd } from '../../platform/ads/ads_sdk';
import type { LocalFullScreenAd } from '../../platform/ads/local_full_screen_ad';
import {
  type AdTestEnv,
  flushMicrotasks,
  setUpAdTestEnv,
  tearDownAdTestEnv,
} from '../../testing/ad_test_env';
import { AdStatus } from '../enums/ad_status';
import type { AdInformation } from '../models/ad_information';
import { MyAds } from '../my_ads';
import { AppOpenAdController } from './app_open_ad_controller';
import { InterstitialAdController } from './interstitial_ad_controller';
import { NativeAdController } from './native_ad_controller';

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
 * Advances fake time in 50 ms steps and flushes microtasks after each, so a load that alternates
 * between timers and promises can run to its end.
 */
async function run(ms = 1000): Promise<void> {
  for (let t = 0; t < ms; t += 50) {
    await vi.advanceTimersByTimeAsync(50);
    await flushMicrotasks();
  }
}

/**
 * Collects the statuses announced from this call on; the returned list keeps growing as the
 * controller reports more.
 */
function record(controller: { stream: { listen(l: (s: AdStatus) => void): () => void } }): AdStatus[] {
  const seen: AdStatus[] = [];
  controller.stream.listen((s) => seen.push(s));
  return seen;
}

const floors = (...ids: string[]) => ids.map((id) => ({ id, requestPercentage: 50 }));

describe('skipping a load', () => {
  it.each([
    ['interstitial', () => new InterstitialAdController(floors('i1'), 'inter_home')],
    ['native', () => new NativeAdController(floors('n1'), 'SmallNative')],
  ])('an offline %s load changes nothing and calls nothing', async (_kind, make) => {
    // Only the framework's flag is lowered and env.online is left alone, so the empty request list
    // comes from the controller stopping early, not from a failing network.
    MyAds.instance.hasInternet = false;
    const controller = make();
    const seen = record(controller);
    const failed = vi.fn();
    controller.onAdFailedToLoad = failed;
    await controller.load();
    await run();
    expect(controller.status).toBe(AdStatus.init);
    expect(seen).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
    expect(env.sdk.requests()).toEqual([]);
  });

  it('an offline app-open load still runs: loading, then loadFailed after 100 ms', async () => {
    MyAds.instance.hasInternet = false;
    // App-open loading goes on despite the flag, so the simulated network has to be down as well
    // for the load to fail.
    env.online = false;
    const controller = new AppOpenAdController(floors('o1'));
    const seen = record(controller);
    // Kept rather than awaited here: the load waits on fake timers, which move only inside run(),
    // so awaiting it first would hang.
    const done = controller.load();
    await run();
    await done;
    expect(seen).toEqual([AdStatus.loading, AdStatus.loadFailed]);
    expect(controller.adKey).toBe('appOpenAd');
  });

  it('a loaded native controller does not load again until reloaded', async () => {
    const controller = new NativeAdController(floors('n1'), 'SmallNative');
    void controller.load();
    await run();
    // The controller already holds a loaded ad, so this call sends no request; reload() below is
    // what gets a second one.
    void controller.load();
    await run();
    expect(env.sdk.requests()).toHaveLength(1);
    void controller.reload();
    await run();
    expect(env.sdk.requests()).toHaveLength(2);
    expect(controller.status).toBe(AdStatus.loaded);
  });
});

describe('loading', () => {
  it('requests every floor with a weight, reports failure with the fixed error', async () => {
    // Two of the three floors are left out, one for its zero weight and one for its empty id. Only
    // n2 is requested, and since it has no fill the whole load fails.
    const controller = new NativeAdController(
      [
        { id: 'n1', requestPercentage: 0 },
        { id: '', requestPercentage: 50 },
        { id: 'n2', requestPercentage: 50 },
      ],
      'SmallNative',
    );
    env.sdk.setUnit('n2', { fill: false });
    const failed = vi.fn();
    controller.onAdFailedToLoad = failed;
    void controller.load();
    await run();
    expect(env.sdk.requests().map((r) => r.adUnitId)).toEqual(['n2']);
    // The first argument is undefined because no ad exists to hand over; the error is the shared
    // failedToLoadError.
    expect(failed).toHaveBeenCalledWith(undefined, { code: 0, domain: '', message: 'Failed to load' });
    expect(controller.status).toBe(AdStatus.loadFailed);
  });

  it('an empty floor list is a failed load, also for native', async () => {
    const controller = new NativeAdController([], 'SmallNative');
    const seen = record(controller);
    // With no floors there is nothing to wait for, so the load ends without any fake time passing
    // and can be awaited directly. Unlike the offline skip, it does report statuses.
    await controller.load();
    await flushMicrotasks();
    expect(seen).toEqual([AdStatus.loading, AdStatus.loadFailed]);
  });

  it('native requests name the layout and the request time-out', async () => {
    MyAds.instance.adRequest = { httpTimeoutMillis: 30000 };
    const controller = new NativeAdController(floors('n1'), 'BottomMediumNative', { adKey: 'native_home' });
    void controller.load();
    await run();
    expect(env.sdk.requests()).toEqual([
      { format: 'native', adUnitId: 'n1', factoryId: 'BottomMediumNative', timeoutMs: 30000 },
    ]);
    expect(controller.nativeAd?.responseInfo?.responseId).toBeTruthy();
  });

  it('every status also reaches the app-wide events, paid with its value', async () => {
    const events: AdInformation[] = [];
    MyAds.instance.events.listen((e) => events.push(e));
    const controller = new NativeAdController(floors('n1'), 'SmallNative');
    void controller.load();
    await run();
    // Loading yields only the first two events. The cast reaches the simulated ad's rendered(),
    // which sets off the impression and the paid event.
    (controller.nativeAd as unknown as { rendered(): void }).rendered();
    await run();
    expect(events.map((e) => e.status)).toEqual([
      AdStatus.loading,
      AdStatus.loaded,
      AdStatus.impression,
      AdStatus.paid,
    ]);
    // The value is in millionths of the currency unit, so 1500 stands for 0.0015 USD.
    expect(events[3]).toMatchObject({
      valueMicros: 1500,
      currencyCode: 'USD',
      adFloors: controller.adFloors,
    });
    expect(controller.isImpressed).toBe(true);
  });

  it('counts loads and impressions per key only before initialize', async () => {
    const controller = new NativeAdController(floors('n1'), 'SmallNative', { adKey: 'native_home' });
    void controller.load();
    await run();
    // Tracking is still on because nothing in this test calls initialize. The loaded status adds
    // one request under the key, and the ad is never rendered, so impressions stay at 0. A
    // controller without an adKey would not be counted.
    expect(MyAds.instance.showRateInfos.get('native_home')).toMatchObject({ request: 1, impression: 0 });
  });
});

describe('native events', () => {
  async function loadedNative() {
    const controller = new NativeAdController(floors('n1'), 'SmallNative');
    void controller.load();
    await run();
    return controller;
  }

  it('a click with reload on: clicked, init, loading, loaded, with a new ad', async () => {
    MyAds.instance.reloadNativeOnClick = true;
    const controller = await loadedNative();
    const first = controller.nativeAd as unknown as { click(): void; disposed: boolean };
    // Recording starts after the first load, so the list opens with the click. The init that
    // follows marks the old ad being given up before the new load begins.
    const seen = record(controller);
    first.click();
    await run();
    expect(seen).toEqual([AdStatus.clicked, AdStatus.init, AdStatus.loading, AdStatus.loaded]);
    expect(first.disposed).toBe(true);
    expect(controller.nativeAd).not.toBe(first);
  });

  it('a closed screen changes the status without telling anyone', async () => {
    env.sdk.setUnit('n1', { opensOverlay: true });
    const controller = await loadedNative();
    const seen = record(controller);
    (controller.nativeAd as unknown as { click(): void }).click();
    await run();
    // The closing is missing from the stream although `status` holds it, so code that needs to
    // know about a closed screen has to read the field.
    expect(seen).toEqual([AdStatus.opened, AdStatus.clicked]);
    expect(controller.status).toBe(AdStatus.closed);
  });

  it('after dispose a late event changes the status only', async () => {
    const controller = await loadedNative();
    const seen = record(controller);
    const events: AdInformation[] = [];
    MyAds.instance.events.listen((e) => events.push(e));
    // dispose() gives the ad up before it closes the stream, so the init status still reaches both
    // listeners. The later paid status finds the stream closed: updateStatus stores it and returns
    // before telling anyone.
    await controller.dispose();
    await flushMicrotasks();
    controller.updateStatus(AdStatus.paid);
    await flushMicrotasks();
    expect(seen).toEqual([AdStatus.init]);
    expect(events.map((e) => e.status)).toEqual([AdStatus.init]);
    expect(controller.status).toBe(AdStatus.paid);
  });

  it('a load still running when disposed gives its ads back', async () => {
    const controller = new NativeAdController(floors('n1'), 'SmallNative');
    const created: Array<{ disposed: boolean }> = [];
    // Bound before the spy replaces the method, so the mock can call the real one without calling
    // itself.
    const make = env.sdk.createNativeAd.bind(env.sdk);
    vi.spyOn(env.sdk, 'createNativeAd').mockImplementation((r) => {
      const ad = make(r);
      created.push(ad as unknown as { disposed: boolean });
      return ad;
    });
    void controller.load();
    // Disposed while the load is still waiting. When the ad arrives during run(), the controller
    // must dispose it rather than keep it, or nobody would own it; the status stays at init.
    await controller.dispose();
    await run();
    expect(created[0].disposed).toBe(true);
    expect(controller.nativeAd).toBeUndefined();
    expect(controller.status).toBe(AdStatus.init);
  });
});

describe('full-screen controllers', () => {
  /** Every interstitial the SDK hands out, in load order. */
  function recordInterstitials(): FullScreenAd[] {
    const loaded: FullScreenAd[] = [];
    const load = env.sdk.loadInterstitial.bind(env.sdk);
    vi.spyOn(env.sdk, 'loadInterstitial').mockImplementation((unit, request, cb) =>
      load(unit, request, {
        // Notes the ad before passing it on, so the list also holds ads the controller does not
        // choose.
        onAdLoaded: (ad) => {
          loaded.push(ad);
          cb.onAdLoaded(ad);
        },
        onAdFailedToLoad: cb.onAdFailedToLoad,
      }),
    );
    return loaded;
  }

  it('disposeAd gives back the chosen ad and the ones not chosen', async () => {
    const loaded = recordInterstitials();
    const controller = new InterstitialAdController(floors('a', 'b'), 'inter_home');
    void controller.load();
    await run();
    expect(loaded).toHaveLength(2);
    // Both floors filled and only one ad is chosen, yet each ad carries the full-screen callbacks.
    expect(loaded.every((ad) => ad.fullScreenContentCallback)).toBe(true);
    await controller.disposeAd();
    expect(loaded.map((ad) => (ad as LocalFullScreenAd).disposed)).toEqual([true, true]);
    expect(controller.status).toBe(AdStatus.init);
  });

  // The two formats differ on purpose in this table: an interstitial calls back before it records
  // shown and impression, while app-open records the status first. On closing, both record dismiss
  // before onAdDismissed.
  it.each([
    [
      'interstitial',
      () => new InterstitialAdController(floors('f1'), 'inter_home'),
      ['onAdShowed', 'shown', 'onAdImpression', 'impression', 'paid', 'dismiss', 'onAdDismissed'],
    ],
    [
      'app-open',
      () => new AppOpenAdController(floors('f1')),
      ['shown', 'onAdShowed', 'impression', 'onAdImpression', 'paid', 'dismiss', 'onAdDismissed'],
    ],
  ])('%s: the order of statuses and callbacks from show to close', async (_kind, make, expected) => {
    const controller = make();
    void controller.load();
    await run();
    const order: string[] = [];
    const original = controller.updateStatus.bind(controller);
    // Wrapped on the instance after loading, so loading and loaded stay out of the list. Calling
    // the original keeps the real status handling running.
    controller.updateStatus = (s, extra) => {
      order.push(s);
      original(s, extra);
    };
    controller.onAdShowed = () => order.push('onAdShowed');
    controller.onAdImpression = () => order.push('onAdImpression');
    controller.onAdDismissed = () => order.push('onAdDismissed');
    await controller.show();
    await run();
    // The shared flag is up while the ad is on screen and must drop on close, since the app-open
    // reactor skips its attempt while it is set.
    expect(MyAds.instance.isShowingAd).toBe(true);
    (document.querySelector('[data-testid="test-ad-close"]') as HTMLElement).click();
    await run();
    expect(order).toEqual(expected);
    expect(MyAds.instance.isShowingAd).toBe(false);
  });

  it('an interstitial loaded again after a close gives back the ads of its first load', async () => {
    const loaded = recordInterstitials();
    const controller = new InterstitialAdController(floors('a', 'b'), 'inter_home');
    void controller.load();
    await run();
    // Copied because `loaded` keeps growing: the second load adds two more ads, making four.
    const firstLoad = [...loaded];
    await controller.show();
    await run();
    (document.querySelector('[data-testid="test-ad-close"]') as HTMLElement).click();
    await run();
    void controller.load();
    await run();
    expect(loaded).toHaveLength(4);
    expect(firstLoad.map((ad) => (ad as LocalFullScreenAd).disposed)).toEqual([true, true]);
    expect(controller.status).toBe(AdStatus.loaded);
    // If the controller held no ad, the expression would give undefined rather than false, so this
    // also proves that a new ad is in place.
    expect(controller.interstitialAd && firstLoad.includes(controller.interstitialAd)).toBe(false);
  });
});
