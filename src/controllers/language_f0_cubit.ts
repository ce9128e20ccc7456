import { CachedNativeAdUtil } from '../modules/admob/cached_native_ad_util';
import { AdRemoteKeys } from '../modules/remote_config/ad_remote_keys';
import { BaseCubit } from './base_cubit';
import { copyLanguageF0State, initialLanguageF0State, type LanguageF0State } from './language_f0_state';
import { LanguageF0Status } from './language_f0_status';
import { appNativePreloads, type NativePreloads } from './opening/native_preloads';

/**
 * The language screen's ads, filled by the splash before the screen opens and kept for the
 * whole process (never closed). Every operation emits at most one state.
 */
export class LanguageF0Cubit extends BaseCubit<LanguageF0State> {
  /** Its name in the service locator, which makes it on first request. */
  static readonly providerKey = 'LanguageF0Cubit';

  constructor(private readonly ads: NativePreloads = appNativePreloads) {
    super(initialLanguageF0State);
  }

  private update(changes: Parameters<typeof copyLanguageF0State>[1]): void {
    this.emit(copyLanguageF0State(this.state, changes));
  }

  /** F1 only for a full-ads user who came through the splash interstitial's road. */
  setSelectLanguage(code: string): void {
    const f1 =
      this.ads.isFullAds() &&
      this.ads.gate(AdRemoteKeys.is_load_inter_splash) &&
      !this.state.isUninstallScreen;
    this.update({
      selectLanguageCode: code,
      status: f1 ? LanguageF0Status.showLangSelectF1 : LanguageF0Status.showLangSelectF0,
    });
  }

  preloadNativeLanguage(): void {
    if (this.state.nativeLangController) return;
    const controller = this.ads.gate(AdRemoteKeys.is_load_native_language)
      ? this.loadLarge('native_language', 'native_language')
      : undefined;
    this.update({ nativeLangController: controller });
  }

  /** An existing controller means nothing is emitted, the status included. */
  preloadNativeLangSelectF0(status?: LanguageF0Status): void {
    if (this.state.nativeLangSelectF0Controller) return;
    const controller = this.ads.gate(AdRemoteKeys.is_load_native_language_select)
      ? this.loadLarge('native_language_select', 'native_language_select_f0')
      : undefined;
    this.update({
      nativeLangSelectF0Controller: controller,
      status: status ?? LanguageF0Status.showLangSelectF0,
    });
  }

  preloadNativeLangSelectF1(): void {
    if (this.state.nativeLangSelectF1Controller) return;
    const controller =
      this.ads.gate(AdRemoteKeys.is_load_native_language_select) && this.ads.isFullAds()
        ? this.loadLarge('native_language_select', 'native_language_select_f1')
        : undefined;
    this.update({ nativeLangSelectF1Controller: controller });
  }

  preloadNativeFullSplash(): void {
    if (!this.ads.isFullAds() || this.state.nativeFullSplashUtil) return;
    const util = new CachedNativeAdUtil(
      this.ads.floors('native_full_splash'),
      AdRemoteKeys.is_load_native_full_splash,
      undefined,
      { adKey: 'native_full_splash' },
    );
    this.update({ nativeFullSplashUtil: util, status: LanguageF0Status.showNativeFullSplash });
  }

  changeLanguageStatus(): void {
    this.update({ status: LanguageF0Status.showLang });
  }

  changeUninstallScreen(): void {
    this.update({ isUninstallScreen: true });
  }

  private loadLarge(placement: string, adKey: string) {
    return this.ads.load(this.ads.floors(placement), this.ads.largeNativeAdFactory(), adKey);
  }
}
