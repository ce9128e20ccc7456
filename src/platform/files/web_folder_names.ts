// In a browser the files plugin keeps each file as one IndexedDB record, its bytes inside, and its
// folder listing reads every record whole. A gallery of a few thousand photos would then read
// hundreds of megabytes to learn their names; the plugin's folder index answers with the keys alone.
const databaseName = 'Disc';
const storeName = 'FileStorage';
const folderIndex = 'by_folder';

let opened: Promise<IDBDatabase> | undefined;

/** The plugin's database as it is; never creates one (the plugin makes it on its first write). */
function openExisting(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName);
    request.onupgradeneeded = () => {
      request.transaction?.abort();
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another version of the plugin's database is about to replace this one.
      db.onversionchange = () => {
        db.close();
        opened = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('no file database'));
  });
}

/**
 * The names of the records directly in the plugin's folder ("/DOCUMENTS"). Rejects when the
 * database or its index is not there, so the caller can fall back to the plugin's own listing.
 */
export async function webFolderNames(folder: string): Promise<string[]> {
  opened ??= openExisting();
  let db: IDBDatabase;
  try {
    db = await opened;
  } catch (error) {
    opened = undefined;
    throw error;
  }
  const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
    const request = db
      .transaction(storeName, 'readonly')
      .objectStore(storeName)
      .index(folderIndex)
      .getAllKeys(IDBKeyRange.only(folder));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const prefix = `${folder}/`;
  return keys
    .filter((k): k is string => typeof k === 'string' && k.startsWith(prefix))
    .map((k) => k.slice(prefix.length))
    .filter((name) => name.length > 0 && !name.includes('/'));
}

/** Forgets the open database (tests start each case with a fresh one). */
export function resetWebFolderNames(): void {
  void opened?.then((db) => db.close()).catch(() => {});
  opened = undefined;
}
