import { fileSystem } from '../../platform/files/file_system';
import { downloadedImageCache } from '../../platform/image_cache/image_file_cache';

/**
 * An address an image element can show for a network picture, from its file in the downloaded-image
 * cache. When `signal` aborts (whoever asked is gone), the file calls still waiting are dropped.
 */
export async function cachedPictureUrl(
  url: string,
  headers?: Readonly<Record<string, string>>,
  signal?: AbortSignal,
): Promise<string> {
  const path = await downloadedImageCache.getSingleFile(url, headers, signal);
  return fileSystem.get().displayUrl(path, signal);
}
