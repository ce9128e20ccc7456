import { platformSlot } from '../../platform/platform_slot';
import { deployment } from './deployment';

/**
 * The run-time settings and flags the whole app shares. A plain mutable record: nobody is told of
 * a change, readers read at their time of use, and every launch starts from these defaults.
 * The secrets and addresses are deployment settings and are never shown or logged.
 */
export class Global {
  /** Where the one instance lives, made at first use; each test starts from a fresh one. */
  static readonly slot = platformSlot(() => new Global());

  static get instance(): Global {
    return Global.slot.get();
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
