import type { ReactNode } from 'react';
import type { AppLifecycleState } from '../app_state/app_state';
import { interfaceSlot } from '../platform_slot';

/** What every load sends along; the network time-out bounds each request. */
export interface AdRequest {
  readonly httpTimeoutMillis?: number;
}

/** Settings that apply to every later request; the app passes an empty one. */
export type RequestConfiguration = Record<string, never>;

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export type LoadAdError = AdError;

export type Precision = 'unknown' | 'estimated' | 'publisherProvided' | 'precise';

/** A paid event: the value in millionths of the currency. */
export type PaidHandler = (ad: Ad, valueMicros: number, precision: Precision, currencyCode: string) => void;

export interface Ad {
  readonly adUnitId: string;
  /** Filled in once the ad has loaded; native ads are drawn only when it has a response id. */
  readonly responseInfo?: { readonly responseId?: string };
  /** Safe at any time and more than once; a disposed ad sends no more events. */
  dispose(): Promise<void>;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: FullScreenAd): void;
  onAdImpression?(ad: FullScreenAd): void;
  onAdClicked?(ad: FullScreenAd): void;
  onAdDismissedFullScreenContent?(ad: FullScreenAd): void;
  onAdFailedToShowFullScreenContent?(ad: FullScreenAd, error: AdError): void;
}

/** An interstitial or app-open ad. */
export interface FullScreenAd extends Ad {
  fullScreenContentCallback?: FullScreenContentCallback;
  onPaidEvent?: PaidHandler;
  setImmersiveMode(on: boolean): Promise<void>;
  show(): Promise<void>;
}

/** Exactly one of the two is called per load. */
export interface LoadCallback<T> {
  onAdLoaded(ad: T): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: LoadAdError): void;
  /** The ad opened a screen of its own. */
  onAdOpened?(ad: NativeAd): void;
  onAdWillDismissScreen?(ad: NativeAd): void;
  /** The ad's own screen closed. */
  onAdClosed?(ad: NativeAd): void;
  onAdImpression?(ad: NativeAd): void;
  onAdClicked?(ad: NativeAd): void;
  onPaidEvent?: PaidHandler;
}

export interface NativeAd extends Ad {
  /** The layout the host registered under this id draws the ad. */
  readonly factoryId: string;
  load(): Promise<void>;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly nativeAdOptions: { readonly adChoicesPlacement: 'bottomRightCorner' };
  readonly listener: NativeAdListener;
}

/** Foreground and background of the whole app, as the ads SDK reports them. */
export interface AppStateEvents {
  startListening(): void;
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/**
 * The mobile ads SDK as the app's ad framework drives it. Every callback arrives on a later turn
 * of the event loop, never inside the call that caused it.
 */
export interface AdsSdk {
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: LoadCallback<FullScreenAd>): Promise<void>;
  loadAppOpen(adUnitId: string, request: AdRequest, callback: LoadCallback<FullScreenAd>): Promise<void>;
  /** Makes the ad; `load()` on it starts the request. */
  createNativeAd(request: NativeAdRequest): NativeAd;
  readonly appStateEvents: AppStateEvents;
  /** The platform view of a loaded native ad, `height` high (none: the parent's height). */
  renderNativeAd(ad: NativeAd, height: number | undefined): ReactNode;
}

export const adsSdk = interfaceSlot<AdsSdk>('ads SDK');
