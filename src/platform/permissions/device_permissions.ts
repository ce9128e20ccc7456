import { Camera } from '@capacitor/camera';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { openNativeAppSettings } from './native_app_settings';
import type { PermissionName, PermissionStatus, Permissions } from './permissions';
import { type PluginPermissionState, toPermissionStatus } from './plugin_permission_state';

/** Camera's answer also names its storage alias on Android, which its typings leave out. */
type CameraStates = { photos: PluginPermissionState; readExternalStorage?: PluginPermissionState };

/**
 * The device's permissions: photos and storage as the camera plugin sees them, notifications as
 * the messaging plugin does. The app shows no videos; "videos" follows the photos grant, as one
 * "photos and videos" permission covers both on Android 13 and later. Android's system photo
 * picker needs no permission, so the camera plugin answers photos granted there.
 */
export class DevicePermissions implements Permissions {
  constructor(private readonly openSettings: () => Promise<void> = openNativeAppSettings) {}

  async status(name: PermissionName): Promise<PermissionStatus> {
    if (name === 'notifications') {
      return toPermissionStatus((await FirebaseMessaging.checkPermissions()).receive);
    }
    const states = (await Camera.checkPermissions()) as CameraStates;
    return toPermissionStatus(name === 'storage' ? states.readExternalStorage : states.photos);
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    if (name === 'notifications') {
      return toPermissionStatus((await FirebaseMessaging.requestPermissions()).receive);
    }
    // Storage is never asked on its own: the plugin would need the write permission, which the
    // app does not declare. The photos question covers what the app reads.
    await Camera.requestPermissions({ permissions: ['photos'] });
    return this.status(name);
  }

  openAppSettings(): Promise<void> {
    return this.openSettings();
  }
}
