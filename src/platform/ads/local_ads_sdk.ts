import { createElement, type ReactNode } from 'react';
import type { AppLifecycleState, AppStateSource } from '../app_state/app_state';
import { appStateSource } from '../app_state/app_state';
import type {
  AdError,
  AdRequest,
  AdsSdk,
  AppStateEvents,
  FullScreenAd,
  LoadCallback,
  NativeAd,
  NativeAdRequest,
  RequestConfiguration,
} from './ads_sdk';
import { defaultUnitBehaviour, errorCodes, errorMessage, type UnitBehaviour } from './local_ads_behaviour';
import type { LocalAdEventRecord, LocalAdRequestRecord, LocalAdsHost } from './local_ads_host';
import { LocalFullScreenAd } from './local_full_screen_ad';
import { LocalNativeAd } from './local_native_ad';
import { LocalNativeAdView } from './local_native_ad_view';
import { type NativeLayout, testNativeLayouts } from './local_native_layouts';

export interface LocalAdsSdkOptions {
  readonly appState?: () => AppStateSource;
  /** The device's own network flag; offline requests fail with a network error. */
  readonly isOnline?: () => boolean;
  /** Where full-screen ads are drawn (the page's body). */
  readonly screenParent?: () => HTMLElement;
}

const domain = 'test-ads';

/**
 * An ads SDK that serves its own test ads without a network: it answers each load once, after a
 * delay, from per-unit behaviours that tests set; it draws full-screen ads over the page and
 * native ads through layouts registered under factory ids, and it reports impressions and paid
 * events the way the real SDK does.
 */
export type { AdFormat, LocalAdEventRecord, LocalAdRequestRecord } from './local_ads_host';

export class LocalAdsSdk implements AdsSdk, LocalAdsHost {
  private readonly unitBehaviours = new Map<string, Partial<UnitBehaviour>>();
  private allUnits: Partial<UnitBehaviour> = {};
  private readonly layouts = new Map<string, NativeLayout>(testNativeLayouts);
  private readonly requestLog: LocalAdRequestRecord[] = [];
  private readonly eventLog: LocalAdEventRecord[] = [];
  private nextResponse = 1;
  /** The full-screen ad now on screen, if any. */
  showing: FullScreenAd | undefined;
  initialized = false;
  requestConfiguration: RequestConfiguration | undefined;

  readonly appStateEvents: AppStateEvents;
  readonly screenParent: () => HTMLElement;
  private readonly isOnline: () => boolean;

  constructor(options: LocalAdsSdkOptions = {}) {
    const appState = options.appState ?? (() => appStateSource.get());
    this.isOnline = options.isOnline ?? (() => typeof navigator === 'undefined' || navigator.onLine);
    this.screenParent = options.screenParent ?? (() => document.body);
    this.appStateEvents = {
      startListening: () => {},
      subscribe: (listener: (state: AppLifecycleState) => void) => appState().subscribe(listener),
    };
  }

  async initialize(): Promise<void> {
    await Promise.resolve();
    this.initialized = true;
  }

  async updateRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    this.requestConfiguration = configuration;
  }

  async loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: LoadCallback<FullScreenAd>,
  ): Promise<void> {
    this.loadFullScreen('interstitial', adUnitId, request, callback);
  }

  async loadAppOpen(
    adUnitId: string,
    request: AdRequest,
    callback: LoadCallback<FullScreenAd>,
  ): Promise<void> {
    this.loadFullScreen('appOpen', adUnitId, request, callback);
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    return new LocalNativeAd(this, request);
  }

  renderNativeAd(ad: NativeAd, height: number | undefined): ReactNode {
    const layout = this.layouts.get(ad.factoryId);
    if (!(ad instanceof LocalNativeAd) || !layout) return null;
    return createElement(LocalNativeAdView, { ad, height, layout });
  }

  /** The host's native layouts; a request under an unregistered id fails to load. */
  registerNativeLayout(factoryId: string, layout: NativeLayout): void {
    this.layouts.set(factoryId, layout);
  }

  hasNativeLayout(factoryId: string): boolean {
    return this.layouts.has(factoryId);
  }

  // Test controls.

  behaviourOf(adUnitId: string): UnitBehaviour {
    return { ...defaultUnitBehaviour, ...this.allUnits, ...this.unitBehaviours.get(adUnitId) };
  }

  /** Sets the behaviour of one unit, or of every unit when `adUnitId` is "*". */
  setUnit(adUnitId: string, behaviour: Partial<UnitBehaviour>): void {
    if (adUnitId === '*') {
      this.allUnits = { ...this.allUnits, ...behaviour };
      return;
    }
    this.unitBehaviours.set(adUnitId, { ...this.unitBehaviours.get(adUnitId), ...behaviour });
  }

  reset(): void {
    this.unitBehaviours.clear();
    this.allUnits = {};
    this.requestLog.length = 0;
    this.eventLog.length = 0;
  }

  requests(): LocalAdRequestRecord[] {
    return [...this.requestLog];
  }

  events(): LocalAdEventRecord[] {
    return [...this.eventLog];
  }

  // For the ads of this SDK.

  record(event: LocalAdEventRecord): void {
    this.eventLog.push(event);
  }

  newResponseId(): string {
    return `test-response-${this.nextResponse++}`;
  }

  /**
   * Answers one request once: after the unit's latency, or with a failure when the device is
   * offline or the latency is longer than the request's time-out.
   */
  answerLoad(
    record: LocalAdRequestRecord,
    onLoaded: () => void,
    onFailed: (error: AdError) => void,
    extraCheck?: () => AdError | undefined,
  ): void {
    this.requestLog.push(record);
    const behaviour = this.behaviourOf(record.adUnitId);
    const timeout = record.timeoutMs;
    const fail = (code: number, message = errorMessage(code)) => onFailed({ code, domain, message });
    if (!this.isOnline()) {
      setTimeout(() => fail(errorCodes.network), Math.min(behaviour.latencyMs, 50));
      return;
    }
    if (timeout !== undefined && behaviour.latencyMs > timeout) {
      setTimeout(() => fail(errorCodes.network, 'Request timed out.'), timeout);
      return;
    }
    setTimeout(() => {
      const refused = extraCheck?.();
      if (refused) onFailed(refused);
      else if (!behaviour.fill) fail(behaviour.errorCode);
      else onLoaded();
    }, behaviour.latencyMs);
  }

  private loadFullScreen(
    format: 'interstitial' | 'appOpen',
    adUnitId: string,
    request: AdRequest,
    callback: LoadCallback<FullScreenAd>,
  ): void {
    this.answerLoad(
      { format, adUnitId, timeoutMs: request.httpTimeoutMillis },
      () => {
        const ad = new LocalFullScreenAd(this, format, adUnitId, this.newResponseId());
        this.record({ format, adUnitId, event: 'loaded', responseId: ad.responseInfo.responseId });
        callback.onAdLoaded(ad);
      },
      (error) => {
        this.record({ format, adUnitId, event: `failedToLoad:${error.code}` });
        callback.onAdFailedToLoad(error);
      },
    );
  }
}
