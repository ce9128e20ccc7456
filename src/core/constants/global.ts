import { deployment } from './deployment';

/**
 * The run-time settings and flags the whole app shares. A plain mutable record: nobody is told of
 * a change, readers read at their time of use, and every launch starts from these defaults.
 * The secrets and addresses are deployment settings and are never shown or logged.
 */
export class Global {
  private static _instance: Global | undefined;

  static get instance(): Global {
    Global._instance ??= new Global();
    return Global._instance;
  }

  /** Starts the next `instance` from the defaults again (tests only). */
  static resetForTest(): void {
    Global._instance = undefined;
  }

  isFullAds = true;
  isLaunchingExternal = false;
  isAdConsentGiven = true;
  baseUrl = '';
  secretKey = deployment.secretKey;
  payloadKey = deployment.payloadKey;
  apiTokenKey = deployment.apiTokenKey;
  imageToken = '';
  basePhotoAIUrl = deployment.basePhotoAIUrl;
  basePhotoChangeAgeUrl = deployment.basePhotoChangeAgeUrl;
  isShowingInterAd = false;
  isOpenFromUninstallShortcut = false;
  isNotificationPermissionRequested = false;
  isAdsHiddenForShare = false;
  appIdSdkKivo34 = 'KIVO34_QVX_DEV';
  secretKeySdkKivo34 = deployment.secretKeySdkKivo34;
  baseSdkKivo34Url = deployment.baseSdkKivo34Url;
  policyUrl = deployment.policyUrl;

  private constructor() {}
}
