/*
 * Passes status reads to a device settings object and lets requests change it. The default is the
 * shared instance, so other code using that instance sees the same changes.
 */
import type { PermissionName, PermissionStatus, Permissions } from './permissions';
import { WebDeviceSettings } from './web_device_settings';

/** Permissions in the browser, answered by the stand-in device settings. */
export class WebPermissions implements Permissions {
  constructor(private readonly device = WebDeviceSettings.shared) {}

  async status(name: PermissionName): Promise<PermissionStatus> {
    return this.device.status(name);
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    // Videos ask the photo question too. Storage matches neither branch, so its request changes
    // nothing and answers the current status.
    if (name === 'photos' || name === 'videos') {
      this.device.requestPhotos();
    } else if (name === 'notifications' && this.device.notifications === 'denied') {
      this.device.notifications = this.device.notificationRequestAnswer;
    }
    return this.device.status(name);
  }

  async openAppSettings(): Promise<void> {
    this.device.settingsOpened++;
  }
}
