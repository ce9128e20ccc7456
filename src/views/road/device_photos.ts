import type { PhotoAsset } from '../../platform/photo_library/photo_library';
import { ImageExportService } from '../../services/image_export_service';

/** The device's newest photos, as the home screens list them. */
export function listDevicePhotos(): Promise<readonly PhotoAsset[]> {
  return new ImageExportService().getAllImagesGallery();
}
