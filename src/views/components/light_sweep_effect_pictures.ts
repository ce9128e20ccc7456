import { fileSystem } from '../../platform/files/file_system';
import { downloadedImageCache } from '../../platform/image_cache/image_file_cache';
import { platformSlot } from '../../platform/platform_slot';
import type { SweepPicture } from './light_sweep_effect_paint';

/** Where the reveals get their decoded pictures. */
export interface SweepPictureLoader {
  /** A network picture requested with exactly these headers. */
  network(url: string, headers: Readonly<Record<string, string>>): Promise<SweepPicture>;
  /** A picture of the app's packaged assets ("assets/…"). */
  asset(path: string): Promise<SweepPicture>;
}

async function decode(blob: Blob): Promise<SweepPicture> {
  const bitmap = await createImageBitmap(blob);
  return { source: bitmap, width: bitmap.width, height: bitmap.height };
}

export class BrowserSweepPictures implements SweepPictureLoader {
  /** Through the downloaded-image cache, so a picture shown before is read from its file. */
  async network(url: string, headers: Readonly<Record<string, string>>): Promise<SweepPicture> {
    const path = await downloadedImageCache.getSingleFile(url, headers);
    const bytes = await fileSystem.get().readFile(path);
    return decode(new Blob([bytes as BlobPart]));
  }

  async asset(path: string): Promise<SweepPicture> {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    return decode(await response.blob());
  }
}

export const sweepPictures = platformSlot<SweepPictureLoader>(() => new BrowserSweepPictures());
