import { deployment } from '../../core/constants/deployment';
import { AdRemoteKeys, platformKey, type RemoteDefault } from './ad_remote_keys';

/** Deployment settings that only the remote defaults carry (`Global` starts without them). */
export const remoteDefaultsDeployment = {
  /** The catalogue server; `Global.baseUrl` stays empty until a fetch copies this in. */
  catalogueBaseUrl: deployment.catalogueBaseUrl,
  /** The face-aging server the remote defaults name, another host than `Global`'s default. */
  changeAgeBaseUrl: deployment.remoteDefaultChangeAgeUrl,
} as const;

/** The settings part of both defaults maps: the two modes differ only in gates. */
export function settingsDefaults(): Record<string, RemoteDefault> {
  return {
    [platformKey(AdRemoteKeys.category_version)]: '1.0.0',
    [platformKey(AdRemoteKeys.base_photo_ai_url)]: deployment.basePhotoAIUrl,
    [platformKey(AdRemoteKeys.base_photo_ai_url_changeage)]: remoteDefaultsDeployment.changeAgeBaseUrl,
    [platformKey(AdRemoteKeys.payload_key)]: deployment.payloadKey,
    [platformKey(AdRemoteKeys.secret_key)]: deployment.secretKey,
    [platformKey(AdRemoteKeys.api_token_key)]: deployment.apiTokenKey,
    [platformKey(AdRemoteKeys.base_url)]: remoteDefaultsDeployment.catalogueBaseUrl,
    [platformKey(AdRemoteKeys.base_sdk_kivo_34_url)]: deployment.baseSdkKivo34Url,
    [platformKey(AdRemoteKeys.secret_key_sdk_kivo_34)]: deployment.secretKeySdkKivo34,
    [platformKey(AdRemoteKeys.app_id_sdk_kivo_34)]: 'KIVO34_QVX_DEV',
    [platformKey(AdRemoteKeys.policy_url)]: deployment.policyUrl,
    [platformKey(AdRemoteKeys.interval_show_inter)]: 15,
  };
}
