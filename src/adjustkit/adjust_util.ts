import {
  type AttributionEvent,
  type AttributionSdk,
  attributionSdk,
} from '../platform/attribution/attribution_sdk';
import { platformSlot } from '../platform/platform_slot';
import { PreferenceStore } from '../platform/preferences/preference_store';
import { PreferenceKeys } from '../services/local_data_source';
import type { AdjustToken, AdOptions } from './ad_options';
import { FullAdsOption } from './full_ads_option';
import { adjustLogger } from './my_logger';
import { StringNetwork } from './string_network';

/**
 * The attribution wrapper: starts the SDK once per run, tells the app whether the install is a
 * full-ads user (first from the network cached by an earlier run, then from each SDK report) and
 * forwards ad revenue.
 */
export class AdjustUtil {
  /** Where the one instance lives, made at first use; each test starts from a fresh one. */
  static readonly slot = platformSlot(() => new AdjustUtil());

  static get instance(): AdjustUtil {
    return AdjustUtil.slot.get();
  }

  private initialized = false;
  private starting: Promise<void> | undefined;
  impressionEventToken: string | undefined;
  private preferences: PreferenceStore | undefined;
  appToken = '';
  readonly fullAdsOption = new FullAdsOption();

  private constructor() {}

  private get sdk(): AttributionSdk {
    return attributionSdk.get();
  }

  get isInitialized(): boolean {
    if (!this.initialized) adjustLogger.e('AdjustUtil is not initialized');
    return this.initialized;
  }

  /** Once per run; a call while the first is still starting waits for it. */
  initialize(options: AdOptions, token: AdjustToken): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.starting ??= this.start(options, token);
    return this.starting;
  }

  private async start(options: AdOptions, token: AdjustToken): Promise<void> {
    this.appToken = token.appToken;
    this.preferences = await PreferenceStore.open();
    this.impressionEventToken = options.android.impressionEventToken;
    const config = {
      appToken: this.appToken,
      environment: 'production',
      sendInBackground: true,
      attUsage: false,
      onAttribution: (attribution: { network?: string | null }) =>
        void this.handleAttribution(attribution.network ?? null, options),
    } as const;
    await this.checkCachedAdNetwork(options);
    this.sdk.initSdk(config);
    this.initialized = true;
  }

  private async checkCachedAdNetwork(options: AdOptions): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.preferences?.getString(PreferenceKeys.adNetwork);
    } catch (error) {
      // An unreadable cache only costs the early answer; the SDK's report still comes.
      adjustLogger.e(`Reading the cached network failed: ${String(error)}`);
      return;
    }
    if (stored === undefined) return;
    const network = StringNetwork.decode(stored);
    console.log(`Network from cache: ${network}`);
    this.callAdCallback(options, network, true);
  }

  private async handleAttribution(network: string | null, options: AdOptions): Promise<void> {
    console.log(`Network from callback: ${network}`);
    try {
      await this.preferences?.setString(PreferenceKeys.adNetwork, StringNetwork.encode(network));
    } catch (error) {
      adjustLogger.e(`Caching the network failed: ${String(error)}`);
    }
    this.callAdCallback(options, network, false);
  }

  private callAdCallback(options: AdOptions, network: string | null, fromCache: boolean): void {
    // The app's callback runs on; its result is not waited for.
    void Promise.resolve(
      options.android.adCallback(StringNetwork.isFullAds(network), network, fromCache),
    ).catch((error: unknown) => adjustLogger.e(`adCallback failed: ${String(error)}`));
  }

  trackEvent(event: AttributionEvent): void {
    if (this.isInitialized) this.sdk.trackEvent(event);
  }

  trackImpressionEvent(currency: string, amount: number): void {
    const token = this.impressionEventToken;
    if (!token) return;
    this.trackEvent({
      eventToken: token,
      revenue: { amount, currency },
      callbackParams: {},
      partnerParams: {},
    });
  }

  trackAdRevenue(currency: string, amount: number): void {
    if (!this.isInitialized) return;
    this.sdk.trackAdRevenue({
      source: 'admob_sdk',
      revenue: { amount, currency },
      callbackParams: {},
      partnerParams: {},
    });
  }
}
