import type { AdRequest } from '../platform/ads/ads_sdk';
import { platformSlot } from '../platform/platform_slot';
import type { AdHost } from './ad_host';
import type { AdFloor } from './models/ad_floor';
import type { AdInformation } from './models/ad_information';
import type { ShowRateInfo } from './models/show_rate_info';
import { AdEventsStream } from './utils/ad_events_stream';
import type { ReadableStream } from './utils/broadcast_stream';

type Callback = () => void;

/** Shows a fresh app-open ad (the framework's entry point fills it in). */
export type AppOpenShow = (
  context: AdHost,
  adFloors: readonly AdFloor[],
  onDismissed: Callback,
  onFailed: Callback,
  onShowed: Callback,
) => void;

/**
 * What the ad framework's parts share: the flags and rules every controller and show attempt
 * reads. It imports none of them, so any file of the framework can be loaded first; `MyAds`
 * is the entry point that sits above them and exposes the same values.
 */
export class AdsState {
  /** Where the one instance lives, made at first use; each test starts from a fresh one. */
  static readonly slot = platformSlot(() => new AdsState());

  static get instance(): AdsState {
    return AdsState.slot.get();
  }

  adRequest: AdRequest = {};
  /** A full-screen ad or its loading cover is on screen. */
  isShowingAd = false;
  hasInternet = true;
  isTrackShowRate = true;
  reloadNativeOnClick = false;
  /** Whole seconds that must pass between two interstitials. */
  interstitialInterval = 20;
  /** When the last interstitial shown without `forceShow` was dismissed (ms since the epoch). */
  lastInterstitialTime: number | undefined;
  readonly showRateInfos = new Map<string, ShowRateInfo>();
  /** The clock and the random source of every decision of the framework. */
  now: () => number = () => Date.now();
  random: () => number = Math.random;
  /** Set by the entry point; the app-open reactor shows through it. */
  showAppOpenAd: AppOpenShow = (_context, _floors, _onDismissed, onFailed) => onFailed();

  get events(): ReadableStream<AdInformation> {
    return AdEventsStream.instance.stream;
  }
}
