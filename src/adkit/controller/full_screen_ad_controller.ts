import type { AdError, FullScreenAd } from '../../platform/ads/ads_sdk';
import type { AdFloor } from '../models/ad_floor';
import { AdController } from './ad_controller';

/** A controller of interstitials: the ad covers the app until the user closes it. */
export abstract class FullScreenAdController extends AdController<FullScreenAd> {
  onAdShowed?: (ad: FullScreenAd) => void;
  onAdFailedToShow?: (ad: FullScreenAd, error: AdError) => void;

  protected constructor(adFloors: readonly AdFloor[], adKey?: string) {
    super(adFloors, adKey);
  }

  /** Shows the chosen ad in immersive mode; without one it does nothing. */
  abstract show(): Promise<void>;
}
