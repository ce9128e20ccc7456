import { assetBundle } from '../../platform/assets/asset_bundle';
import { AdConfig } from '../admob/ad_config';
import { AppAdIdManager } from '../admob/app_ad_id_manager';
import { installHomeAdPreload } from '../admob/home_ad_preload';
import { InterstitialGate } from '../admob/interstitial_gate';
import { AppRouter } from '../navigation/app_router';
import { getIt } from './get_it';

type GateParts = typeof import('../admob/full_native/app_interstitial_gate').appGateParts;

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
  // The gate's code (the ads and the full-screen native ad) is fetched when the gate is first
  // made, after start-up: the first screen needs none of it, and a request made meanwhile waits.
  // Lost on the way, it is asked for again by the next request, which goes on without an ad.
  let gateParts: GateParts | undefined;
  let loading: Promise<void> | undefined;
  const loadGateParts = (): Promise<void> => {
    loading ??= import('../admob/full_native/app_interstitial_gate').then(
      (m) => {
        gateParts = m.appGateParts;
      },
      (error: unknown) => {
        loading = undefined;
        console.log(`Interstitial gate failed to load: ${String(error)}`);
      },
    );
    return loading;
  };
  const loadedParts = (): GateParts => {
    if (gateParts) return gateParts;
    void loadGateParts();
    throw new Error("the gate's code did not load");
  };
  try {
    getIt.registerSingleton(AdConfig, AdConfig.parse(await assetBundle.get().loadString(adUnitAssetPath)));
  } catch {
    getIt.registerSingleton(AdConfig, new AdConfig());
  }
  getIt.registerSingleton(AppRouter, new AppRouter());
  getIt.registerSingleton(AppAdIdManager, new AppAdIdManager(...nativeFactoryIds));
  // Named only: each holder's code loads with the first page that asks for it.
  getIt.registerLazySingletonNamed('GlobalAppStatusCubit');
  getIt.registerLazySingletonNamed('LoadAiScreenCubit');
  getIt.registerLazySingletonNamed('LanguageF0Cubit');
  // The home slot's pool loads with the first preload, not with start-up.
  installHomeAdPreload(
    () =>
      void import('../admob/native_slots/native_pools').then((m) => m.NativeHomeUtils.instance.preloadAd()),
  );
  getIt.registerLazySingleton(
    InterstitialGate,
    () =>
      new InterstitialGate(
        () => loadedParts().ads(),
        () => loadedParts().placements,
        () => getIt.get(AppRouter),
        loadGateParts(),
      ),
  );
}

// Keeps the import graph honest: the change-age input holder is app-wide, not in the locator.
