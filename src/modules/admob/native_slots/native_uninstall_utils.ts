import { NativeAdController } from '../../../adkit/controller/native_ad_controller';
import { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../remote_config/remote_config_manager';
import type { NativeControllerSource } from './native_ad_pool';
import { poolSingleton } from './native_ad_pool';

const placement = 'native_uninstall';
const factoryId = 'BottomLargeNative';
const remoteKey = AdRemoteKeys.is_load_native_uninstall;

function makeController(): NativeAdController {
  const floors = RemoteConfigManager.instance.adConfig.getAds(placement);
  return new NativeAdController(floors, factoryId, { adKey: placement });
}

/** The uninstall page's one controller, kept between visits; made without loading. */
export class NativeUninstallPool implements NativeControllerSource {
  controller = makeController();

  /** Gate on: starts loading the held controller (skipped while it loads or holds a loaded ad). */
  preloadAd(): void {
    if (RemoteConfigManager.instance.checkAdAvailability(remoteKey)) void this.controller.load();
  }

  /** The held controller for every caller while the gate is on. */
  getController(): NativeAdController | undefined {
    return RemoteConfigManager.instance.checkAdAvailability(remoteKey) ? this.controller : undefined;
  }

  /** A new controller from the current ad units, whatever the gate says. */
  loadNewCtrl(): void {
    this.controller = makeController();
    void this.controller.load();
  }

  /** Only an ad that was seen goes; otherwise the controller stays for the next visit. */
  disposeController(controller: NativeAdController): void {
    if (controller.isImpressed) void controller.dispose();
  }
}

export const NativeUninstallUtils = poolSingleton(() => new NativeUninstallPool());
