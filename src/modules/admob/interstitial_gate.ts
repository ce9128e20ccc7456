import type { AdHost } from '../../adkit/ad_host';
import type { AdFloor } from '../../adkit/models/ad_floor';
import { Global } from '../../core/constants/global';
import { getIt } from '../di/get_it';
import { AdRemoteKeys } from '../remote_config/ad_remote_keys';
import type { CachedNativeAdUtil } from './cached_native_ad_util';

/**
 * How a screen's gate treats the app-wide re-entry guard and the interval:
 * - `unguarded`: neither tests nor sets `isShowingInterAd` on entry;
 * - `guarded`: drops the request while another gate runs, else takes the guard;
 * - `onboarding`: interval set to 0 first, no interval check of its own;
 * - `uninstall`: interval 0, forced show, no offline or dismissal callback, guard cleared once shown.
 */
export type GateVariant = 'unguarded' | 'guarded' | 'onboarding' | 'uninstall';

/** An interstitial placement, e.g. "inter_back": one whose remote gate `is_load_<placement>` exists. */
export type InterstitialPlacement = `${AdRemoteKeys}` extends infer K
  ? K extends `is_load_${infer P extends `inter_${string}`}`
    ? P
    : never
  : never;

export interface GateRequest {
  readonly placement: InterstitialPlacement;
  readonly variant: GateVariant;
  /** What follows the gate; runs exactly once on every path that goes on. */
  readonly continuation: () => void;
  /** Whether the screen is still shown (the guarded and uninstall forms stop when it is not). */
  readonly isMounted?: () => boolean;
  /** An extra step of the screen's own when the interstitial is on screen. */
  readonly onAdShowed?: () => void;
  /** Where the loading cover goes; the app's router by default. */
  readonly host?: AdHost;
}

type Callback = () => void;

/** What the gate needs of the ad framework. */
export interface GateAds {
  interstitialInterval: number;
  checkShowInter(): boolean;
  showInterstitialAd(
    context: AdHost,
    adFloors: readonly AdFloor[],
    adKey: string,
    onAdFailed: Callback,
    onAdShowed: Callback,
    options?: { adDismissed?: Callback; forceShow?: boolean; onNoInternet?: Callback },
  ): Promise<void>;
}

/** What the gate needs of the placements: the remote gates, the ad units, the full-screen native ad. */
export interface GatePlacements {
  checkAdAvailability(key: AdRemoteKeys): boolean;
  getAds(placement: string): readonly AdFloor[];
  /** A fresh full-screen native pool for this run. */
  makeFullNativePool(adFloors: readonly AdFloor[], remoteKey: AdRemoteKeys): CachedNativeAdUtil;
  showFullNativeAd(
    pool: CachedNativeAdUtil,
    remoteKey: AdRemoteKeys,
    onClose: Callback,
    options: { onExits: Callback },
  ): unknown;
}

export const fullNativePlacement = 'native_full_all';

/** The remote gate of a placement; none when the app knows no such key (the gate is then off). */
export function gateKeyOf(placement: string): AdRemoteKeys | undefined {
  const name = `is_load_${placement}`;
  return (Object.values(AdRemoteKeys) as string[]).includes(name) ? (name as AdRemoteKeys) : undefined;
}

/**
 * The one way screens put an interstitial in front of a step. Whatever the ad does (gate off,
 * interval not elapsed, offline, load or show failure, shown), the continuation runs once, and
 * no path out leaves `isShowingInterAd` set for good.
 */
export class InterstitialGate {
  private waiting: Promise<unknown> | undefined;

  /** `ready`: the gate's parts are still loading; a request made meanwhile runs once they have. */
  constructor(
    private readonly ads: () => GateAds,
    private readonly placements: () => GatePlacements,
    private readonly defaultHost: () => AdHost,
    ready?: Promise<unknown>,
  ) {
    this.waiting = ready?.finally(() => {
      this.waiting = undefined;
    });
  }

  run(request: GateRequest): void {
    // The guard and the mounted checks are made when the request really runs.
    if (this.waiting) {
      void this.waiting.then(
        () => this.run(request),
        () => this.run(request),
      );
      return;
    }
    const global = Global.instance;
    const { variant } = request;
    const mounted = request.isMounted ?? (() => true);
    if (variant === 'guarded') {
      if (global.isShowingInterAd) return;
      // Mounted first: a gate whose page is gone must not leave the guard taken.
      if (!mounted()) return;
      global.isShowingInterAd = true;
    }
    if (variant === 'uninstall' && !mounted()) return;

    let ran = false;
    const goOn = () => {
      if (ran) return;
      ran = true;
      request.continuation();
    };
    const release = () => {
      global.isShowingInterAd = false;
    };
    const failed = () => {
      release();
      goOn();
    };

    let placements: GatePlacements;
    let ads: GateAds;
    let pool: CachedNativeAdUtil;
    let gateOn: boolean;
    try {
      placements = this.placements();
      ads = this.ads();
      if (variant === 'onboarding') ads.interstitialInterval = 0;
      const fullFloors = placements.getAds(fullNativePlacement);
      pool = placements.makeFullNativePool(fullFloors, AdRemoteKeys.is_load_native_full_all);
      const key = gateKeyOf(request.placement);
      const checked = variant === 'unguarded' || variant === 'guarded';
      gateOn = key !== undefined && placements.checkAdAvailability(key) && (!checked || ads.checkShowInter());
    } catch (error) {
      console.log(`Interstitial gate failed: ${String(error)}`);
      failed();
      return;
    }
    if (!gateOn) {
      if (variant === 'uninstall' && !mounted()) release();
      else failed();
      return;
    }
    if (variant === 'uninstall') ads.interstitialInterval = 0;

    const showed = () => {
      if (variant === 'uninstall') release();
      try {
        request.onAdShowed?.();
        const shown = placements.showFullNativeAd(pool, AdRemoteKeys.is_load_native_full_all, goOn, {
          onExits: goOn,
        });
        if (shown instanceof Promise) shown.catch(() => failed());
      } catch (error) {
        console.log(`Full-screen native ad failed: ${String(error)}`);
        failed();
      }
    };
    const options =
      variant === 'uninstall' ? { forceShow: true } : { adDismissed: release, onNoInternet: failed };
    let call: Promise<void>;
    try {
      const floors = placements.getAds(request.placement);
      call = ads.showInterstitialAd(
        request.host ?? this.defaultHost(),
        floors,
        request.placement,
        failed,
        showed,
        options,
      );
    } catch (error) {
      console.log(`Interstitial failed: ${String(error)}`);
      failed();
      return;
    }
    call.catch((error: unknown) => {
      console.log(`Interstitial failed: ${String(error)}`);
      failed();
    });
  }
}

/**
 * Runs the app's interstitial gate in front of a screen's step. Start-up registers the gate in the
 * locator (tests register one over fakes); without one the step goes on at once.
 */
export function runInterstitialGate(request: GateRequest): void {
  if (!getIt.isRegistered(InterstitialGate)) {
    console.log('Interstitial gate failed: none registered');
    request.continuation();
    return;
  }
  getIt.get(InterstitialGate).run(request);
}

/** Makes the registered gate ahead of its first request, so that its code comes meanwhile. */
export function prepareInterstitialGate(): void {
  if (getIt.isRegistered(InterstitialGate)) getIt.get(InterstitialGate);
}
