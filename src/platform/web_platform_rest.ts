/*
 * Gives the remaining platform slots their browser defaults, one factory for each slot.
 * webPlatformReady reaches this module by dynamic import and runs the function before it signals
 * arrival, so code that waits on webPlatformReady or webPlatformArrived finds the slots filled.
 * Each line fills a different slot and reads none itself, so the order of the lines carries no
 * meaning.
 */
import { adsSdk } from './ads/ads_sdk';
import { LocalAdsSdk } from './ads/local_ads_sdk';
import { attributionSdk } from './attribution/attribution_sdk';
import { StandinAttributionSdk } from './attribution/standin_attribution_sdk';
import { consentSdk } from './consent/consent_sdk';
import { StandinConsentSdk } from './consent/standin_consent_sdk';
import { CapacitorFileSystem } from './files/capacitor_file_system';
import { fileSystem } from './files/file_system';
import { gallerySaver } from './gallery_saver/gallery_saver';
import { WebGallerySaver } from './gallery_saver/web_gallery_saver';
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
import { permissions } from './permissions/permissions';
import { WebPermissions } from './permissions/web_permissions';
import { photoLibrary } from './photo_library/photo_library';
import { WebPhotoLibrary } from './photo_library/web_photo_library';
import { LocalPushMessaging } from './push/local_push_messaging';
import { pushMessaging } from './push/push_messaging';
import { shareSheet } from './share/share_sheet';
import { WebShareSheet } from './share/web_share_sheet';
import { BrowserSqliteEngine } from './sqlite/browser_sqlite_engine';
import { sqliteEngine } from './sqlite/sqlite';
import { urlLauncher } from './url_launcher/url_launcher';
import { WebUrlLauncher } from './url_launcher/web_url_launcher';

/**
 * The browser's implementations that only screens past the splash's face use. The device's
 * adapters, set at start-up, stay in place of any of them.
 */
export function installRestOfWebPlatform(): void {
  // Capacitor's file system serves the browser too (IndexedDB there).
  fileSystem.setDefault(() => new CapacitorFileSystem());
  // sql.js everywhere: its WebAssembly build in the browser and on the device.
  sqliteEngine.setDefault(() => new BrowserSqliteEngine());
  imageFileCache.setDefault(() => new SqliteImageFileCache());
  // chooseBrowserImageCodec is itself the factory: it is passed without being called, so the
  // choice of codec is left until the slot asks for one.
  imageCodec.setDefault(chooseBrowserImageCodec);
  permissions.setDefault(() => new WebPermissions());
  photoLibrary.setDefault(() => new WebPhotoLibrary());
  imagePicker.setDefault(() => new WebImagePicker());
  // The gallery saver, share sheet and in-app review come from a static install() instead of a
  // constructor. Keep the arrow around it: calling install() here directly would run it during
  // registration, whether or not a screen ever needs it.
  gallerySaver.setDefault(() => WebGallerySaver.install());
  shareSheet.setDefault(() => WebShareSheet.install());
  // The request record and the opens switch live on the instance made here, so another instance
  // would start with an empty record and opens set to true.
  urlLauncher.setDefault(() => new WebUrlLauncher());
  inAppReview.setDefault(() => WebInAppReview.install());
  localNotifications.setDefault(() => new WebLocalNotifications());
  // Unlike analytics and remote config in installWebPlatform, this slot and the three below have
  // no branch on the deployment settings: the same class is used whatever the deployment names.
  pushMessaging.setDefault(() => new LocalPushMessaging());
  adsSdk.setDefault(() => new LocalAdsSdk());
  consentSdk.setDefault(() => new StandinConsentSdk());
  attributionSdk.setDefault(() => new StandinAttributionSdk());
}
