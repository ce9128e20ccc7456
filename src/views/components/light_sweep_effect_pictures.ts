import { fileSystem } from '../../platform/files/file_system';
import { downloadedImageCache } from '../../platform/image_cache/image_file_cache';
import { platformSlot } from '../../platform/platform_slot';

/** Where the reveals get the addresses their picture elements show. */
export interface SweepPictureLoader {
  /** A network picture requested with exactly these headers, shown from its cached file. */
  network(url: string, headers: Readonly<Record<string, string>>): Promise<string>;
  /** A picture of the app's packaged assets ("assets/…"). */
  asset(path: string): Promise<string>;
}

export class BrowserSweepPictures implements SweepPictureLoader {
  /** Through the downloaded-image cache, so a picture shown before is read from its file. */
  async network(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const path = await downloadedImageCache.getSingleFile(url, headers);
    return fileSystem.get().displayUrl(path);
  }

  async asset(path: string): Promise<string> {
    return new URL(path, document.baseURI).href;
  }
}

export const sweepPictures = platformSlot<SweepPictureLoader>(() => new BrowserSweepPictures());
