import { Algorithm } from '../core/utils/algorithm';
import { CachedImage, cachedImageKey } from '../models/cached_image';
import type { ImageInfoModel } from '../models/image_info_model';
import { baseName, fileSystem, joinPath, splitPath } from '../platform/files/file_system';
import { type PhotoAsset, photoLibrary } from '../platform/photo_library/photo_library';
import { platformSlot } from '../platform/platform_slot';
import { PreferenceStore } from '../platform/preferences/preference_store';
import { FifoLock } from './fifo_lock';
import { StoredNames } from './stored_names';

/** Builds a stored file name from category, type and style at the current local time. */
export const storedFileNamer = platformSlot<(category: string, type: string, style: string) => string>(
  () => (category, type, style) => new Algorithm().generateFileName(category, type, style),
);

/** Milliseconds of the current time, for telling apart two saves within one second. */
export const storeClock = platformSlot<() => number>(() => Date.now);

const locks: Record<CachedImage, FifoLock> = {
  [CachedImage.history]: new FifoLock(),
  [CachedImage.creator]: new FifoLock(),
};
/**
 * What the stores keep for the run: which of them were pruned at their first use, and the one
 * record of names they share. A test starts from a fresh one.
 */
export const storesRunState = platformSlot(() => ({
  pruned: new Set<CachedImage>(),
  names: new StoredNames(),
}));

const galleryPageSize = 1000;

/**
 * Where a listed entry lives now. Entries are "/documents/<name>", which the file layer resolves
 * at use; an entry in another form (an older absolute path) is found by its name.
 */
export function resolveStoredPath(entry: string): string | undefined {
  try {
    if (splitPath(entry).dir === 'documents') return entry;
  } catch {}
  try {
    return joinPath('documents', baseName(entry));
  } catch {
    return undefined;
  }
}

/** The History and Creation stores: image files in the documents folder, listed in the preferences. */
export class ImageExportService {
  /** Saves an input photo; answers its path (also when the write failed). */
  saveImageHistory(category: string, type: string, style: string, bytes: Uint8Array): Promise<string> {
    return this.save(CachedImage.history, category, type, style, bytes).then((r) => r.path);
  }

  /** Saves a result; true only when it was newly listed. */
  saveImageCreator(category: string, type: string, style: string, bytes: Uint8Array): Promise<boolean> {
    return this.save(CachedImage.creator, category, type, style, bytes).then((r) => r.listed);
  }

  deleteSingleImage(path: string, store: CachedImage): Promise<void> {
    storesRunState.get().names.forget(path);
    return this.locked(store, async (prefs) => {
      const file = resolveStoredPath(path);
      if (file && (await fileSystem.get().exists(file))) await fileSystem.get().deleteFile(file);
      const list = await readList(prefs, store);
      const i = list.indexOf(path);
      if (i >= 0) list.splice(i, 1);
      await prefs.setStringList(cachedImageKey(store), list);
    });
  }

  deleteImagesByPaths(store: CachedImage, paths: readonly string[]): Promise<void> {
    return this.locked(store, async (prefs) => {
      const list = await readList(prefs, store);
      for (const path of paths) {
        const file = resolveStoredPath(path);
        if (file && (await fileSystem.get().exists(file))) await fileSystem.get().deleteFile(file);
      }
      const gone = new Set(paths);
      for (const path of paths) storesRunState.get().names.forget(path);
      await prefs.setStringList(
        cachedImageKey(store),
        list.filter((p) => !gone.has(p)),
      );
    });
  }

  /** The store's entries, newest first; names that cannot be read are skipped. */
  getAllImageInfo(store: CachedImage): Promise<ImageInfoModel[]> {
    return this.locked(store, async (prefs) => {
      const models: ImageInfoModel[] = [];
      for (const path of await readList(prefs, store)) {
        const model = storesRunState.get().names.read(path);
        if (model) models.push(model);
      }
      return models.reverse();
    });
  }

  /**
   * Does now what the first listing of a store would do: the once-per-start check of its files and
   * reading its names, a slice at a time, so that a gallery opened later need not wait for either.
   */
  prepare(store: CachedImage): Promise<void> {
    return this.locked(store, async (prefs) => {
      await storesRunState.get().names.readAhead(await readList(prefs, store));
    });
  }

  /** The newest 1000 device photos, only with full photo access. */
  async getAllImagesGallery(): Promise<PhotoAsset[]> {
    const library = photoLibrary.get();
    if ((await library.accessState()) !== 'authorized') return [];
    return library.listImages(0, galleryPageSize);
  }

  private async save(
    store: CachedImage,
    category: string,
    type: string,
    style: string,
    bytes: Uint8Array,
  ): Promise<{ path: string; listed: boolean }> {
    const name = storedFileNamer.get()(category, type, style);
    return this.locked(store, async (prefs) => {
      const files = fileSystem.get();
      let path = joinPath('documents', name);
      try {
        path = await freePath(path);
        // The file is complete before its path is listed; a failed write lists nothing.
        await files.writeFile(path, bytes);
        const list = await readList(prefs, store);
        if (list.includes(path)) return { path, listed: false };
        list.push(path);
        await prefs.setStringList(cachedImageKey(store), list);
        return { path, listed: true };
      } catch (error) {
        console.log(`Save image failed: ${String(error)}`);
        return { path, listed: false };
      }
    });
  }

  /** Runs one store operation after the others of that store, the first one pruning the list. */
  private locked<T>(store: CachedImage, task: (prefs: PreferenceStore) => Promise<T>): Promise<T> {
    return locks[store].run(async () => {
      const prefs = await PreferenceStore.open();
      const { pruned } = storesRunState.get();
      if (!pruned.has(store)) {
        await pruneMissing(prefs, store);
        pruned.add(store);
      }
      return task(prefs);
    });
  }
}

async function readList(prefs: PreferenceStore, store: CachedImage): Promise<string[]> {
  return [...((await prefs.getStringList(cachedImageKey(store))) ?? [])];
}

/** A listed path whose file is gone (cleared site data, a failed copy) is dropped once per start. */
async function pruneMissing(prefs: PreferenceStore, store: CachedImage): Promise<void> {
  const list = await readList(prefs, store);
  // One listing of the folder answers for nearly every entry; a name it lacks is asked about alone.
  const listed = new Set(
    await fileSystem
      .get()
      .list('documents')
      .catch(() => [] as string[]),
  );
  const kept: string[] = [];
  for (const entry of list) {
    const file = resolveStoredPath(entry);
    if (file && (listed.has(baseName(file)) || (await existsOrUnknown(file)))) kept.push(entry);
  }
  if (kept.length !== list.length) await prefs.setStringList(cachedImageKey(store), kept);
}

/** A store that cannot answer right now keeps the entry: only a file known to be gone is dropped. */
async function existsOrUnknown(path: string): Promise<boolean> {
  try {
    return await fileSystem.get().exists(path);
  } catch {
    return true;
  }
}

/** The path itself when no file has it yet; else the same name with "-<milliseconds>" after the seconds. */
async function freePath(path: string): Promise<string> {
  const files = fileSystem.get();
  if (!(await files.exists(path))) return path;
  const dot = path.lastIndexOf('.');
  const stem = dot > path.lastIndexOf('/') ? path.slice(0, dot) : path;
  const ext = dot > path.lastIndexOf('/') ? path.slice(dot) : '';
  const ms = String(storeClock.get()() % 1000).padStart(3, '0');
  for (let n = 0; ; n++) {
    const candidate = `${stem}-${ms}${n === 0 ? '' : `-${n}`}${ext}`;
    if (!(await files.exists(candidate))) return candidate;
  }
}
