import { NativeAdController } from '../../adkit/controller/native_ad_controller';
import type { AdFloor } from '../../adkit/models/ad_floor';
import { Global } from '../../core/constants/global';
import { AppAdIdManager } from '../../modules/admob/app_ad_id_manager';
import { getIt } from '../../modules/di/get_it';
import type { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../modules/remote_config/remote_config_manager';

/** What the opening road's preloading holders read and make; tests hand in their own. */
export interface NativePreloads {
  /** A remote gate, read anew at every call. */
  gate(key: AdRemoteKeys): boolean;
  floors(placement: string): readonly AdFloor[];
  isFullAds(): boolean;
  /** "ExtraNative" in full-ads mode, else "BottomLargeNative". */
  largeNativeAdFactory(): string;
  /** A controller that has started loading. */
  load(floors: readonly AdFloor[], factoryId: string, adKey?: string): NativeAdController;
}

export const appNativePreloads: NativePreloads = {
  gate: (key) => RemoteConfigManager.instance.checkAdAvailability(key),
  floors: (placement) => RemoteConfigManager.instance.adConfig.getAds(placement),
  isFullAds: () => Global.instance.isFullAds,
  largeNativeAdFactory: () => getIt.get(AppAdIdManager).largeNativeAdFactory,
  load: (floors, factoryId, adKey) => {
    const controller = new NativeAdController(floors, factoryId, adKey === undefined ? {} : { adKey });
    void controller.load();
    return controller;
  },
};
