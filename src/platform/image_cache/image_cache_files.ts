// The picture cache's file names, apart from the cache itself: the temporary-folder pruning at
// start-up needs only these, not the cache's database and hashing.

/** The index of the cached files, beside them in the cache directory. */
export const imageCacheIndexPath = '/temporary/image_cache_index.db';

/** A cached picture's file name: "img_", 32 hex digits of its address's hash, its extension. */
export const cachedPictureName = /^img_[0-9a-f]{32}\.[a-z]+$/;

/** Whether a file of the temporary folder belongs to this cache (a picture or its index). */
export function isImageCacheFile(name: string): boolean {
  return cachedPictureName.test(name) || `/temporary/${name}` === imageCacheIndexPath;
}
