import { adsSdk } from './ads/ads_sdk';
import { LocalAdsSdk } from './ads/local_ads_sdk';
import { analytics } from './analytics/analytics';
import { FirebaseAnalytics, loadAnalyticsPlugin } from './analytics/firebase_analytics';
import { WebAnalytics } from './analytics/web_analytics';
import { attributionSdk } from './attribution/attribution_sdk';
import { StandinAttributionSdk } from './attribution/standin_attribution_sdk';
import { consentSdk } from './consent/consent_sdk';
import { StandinConsentSdk } from './consent/standin_consent_sdk';
import { crashReporter } from './crash/crash_reporter';
import { WebCrashReporter } from './crash/web_crash_reporter';
import { deployment } from './deployment_settings';
import { CapacitorFileSystem } from './files/capacitor_file_system';
import { fileSystem } from './files/file_system';
import { startWebDefaultApp } from './firebase_core/web_default_app';
import { gallerySaver } from './gallery_saver/gallery_saver';
import { WebGallerySaver } from './gallery_saver/web_gallery_saver';
import { FetchHttpClient } from './http/fetch_http_client';
import { httpClient } from './http/http_client';
import { imageFileCache } from './image_cache/image_file_cache';
import { SqliteImageFileCache } from './image_cache/sqlite_image_file_cache';
import { chooseBrowserImageCodec } from './image_codec/browser_image_codec';
import { imageCodec } from './image_codec/image_codec';
import { imagePicker } from './image_picker/image_picker';
import { WebImagePicker } from './image_picker/web_image_picker';
import { inAppReview } from './in_app_review/in_app_review';
import { WebInAppReview } from './in_app_review/web_in_app_review';
import { localNotifications } from './local_notifications/local_notifications';
import { WebLocalNotifications } from './local_notifications/web_local_notifications';
import { connectivity } from './network/connectivity';
import { WebConnectivity } from './network/web_connectivity';
import { permissions } from './permissions/permissions';
import { WebPermissions } from './permissions/web_permissions';
import { photoLibrary } from './photo_library/photo_library';
import { WebPhotoLibrary } from './photo_library/web_photo_library';
import { CapacitorPreferences } from './preferences/capacitor_preferences';
import { preferences } from './preferences/preferences';
import { LocalPushMessaging } from './push/local_push_messaging';
import { pushMessaging } from './push/push_messaging';
import {
  FirebaseRemoteConfigClient,
  loadRemoteConfigPlugin,
} from './remote_config/firebase_remote_config_client';
import { LocalRemoteConfigClient } from './remote_config/local_remote_config_client';
import { remoteConfigClient } from './remote_config/remote_config_client';
import { shareSheet } from './share/share_sheet';
import { WebShareSheet } from './share/web_share_sheet';
import { BrowserSqliteEngine } from './sqlite/browser_sqlite_engine';
import { sqliteEngine } from './sqlite/sqlite';
import { urlLauncher } from './url_launcher/url_launcher';
import { WebUrlLauncher } from './url_launcher/web_url_launcher';

/**
 * The browser's implementation of each interface whose implementations live in files of their
 * own: the stand-ins, the web APIs, and the Firebase web SDK where the deployment names it. Each
 * is made on first use; the device's adapters replace some of them at start-up.
 */
export function installWebPlatform(): void {
  // Capacitor's store and file system serve the browser too (localStorage and IndexedDB there).
  preferences.setDefault(() => new CapacitorPreferences());
  fileSystem.setDefault(() => new CapacitorFileSystem());
  // sql.js everywhere: its WebAssembly build in the browser and on the device.
  sqliteEngine.setDefault(() => new BrowserSqliteEngine());
  imageFileCache.setDefault(() => new SqliteImageFileCache());
  imageCodec.setDefault(chooseBrowserImageCodec);
  httpClient.setDefault(() => new FetchHttpClient());
  connectivity.setDefault(() => new WebConnectivity());
  remoteConfigClient.setDefault(() =>
    deployment.remoteConfigSource === 'firebase'
      ? new FirebaseRemoteConfigClient(() => startWebDefaultApp().then(loadRemoteConfigPlugin))
      : new LocalRemoteConfigClient({ url: deployment.remoteConfigUrl }),
  );
  analytics.setDefault(() =>
    deployment.analyticsSource === 'firebase'
      ? new FirebaseAnalytics(() => startWebDefaultApp().then(loadAnalyticsPlugin))
      : new WebAnalytics(),
  );
  crashReporter.setDefault(() => new WebCrashReporter());
  permissions.setDefault(() => new WebPermissions());
  photoLibrary.setDefault(() => new WebPhotoLibrary());
  imagePicker.setDefault(() => new WebImagePicker());
  gallerySaver.setDefault(() => WebGallerySaver.install());
  shareSheet.setDefault(() => WebShareSheet.install());
  urlLauncher.setDefault(() => new WebUrlLauncher());
  inAppReview.setDefault(() => WebInAppReview.install());
  localNotifications.setDefault(() => new WebLocalNotifications());
  pushMessaging.setDefault(() => new LocalPushMessaging());
  adsSdk.setDefault(() => new LocalAdsSdk());
  consentSdk.setDefault(() => new StandinConsentSdk());
  attributionSdk.setDefault(() => new StandinAttributionSdk());
}
