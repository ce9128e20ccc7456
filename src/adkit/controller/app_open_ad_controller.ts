import { type AdRequest, adsSdk, type FullScreenAd, type LoadCallback } from '../../platform/ads/ads_sdk';
import { AdStatus } from '../enums/ad_status';
import { AdType } from '../enums/ad_type';
import type { AdFloor } from '../models/ad_floor';
import { FullScreenAdController } from './full_screen_ad_controller';

export const appOpenAdKey = 'appOpenAd';

/** An app-open ad. Unlike an interstitial it loads also while offline (its floors then fail). */
export class AppOpenAdController extends FullScreenAdController {
  protected readonly statusBeforeCallback = true;
  readonly adType = AdType.appOpen;

  constructor(adFloors: readonly AdFloor[]) {
    super(adFloors, appOpenAdKey);
  }

  get appOpenAd(): FullScreenAd | undefined {
    return this.chosenAd;
  }

  /** Loads again from `loaded` only when online. */
  protected mayLoad(hasInternet: boolean): boolean {
    return this.status !== AdStatus.loaded || hasInternet;
  }

  protected requestUnit(adUnitId: string, request: AdRequest, callback: LoadCallback<FullScreenAd>) {
    return adsSdk.get().loadAppOpen(adUnitId, request, callback);
  }
}
