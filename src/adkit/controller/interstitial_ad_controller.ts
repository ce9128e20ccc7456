/*
 * Fits the shared full-screen loading and showing to interstitials: the base class asks `mayLoad`
 * before a load, then calls `requestUnit` for each requestable floor.
 */
import { type AdRequest, adsSdk, type FullScreenAd, type LoadCallback } from '../../platform/ads/ads_sdk';
import { AdStatus } from '../enums/ad_status';
import { AdType } from '../enums/ad_type';
import type { AdFloor } from '../models/ad_floor';
import { FullScreenAdController } from './full_screen_ad_controller';

export class InterstitialAdController extends FullScreenAdController {
  /**
   * Shown, impression and show-failure callbacks run before the new status is recorded.
   */
  protected readonly statusBeforeCallback = false;
  readonly adType = AdType.interstitial;

  constructor(adFloors: readonly AdFloor[], adKey?: string) {
    super(adFloors, adKey);
  }

  get interstitialAd(): FullScreenAd | undefined {
    return this.chosenAd;
  }

  protected mayLoad(hasInternet: boolean): boolean {
    // Offline, or with an ad already loaded, `load` returns without a status change or callback.
    return this.status !== AdStatus.loaded && hasInternet;
  }

  protected requestUnit(adUnitId: string, request: AdRequest, callback: LoadCallback<FullScreenAd>) {
    return adsSdk.get().loadInterstitial(adUnitId, request, callback);
  }
}
