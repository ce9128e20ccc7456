import { CachedImage } from '../../models/cached_image';
import { ImageExportService } from '../../services/image_export_service';

/** Runs the Creation and History stores' once-per-start file check ahead of their first tap. */
export async function prepareGalleryStores(): Promise<void> {
  const stores = new ImageExportService();
  await stores.prepare(CachedImage.creator);
  await stores.prepare(CachedImage.history);
}

/** The vector pictures every gallery page draws on opening (back arrow, trash icons, empty state). */
export const galleryPictures = [
  'assets/svgs/ic_back.svg',
  'assets/svgs/ic_trash.svg',
  'assets/svgs/ic_empty_cached.svg',
] as const;
/** Held so that the loaded pictures stay in the page's memory cache. */
const warmed: HTMLImageElement[] = [];

/**
 * Loads those pictures ahead of the first tap: each vector picture builds a document of its own
 * when it arrives, work that would otherwise hold the gallery's first frame.
 */
export function warmGalleryPictures(): void {
  if (warmed.length > 0 || typeof Image === 'undefined') return;
  for (const src of galleryPictures) {
    const image = new Image();
    image.src = src;
    warmed.push(image);
  }
}
