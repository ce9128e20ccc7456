import { fileSystem } from '../../platform/files/file_system';
import { imageCacheIndexPath } from '../../platform/image_cache/image_cache_files';
import { imageFileCache } from '../../platform/image_cache/image_file_cache';
import { SqliteImageFileCache } from '../../platform/image_cache/sqlite_image_file_cache';

/** Lets end-to-end tests read the image index, write it out and spoil its file before a reload. */
export function imageCacheTestControls() {
  return {
    flush: async () => {
      const cache = imageFileCache.get();
      if (cache instanceof SqliteImageFileCache) await cache.flush();
    },
    entries: async () => {
      const cache = imageFileCache.get();
      return cache instanceof SqliteImageFileCache ? cache.entries() : [];
    },
    corruptIndex: async () => {
      const cache = imageFileCache.get();
      if (cache instanceof SqliteImageFileCache) await cache.flush();
      await fileSystem
        .get()
        .writeFile(imageCacheIndexPath, new TextEncoder().encode('not a database '.repeat(64)));
    },
  };
}
