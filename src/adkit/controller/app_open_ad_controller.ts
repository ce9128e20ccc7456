import { type AdError, adsSdk, type FullScreenAd } from '../../platform/ads/ads_sdk';
import { AdsState } from '../ads_state';
import { AdStatus } from '../enums/ad_status';
import { AdType } from '../enums/ad_type';
import type { AdFloor } from '../models/ad_floor';
import { AdController, failedToLoadError } from './ad_controller';
import { chooseAd, drawPercent } from './choose_ad';
import { delay, disposeAll, fullScreenFailureDelayMs, requestFullScreenFloors } from './full_screen_floors';

export const appOpenAdKey = 'appOpenAd';

/** An app-open ad. Unlike an interstitial it loads also while offline (its floors then fail). */
export class AppOpenAdController extends AdController<FullScreenAd> {
  readonly adType = AdType.appOpen;
  private results: (FullScreenAd | undefined)[] = [];
  onAdShowed?: (ad: FullScreenAd) => void;
  onAdFailedToShow?: (ad: FullScreenAd, error: AdError) => void;
  appOpenAd: FullScreenAd | undefined;
  private generation = 0;

  constructor(adFloors: readonly AdFloor[]) {
    super(adFloors, appOpenAdKey);
  }

  async load(): Promise<void> {
    const ads = AdsState.instance;
    if (this.status === AdStatus.loading) return;
    if (this.status === AdStatus.loaded && !ads.hasInternet) return;
    this.updateStatus(AdStatus.loading);
    const generation = this.generation;
    const results = await requestFullScreenFloors(
      this.adFloors,
      ads.adRequest,
      (unit, request, callback) => adsSdk.get().loadAppOpen(unit, request, callback),
      (ad) => this.attachHandlers(ad),
    );
    if (generation !== this.generation) {
      await disposeAll(results);
      return;
    }
    const previous = [this.appOpenAd, ...this.results];
    this.results = results;
    if (results.some((ad) => ad !== undefined)) {
      const ad = chooseAd(results, this.adFloors, drawPercent(ads.random));
      this.appOpenAd = ad;
      void disposeAll(previous);
      this.onAdLoaded?.(ad);
      this.updateStatus(AdStatus.loaded);
      return;
    }
    await delay(fullScreenFailureDelayMs);
    if (generation !== this.generation) return;
    ads.isShowingAd = false;
    this.onAdFailedToLoad?.(undefined, failedToLoadError);
    this.updateStatus(AdStatus.loadFailed);
  }

  async show(): Promise<void> {
    const ad = this.appOpenAd;
    if (!ad) return;
    await ad.setImmersiveMode(true);
    await ad.show();
  }

  async disposeAd(): Promise<void> {
    this.generation++;
    const owned = [this.appOpenAd, ...this.results];
    this.results = [];
    this.appOpenAd = undefined;
    await disposeAll(owned);
    this.updateStatus(AdStatus.init);
  }

  private attachHandlers(loaded: FullScreenAd): void {
    const ads = () => AdsState.instance;
    loaded.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (ad) => {
        ads().isShowingAd = true;
        this.updateStatus(AdStatus.shown);
        this.onAdShowed?.(ad);
      },
      onAdImpression: (ad) => {
        this.updateStatus(AdStatus.impression);
        this.onAdImpression?.(ad);
      },
      onAdClicked: (ad) => {
        this.updateStatus(AdStatus.clicked);
        this.onAdClicked?.(ad);
      },
      onAdDismissedFullScreenContent: (ad) => {
        ads().isShowingAd = false;
        if (this.appOpenAd === ad) this.appOpenAd = undefined;
        void ad.dispose();
        this.updateStatus(AdStatus.dismiss);
        this.onAdDismissed?.(ad);
      },
      onAdFailedToShowFullScreenContent: (ad, error) => {
        ads().isShowingAd = false;
        this.updateStatus(AdStatus.showFailed);
        if (this.appOpenAd === ad) this.appOpenAd = undefined;
        void ad.dispose();
        this.onAdFailedToShow?.(ad, error);
      },
    };
    loaded.onPaidEvent = (_ad, valueMicros, _precision, currencyCode) => {
      this.updateStatus(AdStatus.paid, { valueMicros, currencyCode });
    };
  }
}
