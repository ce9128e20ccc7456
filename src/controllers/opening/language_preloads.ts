import type { CachedNativeAdUtil } from '../../modules/admob/cached_native_ad_util';
import { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import type { LanguageF0Cubit } from '../language_f0_cubit';
import { LanguageF0Status } from '../language_f0_status';
import type { NativePreloads } from './native_preloads';

/** The splash's preloads for the language screen, chosen by the mode at this moment. */
export function preloadLanguageScreen(cubit: LanguageF0Cubit, ads: NativePreloads): void {
  if (ads.isFullAds()) {
    if (ads.gate(AdRemoteKeys.is_load_inter_splash) && ads.gate(AdRemoteKeys.is_load_native_full_splash)) {
      cubit.preloadNativeFullSplash();
      cubit.preloadNativeLangSelectF0();
    }
    return;
  }
  cubit.preloadNativeLanguage();
  cubit.changeLanguageStatus();
}

export type ShowFullNative = (util: CachedNativeAdUtil, key: AdRemoteKeys, onClose: () => void) => unknown;

/**
 * The language screen's first frame: the splash's full-screen native ad when it has one (never
 * from the uninstall pages), else the F0 preload with the language list's status.
 */
export function startLanguageScreen(
  cubit: LanguageF0Cubit,
  ads: NativePreloads,
  showFullNative: ShowFullNative,
  schedule: (task: () => void) => void = (task) => setTimeout(task, 0),
): void {
  const util = cubit.state.nativeFullSplashUtil;
  if (util && ads.isFullAds()) {
    if (cubit.state.isUninstallScreen) return;
    schedule(() => cubit.preloadNativeLanguage());
    showFullNative(util, AdRemoteKeys.is_load_native_full_splash, () => {
      cubit.changeLanguageStatus();
      cubit.preloadNativeLangSelectF1();
    });
    return;
  }
  cubit.preloadNativeLangSelectF0(LanguageF0Status.showLang);
}
