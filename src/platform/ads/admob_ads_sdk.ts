/*
 * Loads and shows interstitial and app-open ads through the AdMob plugin, and passes native ads
 * and app-state events to a second SDK. A load that succeeds hands out an AdmobFullScreenAd with
 * this SDK as its host, so the ad's own show() comes back here. Plugin events are tied to a
 * format, so show() first puts the ad in the slot for its format, and the listeners find it there.
 * The listeners have to be registered before the plugin shows an ad, which is why initialize() and
 * show() both wait for them.
 */
import {
  AdMob,
  type AdMobError,
  type AdMobRevenueData,
  AppOpenAdPluginEvents,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { ReactNode } from 'react';
import { AdmobFullScreenAd, type FullScreenFormat } from './admob_full_screen_ad';
import type {
  AdError,
  AdRequest,
  AdsSdk,
  AppStateEvents,
  FullScreenAd,
  LoadCallback,
  NativeAd,
  NativeAdRequest,
  Precision,
  RequestConfiguration,
} from './ads_sdk';
import { LocalAdsSdk } from './local_ads_sdk';

const domain = 'com.google.android.gms.ads';
/**
 * Same number as errorCodes.network in the local SDK, so a time-out carries one code from either
 * SDK.
 */
const networkError = 2;
/**
 * Indexed by the plugin's numeric precision, so the order matters: 1 gives 'estimated', 3 gives
 * 'precise', and a number past the end becomes 'unknown' in paid().
 */
const precisions: readonly Precision[] = ['unknown', 'estimated', 'publisherProvided', 'precise'];

const eventNames: Record<
  FullScreenFormat,
  { showed: string; dismissed: string; failed: string; paid: string }
> = {
  interstitial: {
    showed: InterstitialAdPluginEvents.Showed,
    dismissed: InterstitialAdPluginEvents.Dismissed,
    failed: InterstitialAdPluginEvents.FailedToShow,
    paid: InterstitialAdPluginEvents.AdImpression,
  },
  appOpen: {
    showed: AppOpenAdPluginEvents.Opened,
    dismissed: AppOpenAdPluginEvents.Closed,
    failed: AppOpenAdPluginEvents.FailedToShow,
    paid: AppOpenAdPluginEvents.AdImpression,
  },
};

/**
 * Takes whatever was thrown or rejected. A plain string 'x' has neither code nor message, so it
 * becomes code 0 with message 'x'; undefined becomes code 0 with message 'undefined'.
 */
function adError(error: unknown): AdError {
  const e = error as Partial<AdMobError> | undefined;
  return {
    code: typeof e?.code === 'number' ? e.code : 0,
    domain,
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

/**
 * The ads SDK on the device: interstitials and app-open ads through the ads plugin. The plugin
 * has no native ads drawn by the app's own layouts (factory ids), so native ads stay with the
 * test-ads SDK. The plugin reports neither clicks nor a separate impression: the paid event,
 * sent when the ad makes its impression, also stands for the impression.
 */
export class AdmobAdsSdk implements AdsSdk {
  /**
   * One slot per format, filled by show() and emptied on dismissal or failure. An event that finds
   * its slot empty is dropped.
   */
  private readonly showing: Partial<Record<FullScreenFormat, AdmobFullScreenAd>> = {};
  /**
   * Shared by overlapping callers, so a show() during initialize() waits for the same
   * registration.
   */
  private listening: Promise<void> | undefined;

  constructor(private readonly nativeAds: AdsSdk = new LocalAdsSdk()) {}

  get appStateEvents(): AppStateEvents {
    return this.nativeAds.appStateEvents;
  }

  async initialize(): Promise<void> {
    await AdMob.initialize({});
    await this.listen();
    await this.nativeAds.initialize();
  }

  updateRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    return this.nativeAds.updateRequestConfiguration(configuration);
  }

  async loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: LoadCallback<FullScreenAd>,
  ): Promise<void> {
    // Not awaited: the returned promise settles once the request has started, and the outcome
    // reaches the caller through the callback alone.
    this.load('interstitial', adUnitId, request, callback);
  }

  async loadAppOpen(
    adUnitId: string,
    request: AdRequest,
    callback: LoadCallback<FullScreenAd>,
  ): Promise<void> {
    this.load('appOpen', adUnitId, request, callback);
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    return this.nativeAds.createNativeAd(request);
  }

  renderNativeAd(ad: NativeAd, height: number | undefined): ReactNode {
    return this.nativeAds.renderNativeAd(ad, height);
  }

  /** Exactly one callback per load: the plugin's answer, or the request's time-out if first. */
  private load(
    format: FullScreenFormat,
    adUnitId: string,
    request: AdRequest,
    callback: LoadCallback<FullScreenAd>,
  ): void {
    let answered = false;
    // Reads timer, which is declared further down; that works because answer() runs only from
    // later callbacks. Without a time-out, clearTimeout gets undefined and does nothing.
    const answer = (deliver: () => void) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      deliver();
    };
    const timeout = request.httpTimeoutMillis;
    const timer =
      timeout === undefined
        ? undefined
        : setTimeout(
            () =>
              answer(() =>
                callback.onAdFailedToLoad({ code: networkError, domain, message: 'Request timed out.' }),
              ),
            timeout,
          );
    const loading =
      format === 'interstitial'
        ? AdMob.prepareInterstitial({ adId: adUnitId, immersiveMode: true })
        : AdMob.loadAppOpen({ adId: adUnitId });
    // The ad object is built inside answer(), so a load that finishes after the time-out creates
    // none. With two handlers in one then(), an exception thrown by onAdLoaded is not reported as
    // a failed load.
    loading.then(
      () => answer(() => callback.onAdLoaded(new AdmobFullScreenAd(format, adUnitId, this))),
      (error: unknown) => answer(() => callback.onAdFailedToLoad(adError(error))),
    );
  }

  async show(ad: AdmobFullScreenAd): Promise<void> {
    await this.listen();
    // Set before the plugin call, because the showed event may arrive before that call's promise
    // settles.
    this.showing[ad.format] = ad;
    try {
      if (ad.format === 'interstitial') await AdMob.showInterstitial({ adId: ad.adUnitId });
      else await AdMob.showAppOpen({ adId: ad.adUnitId });
    } catch (error) {
      // A failed show goes to the ad's callback and the promise still resolves. Only a failure to
      // register the listeners rejects it.
      this.failed(ad.format, error);
    }
  }

  /** The plugin's events, listened to once for the life of the app. */
  private listen(): Promise<void> {
    this.listening ??= (async () => {
      for (const format of ['interstitial', 'appOpen'] as const) {
        const names = eventNames[format];
        // The plugin's listener overloads are per event name; these are its full-screen ones.
        const on = AdMob.addListener as (name: string, handler: (data: never) => void) => Promise<unknown>;
        await on(names.showed, () => {
          const ad = this.live(format);
          if (ad) ad.fullScreenContentCallback?.onAdShowedFullScreenContent?.(ad);
        });
        await on(names.dismissed, () => {
          const ad = this.live(format);
          // Cleared after live() has read it, and also when the ad was disposed, so later events
          // of this format do not reach an old ad.
          this.showing[format] = undefined;
          if (ad) ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
        });
        await on(names.failed, (error: AdMobError) => this.failed(format, error));
        await on(names.paid, (data: AdMobRevenueData) => this.paid(format, data));
      }
    })().catch((error: unknown) => {
      // Forgets the failed attempt so that the next initialize() or show() registers again instead
      // of getting the same rejection.
      this.listening = undefined;
      throw error;
    });
    return this.listening;
  }

  private live(format: FullScreenFormat): AdmobFullScreenAd | undefined {
    const ad = this.showing[format];
    return ad && !ad.disposed ? ad : undefined;
  }

  /** Both the show call and the event may report one failure: the first one counts. */
  private failed(format: FullScreenFormat, error: unknown): void {
    const ad = this.live(format);
    this.showing[format] = undefined;
    if (ad) ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, adError(error));
  }

  private paid(format: FullScreenFormat, data: AdMobRevenueData): void {
    const ad = this.live(format);
    // A paid event for another ad unit than the one in the slot is ignored.
    if (!ad || ad.adUnitId !== data.adUnitId) return;
    // Two paid events for one ad give one impression and two onPaidEvent calls, with the
    // impression ahead of the first payment.
    if (!ad.impressed) {
      ad.impressed = true;
      ad.fullScreenContentCallback?.onAdImpression?.(ad);
    }
    ad.onPaidEvent?.(ad, data.valueMicros, precisions[data.precision] ?? 'unknown', data.currencyCode);
  }
}
