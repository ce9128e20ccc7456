import { platformSlot } from '../platform_slot';
import { WebGallerySaver } from './web_gallery_saver';

export { safeGalleryName } from './gallery_name';

/** The device's photo gallery, where saved results show up for other apps. */
export interface GallerySaver {
  /** Saves a PNG under `name` (no extension, no path). */
  saveImage(bytes: Uint8Array, name: string): Promise<void>;
}

export const gallerySaver = platformSlot<GallerySaver>(() => WebGallerySaver.install());
