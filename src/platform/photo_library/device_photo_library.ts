import { Camera } from '@capacitor/camera';
import { openNativeAppSettings } from '../permissions/native_app_settings';
import { toPhotoAccess } from '../permissions/plugin_permission_state';
import type { PhotoAccess, PhotoAsset, PhotoLibrary } from './photo_library';
import { WebPhotoLibrary } from './web_photo_library';

/**
 * The photo library on the device: its access is the camera plugin's photos permission and its
 * settings page the system's. No plugin lists the device's photos newest first on Android, so
 * the listing stays the stand-in's (sample photos and the photos the user picked).
 */
export class DevicePhotoLibrary implements PhotoLibrary {
  constructor(
    readonly listing = new WebPhotoLibrary(),
    private readonly openSettingsPage: () => Promise<void> = openNativeAppSettings,
  ) {}

  async accessState(): Promise<PhotoAccess> {
    return toPhotoAccess((await Camera.checkPermissions()).photos);
  }

  async requestAccess(): Promise<PhotoAccess> {
    return toPhotoAccess((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  openSettings(): Promise<void> {
    return this.openSettingsPage();
  }

  listImages(page: number, pageSize: number): Promise<PhotoAsset[]> {
    return this.listing.listImages(page, pageSize);
  }

  thumbnailUrl(asset: PhotoAsset, _size: number): Promise<string> {
    return this.listing.thumbnailUrl(asset);
  }

  fileOf(asset: PhotoAsset): Promise<string | undefined> {
    return this.listing.fileOf(asset);
  }
}
