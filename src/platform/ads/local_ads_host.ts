/*
 * Describes what the local test ads need from the SDK that creates them, and the shapes of its
 * request and event logs, so the ad classes depend on this contract and not on the SDK class.
 */
import type { AdError, FullScreenAd } from './ads_sdk';
import type { UnitBehaviour } from './local_ads_behaviour';

export type AdFormat = 'interstitial' | 'appOpen' | 'native';

export interface LocalAdRequestRecord {
  readonly format: AdFormat;
  readonly adUnitId: string;
  readonly factoryId?: string;
  readonly timeoutMs?: number;
}

export interface LocalAdEventRecord {
  readonly format: AdFormat;
  readonly adUnitId: string;
  readonly event: string;
  readonly responseId?: string;
  readonly valueMicros?: number;
  readonly currencyCode?: string;
}

/** What the local SDK's ads ask of the SDK that made them. */
export interface LocalAdsHost {
  /** The full-screen ad now on screen, if any. */
  showing: FullScreenAd | undefined;
  screenParent(): HTMLElement;
  behaviourOf(adUnitId: string): UnitBehaviour;
  hasNativeLayout(factoryId: string): boolean;
  record(event: LocalAdEventRecord): void;
  newResponseId(): string;
  /**
   * extraCheck runs when the answer is due, and an error from it goes to onFailed even if the unit
   * is set to fill.
   */
  answerLoad(
    record: LocalAdRequestRecord,
    onLoaded: () => void,
    onFailed: (error: AdError) => void,
    extraCheck?: () => AdError | undefined,
  ): void;
}
