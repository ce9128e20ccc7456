/*
 * Loads the native ads of the later onboarding pages and keeps their controllers in the state.
 * Each public method picks a fixed record describing one page and passes it to a shared routine,
 * which checks the page's flag and remote gate, loads the ad and emits flag and controller
 * together. Page 3 has two records, chosen by the ad mode at the moment of the call.
 */
import type { NativeAdController } from '../adkit/controller/native_ad_controller';
import { fullNativeFactoryId } from '../modules/admob/cached_native_ad_util';
import { AdRemoteKeys } from '../modules/remote_config/ad_remote_keys';
import { BaseCubit } from './base_cubit';
import type { BaseState } from './base_state';
import { appNativePreloads, type NativePreloads } from './opening/native_preloads';

/** Which later onboarding pages had their ad preload attempted, and the controllers made. */
export interface OnboardingState extends BaseState {
  /**
   * True means attempted, not loaded: a closed gate sets it too.
   */
  readonly showPage2: boolean;
  readonly showPage3: boolean;
  readonly showPage4: boolean;
  /**
   * Stays undefined when the gate was closed at the attempt, so a reader must allow for a page
   * without an ad.
   */
  readonly nativeAdController2?: NativeAdController;
  readonly nativeAdController3?: NativeAdController;
  readonly nativeAdController4?: NativeAdController;
}

export const initialOnboardingState: OnboardingState = {
  showPage2: false,
  showPage3: false,
  showPage4: false,
};

interface PagePreload {
  /**
   * The state fields this page writes, named as literals so that one routine can serve all pages
   * with type checking.
   */
  readonly flag: 'showPage2' | 'showPage3' | 'showPage4';
  readonly controller: 'nativeAdController2' | 'nativeAdController3' | 'nativeAdController4';
  readonly gate: AdRemoteKeys;
  readonly placement: string;
  /** undefined: the large layout of the moment. */
  readonly factoryId?: string;
  readonly adKey: string;
}

const page2: PagePreload = {
  flag: 'showPage2',
  controller: 'nativeAdController2',
  gate: AdRemoteKeys.is_load_native_full_intro2,
  placement: 'native_full_intro2',
  factoryId: fullNativeFactoryId,
  adKey: 'native_full_intro2',
};
const page3Full: PagePreload = {
  flag: 'showPage3',
  controller: 'nativeAdController3',
  gate: AdRemoteKeys.is_load_native_full_intro3,
  placement: 'native_full_intro3',
  factoryId: fullNativeFactoryId,
  adKey: 'native_full_intro3',
};
/**
 * Shares flag and controller field with the full-ads record, so page 3 gets one attempt even if
 * the mode changes between calls.
 */
const page3Normal: PagePreload = {
  flag: 'showPage3',
  controller: 'nativeAdController3',
  gate: AdRemoteKeys.is_load_native_intro3,
  placement: 'native_intro3',
  adKey: 'native_intro3',
};
const page4: PagePreload = {
  flag: 'showPage4',
  controller: 'nativeAdController4',
  gate: AdRemoteKeys.is_load_native_intro_4,
  placement: 'native_intro_4',
  adKey: 'native_intro4',
};

/** One per onboarding page: each later page's ad is attempted once, and a closed gate is not retried. */
export class OnboardingCubit extends BaseCubit<OnboardingState> {
  constructor(private readonly ads: NativePreloads = appNativePreloads) {
    super(initialOnboardingState);
  }

  preloadAdsPage2(): void {
    this.preload(page2);
  }

  preloadAdsPage3(): void {
    this.preload(this.ads.isFullAds() ? page3Full : page3Normal);
  }

  preloadAdsPage4(): void {
    this.preload(page4);
  }

  private preload(page: PagePreload): void {
    // The flag is tested first, so a page already attempted does not read its gate again. The page
    // functions look at controllers alone and may keep asking for a page whose gate was closed;
    // this flag ends those repeats.
    if (this.state[page.flag] || !this.ads.gate(page.gate)) {
      this.emit({ ...this.state, [page.flag]: true });
      return;
    }
    // No await stands between the check and the emit, so a second call cannot slip in and load the
    // same page twice.
    const controller = this.ads.load(
      this.ads.floors(page.placement),
      page.factoryId ?? this.ads.largeNativeAdFactory(),
      page.adKey,
    );
    this.emit({
      ...this.state,
      [page.flag]: true,
      [page.controller]: this.state[page.controller] ?? controller,
    });
  }
}
