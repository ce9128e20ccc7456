import type { AdError, FullScreenAd } from '../../platform/ads/ads_sdk';
import { type AppLifecycleState, appStateSource } from '../../platform/app_state/app_state';
import type { AdHost } from '../ad_host';
import { AdsState } from '../ads_state';
import { AdStatus } from '../enums/ad_status';
import { FullScreenAdLoading } from '../loading/full_screen_ad_loading';
import { myLogger } from '../utils/my_logger';

/** What a show attempt drives: interstitial and app-open controllers alike. */
export interface ShowableController {
  status: AdStatus;
  onAdLoaded?: (ad: FullScreenAd) => void;
  onAdShowed?: (ad: FullScreenAd) => void;
  onAdFailedToShow?: (ad: FullScreenAd, error: AdError) => void;
  onAdFailedToLoad?: (ad: FullScreenAd | undefined, error: AdError) => void;
  onAdDismissed?: (ad: FullScreenAd) => void;
  load(): Promise<void>;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface ShowAttemptOptions {
  readonly context: AdHost;
  readonly onShowed: () => void;
  readonly onFailed: () => void;
  readonly onDismissed: () => void;
}

/**
 * One show of one full-screen ad: the loading cover while the ad loads, the ad once the app is
 * in front, then exactly one of `onFailed` and `onShowed` (followed by `onDismissed`).
 */
export abstract class FullScreenShowAttempt {
  protected controller: ShowableController | undefined;
  lifecycleState: AppLifecycleState = 'foreground';
  pendingShow = false;
  private outcome: 'none' | 'showed' | 'failed' = 'none';
  private dismissed = false;
  private stopLifecycle: (() => void) | undefined;

  protected constructor(protected readonly options: ShowAttemptOptions) {}

  /** The controller this attempt shows; made here unless one was given. */
  protected abstract takeController(): ShowableController;

  init(): void {
    const ads = AdsState.instance;
    const loading = FullScreenAdLoading.instance;
    if (ads.isShowingAd) {
      myLogger.e('A full-screen ad is already showing');
      this.fail();
      return;
    }
    const controller = this.takeController();
    this.controller = controller;
    // A controller nobody started (its preload was skipped offline) would otherwise wait for ever.
    if (controller.status === AdStatus.init) void controller.load();

    this.stopLifecycle = appStateSource.get().subscribe((state) => {
      this.lifecycleState = state;
      if (state === 'foreground' && this.pendingShow) {
        this.pendingShow = false;
        this.showAd();
      }
    });

    controller.onAdLoaded = () => this.showAd();
    controller.onAdShowed = () => {
      loading.hideLoadingView();
      this.showed();
    };
    controller.onAdFailedToShow = () => this.failAndRelease();
    controller.onAdFailedToLoad = () => this.failAndRelease();
    controller.onAdDismissed = () => {
      void controller.dispose();
      loading.removeLoading();
      this.dismiss();
    };

    const status = controller.status;
    if (status === AdStatus.loadFailed) {
      this.failAndRelease();
      return;
    }
    if (status !== AdStatus.loading && status !== AdStatus.loaded) {
      // Neither on its way nor ready (for instance offline, or already shown once): nothing to wait for.
      this.failAndRelease();
      return;
    }
    loading.showLoading(this.options.context, status !== AdStatus.loaded);
    ads.isShowingAd = true;
    if (status === AdStatus.loaded) this.showAd();
  }

  private showAd(): void {
    if (this.outcome !== 'none') return;
    if (this.lifecycleState !== 'foreground') {
      this.pendingShow = true;
      return;
    }
    // A show request the SDK refuses outright ends the attempt like a failed show.
    this.controller?.show().catch(() => {
      AdsState.instance.isShowingAd = false;
      this.failAndRelease();
    });
  }

  private failAndRelease(): void {
    void this.controller?.dispose();
    FullScreenAdLoading.instance.removeLoading();
    this.fail();
  }

  private showed(): void {
    if (this.outcome !== 'none') return;
    this.outcome = 'showed';
    this.options.onShowed();
  }

  private fail(): void {
    if (this.outcome !== 'none') return;
    this.outcome = 'failed';
    this.release();
    this.options.onFailed();
  }

  private dismiss(): void {
    if (this.outcome !== 'showed' || this.dismissed) return;
    this.dismissed = true;
    this.release();
    this.options.onDismissed();
  }

  private release(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }
}
