/** The two saved-image stores: History (input photos) and Creation (saved results). */
export enum CachedImage {
  history = 'history',
  creator = 'creator',
}

const keys: Readonly<Record<CachedImage, string>> = {
  [CachedImage.history]: 'CACHED_CATEGORY_HISTORY',
  [CachedImage.creator]: 'CACHED_CATEGORY_CREATOR',
};

/** The preference key holding a store's list of paths, oldest first. */
export function cachedImageKey(store: CachedImage): string {
  return keys[store];
}

/** "CachedImage.history", the text form of a member. */
export function cachedImageText(store: CachedImage): string {
  return `CachedImage.${store}`;
}
