import type { AdRequest, RequestConfiguration } from '../platform/ads/ads_sdk';
import { adsSdk } from '../platform/ads/ads_sdk';
import { platformSlot } from '../platform/platform_slot';
import { reachability } from '../platform/reachability/reachability';
import type { AdHost } from './ad_host';
import { AdsState } from './ads_state';
import { AppLifecycleReactor } from './app_lifecycle_reactor';
import { InterstitialAdController } from './controller/interstitial_ad_controller';
import { FullScreenAdLoading } from './loading/full_screen_ad_loading';
import type { AdFloor } from './models/ad_floor';
import type { AdInformation } from './models/ad_information';
import type { ShowRateInfo } from './models/show_rate_info';
import { MyAppOpenAd } from './show/my_app_open_ad';
import { MyInterstitialAd } from './show/my_interstitial_ad';
import type { ReadableStream } from './utils/broadcast_stream';
import { myLogger } from './utils/my_logger';

export const interSplashAdKey = 'interSplash';
export const adRequestTimeoutMs = 30000;

type Callback = () => void;

/** The ad framework's entry point for full-screen ads: start-up, the interstitial rules, and the show calls. */
export class MyAds {
  /** Where the one instance lives, made at first use; each test starts from a fresh one. */
  static readonly slot = platformSlot(() => new MyAds());

  static get instance(): MyAds {
    return MyAds.slot.get();
  }

  appLifecycleReactor: AppLifecycleReactor | undefined;
  interSplashController: InterstitialAdController | undefined;
  isInitialized = false;

  // The values the framework's parts share live in AdsState; these pass through to it.
  get adRequest(): AdRequest {
    return AdsState.instance.adRequest;
  }
  set adRequest(value: AdRequest) {
    AdsState.instance.adRequest = value;
  }
  /** A full-screen ad or its loading cover is on screen. */
  get isShowingAd(): boolean {
    return AdsState.instance.isShowingAd;
  }
  set isShowingAd(value: boolean) {
    AdsState.instance.isShowingAd = value;
  }
  get hasInternet(): boolean {
    return AdsState.instance.hasInternet;
  }
  set hasInternet(value: boolean) {
    AdsState.instance.hasInternet = value;
  }
  get isTrackShowRate(): boolean {
    return AdsState.instance.isTrackShowRate;
  }
  set isTrackShowRate(value: boolean) {
    AdsState.instance.isTrackShowRate = value;
  }
  get reloadNativeOnClick(): boolean {
    return AdsState.instance.reloadNativeOnClick;
  }
  set reloadNativeOnClick(value: boolean) {
    AdsState.instance.reloadNativeOnClick = value;
  }
  /** Whole seconds that must pass between two interstitials. */
  get interstitialInterval(): number {
    return AdsState.instance.interstitialInterval;
  }
  set interstitialInterval(value: number) {
    AdsState.instance.interstitialInterval = value;
  }
  /** When the last interstitial shown without `forceShow` was dismissed (ms since the epoch). */
  get lastInterstitialTime(): number | undefined {
    return AdsState.instance.lastInterstitialTime;
  }
  set lastInterstitialTime(value: number | undefined) {
    AdsState.instance.lastInterstitialTime = value;
  }
  get showRateInfos(): Map<string, ShowRateInfo> {
    return AdsState.instance.showRateInfos;
  }
  /** The clock and the random source of every decision here. */
  get now(): () => number {
    return AdsState.instance.now;
  }
  set now(value: () => number) {
    AdsState.instance.now = value;
  }
  get random(): () => number {
    return AdsState.instance.random;
  }
  set random(value: () => number) {
    AdsState.instance.random = value;
  }
  private stopWatch: (() => void) | undefined;

  private constructor() {
    AdsState.instance.showAppOpenAd = (context, floors, onDismissed, onFailed, onShowed) =>
      MyAds.instance.showAppOpenAd(context, floors, onDismissed, onFailed, onShowed);
  }

  async initialize(
    requestConfiguration: RequestConfiguration,
    interval: number,
    interSplashFloors: readonly AdFloor[],
    navigatorKey: AdHost | undefined,
  ): Promise<void> {
    if (this.isInitialized) {
      myLogger.w('MyAds is already initialized');
      return;
    }
    this.interstitialInterval = interval;
    this.isTrackShowRate = false;
    this.reloadNativeOnClick = true;
    this.adRequest = { httpTimeoutMillis: adRequestTimeoutMs };
    FullScreenAdLoading.instance.preloadAnimations();
    this.watchReachability();
    const sdk = adsSdk.get();
    await sdk.initialize();
    if (!this.interSplashController) {
      this.interSplashController = new InterstitialAdController(interSplashFloors, interSplashAdKey);
      void this.interSplashController.load();
    }
    void sdk.updateRequestConfiguration(requestConfiguration).catch(() => {});
    const reactor = new AppLifecycleReactor(navigatorKey);
    reactor.listenToAppStateChanges();
    reactor.setTimeLimit();
    this.appLifecycleReactor = reactor;
    this.isInitialized = true;
  }

  get events(): ReadableStream<AdInformation> {
    return AdsState.instance.events;
  }

  /** More whole seconds than the interval since the last interstitial (never when the clock went back). */
  checkShowInter(): boolean {
    if (this.lastInterstitialTime === undefined) return true;
    const elapsed = this.now() - this.lastInterstitialTime;
    if (elapsed < 0) return false;
    return Math.trunc(elapsed / 1000) > this.interstitialInterval;
  }

  /**
   * The interstitial of one placement. Every call ends in exactly one of: `onNoInternet` (offline;
   * `onAdFailed` when it was not given), `onAdFailed`, or `onAdShowed` followed by `adDismissed`.
   */
  async showInterstitialAd(
    context: AdHost,
    adFloors: readonly AdFloor[],
    adKey: string,
    onAdFailed: Callback,
    onAdShowed: Callback,
    options: { adDismissed?: Callback; forceShow?: boolean; onNoInternet?: Callback } = {},
  ): Promise<void> {
    const { adDismissed, forceShow = false, onNoInternet } = options;
    if (!this.hasInternet) {
      (onNoInternet ?? onAdFailed)();
      return;
    }
    const reactor = this.appLifecycleReactor;
    const eligible =
      forceShow || (!this.isShowingAd && (!reactor || reactor.shouldShowInter) && this.checkShowInter());
    if (!eligible) {
      onAdFailed();
      return;
    }
    new MyInterstitialAd({
      adFloors,
      context,
      adKey,
      onShowed: onAdShowed,
      onFailed: onAdFailed,
      onDismissed: () => {
        if (!forceShow) this.lastInterstitialTime = this.now();
        adDismissed?.();
      },
    }).init();
  }

  /** The splash interstitial preloaded by `initialize`; no interval test. */
  async showInterSplash(
    context: AdHost,
    onDismissed: Callback,
    onFailed: Callback,
    onNoInternet: Callback,
    onShowed: Callback,
  ): Promise<void> {
    if (!this.hasInternet) {
      onNoInternet();
      return;
    }
    if (this.appLifecycleReactor && !this.appLifecycleReactor.shouldShowInter) {
      onFailed();
      return;
    }
    const controller = this.interSplashController;
    if (!controller) {
      onFailed();
      return;
    }
    new MyInterstitialAd({
      context,
      controller,
      adKey: interSplashAdKey,
      onShowed,
      onFailed,
      onDismissed,
    }).init();
  }

  /** Used by the app-open reactor: always a fresh app-open controller. */
  showAppOpenAd(
    context: AdHost,
    adFloors: readonly AdFloor[],
    onDismissed: Callback,
    onFailed: Callback,
    onShowed: Callback,
  ): void {
    if (this.isShowingAd) {
      onFailed();
      return;
    }
    new MyAppOpenAd({ adFloors, context, onShowed, onFailed, onDismissed }).init();
  }

  /** Arms app-open ads on every return to the foreground; nothing before `initialize`. */
  async initAppOpenAd(options: { adFloors?: readonly AdFloor[] } = {}): Promise<void> {
    const reactor = this.appLifecycleReactor;
    if (!reactor) return;
    reactor.isAppOpenEnabled = true;
    reactor.configAppOpen(options.adFloors);
  }

  /** The first answer, then every change; a change that beats the first answer wins. */
  private watchReachability(): void {
    const source = reachability.get();
    let changed = false;
    this.stopWatch?.();
    this.stopWatch = source.onStatusChange((connected) => {
      changed = true;
      this.hasInternet = connected;
    });
    void source
      .hasInternet()
      .then((connected) => {
        if (!changed) this.hasInternet = connected;
      })
      .catch(() => {});
  }
}
