import type { PhotoAccess } from '../photo_library/photo_library';
import type { PermissionName, PermissionStatus } from './permissions';

/**
 * The browser has no device permissions: this is the stand-in "device" that the web layers
 * share, with what the system would answer. End-to-end tests set it through test controls.
 */
export class WebDeviceSettings {
  /** The photo library's access; "permanently denied" means the system no longer asks. */
  photoAccess: PhotoAccess = 'notDetermined';
  photoPermanentlyDenied = false;
  /** What the system question answers when the library asks. */
  photoRequestAnswer: Exclude<PhotoAccess, 'notDetermined'> = 'authorized';
  storage: PermissionStatus = 'denied';
  notifications: PermissionStatus = 'denied';
  notificationRequestAnswer: PermissionStatus = 'granted';
  settingsOpened = 0;
  photoRequests = 0;

  static readonly shared = new WebDeviceSettings();

  /** Status of a runtime permission as the platform names it. */
  status(name: PermissionName): PermissionStatus {
    switch (name) {
      case 'storage':
        return this.storage;
      case 'notifications':
        return this.notifications;
      case 'videos':
        // Full photo access also grants the media permissions (as on Android 13 and later).
        return this.photoAccess === 'authorized' ? 'granted' : this.deniedPhotos();
      case 'photos':
        if (this.photoAccess === 'authorized') return 'granted';
        if (this.photoAccess === 'limited') return 'limited';
        return this.deniedPhotos();
    }
  }

  requestPhotos(): PhotoAccess {
    this.photoRequests++;
    if (this.photoAccess === 'authorized' || this.photoAccess === 'limited') return this.photoAccess;
    if (this.photoPermanentlyDenied) return 'denied';
    this.photoAccess = this.photoRequestAnswer;
    return this.photoAccess;
  }

  private deniedPhotos(): PermissionStatus {
    return this.photoPermanentlyDenied ? 'permanentlyDenied' : 'denied';
  }
}
