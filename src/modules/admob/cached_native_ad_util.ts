import { NativeAdController } from '../../adkit/controller/native_ad_controller';
import { AdStatus } from '../../adkit/enums/ad_status';
import type { AdFloor } from '../../adkit/models/ad_floor';
import type { AdRemoteKeys } from '../remote_config/ad_remote_keys';

export const fullNativeFactoryId = 'fullNative';

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

/**
 * The controllers of the full-screen native ad for one caller. A controller given back before its
 * impression waits for that caller's next overlay; one whose ad was seen or failed is disposed.
 */
export class CachedNativeAdUtil {
  readonly pooledControllers: NativeAdController[] = [];
  readonly usedControllers: NativeAdController[] = [];
  readonly adKey: string;

  constructor(
    readonly adFloors: readonly AdFloor[],
    /** Kept for callers; the gate is tested by `showFullNativeAd`. */
    readonly remoteKey: AdRemoteKeys,
    readonly displayModeCheck?: () => boolean,
    options: { adKey?: string } = {},
  ) {
    this.adKey = options.adKey ?? 'native_full_all';
  }

  getController(): NativeAdController {
    const ready = this.pooledControllers.find((c) => !c.isImpressed && c.status !== AdStatus.loadFailed);
    if (ready) {
      remove(this.pooledControllers, ready);
      this.usedControllers.push(ready);
      console.log(`CachedNativeAdUtil#preloadAd#remove ${ready.factoryId}`);
      console.log(`CachedNativeAdUtil#preloadAd#remove ${this.pooledControllers.length}`);
      // One whose load was skipped (offline) would otherwise never load.
      if (ready.status === AdStatus.init) void ready.load();
      return ready;
    }
    const controller = this.createNewController();
    this.usedControllers.push(controller);
    console.log(`CachedNativeAdUtil#getController#add ${controller.factoryId}`);
    console.log(`CachedNativeAdUtil#getController#add ${this.pooledControllers.length}`);
    return controller;
  }

  createNewController(): NativeAdController {
    const controller = new NativeAdController(this.adFloors, fullNativeFactoryId, { adKey: this.adKey });
    this.ownCallbacks(controller);
    void controller.load();
    return controller;
  }

  disposeController(controller: NativeAdController): void {
    if (controller.isImpressed || controller.status === AdStatus.loadFailed) {
      void controller.dispose();
    } else {
      // The overlay that borrowed it set callbacks of its own; a waiting controller answers to us.
      this.ownCallbacks(controller);
      if (!this.pooledControllers.includes(controller)) this.pooledControllers.push(controller);
      console.log(`CachedNativeAdUtil#disposeController#add ${controller.factoryId}`);
      console.log(`CachedNativeAdUtil#disposeController#add ${this.pooledControllers.length}`);
    }
    remove(this.usedControllers, controller);
  }

  private ownCallbacks(controller: NativeAdController): void {
    controller.onAdImpression = undefined;
    controller.onAdFailedToLoad = () => {
      if (!this.pooledControllers.includes(controller)) return;
      remove(this.pooledControllers, controller);
      void controller.dispose();
      console.log(`CachedNativeAdUtil#preloadAd#remove ${controller.factoryId}`);
      console.log(`CachedNativeAdUtil#preloadAd#remove ${this.pooledControllers.length}`);
    };
  }
}
