import { interfaceSlot } from '../platform_slot';

export { ImageDownloadError } from './image_download_error';

/** Downloaded images kept as files, so a picture shown again is read from disk, not fetched. */
export interface ImageFileCache {
  /**
   * The cached file's path, or the picture downloaded into the cache first. When `signal` aborts,
   * the file calls still waiting their turn are dropped and this rejects with its reason; a
   * download already under way goes on into the cache.
   */
  getSingleFile(
    url: string,
    headers?: Readonly<Record<string, string>>,
    signal?: AbortSignal,
  ): Promise<string>;
  /** The cached file's path, without any download. */
  getFileFromCache(url: string): Promise<string | undefined>;
}

export const imageFileCache = interfaceSlot<ImageFileCache>('image file cache');

/** The app's downloaded-image cache: what screens and controllers call. */
export const downloadedImageCache: ImageFileCache = {
  getSingleFile: (url, headers, signal) => imageFileCache.get().getSingleFile(url, headers, signal),
  getFileFromCache: (url) => imageFileCache.get().getFileFromCache(url),
};
