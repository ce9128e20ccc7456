import { fileSystem } from '../../platform/files/file_system';
import { imageCacheIndexPath } from '../../platform/image_cache/image_cache_files';
import { imageFileCache } from '../../platform/image_cache/image_file_cache';
import { SqliteImageFileCache } from '../../platform/image_cache/sqlite_image_file_cache';

/** The app's cache when it keeps an index (the fake of unit tests has none). */
function indexedCache(): SqliteImageFileCache | undefined {
  const cache = imageFileCache.get();
  return cache instanceof SqliteImageFileCache ? cache : undefined;
}

/** Lets end-to-end tests read the image index, write it out and spoil its file before a reload. */
export function imageCacheTestControls() {
  return {
    flush: async () => {
      await indexedCache()?.flush();
    },
    entries: async () => (await indexedCache()?.entries()) ?? [],
    corruptIndex: async () => {
      await indexedCache()?.flush();
      await fileSystem
        .get()
        .writeFile(imageCacheIndexPath, new TextEncoder().encode('not a database '.repeat(64)));
    },
  };
}
