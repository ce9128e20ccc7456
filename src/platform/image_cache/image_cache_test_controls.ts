/*
 * Registers a test control that lists the rows of the image index and overwrites its file with
 * bytes that are no database. Caches of another kind list nothing.
 */
import { fileSystem } from '../files/file_system';
import { addTestControl } from '../test_controls';
import { imageFileCache } from './image_file_cache';
import { imageCacheIndexPath, SqliteImageFileCache } from './sqlite_image_file_cache';

/** Lets end-to-end tests read the image index and spoil its file before a reload. */
export function installImageCacheTestControls(): void {
  addTestControl('imageCache', {
    entries: async () => {
      const cache = imageFileCache.get();
      return cache instanceof SqliteImageFileCache ? cache.entries() : [];
    },
    corruptIndex: async () => {
      const cache = imageFileCache.get();
      // Changes still waiting are written first; a delayed write could otherwise replace the
      // spoiled file.
      if (cache instanceof SqliteImageFileCache) await cache.flush();
      await fileSystem
        .get()
        .writeFile(imageCacheIndexPath, new TextEncoder().encode('not a database '.repeat(64)));
    },
  });
}
