import { fileSystem, joinPath, splitPath } from '../platform/files/file_system';
import { isImageCacheFile } from '../platform/image_cache/image_cache_files';

/**
 * The copies the app makes in the temporary folder (picked photos, resized photos, template
 * pictures, demo faces, share copies). The folder is the app's own, so without this it would only
 * grow; the downloaded-picture cache in the same folder keeps its own bounds.
 */
/** When this run began: what the folder holds from before it is an earlier run's. */
const runStartedAt = Date.now();

export const TemporaryFiles = {
  /** Removes a copy whose use has ended; anything outside the temporary folder is left alone. */
  async release(path: string | undefined): Promise<void> {
    if (!path) return;
    try {
      const { dir, name } = splitPath(path);
      if (dir !== 'temporary' || isImageCacheFile(name)) return;
      const files = fileSystem.get();
      if (await files.exists(path)) await files.deleteFile(path);
    } catch (error) {
      console.log(`Could not remove the temporary copy ${path}: ${String(error)}`);
    }
  },

  /**
   * Nothing uses a copy of an earlier run: removes every file of the temporary folder written
   * before `before` (the start of this run), but the picture cache's. Copies this run makes
   * meanwhile stay, so it need not hold up start-up. Never fails; answers how many files went.
   */
  async pruneLeftovers(before: number = runStartedAt): Promise<number> {
    const files = fileSystem.get();
    let removed = 0;
    try {
      for (const { name, modifiedAt } of await files.listWithTimes('temporary')) {
        if (isImageCacheFile(name) || modifiedAt >= before) continue;
        try {
          await files.deleteFile(joinPath('temporary', name));
          removed++;
        } catch {}
      }
    } catch (error) {
      console.log(`Could not prune the temporary folder: ${String(error)}`);
    }
    return removed;
  },
};
