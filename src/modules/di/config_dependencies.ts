import { GlobalAppStatusCubit } from '../../controllers/global_app_status_cubit';
import { LanguageF0Cubit } from '../../controllers/language_f0_cubit';
import { LoadAiScreenCubit } from '../../controllers/load_ai_screen_cubit';
import { assetBundle } from '../../platform/assets/asset_bundle';
import { AdConfig } from '../admob/ad_config';
import { AppAdIdManager } from '../admob/app_ad_id_manager';
import { makeAppInterstitialGate } from '../admob/full_native/app_interstitial_gate';
import { InterstitialGate } from '../admob/interstitial_gate';
import { NativeHomeUtils } from '../admob/native_slots/native_pools';
import { AppRouter } from '../navigation/app_router';
import { getIt } from './get_it';

const environment = 'prod';
const platform = 'android';
export const adUnitAssetPath = `assets/ads_unit_id/${environment}/ads_id_${platform}.json`;

export const nativeFactoryIds = [
  'TopLargeNative',
  'BottomLargeNative',
  'TopMediumNative',
  'BottomMediumNative',
  'ExtraNative',
  'SmallNative',
  'fullNative',
  'CategoryNative',
] as const;

/** Fills the service locator. Never fails: an unreadable placement table registers an empty one. */
export async function configDependencies(): Promise<void> {
  try {
    getIt.registerSingleton(AdConfig, AdConfig.parse(await assetBundle.get().loadString(adUnitAssetPath)));
  } catch {
    getIt.registerSingleton(AdConfig, new AdConfig());
  }
  getIt.registerSingleton(AppRouter, new AppRouter());
  getIt.registerSingleton(AppAdIdManager, new AppAdIdManager(...nativeFactoryIds));
  getIt.registerLazySingleton(
    GlobalAppStatusCubit,
    () => new GlobalAppStatusCubit(undefined, () => NativeHomeUtils.instance.preloadAd()),
  );
  getIt.registerLazySingleton(LoadAiScreenCubit, () => new LoadAiScreenCubit());
  getIt.registerLazySingleton(LanguageF0Cubit, () => new LanguageF0Cubit());
  // Made here, where the full-screen native ad it shows may be named.
  getIt.registerLazySingleton(InterstitialGate, makeAppInterstitialGate);
}

// Keeps the import graph honest: the change-age input holder is app-wide, not in the locator.
