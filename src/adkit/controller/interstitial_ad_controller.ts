import { adsSdk, type FullScreenAd } from '../../platform/ads/ads_sdk';
import { AdsState } from '../ads_state';
import { AdStatus } from '../enums/ad_status';
import { AdType } from '../enums/ad_type';
import type { AdFloor } from '../models/ad_floor';
import { failedToLoadError } from './ad_controller';
import { chooseAd, drawPercent } from './choose_ad';
import { FullScreenAdController } from './full_screen_ad_controller';
import { delay, disposeAll, fullScreenFailureDelayMs, requestFullScreenFloors } from './full_screen_floors';

export class InterstitialAdController extends FullScreenAdController {
  readonly adType = AdType.interstitial;
  /** The last load's results, one per floor. */
  private results: (FullScreenAd | undefined)[] = [];
  interstitialAd: FullScreenAd | undefined;
  /** Bumped by `disposeAd`, so a load that ends after it gives its ads back instead. */
  private generation = 0;

  constructor(adFloors: readonly AdFloor[], adKey?: string) {
    super(adFloors, adKey);
  }

  async load(): Promise<void> {
    const ads = AdsState.instance;
    if (this.status === AdStatus.loading || this.status === AdStatus.loaded || !ads.hasInternet) return;
    this.updateStatus(AdStatus.loading);
    const generation = this.generation;
    const results = await requestFullScreenFloors(
      this.adFloors,
      ads.adRequest,
      (unit, request, callback) => adsSdk.get().loadInterstitial(unit, request, callback),
      (ad) => this.attachHandlers(ad),
    );
    if (generation !== this.generation) {
      await disposeAll(results);
      return;
    }
    this.results = results;
    if (results.some((ad) => ad !== undefined)) {
      const ad = chooseAd(results, this.adFloors, drawPercent(ads.random));
      this.interstitialAd = ad;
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
    const ad = this.interstitialAd;
    if (!ad) return;
    await ad.setImmersiveMode(true);
    await ad.show();
  }

  /** The chosen ad and the loaded ones that were not chosen all go. */
  async disposeAd(): Promise<void> {
    this.generation++;
    const owned = [this.interstitialAd, ...this.results];
    this.results = [];
    this.interstitialAd = undefined;
    await disposeAll(owned);
    this.updateStatus(AdStatus.init);
  }

  private attachHandlers(loaded: FullScreenAd): void {
    const ads = () => AdsState.instance;
    loaded.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (ad) => {
        ads().isShowingAd = true;
        this.onAdShowed?.(ad);
        this.updateStatus(AdStatus.shown);
      },
      onAdImpression: (ad) => {
        this.onAdImpression?.(ad);
        this.updateStatus(AdStatus.impression);
      },
      onAdClicked: (ad) => {
        this.updateStatus(AdStatus.clicked);
        this.onAdClicked?.(ad);
      },
      onAdDismissedFullScreenContent: (ad) => {
        ads().isShowingAd = false;
        if (this.interstitialAd === ad) this.interstitialAd = undefined;
        void ad.dispose();
        this.updateStatus(AdStatus.dismiss);
        this.onAdDismissed?.(ad);
      },
      onAdFailedToShowFullScreenContent: (ad, error) => {
        ads().isShowingAd = false;
        void ad.dispose();
        this.onAdFailedToShow?.(ad, error);
        this.updateStatus(AdStatus.showFailed);
      },
    };
    loaded.onPaidEvent = (_ad, valueMicros, _precision, currencyCode) => {
      this.updateStatus(AdStatus.paid, { valueMicros, currencyCode });
    };
  }
}
