/*
 * Gathers the share sheet, URL launcher, package info and store address into one SettingsActions.
 * The platform services are fetched when the function is called, so an implementation set
 * afterwards doesn't reach an object already built.
 */
import type { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { SettingsActions } from '../../../controllers/settings_actions';
import { deployment } from '../../../core/constants/deployment';
import { packageInfo } from '../../../platform/package_info/package_info';
import { shareSheet } from '../../../platform/share/share_sheet';
import { urlLauncher } from '../../../platform/url_launcher/url_launcher';
import { setAppOpenEnabled } from '../../road/app_open_switch';

/** The settings and policy pages' outside trips on the running platform. */
export function makeSettingsActions(appStatus: GlobalAppStatusCubit): SettingsActions {
  return new SettingsActions({
    shareSheet: shareSheet.get(),
    urlLauncher: urlLauncher.get(),
    packageInfo: packageInfo.get(),
    storeUrl: deployment.storeUrl,
    setAppOpenEnabled,
    // Wrapped in an arrow so that `shareApp` is called on `appStatus` and keeps its `this`.
    hideAdsForShare: () => appStatus.shareApp(),
    baseUrl: typeof location === 'undefined' ? undefined : location.href,
  });
}
