import { deployment } from '../../core/constants/deployment';
import { Global } from '../../core/constants/global';
import {
  type RemoteConfigClient,
  remoteConfigClient,
} from '../../platform/remote_config/remote_config_client';
import { withTimeout } from '../../platform/remote_config/with_timeout';
import { AdConfig } from '../admob/ad_config';
import { getIt } from '../di/get_it';
import { AdRemoteKeys, adRemoteKeyText, platformKey } from './ad_remote_keys';
import { DefaultFullAds } from './default_full_ads';
import { DefaultNormalAds } from './default_normal_ads';
import { NormalAds } from './normal_ads';
import { remoteDefaultsDeployment } from './remote_defaults_deployment';

const fetchTimeoutMillis = 5_000;
const minimumFetchIntervalMillis = 500;
/** The service takes whole seconds, so the 500 ms interval arrives as 0: every fetch reaches it. */
const wholeSeconds = (millis: number) => Math.trunc(millis / 1000);

const secretKeys: ReadonlySet<string> = new Set([
  platformKey(AdRemoteKeys.secret_key),
  platformKey(AdRemoteKeys.payload_key),
  platformKey(AdRemoteKeys.api_token_key),
  platformKey(AdRemoteKeys.secret_key_sdk_kivo_34),
]);
const masked = '********';

const emptyTable = new AdConfig();

/**
 * The app's only access to remote configuration. It keeps no copy of any value: gates, the
 * placement table and the getters ask the service at every call.
 */
export class RemoteConfigManager {
  private static _instance: RemoteConfigManager | undefined;

  static get instance(): RemoteConfigManager {
    RemoteConfigManager._instance ??= new RemoteConfigManager();
    return RemoteConfigManager._instance;
  }

  private constructor() {}

  private get client(): RemoteConfigClient {
    return remoteConfigClient.get();
  }

  /** Called once at start-up; returns after the first fetch attempt, whatever its outcome. */
  async initConfig(): Promise<void> {
    try {
      await withTimeout(
        this.client.setConfigSettings({
          fetchTimeoutSeconds: wholeSeconds(fetchTimeoutMillis),
          minimumFetchIntervalSeconds: wholeSeconds(minimumFetchIntervalMillis),
        }),
        fetchTimeoutMillis,
      );
    } catch {
      // Refused settings must not keep the app from starting: fetch with the service's own.
    }
    await this._fetchConfig();
  }

  /** Fetches again with the defaults of the mode that attribution has just set. */
  async updateConfigMode(): Promise<void> {
    await this._fetchConfig();
  }

  private async _fetchConfig(retry = false): Promise<void> {
    try {
      const client = this.client;
      await client.setDefaults(
        Global.instance.isFullAds ? DefaultFullAds.defaultFullAds : DefaultNormalAds.defaultNormalAds,
      );
      await client.fetchAndActivate();
      this.copySettingsIntoGlobal();
      for (const [key, value] of Object.entries(client.getAll()))
        console.log(`${key}: ${secretKeys.has(key) ? masked : value}`);
    } catch {
      // One immediate retry that nobody waits for; a second failure leaves everything as it was.
      if (!retry) void this._fetchConfig(true);
    }
  }

  private copySettingsIntoGlobal(): void {
    const global = Global.instance;
    global.baseUrl = this.getBaseUrl();
    global.apiTokenKey = this.getApiTokenKey();
    global.secretKey = this.getSecretKey();
    global.payloadKey = this.getPayloadKey();
    global.basePhotoAIUrl = this.getBasePhotoAIUrl();
    global.basePhotoChangeAgeUrl = this.getBasePhotoChangeAgeUrl();
    global.appIdSdkKivo34 = this.getAppIdSdkKivo34();
    global.secretKeySdkKivo34 = this.getSecretKeySdkKivo34();
    global.baseSdkKivo34Url = this.getBaseSdkKivo34Url();
    global.policyUrl = this.getPolicyUrl();
  }

  /** May the placement gated by `key` load now? Read afresh at every call. */
  checkAdAvailability(key: AdRemoteKeys): boolean {
    const gate = Global.instance.isFullAds
      ? this.client.getBool(platformKey(key))
      : this._handleNormalAds(key);
    return gate && Global.instance.isAdConsentGiven;
  }

  /** Organic users: the compiled-in override when it lists the key, else the server. */
  private _handleNormalAds(key: AdRemoteKeys): boolean {
    const sentKey = platformKey(key);
    const overrides = NormalAds.defaultNormalAds;
    const override = Object.hasOwn(overrides, sentKey) ? overrides[sentKey] : undefined;
    const serviceValue = this.client.getBool(sentKey);
    const gate = override ?? serviceValue;
    const text = adRemoteKeyText(key);
    console.log(`_handleNormalAds ${text} = ${gate}`);
    console.log(`_handleNormalAds ${text} = ${serviceValue}`);
    console.log(`_handleNormalAds ${text} = ${override ?? ''}`);
    return gate;
  }

  /** The remote placement table when it is set and valid, else the one read at start-up. */
  get adConfig(): AdConfig {
    try {
      const text = this.client.getString(platformKey(AdRemoteKeys.ad_config));
      if (text !== '') return AdConfig.parse(text);
    } catch (error) {
      console.log(`Failed to parse remote zeta42_ad_config: ${String(error)}`);
    }
    return getIt.isRegistered(AdConfig) ? getIt.get(AdConfig) : emptyTable;
  }

  get nativeFullDisplayMode(): boolean {
    try {
      return Global.instance.isFullAds;
    } catch {
      return false;
    }
  }

  /** Handed to the full-screen native ad's pool as its display-mode test. */
  checkDisplayMode(): boolean {
    return true;
  }

  getBaseUrl(): string {
    return this.readString(AdRemoteKeys.base_url, () => remoteDefaultsDeployment.catalogueBaseUrl);
  }

  getApiTokenKey(): string {
    return this.readString(AdRemoteKeys.api_token_key, () => deployment.apiTokenKey);
  }

  getSecretKey(): string {
    return this.readString(AdRemoteKeys.secret_key, () => Global.instance.secretKey);
  }

  getPayloadKey(): string {
    return this.readString(AdRemoteKeys.payload_key, () => Global.instance.payloadKey);
  }

  getBasePhotoAIUrl(): string {
    return this.readString(AdRemoteKeys.base_photo_ai_url, () => deployment.basePhotoAIUrl);
  }

  getBasePhotoChangeAgeUrl(): string {
    return this.readString(AdRemoteKeys.base_photo_ai_url_changeage, () => deployment.basePhotoChangeAgeUrl);
  }

  getAppIdSdkKivo34(): string {
    return this.readString(AdRemoteKeys.app_id_sdk_kivo_34, () => Global.instance.appIdSdkKivo34);
  }

  getSecretKeySdkKivo34(): string {
    return this.readString(AdRemoteKeys.secret_key_sdk_kivo_34, () => Global.instance.secretKeySdkKivo34);
  }

  getBaseSdkKivo34Url(): string {
    return this.readString(AdRemoteKeys.base_sdk_kivo_34_url, () => Global.instance.baseSdkKivo34Url);
  }

  getPolicyUrl(): string {
    return this.readString(AdRemoteKeys.policy_url, () => deployment.policyUrl);
  }

  getCategoryVersion(): string {
    return this.readString(AdRemoteKeys.category_version, () => '1.0.0');
  }

  /** Minimum whole seconds between interstitials. */
  getTimeInterval(): number {
    try {
      return this.client.getInt(platformKey(AdRemoteKeys.interval_show_inter));
    } catch {
      return 40;
    }
  }

  getNotifyPermissionSplash(): boolean {
    try {
      return this.client.getBool(platformKey(AdRemoteKeys.is_load_show_notification_pernission));
    } catch {
      return true;
    }
  }

  private readString(key: AdRemoteKeys, fallback: () => string): string {
    try {
      return this.client.getString(platformKey(key));
    } catch {
      return fallback();
    }
  }
}
