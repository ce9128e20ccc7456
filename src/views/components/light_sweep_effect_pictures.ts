import { fileSystem } from '../../platform/files/file_system';
import { downloadedImageCache } from '../../platform/image_cache/image_file_cache';
import { platformSlot } from '../../platform/platform_slot';
import type { SweepPicture } from './light_sweep_effect_paint';

/** Where the reveals get their decoded pictures. */
export interface SweepPictureLoader {
  /**
   * A network picture requested with exactly these headers, decoded at `size` (device pixels)
   * when given: a card needs no more, and a smaller picture is cheaper to keep and to draw.
   */
  network(url: string, headers: Readonly<Record<string, string>>, size?: PictureSize): Promise<SweepPicture>;
  /** A picture of the app's packaged assets ("assets/…"). */
  asset(path: string): Promise<SweepPicture>;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

async function decode(blob: Blob, size?: PictureSize): Promise<SweepPicture> {
  // Resized while decoding, off the main thread.
  const bitmap = size
    ? await createImageBitmap(blob, {
        resizeWidth: size.width,
        resizeHeight: size.height,
        resizeQuality: 'high',
      })
    : await createImageBitmap(blob);
  return { source: bitmap, width: bitmap.width, height: bitmap.height };
}

export class BrowserSweepPictures implements SweepPictureLoader {
  /** Through the downloaded-image cache, so a picture shown before is read from its file. */
  async network(
    url: string,
    headers: Readonly<Record<string, string>>,
    size?: PictureSize,
  ): Promise<SweepPicture> {
    const path = await downloadedImageCache.getSingleFile(url, headers);
    const bytes = await fileSystem.get().readFile(path);
    return decode(new Blob([bytes as BlobPart]), size);
  }

  async asset(path: string): Promise<SweepPicture> {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    return decode(await response.blob());
  }
}

export const sweepPictures = platformSlot<SweepPictureLoader>(() => new BrowserSweepPictures());
