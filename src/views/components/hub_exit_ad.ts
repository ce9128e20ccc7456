/*
 * Starts the exit ad's load ahead of the dialog and hands its controller to the caller, who then
 * owns it.
 */
import { NativeAdController } from '../../adkit/controller/native_ad_controller';
import { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../modules/remote_config/remote_config_manager';

/**
 * One string serves as both the ad floors' lookup key and the controller's `adKey`.
 */
export const exitAdPlacement = 'native_exit';
export const exitAdFactoryId = 'BottomMediumNative';

/** The exit dialog's ad, loading (not waited for); none while its gate is off. */
export function loadNativeAdExit(): NativeAdController | undefined {
  const remote = RemoteConfigManager.instance;
  if (!remote.checkAdAvailability(AdRemoteKeys.is_load_native_exit)) return undefined;
  const controller = new NativeAdController(remote.adConfig.getAds(exitAdPlacement), exitAdFactoryId, {
    adKey: exitAdPlacement,
  });
  // The controller is returned while still loading, so callers must not assume an ad is ready.
  void controller.load();
  return controller;
}
