import { adsSdk } from './ads/ads_sdk';
import { analytics } from './analytics/analytics';
import { FirebaseAnalytics, loadAnalyticsPlugin } from './analytics/firebase_analytics';
import { appStateSource } from './app_state/app_state';
import { backKeySource } from './back_key/back_key_source';
import { consentSdk } from './consent/consent_sdk';
import { tcfReader } from './consent/tcf_reader';
import { crashReporter } from './crash/crash_reporter';
import { deployment } from './deployment_settings';
import { gallerySaver } from './gallery_saver/gallery_saver';
import { imagePicker } from './image_picker/image_picker';
import { inAppReview } from './in_app_review/in_app_review';
import { intentLauncher } from './intent/intent_launcher';
import { keyboardVisibility } from './keyboard/keyboard_visibility';
import { localNotifications } from './local_notifications/local_notifications';
import { connectivity } from './network/connectivity';
import { packageInfo } from './package_info/package_info';
import { permissions } from './permissions/permissions';
import { photoLibrary } from './photo_library/photo_library';
import type { PlatformSlot } from './platform_slot';
import { pushMessaging } from './push/push_messaging';
import { reachability } from './reachability/reachability';
import {
  FirebaseRemoteConfigClient,
  loadRemoteConfigPlugin,
} from './remote_config/firebase_remote_config_client';
import { remoteConfigClient } from './remote_config/remote_config_client';
import { shareSheet } from './share/share_sheet';
import { shortcuts } from './shortcuts/shortcuts';
import { systemUi } from './system_ui/system_ui';
import { urlLauncher } from './url_launcher/url_launcher';

/** Loads a layer's device adapter and answers how to put it in place. */
type DeviceLayer = () => Promise<() => void>;

function layer<T>(slot: PlatformSlot<T>, load: () => Promise<T>): DeviceLayer {
  return async () => {
    const adapter = await load();
    return () => slot.set(adapter);
  };
}

// One dynamic import per layer: each adapter comes with its own plugin, only on the device.
export const deviceLayers: readonly DeviceLayer[] = [
  layer(
    backKeySource,
    async () => new (await import('./back_key/native_back_key_source')).NativeBackKeySource(),
  ),
  layer(systemUi, async () => new (await import('./system_ui/native_system_ui')).NativeSystemUi()),
  layer(
    localNotifications,
    async () =>
      new (await import('./local_notifications/capacitor_local_notifications')).CapacitorLocalNotifications(),
  ),
  layer(
    connectivity,
    async () => new (await import('./network/capacitor_connectivity')).CapacitorConnectivity(),
  ),
  layer(
    packageInfo,
    async () => new (await import('./package_info/native_package_info')).NativePackageInfo(),
  ),
  layer(shareSheet, async () => new (await import('./share/capacitor_share_sheet')).CapacitorShareSheet()),
  layer(
    urlLauncher,
    async () => new (await import('./url_launcher/capacitor_url_launcher')).CapacitorUrlLauncher(),
  ),
  layer(
    intentLauncher,
    async () => new (await import('./intent/capacitor_intent_launcher')).CapacitorIntentLauncher(),
  ),
  layer(permissions, async () => new (await import('./permissions/device_permissions')).DevicePermissions()),
  layer(
    photoLibrary,
    async () => new (await import('./photo_library/device_photo_library')).DevicePhotoLibrary(),
  ),
  layer(
    imagePicker,
    async () => new (await import('./image_picker/camera_image_picker')).CameraImagePicker(),
  ),
  layer(
    gallerySaver,
    async () => new (await import('./gallery_saver/media_gallery_saver')).MediaGallerySaver(),
  ),
  layer(
    inAppReview,
    async () => new (await import('./in_app_review/store_in_app_review')).StoreInAppReview(),
  ),
  layer(
    pushMessaging,
    async () => new (await import('./push/firebase_push_messaging')).FirebasePushMessaging(),
  ),
  layer(shortcuts, async () => new (await import('./shortcuts/capacitor_shortcuts')).CapacitorShortcuts()),
  layer(
    crashReporter,
    async () => new (await import('./crash/firebase_crash_reporter')).FirebaseCrashReporter(),
  ),
  layer(
    keyboardVisibility,
    async () => new (await import('./keyboard/capacitor_keyboard_visibility')).CapacitorKeyboardVisibility(),
  ),
  layer(consentSdk, async () => new (await import('./consent/admob_consent_sdk')).AdmobConsentSdk()),
  layer(
    tcfReader,
    async () => new (await import('./consent/shared_preferences_tcf_reader')).SharedPreferencesTcfReader(),
  ),
  layer(adsSdk, async () => new (await import('./ads/admob_ads_sdk')).AdmobAdsSdk()),
  layer(
    appStateSource,
    async () => new (await import('./app_state/native_app_state_source')).NativeAppStateSource(),
  ),
  layer(
    reachability,
    async () => new (await import('./reachability/native_reachability')).NativeReachability(),
  ),
  // Firebase's services work on the default app, which the host starts on the device: the
  // plugins are used as they are, without the browser's start of the web app. (The clients are
  // the browser's too when the deployment names Firebase, so they are no chunk of their own.)
  ...(deployment.analyticsSource === 'firebase'
    ? [layer(analytics, async () => new FirebaseAnalytics(loadAnalyticsPlugin))]
    : []),
  ...(deployment.remoteConfigSource === 'firebase'
    ? [layer(remoteConfigClient, async () => new FirebaseRemoteConfigClient(loadRemoteConfigPlugin))]
    : []),
  // HTTP stays the fetch client: on the device Capacitor's native HTTP serves fetch
  // (capacitor.config.ts), so calls to the servers are not cross-origin requests of the WebView.
];
