import { NativeAdController } from '../../../adkit/controller/native_ad_controller';
import { AdStatus } from '../../../adkit/enums/ad_status';
import type { AdFloor } from '../../../adkit/models/ad_floor';
import { type PlatformSlot, platformSlot } from '../../../platform/platform_slot';
import type { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../remote_config/remote_config_manager';

/** Where a slot borrows its controller from and gives it back to. */
export interface NativeControllerSource {
  /** A controller for a slot, or none while the gate is off. */
  getController(remoteKey?: AdRemoteKeys): NativeAdController | undefined;
  disposeController(controller: NativeAdController): void;
}

export interface NativePoolConfig {
  /** The placement name: the table entry of its ad units and the controllers' ad key. */
  readonly placement: string;
  readonly factoryId: string;
  /** The placement's gates; the first is the one slots test unless they name another. */
  readonly remoteKeys: readonly AdRemoteKeys[];
}

/** Not impressed and not loading: one that failed or never started counts too (it is loaded again). */
function isUsable(controller: NativeAdController): boolean {
  return !controller.isImpressed && controller.status !== AdStatus.loading;
}

/** Loads a controller that failed or never got to load; `load()` skips every other state. */
function ensureLoading(controller: NativeAdController): void {
  if (controller.status === AdStatus.loadFailed || controller.status === AdStatus.init)
    void controller.load();
}

/**
 * The process-wide controllers of one native placement: ready ones wait in `pooledControllers`,
 * borrowed ones sit in `usedControllers`. An ad that had its impression is never handed out again,
 * and each impression starts loading its replacement.
 */
export class NativeAdPool implements NativeControllerSource {
  /** Read once, when the pool is made; later changes of the remote table are not seen. */
  readonly adFloors: readonly AdFloor[];
  readonly pooledControllers: NativeAdController[] = [];
  readonly usedControllers: NativeAdController[] = [];

  constructor(readonly config: NativePoolConfig) {
    this.adFloors = RemoteConfigManager.instance.adConfig.getAds(config.placement);
  }

  get remoteKeys(): readonly AdRemoteKeys[] {
    return this.config.remoteKeys;
  }

  getController(remoteKey: AdRemoteKeys = this.remoteKeys[0]): NativeAdController | undefined {
    if (!RemoteConfigManager.instance.checkAdAvailability(remoteKey)) return undefined;
    const ready = this.pooledControllers.find(isUsable);
    if (!ready) return this._createNewController();
    remove(this.pooledControllers, ready);
    this.usedControllers.push(ready);
    ensureLoading(ready);
    return ready;
  }

  /** Sees to it that one usable controller waits while any of the placement's gates is on. */
  preloadAd(): void {
    if (!this.checkHasNativeAll()) return;
    const ready = this.pooledControllers.find(isUsable);
    if (ready) ensureLoading(ready);
    else this._createNewController(true);
  }

  checkHasNativeAll(): boolean {
    return this.remoteKeys.some((key) => RemoteConfigManager.instance.checkAdAvailability(key));
  }

  /** Takes a borrowed controller back: kept for the next slot unless its ad was seen or failed. */
  disposeController(controller: NativeAdController): void {
    if (controller.isImpressed || controller.status === AdStatus.loadFailed) void controller.dispose();
    else if (!this.pooledControllers.includes(controller)) this.pooledControllers.push(controller);
    remove(this.usedControllers, controller);
  }

  private _createNewController(isPreload = false): NativeAdController {
    const controller = new NativeAdController(this.adFloors, this.config.factoryId, {
      adKey: this.config.placement,
    });
    controller.onAdImpression = () => {
      remove(this.pooledControllers, controller);
      this.preloadAd();
    };
    void controller.load();
    (isPreload ? this.pooledControllers : this.usedControllers).push(controller);
    return controller;
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

/** One pool per placement, made at its first use and kept for the run; a test starts from a fresh one. */
export interface PoolSingleton<P> {
  readonly instance: P;
  readonly slot: PlatformSlot<P>;
}

export function poolSingleton<P>(make: () => P): PoolSingleton<P> {
  const slot = platformSlot(make);
  return {
    get instance() {
      return slot.get();
    },
    slot,
  };
}
