import { CachedImage } from '../../models/cached_image';
import { ImageExportService } from '../../services/image_export_service';

/** Runs the Creation and History stores' once-per-start file check ahead of their first tap. */
export async function prepareGalleryStores(): Promise<void> {
  const stores = new ImageExportService();
  await stores.prepare(CachedImage.creator);
  await stores.prepare(CachedImage.history);
}
