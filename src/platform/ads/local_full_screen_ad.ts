/*
 * Plays the life of a full-screen test ad: show() either refuses or draws the screen, then reports
 * events through timers. Each event is logged with the host just before the ad's callback is
 * called. The host's `showing` field is shared by all its ads and keeps two from being on screen
 * together; show() sets it and close() clears it.
 */
import type { AdError, FullScreenAd, FullScreenContentCallback, PaidHandler } from './ads_sdk';
import { presentTestAdScreen } from './local_ad_screen';
import type { LocalAdsHost } from './local_ads_host';

const domain = 'test-ads';

/**
 * One loaded interstitial or app-open test ad. Its show events always arrive, also after a
 * `dispose()`: an ad on screen is closed only by the user.
 */
export class LocalFullScreenAd implements FullScreenAd {
  fullScreenContentCallback?: FullScreenContentCallback;
  onPaidEvent?: PaidHandler;
  readonly responseInfo: { readonly responseId: string };
  disposed = false;
  /**
   * Set by the first accepted show and never reset, so an ad can be shown once.
   */
  private used = false;
  /**
   * Present only while the ad is on screen, so it also tells close() whether there is something to
   * close.
   */
  private removeScreen: (() => void) | undefined;

  constructor(
    private readonly sdk: LocalAdsHost,
    readonly format: 'interstitial' | 'appOpen',
    readonly adUnitId: string,
    responseId: string,
  ) {
    this.responseInfo = { responseId };
  }

  /** A test ad's screen looks the same in either mode. */
  async setImmersiveMode(_on: boolean): Promise<void> {}

  async show(): Promise<void> {
    // A refusal leaves `used` false, so an ad turned away because another was up can be shown
    // later.
    const refusal = this.refusal();
    if (refusal) {
      this.later(() => {
        this.log(`failedToShow:${refusal.code}`);
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, refusal);
      });
      return;
    }
    this.used = true;
    this.sdk.showing = this;
    this.removeScreen = presentTestAdScreen(this.sdk.screenParent(), {
      format: this.format,
      adUnitId: this.adUnitId,
      onClose: () => this.close(),
      onAction: () => this.later(() => this.emitClicked()),
    });
    // Read at show time, so settings changed after the load still count, but changes after this
    // point do not affect the events.
    const behaviour = this.sdk.behaviourOf(this.adUnitId);
    // Each step schedules the next, which fixes the order: shown at 10 ms, impression at 20, paid
    // at 30. An ad without an impression reports no payment either.
    this.later(() => {
      this.log('shown');
      this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
      if (behaviour.impression === 'onShow') {
        this.later(() => {
          this.log('impression');
          this.fullScreenContentCallback?.onAdImpression?.(this);
          const paid = behaviour.paid;
          if (paid) {
            this.later(() => {
              this.log('paid', paid.valueMicros, paid.currencyCode);
              this.onPaidEvent?.(this, paid.valueMicros, paid.precision, paid.currencyCode);
            });
          }
        });
      }
    });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /** The close button: the screen goes at once, the dismissal is reported a moment later. */
  close(): void {
    // A second close, or one before any show, does nothing, so a dismissal is reported once.
    if (!this.removeScreen) return;
    this.removeScreen();
    this.removeScreen = undefined;
    if (this.sdk.showing === this) this.sdk.showing = undefined;
    this.later(() => {
      this.log('dismissed');
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
  }

  private emitClicked(): void {
    this.log('clicked');
    this.fullScreenContentCallback?.onAdClicked?.(this);
  }

  /**
   * The first match wins: showing an ad again while it is still on screen gives code 1 for the
   * reuse, not code 3.
   */
  private refusal(): AdError | undefined {
    if (this.disposed) return { code: 1, domain, message: 'The ad has been disposed.' };
    if (this.used) return { code: 1, domain, message: 'The ad has already been shown.' };
    if (this.sdk.showing) return { code: 3, domain, message: 'Another full-screen ad is showing.' };
    if (this.sdk.behaviourOf(this.adUnitId).failShow)
      return { code: 0, domain, message: 'The ad failed to show.' };
    return undefined;
  }

  /**
   * Keeps callbacks out of the call that caused them, as AdsSdk requires.
   */
  private later(run: () => void): void {
    setTimeout(run, 10);
  }

  private log(event: string, valueMicros?: number, currencyCode?: string): void {
    this.sdk.record({
      format: this.format,
      adUnitId: this.adUnitId,
      event,
      responseId: this.responseInfo.responseId,
      valueMicros,
      currencyCode,
    });
  }
}
