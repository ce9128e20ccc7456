import { platformSlot } from '../platform_slot';
import { RecordingGallerySaver } from './recording_gallery_saver';

/** The device's photo gallery, where saved results show up for other apps. */
export interface GallerySaver {
  /** Saves a PNG under `name` (no extension, no path). */
  saveImage(bytes: Uint8Array, name: string): Promise<void>;
}

export const gallerySaver = platformSlot<GallerySaver>(() => RecordingGallerySaver.install());

/** A gallery file name from outside text: no path separators, control characters or dots. */
export function safeGalleryName(name: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|.]/g, '_').trim();
  return cleaned === '' ? 'image' : cleaned;
}
