import { GlobalAppStatus } from '../core/constants/enums';
import { Global } from '../core/constants/global';
import { preloadHomeAd } from '../modules/admob/home_ad_preload';
import { BaseCubit } from './base_cubit';
import type { BaseState } from './base_state';

/** What covers the screen; native-ad slots draw nothing while `hideAds` is set. */
export interface GlobalAppStatusState extends BaseState {
  readonly status: GlobalAppStatus;
  readonly showDialog: boolean;
  readonly hideAds: boolean;
}

export const initialGlobalAppStatusState: GlobalAppStatusState = {
  status: GlobalAppStatus.showAds,
  showDialog: false,
  hideAds: false,
};

/** One per process: overlays say when they open, and whoever closes one calls `showAds`. */
export class GlobalAppStatusCubit extends BaseCubit<GlobalAppStatusState> {
  /** Its name in the service locator, which makes it on first request. */
  static readonly providerKey = 'GlobalAppStatusCubit';

  constructor(initial: GlobalAppStatusState = initialGlobalAppStatusState) {
    super(initial);
  }

  chooseImage(): void {
    this.emit({ ...this.state, status: GlobalAppStatus.bottomSheetImage, hideAds: true });
  }

  shareApp(): void {
    this.emit({ ...this.state, status: GlobalAppStatus.shareApp, hideAds: true });
  }

  showDialog(): void {
    this.emit({ status: GlobalAppStatus.showDialog, showDialog: true, hideAds: true });
  }

  showExitDialog(): void {
    this.emit({ status: GlobalAppStatus.exitDialog, showDialog: true, hideAds: true });
  }

  /** Also ends the settings page's share hiding, even when the ads were already showing. */
  showAds(): void {
    this.emit({ status: GlobalAppStatus.showAds, showDialog: false, hideAds: false });
    Global.instance.isAdsHiddenForShare = false;
  }

  /** So that the home page finds its native ad already loading. */
  loadAdsOpenApp(): void {
    preloadHomeAd();
  }
}
