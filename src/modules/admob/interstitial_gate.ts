import type { AdHost } from '../../adkit/ad_host';
import type { AdFloor } from '../../adkit/models/ad_floor';
import { MyAds } from '../../adkit/my_ads';
import { Global } from '../../core/constants/global';
import { getIt } from '../di/get_it';
import { AppRouter } from '../navigation/app_router';
import { AdRemoteKeys } from '../remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../remote_config/remote_config_manager';
import { CachedNativeAdUtil } from './full_native/cached_native_ad_util';
import { showFullNativeAd } from './full_native/show_full_native_ad';

/**
 * How a screen's gate treats the app-wide re-entry guard and the interval:
 * - `unguarded`: neither tests nor sets `isShowingInterAd` on entry;
 * - `guarded`: drops the request while another gate runs, else takes the guard;
 * - `onboarding`: interval set to 0 first, no interval check of its own;
 * - `uninstall`: interval 0, forced show, no offline or dismissal callback, guard cleared once shown.
 */
export type GateVariant = 'unguarded' | 'guarded' | 'onboarding' | 'uninstall';

export interface GateRequest {
  /** The interstitial placement, e.g. "inter_back"; its remote gate is `is_load_<placement>`. */
  readonly placement: string;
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
  makeFullNativePool(adFloors: readonly AdFloor[], remoteKey: AdRemoteKeys): unknown;
  showFullNativeAd(
    pool: unknown,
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
  constructor(
    private readonly ads: () => GateAds,
    private readonly placements: () => GatePlacements,
    private readonly defaultHost: () => AdHost,
  ) {}

  run(request: GateRequest): void {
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
    let pool: unknown;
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

/** The app's placements as the gate uses them. */
const appPlacements: GatePlacements = {
  checkAdAvailability: (key) => RemoteConfigManager.instance.checkAdAvailability(key),
  getAds: (placement) => RemoteConfigManager.instance.adConfig.getAds(placement),
  makeFullNativePool: (adFloors, remoteKey) =>
    new CachedNativeAdUtil(adFloors, remoteKey, () => RemoteConfigManager.instance.checkDisplayMode()),
  showFullNativeAd: (pool, remoteKey, onClose, options) =>
    showFullNativeAd(pool as CachedNativeAdUtil, remoteKey, onClose, options),
};

let current: InterstitialGate | undefined;

/** Runs the app's interstitial gate in front of a screen's step. */
export function runInterstitialGate(request: GateRequest): void {
  current ??= new InterstitialGate(
    () => MyAds.instance,
    () => appPlacements,
    () => getIt.get(AppRouter),
  );
  current.run(request);
}

/** Puts a gate with fakes in place of the app's (tests); `undefined` goes back to the app's. */
export function setInterstitialGateForTest(gate: InterstitialGate | undefined): void {
  current = gate;
}
