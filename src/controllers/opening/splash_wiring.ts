/*
 * Builds the object the splash sequences run on, by joining what only the page can supply with
 * calls into app-wide singletons and services. The service entries are closures, so a singleton is
 * looked up when its step runs and not when the object is built. The order of the steps belongs to
 * the sequence that receives the object. Two things outlast it: the module flag that keeps the
 * revenue listener single, and the notification flag kept on `Global`.
 */
import { AdjustToken, AdOptions, AndroidAdOptions } from '../../adjustkit/ad_options';
import { listenAdRevenue } from '../../adjustkit/ad_revenue_feed';
import { adjustSettings } from '../../adjustkit/adjust_settings';
import { AdjustUtil } from '../../adjustkit/adjust_util';
import { MyAds } from '../../adkit/my_ads';
import { Global } from '../../core/constants/global';
import { AdmobConsentMixin } from '../../modules/admob/consent/admob_consent_mixin';
import { getIt } from '../../modules/di/get_it';
import { AppRouter } from '../../modules/navigation/app_router';
import { RemoteConfigManager } from '../../modules/remote_config/remote_config_manager';
import { permissions } from '../../platform/permissions/permissions';
import { LocalDataSource } from '../../services/local_data_source';
import { NotificationService } from '../../services/notification_service';
import { setUpUninstallShortcut } from '../../services/uninstall_shortcut';
import { LanguageF0Cubit } from '../language_f0_cubit';
import { preloadLanguageScreen } from './language_preloads';
import { appNativePreloads } from './native_preloads';
import type { SplashDeps } from './splash_sequence';

let revenueListening = false;

/** The revenue listener lasts for the process; a second splash does not add another. */
function listenRevenueOnce(): void {
  if (revenueListening) return;
  // Raised before the listener is added, so a later call, from this splash or another, stops at
  // the check above.
  revenueListening = true;
  listenAdRevenue();
}

/** What only the page knows: whether it is shown, the navigator, its dialog and its locale holder. */
export interface SplashPageParts {
  isMounted(): boolean;
  hasNavigator(): boolean;
  afterNextFrame(task: () => void): void;
  showNotificationDialog(): Promise<void>;
  loadLocalization(code: string): void;
  openLanguage(): void;
}

/**
 * A function and not a constant, so loading this module does not touch the manager and each use
 * reads the current instance.
 */
const config = () => RemoteConfigManager.instance;

/** The app's services behind the splash steps. */
export function appSplashDeps(page: SplashPageParts): SplashDeps {
  // The page's parts are spread first, so an entry below wins over a page part of the same name.
  // Spread copies own properties only: hand in an object literal, since methods on a class
  // prototype would be lost.
  return {
    ...page,
    consent: () => new AdmobConsentMixin().checkAndShowConsent(),
    initAttribution: (callback) =>
      AdjustUtil.instance.initialize(
        new AdOptions(new AndroidAdOptions(adjustSettings.impressionEventToken, callback)),
        new AdjustToken(adjustSettings.appToken),
      ),
    initAds: () =>
      MyAds.instance.initialize(
        {},
        config().getTimeInterval(),
        config().adConfig.getAds('inter_splash'),
        getIt.get(AppRouter),
      ),
    listenRevenue: listenRevenueOnce,
    notificationStatus: () => permissions.get().status('notifications'),
    requestNotification: () => permissions.get().request('notifications'),
    notifyPermissionSplash: () => config().getNotifyPermissionSplash(),
    initNotifications: () => NotificationService.instance.initialize(),
    gate: (key) => config().checkAdAvailability(key),
    // The callbacks go by position: dismissed, failed, no internet, showed.
    showInterSplash: (c) =>
      MyAds.instance.showInterSplash(
        getIt.get(AppRouter),
        c.onDismissed,
        c.onFailed,
        c.onNoInternet,
        c.onShowed,
      ),
    preloadLanguageScreen: () => preloadLanguageScreen(getIt.get(LanguageF0Cubit), appNativePreloads),
    initAppOpen: () => MyAds.instance.initAppOpenAd({ adFloors: config().adConfig.getAds('open_resume') }),
    isFullAds: () => Global.instance.isFullAds,
    setUpShortcut: () => setUpUninstallShortcut(),
    systemLocale: () => LocalDataSource.systemLocale_DS(),
    notificationRequested: {
      // Read and written through `Global` on each call, so the mark is seen by a later splash too;
      // this entry can raise it but not lower it.
      get: () => Global.instance.isNotificationPermissionRequested,
      set: () => {
        Global.instance.isNotificationPermissionRequested = true;
      },
    },
  };
}
