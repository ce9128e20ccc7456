import { MyAds } from '../../../adkit/my_ads';
import { getIt } from '../../di/get_it';
import { AppRouter } from '../../navigation/app_router';
import { RemoteConfigManager } from '../../remote_config/remote_config_manager';
import { CachedNativeAdUtil } from '../cached_native_ad_util';
import { type GatePlacements, InterstitialGate } from '../interstitial_gate';
import { showFullNativeAd } from './show_full_native_ad';

/** The app's placements as the gate uses them. */
const appPlacements: GatePlacements = {
  checkAdAvailability: (key) => RemoteConfigManager.instance.checkAdAvailability(key),
  getAds: (placement) => RemoteConfigManager.instance.adConfig.getAds(placement),
  makeFullNativePool: (adFloors, remoteKey) =>
    new CachedNativeAdUtil(adFloors, remoteKey, () => RemoteConfigManager.instance.checkDisplayMode()),
  showFullNativeAd,
};

/**
 * The gate's parts over the app's ads and placements. They live here, beside the full-screen
 * native ad the gate shows, so that the gate itself never imports a view.
 */
export const appGateParts = {
  ads: () => MyAds.instance,
  placements: appPlacements,
} as const;

/** The gate over the app's ads, placements and router, its parts at hand. */
export function makeAppInterstitialGate(): InterstitialGate {
  return new InterstitialGate(
    appGateParts.ads,
    () => appGateParts.placements,
    () => getIt.get(AppRouter),
  );
}
