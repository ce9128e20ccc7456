/*
 * Plays one native test ad from load to click, while the host decides how the load is answered and
 * how the ad unit behaves. A successful load fills responseInfo, which rendered() needs before it
 * counts an impression. Impression, paid and click events then go through later(), so they arrive
 * 10 ms after their trigger and are dropped once the ad is disposed. Each event is recorded with
 * the host before the listener hears of it.
 */
import type { NativeAd, NativeAdListener, NativeAdRequest } from './ads_sdk';
import type { LocalAdsHost } from './local_ads_host';

const domain = 'test-ads';

/** One native test ad. Once disposed it sends nothing more. */
export class LocalNativeAd implements NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  responseInfo: { readonly responseId: string } | undefined;
  disposed = false;
  private loadStarted = false;
  private impressed = false;
  private readonly listener: NativeAdListener;
  private readonly timeoutMs: number | undefined;

  constructor(
    private readonly sdk: LocalAdsHost,
    request: NativeAdRequest,
  ) {
    this.adUnitId = request.adUnitId;
    this.factoryId = request.factoryId;
    this.listener = request.listener;
    this.timeoutMs = request.request.httpTimeoutMillis;
  }

  async load(): Promise<void> {
    // The flag is never cleared, so a second call resolves without a new request, even after a
    // failed load.
    if (this.loadStarted) return;
    this.loadStarted = true;
    this.sdk.answerLoad(
      { format: 'native', adUnitId: this.adUnitId, factoryId: this.factoryId, timeoutMs: this.timeoutMs },
      () => {
        if (this.disposed) return;
        // Set before the log and the callback, because log() copies the id into its record and
        // rendered() tests this field.
        this.responseInfo = { responseId: this.sdk.newResponseId() };
        this.log('loaded');
        this.listener.onAdLoaded?.(this);
      },
      (error) => {
        if (this.disposed) return;
        this.log(`failedToLoad:${error.code}`);
        this.listener.onAdFailedToLoad?.(this, error);
      },
      () =>
        this.sdk.hasNativeLayout(this.factoryId)
          ? undefined
          : { code: 0, domain, message: `No native ad layout is registered under "${this.factoryId}".` },
    );
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /** The layout is on screen: the impression, then the paid event. */
  rendered(): void {
    // A render before the load has succeeded leaves impressed false, so a later call can still
    // count.
    if (this.impressed || this.disposed || !this.responseInfo) return;
    this.impressed = true;
    const behaviour = this.sdk.behaviourOf(this.adUnitId);
    if (behaviour.impression === 'never') return;
    this.later(() => {
      this.log('impression');
      this.listener.onAdImpression?.(this);
      const paid = behaviour.paid;
      if (!paid) return;
      // The nested timer puts the paid event about 20 ms after the render; disposing in between
      // leaves the impression alone.
      this.later(() => {
        this.log('paid', paid.valueMicros, paid.currencyCode);
        this.listener.onPaidEvent?.(this, paid.valueMicros, paid.precision, paid.currencyCode);
      });
    });
  }

  /** The call to action (or anywhere on the ad) was tapped. */
  click(): void {
    if (this.disposed) return;
    const opens = this.sdk.behaviourOf(this.adUnitId).opensOverlay;
    this.later(() => {
      if (opens) {
        this.log('opened');
        this.listener.onAdOpened?.(this);
      }
      this.log('clicked');
      this.listener.onAdClicked?.(this);
      if (opens) {
        // With an overlay, opened and clicked come at about 10 ms and closed at 20 ms; without
        // one, only clicked is sent.
        this.later(() => {
          this.log('closed');
          this.listener.onAdClosed?.(this);
        });
      }
    });
  }

  private later(run: () => void): void {
    setTimeout(() => {
      // Checked when the timer fires, since dispose() cancels no timers.
      if (!this.disposed) run();
    }, 10);
  }

  private log(event: string, valueMicros?: number, currencyCode?: string): void {
    this.sdk.record({
      format: 'native',
      adUnitId: this.adUnitId,
      event,
      responseId: this.responseInfo?.responseId,
      valueMicros,
      currencyCode,
    });
  }
}
