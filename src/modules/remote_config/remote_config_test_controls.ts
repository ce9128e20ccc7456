/*
 * Registers a `remoteConfig` test control whose closures query `Global` and the manager when
 * called, so a test reads the current values rather than a snapshot from installation.
 */
import { Global } from '../../core/constants/global';
import { addTestControl } from '../../platform/test_controls';
import type { AdRemoteKeys } from './ad_remote_keys';
import type { RemoteConfigManager } from './remote_config_manager';

/** What end-to-end tests may read of the configuration: never a secret. */
export function installRemoteConfigTestControls(manager: RemoteConfigManager): void {
  addTestControl('remoteConfig', {
    global: () => {
      const g = Global.instance;
      // Fields are copied one by one, so one added to `Global` stays out of this result until it
      // is listed here.
      return {
        isFullAds: g.isFullAds,
        isAdConsentGiven: g.isAdConsentGiven,
        baseUrl: g.baseUrl,
        basePhotoAIUrl: g.basePhotoAIUrl,
        basePhotoChangeAgeUrl: g.basePhotoChangeAgeUrl,
        appIdSdkKivo34: g.appIdSdkKivo34,
        baseSdkKivo34Url: g.baseSdkKivo34Url,
        policyUrl: g.policyUrl,
      };
    },
    gate: (key: AdRemoteKeys) => manager.checkAdAvailability(key),
    ads: (placement: string) => manager.adConfig.getAds(placement).map((floor) => floor.toJson()),
    timeInterval: () => manager.getTimeInterval(),
  });
}
