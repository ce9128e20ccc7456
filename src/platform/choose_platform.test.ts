/*
 * Checks that choosePlatform puts the right implementation behind every slot in the table. Each
 * row names a layer, its slot, the class expected in a browser and the class expected on the
 * device, and both tests run once per row, so 22 rows give 44 cases. The classes serve only for
 * instanceof checks and are not constructed here, which is why the table accepts abstract
 * constructors with any parameters. A new layer needs one row to be covered in both modes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AdmobAdsSdk } from './ads/admob_ads_sdk';
import { adsSdk } from './ads/ads_sdk';
import { LocalAdsSdk } from './ads/local_ads_sdk';
import { appStateSource, WebAppStateSource } from './app_state/app_state';
import { NativeAppStateSource } from './app_state/native_app_state_source';
import { backKeySource, WebBackKeySource } from './back_key/back_key_source';
import { NativeBackKeySource } from './back_key/native_back_key_source';
import { choosePlatform } from './choose_platform';
import { AdmobConsentSdk } from './consent/admob_consent_sdk';
import { consentSdk } from './consent/consent_sdk';
import { SharedPreferencesTcfReader } from './consent/shared_preferences_tcf_reader';
import { StandinConsentSdk } from './consent/standin_consent_sdk';
import { StoredTcfReader, tcfReader } from './consent/tcf_reader';
import { crashReporter } from './crash/crash_reporter';
import { FirebaseCrashReporter } from './crash/firebase_crash_reporter';
import { WebCrashReporter } from './crash/web_crash_reporter';
import { gallerySaver } from './gallery_saver/gallery_saver';
import { MediaGallerySaver } from './gallery_saver/media_gallery_saver';
import { WebGallerySaver } from './gallery_saver/web_gallery_saver';
import { CameraImagePicker } from './image_picker/camera_image_picker';
import { imagePicker } from './image_picker/image_picker';
import { WebImagePicker } from './image_picker/web_image_picker';
import { inAppReview } from './in_app_review/in_app_review';
import { StoreInAppReview } from './in_app_review/store_in_app_review';
import { WebInAppReview } from './in_app_review/web_in_app_review';
import { CapacitorIntentLauncher } from './intent/capacitor_intent_launcher';
import { intentLauncher, WebIntentLauncher } from './intent/intent_launcher';
import { CapacitorKeyboardVisibility } from './keyboard/capacitor_keyboard_visibility';
import { keyboardVisibility, WebKeyboardVisibility } from './keyboard/keyboard_visibility';
import { CapacitorLocalNotifications } from './local_notifications/capacitor_local_notifications';
import { localNotifications } from './local_notifications/local_notifications';
import { WebLocalNotifications } from './local_notifications/web_local_notifications';
import { CapacitorConnectivity } from './network/capacitor_connectivity';
import { connectivity } from './network/connectivity';
import { WebConnectivity } from './network/web_connectivity';
import { NativePackageInfo } from './package_info/native_package_info';
import { packageInfo, WebPackageInfo } from './package_info/package_info';
import { DevicePermissions } from './permissions/device_permissions';
import { permissions } from './permissions/permissions';
import { WebPermissions } from './permissions/web_permissions';
import { DevicePhotoLibrary } from './photo_library/device_photo_library';
import { photoLibrary } from './photo_library/photo_library';
import { WebPhotoLibrary } from './photo_library/web_photo_library';
import type { PlatformSlot } from './platform_slot';
import { FirebasePushMessaging } from './push/firebase_push_messaging';
import { LocalPushMessaging } from './push/local_push_messaging';
import { pushMessaging } from './push/push_messaging';
import { NativeReachability } from './reachability/native_reachability';
import { reachability, WebReachability } from './reachability/reachability';
import { CapacitorShareSheet } from './share/capacitor_share_sheet';
import { shareSheet } from './share/share_sheet';
import { WebShareSheet } from './share/web_share_sheet';
import { CapacitorShortcuts } from './shortcuts/capacitor_shortcuts';
import { shortcuts, WebShortcuts } from './shortcuts/shortcuts';
import { NativeSystemUi } from './system_ui/native_system_ui';
import { systemUi, WebSystemUi } from './system_ui/system_ui';
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher';
import { urlLauncher } from './url_launcher/url_launcher';
import { WebUrlLauncher } from './url_launcher/web_url_launcher';

// Each layer: its slot, what the browser keeps, what the device gets.
const layers: Array<
  [
    string,
    PlatformSlot<unknown>,
    abstract new (...args: never[]) => unknown,
    abstract new (...args: never[]) => unknown,
  ]
> = [
  ['url launcher', urlLauncher, WebUrlLauncher, CapacitorUrlLauncher],
  ['intent launcher', intentLauncher, WebIntentLauncher, CapacitorIntentLauncher],
  ['permissions', permissions, WebPermissions, DevicePermissions],
  ['photo library', photoLibrary, WebPhotoLibrary, DevicePhotoLibrary],
  ['image picker', imagePicker, WebImagePicker, CameraImagePicker],
  ['gallery saver', gallerySaver, WebGallerySaver, MediaGallerySaver],
  ['in-app review', inAppReview, WebInAppReview, StoreInAppReview],
  ['push messaging', pushMessaging, LocalPushMessaging, FirebasePushMessaging],
  ['shortcuts', shortcuts, WebShortcuts, CapacitorShortcuts],
  ['crash reporter', crashReporter, WebCrashReporter, FirebaseCrashReporter],
  ['keyboard visibility', keyboardVisibility, WebKeyboardVisibility, CapacitorKeyboardVisibility],
  ['consent', consentSdk, StandinConsentSdk, AdmobConsentSdk],
  ['ads', adsSdk, LocalAdsSdk, AdmobAdsSdk],
  ['app state', appStateSource, WebAppStateSource, NativeAppStateSource],
  ['reachability', reachability, WebReachability, NativeReachability],
  ['back key', backKeySource, WebBackKeySource, NativeBackKeySource],
  ['system interface', systemUi, WebSystemUi, NativeSystemUi],
  ['local notifications', localNotifications, WebLocalNotifications, CapacitorLocalNotifications],
  ['connectivity', connectivity, WebConnectivity, CapacitorConnectivity],
  ['package info', packageInfo, WebPackageInfo, NativePackageInfo],
  ['share sheet', shareSheet, WebShareSheet, CapacitorShareSheet],
  ['TCF reader', tcfReader, StoredTcfReader, SharedPreferencesTcfReader],
];

// The slots are module-level objects shared by all cases, and a single choosePlatform call
// concerns the whole table, not just the row under test. Without a reset, what one case installed
// could still be there for the next.
afterEach(() => {
  // The leading comma skips the layer's name, since only the slot is needed.
  for (const [, slot] of layers) slot.reset();
});

// The boolean argument stands for running on the device, so both modes can be tested in one
// process without a real device.
describe('choosePlatform', () => {
  it.each(layers)('the %s keeps its stand-in in a browser', async (_, slot, web, device) => {
    // The choice is asynchronous and the slot is read right after it, so the test has to wait for
    // it to finish.
    await choosePlatform(false);
    expect(slot.get()).toBeInstanceOf(web);
    // instanceof also accepts subclasses, so a device class that extended the browser class would
    // pass the check above; this one rules it out.
    expect(slot.get()).not.toBeInstanceOf(device);
  });

  // The same rows with the other mode. The browser class is unused here but keeps its place,
  // because the device class is the fourth element of the row.
  it.each(layers)('the %s gets its plugin on the device', async (_, slot, _web, device) => {
    // Runs the whole device setup for each row, so an error while setting up one layer fails every
    // case here, not only the case of that layer.
    await choosePlatform(true);
    // Only the type of the installed object is checked; no method is called on it, so the case
    // says nothing about how the plugin behaves.
    expect(slot.get()).toBeInstanceOf(device);
  });
});
