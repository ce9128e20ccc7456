import type { NativeAdController } from '../adkit/controller/native_ad_controller';
import type { CachedNativeAdUtil } from '../modules/admob/cached_native_ad_util';
import type { BaseState } from './base_state';
import { LanguageF0Status } from './language_f0_status';

/** The language screen's preloaded ads, its bottom-ad status and the picked language. */
export interface LanguageF0State extends BaseState {
  readonly nativeFullSplashUtil?: CachedNativeAdUtil;
  readonly nativeLangController?: NativeAdController;
  readonly nativeLangSelectF0Controller?: NativeAdController;
  readonly nativeLangSelectF1Controller?: NativeAdController;
  readonly status: LanguageF0Status;
  readonly selectLanguageCode?: string;
  /** The screen was reached from the uninstall pages. */
  readonly isUninstallScreen: boolean;
}

export const initialLanguageF0State: LanguageF0State = {
  status: LanguageF0Status.none,
  isUninstallScreen: false,
};

/** Only the fields given a value change: once set, a field never goes back to empty. */
export function copyLanguageF0State(
  state: LanguageF0State,
  changes: { [K in keyof LanguageF0State]?: LanguageF0State[K] | null },
): LanguageF0State {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next as unknown as LanguageF0State;
}
