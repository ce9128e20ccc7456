import { type CachedImage, cachedImageKey } from '../models/cached_image';
import { fileSystem, joinPath } from '../platform/files/file_system';
import { PreferenceStore } from '../platform/preferences/preference_store';

export interface SeedEntry {
  readonly category: string;
  readonly type: string;
  readonly style: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Writes `entries` into a store as if saved one second apart from `start` (the first oldest),
 * each file holding `bytes`, and lists them after what the store already holds. Answers the
 * paths in list order (oldest first). Missing files are left out of the writes when `withFiles`
 * says so, for entries whose file has gone.
 */
export async function seedGallery(
  store: CachedImage,
  entries: readonly SeedEntry[],
  bytes: Uint8Array,
  { start = new Date(2025, 0, 1, 8, 0, 0), withFiles = true }: { start?: Date; withFiles?: boolean } = {},
): Promise<string[]> {
  const paths = entries.map((e, i) => {
    const d = new Date(start.getTime() + i * 1000);
    const stamp = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}-${two(d.getHours())}-${two(d.getMinutes())}-${two(d.getSeconds())}`;
    return joinPath('documents', `${e.category}_~_${e.type}_~_${e.style}_~_${stamp}.png`);
  });
  if (withFiles) {
    const files = fileSystem.get();
    // A few at a time: thousands of parallel writes would swamp the browser's store.
    for (let i = 0; i < paths.length; i += 20)
      await Promise.all(paths.slice(i, i + 20).map((p) => files.writeFile(p, bytes)));
  }
  const prefs = await PreferenceStore.open();
  const key = cachedImageKey(store);
  await prefs.setStringList(key, [...((await prefs.getStringList(key)) ?? []), ...paths]);
  return paths;
}

/** `count` entries of one tool type, with the type as category and style. */
export function entriesOf(type: string, count: number, category = type): SeedEntry[] {
  return Array.from({ length: count }, () => ({ category, type, style: type }));
}
