/*
 * Sets the permission answers of a simulated device and reports its state. The setters write
 * straight to the WebDeviceSettings object passed in, the shared one by default, so a caller can
 * work on an object of its own. libraryCount stands apart and asks the photo library slot.
 */
import type { PermissionStatus } from '../../platform/permissions/permissions';
import { WebDeviceSettings } from '../../platform/permissions/web_device_settings';
import { photoLibrary } from '../../platform/photo_library/photo_library';
import { WebPhotoLibrary } from '../../platform/photo_library/web_photo_library';

/** Lets end-to-end tests play the device: photo access, the system's answers, the settings page. */
export function deviceTestControls(device = WebDeviceSettings.shared) {
  return {
    setPhotoAccess: (access: WebDeviceSettings['photoAccess']) => {
      device.photoAccess = access;
    },
    setPhotoPermanentlyDenied: (value: boolean) => {
      device.photoPermanentlyDenied = value;
    },
    setPhotoRequestAnswer: (answer: WebDeviceSettings['photoRequestAnswer']) => {
      device.photoRequestAnswer = answer;
    },
    setStorage: (status: PermissionStatus) => {
      device.storage = status;
    },
    setNotifications: (status: PermissionStatus) => {
      device.notifications = status;
    },
    // A snapshot of the moment. The videos status has no setter here; the device works it out
    // through status().
    state: () => ({
      photoAccess: device.photoAccess,
      photoPermanentlyDenied: device.photoPermanentlyDenied,
      storage: device.storage,
      videos: device.status('videos'),
      notifications: device.notifications,
      settingsOpened: device.settingsOpened,
      photoRequests: device.photoRequests,
    }),
    libraryCount: async () => {
      const library = photoLibrary.get();
      // -1 tells another kind of library from an empty one, which counts 0.
      if (!(library instanceof WebPhotoLibrary)) return -1;
      // The count is read once seeding has finished, not while it is under way.
      await library.seed();
      return library.count;
    },
  };
}
