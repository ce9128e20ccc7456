import type { NativeAdController } from '../../../adkit/controller/native_ad_controller';
import { AdStatus, isShowOnScreen } from '../../../adkit/enums/ad_status';
import { MyAds } from '../../../adkit/my_ads';
import { ValueCubit } from '../../../controllers/admob/value_cubit';
import type { CachedNativeAdUtil } from '../cached_native_ad_util';

export const countdownSeconds = 3;
/** When the ad is on screen but no impression comes, the countdown starts this much later anyway. */
export const impressionGraceMs = 3000;
/** An ad that cannot show this long after its overlay went up is given up as a failed load. */
export const showDeadlineMs = 5000;

/**
 * What one full-screen native ad holds while it is up: its borrowed controller and the countdown
 * before it may be closed, which starts at the ad's impression.
 */
export class FullNativeAdSession {
  readonly controller: NativeAdController;
  readonly countdownCubit = new ValueCubit<number>(countdownSeconds);
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;
  private deadlineTimer: ReturnType<typeof setTimeout> | undefined;
  private countdownStarted = false;
  private readonly stopWatching: () => void;
  private ended = false;

  constructor(
    private readonly util: CachedNativeAdUtil,
    closeAd: () => void,
  ) {
    console.log('_showInterHome#5');
    this.controller = util.getController();
    console.log(`_showInterHome#6 ${this.controller.factoryId}`);
    this.controller.onAdFailedToLoad = () => closeAd();
    this.controller.onAdImpression = () => this.startCountdown();
    // The ads SDK's own request time-out is far too long to hold the user behind a spinner.
    const giveUp = () => {
      console.log('Full native ad: not ready in time, given up as a failed load');
      closeAd();
    };
    const follow = (status: AdStatus) => {
      if (isShowOnScreen(status)) {
        this.clearDeadline();
        this.armGrace();
      } else if (status === AdStatus.loading && this.deadlineTimer === undefined && !this.ended) {
        this.deadlineTimer = setTimeout(giveUp, showDeadlineMs);
      }
    };
    this.stopWatching = this.controller.stream.listen(follow);
    if (isShowOnScreen(this.controller.status)) follow(this.controller.status);
    else if (this.controller.status !== AdStatus.init) follow(AdStatus.loading);
    // A load that never started (no connection) leaves nothing to show: the caller goes on.
    if (this.controller.status === AdStatus.init) queueMicrotask(closeAd);
  }

  /** A periodic 1-s tick: 3, 2, 1, 0; the tick that finds 0 stops it. */
  startCountdown(): void {
    if (this.ended) return;
    this.countdownStarted = true;
    this.clearGrace();
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = setInterval(() => {
      const left = this.countdownCubit.state;
      if (left <= 0) {
        clearInterval(this.countdownTimer);
        this.countdownTimer = undefined;
      } else {
        this.countdownCubit.emit(left - 1);
      }
    }, 1000);
  }

  /** A user must never be left without a way out of an ad that covers the app. */
  private armGrace(): void {
    if (this.countdownStarted || this.graceTimer !== undefined || this.ended) return;
    this.graceTimer = setTimeout(() => {
      this.graceTimer = undefined;
      if (!this.countdownStarted) this.startCountdown();
    }, impressionGraceMs);
  }

  private clearDeadline(): void {
    if (this.deadlineTimer !== undefined) clearTimeout(this.deadlineTimer);
    this.deadlineTimer = undefined;
  }

  private clearGrace(): void {
    if (this.graceTimer !== undefined) clearTimeout(this.graceTimer);
    this.graceTimer = undefined;
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stopWatching();
    this.util.disposeController(this.controller);
    const reactor = MyAds.instance.appLifecycleReactor;
    if (reactor) reactor.isAppOpenEnabled = true;
    this.clearGrace();
    this.clearDeadline();
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
    this.countdownCubit.close();
  }
}
