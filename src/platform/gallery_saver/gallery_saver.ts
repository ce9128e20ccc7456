import { interfaceSlot } from '../platform_slot';

export { safeGalleryName } from './gallery_name';

/** The device's photo gallery, where saved results show up for other apps. */
export interface GallerySaver {
  /** Saves a PNG under `name` (no extension, no path). */
  saveImage(bytes: Uint8Array, name: string): Promise<void>;
}

export const gallerySaver = interfaceSlot<GallerySaver>('gallery saver');
