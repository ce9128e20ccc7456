import type { AdError, AdRequest, FullScreenAd, LoadCallback } from '../../platform/ads/ads_sdk';
import { AdsState } from '../ads_state';
import { AdStatus } from '../enums/ad_status';
import type { AdFloor } from '../models/ad_floor';
import { AdController, failedToLoadError } from './ad_controller';
import { chooseAd, drawPercent } from './choose_ad';
import { delay, disposeAll, fullScreenFailureDelayMs, requestFullScreenFloors } from './full_screen_floors';

/**
 * A controller of ads that cover the app until the user closes them (interstitials, app-open
 * ads): it loads every floor at once, picks one ad by weight, and owns every ad it loaded.
 */
export abstract class FullScreenAdController extends AdController<FullScreenAd> {
  onAdShowed?: (ad: FullScreenAd) => void;
  onAdFailedToShow?: (ad: FullScreenAd, error: AdError) => void;
  /** The ad the last load picked; gone once it is dismissed, fails to show or is disposed. */
  protected chosenAd: FullScreenAd | undefined;
  /** The last load's results, one per floor. */
  private results: (FullScreenAd | undefined)[] = [];
  /** Bumped by `disposeAd`, so a load that ends after it gives its ads back instead. */
  private generation = 0;

  protected constructor(adFloors: readonly AdFloor[], adKey?: string) {
    super(adFloors, adKey);
  }

  /** Whether a load may start from the current status; never while one runs. */
  protected abstract mayLoad(hasInternet: boolean): boolean;

  /** Asks the SDK for one ad unit of this format. */
  protected abstract requestUnit(
    adUnitId: string,
    request: AdRequest,
    callback: LoadCallback<FullScreenAd>,
  ): Promise<void>;

  /** Whether the shown, impression and show-failure events record their status before the callback. */
  protected abstract readonly statusBeforeCallback: boolean;

  async load(): Promise<void> {
    const ads = AdsState.instance;
    if (this.status === AdStatus.loading || !this.mayLoad(ads.hasInternet)) return;
    this.updateStatus(AdStatus.loading);
    const generation = this.generation;
    const results = await requestFullScreenFloors(
      this.adFloors,
      ads.adRequest,
      (unit, request, callback) => this.requestUnit(unit, request, callback),
      (ad) => this.attachHandlers(ad),
    );
    if (generation !== this.generation) {
      await disposeAll(results);
      return;
    }
    if (results.some((ad) => ad !== undefined)) {
      // A new pick replaces the ads of an earlier load, which are never shown.
      const previous = [this.chosenAd, ...this.results];
      this.results = results;
      const ad = chooseAd(results, this.adFloors, drawPercent(ads.random));
      this.chosenAd = ad;
      void disposeAll(previous);
      this.onAdLoaded?.(ad);
      this.updateStatus(AdStatus.loaded);
      return;
    }
    this.results = results;
    await delay(fullScreenFailureDelayMs);
    if (generation !== this.generation) return;
    ads.isShowingAd = false;
    this.onAdFailedToLoad?.(undefined, failedToLoadError);
    this.updateStatus(AdStatus.loadFailed);
  }

  /** Shows the chosen ad in immersive mode; without one it does nothing. */
  async show(): Promise<void> {
    const ad = this.chosenAd;
    if (!ad) return;
    await ad.setImmersiveMode(true);
    await ad.show();
  }

  /** The chosen ad and the loaded ones that were not chosen all go. */
  async disposeAd(): Promise<void> {
    this.generation++;
    const owned = [this.chosenAd, ...this.results];
    this.results = [];
    this.chosenAd = undefined;
    await disposeAll(owned);
    this.updateStatus(AdStatus.init);
  }

  /** The SDK's full-screen events on one loaded ad, chosen or not. */
  private attachHandlers(loaded: FullScreenAd): void {
    const ads = () => AdsState.instance;
    const report = (status: AdStatus, callback: () => void) => {
      if (this.statusBeforeCallback) this.updateStatus(status);
      callback();
      if (!this.statusBeforeCallback) this.updateStatus(status);
    };
    const forget = (ad: FullScreenAd) => {
      if (this.chosenAd === ad) this.chosenAd = undefined;
      void ad.dispose();
    };
    loaded.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (ad) => {
        ads().isShowingAd = true;
        report(AdStatus.shown, () => this.onAdShowed?.(ad));
      },
      onAdImpression: (ad) => report(AdStatus.impression, () => this.onAdImpression?.(ad)),
      onAdClicked: (ad) => {
        this.updateStatus(AdStatus.clicked);
        this.onAdClicked?.(ad);
      },
      onAdDismissedFullScreenContent: (ad) => {
        ads().isShowingAd = false;
        forget(ad);
        this.updateStatus(AdStatus.dismiss);
        this.onAdDismissed?.(ad);
      },
      onAdFailedToShowFullScreenContent: (ad, error) => {
        ads().isShowingAd = false;
        forget(ad);
        report(AdStatus.showFailed, () => this.onAdFailedToShow?.(ad, error));
      },
    };
    loaded.onPaidEvent = (_ad, valueMicros, _precision, currencyCode) => {
      this.updateStatus(AdStatus.paid, { valueMicros, currencyCode });
    };
  }
}
