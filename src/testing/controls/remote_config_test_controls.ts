/*
 * Reads the remote settings at the moment of each call and answers with a fixed choice of global
 * fields, one gate's answer, the ad floors of a placement or the time interval.
 */
import { Global } from '../../core/constants/global';
import type { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../modules/remote_config/remote_config_manager';

/** What end-to-end tests may read of the configuration: never a secret. */
export function remoteConfigTestControls() {
  return {
    // The fields are picked by hand, so one added to Global stays out of this answer until it is
    // listed here.
    global: () => {
      const g = Global.instance;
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
    gate: (key: AdRemoteKeys) => RemoteConfigManager.instance.checkAdAvailability(key),
    ads: (placement: string) =>
      RemoteConfigManager.instance.adConfig.getAds(placement).map((floor) => floor.toJson()),
    timeInterval: () => RemoteConfigManager.instance.getTimeInterval(),
  };
}
