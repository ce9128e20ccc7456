/*
 * Exercises the Capacitor file system as it runs in a browser, where the plugin keeps files in
 * IndexedDB. The tests cover telling a missing file from other failures, listing a folder by its
 * index, and storing, measuring and showing files. Some write through the plugin directly, to
 * leave records in forms that writeFile does not produce here.
 */
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toBase64 } from './base64';
import { CapacitorFileSystem, isMissingFileError } from './capacitor_file_system';
import { resetWebFolderNames, webFolderNames } from './web_folder_names';

describe('isMissingFileError', () => {
  it.each([
    ['Entry does not exist.', true],
    ['File does not exist', true],
    ['ENOENT: no such file or directory', true],
    ['QuotaExceededError', false],
    ['The operation failed for an operation-specific reason', false],
  ])('%j → %s', (message, missing) => {
    expect(isMissingFileError(new Error(message))).toBe(missing);
  });
});

describe('the folder listing in a browser', () => {
  beforeEach(() => resetWebFolderNames());

  // Has to run before any test writes a file, since a write creates the database.
  it('before the first file there is nothing to list, and asking creates no database', async () => {
    await expect(webFolderNames('/DOCUMENTS')).rejects.toThrow();
    // Checked before list is called, because list falls back to the plugin's own directory reading
    // when the index lookup rejects.
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain('Disc');
    expect(await new CapacitorFileSystem().list('documents')).toEqual([]);
  });

  it('names the files from the index alone, never reading a file record', async () => {
    const files = new CapacitorFileSystem();
    for (const name of ['a.png', 'b.png', 'c.png'])
      await files.writeFile(`/documents/${name}`, new Uint8Array(64));
    // A file in the other folder, so that a listing which ignored the folder would show a name too
    // many.
    await files.writeFile('/temporary/t.jpg', new Uint8Array(8));
    await files.deleteFile('/documents/b.png');
    // The spies come after the writes and the delete, so they count only what the listings do.
    const get = vi.spyOn(IDBObjectStore.prototype, 'get');
    const getAll = vi.spyOn(IDBIndex.prototype, 'getAll');
    expect((await files.list('documents')).sort()).toEqual(['a.png', 'c.png']);
    expect(await files.list('temporary')).toEqual(['t.jpg']);
    expect(get).not.toHaveBeenCalled();
    expect(getAll).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('the browser file store', () => {
  // The store clones what it keeps as a real browser does, which the test page's own Blob does not allow.
  beforeAll(() => vi.stubGlobal('Blob', NodeBlob));
  afterAll(() => vi.unstubAllGlobals());

  it.each([0, 1, 2, 3, 1000])('tells the size of a %i-byte file in bytes', async (length) => {
    const files = new CapacitorFileSystem();
    const path = `/temporary/size_${length}.bin`;
    await files.writeFile(path, new Uint8Array(length).fill(7));
    expect(await files.size(path)).toBe(length);
    expect(await files.exists(path)).toBe(true);
    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
  });

  it('reads back the very bytes it wrote, and a file an older version kept as base64 text', async () => {
    const files = new CapacitorFileSystem();
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 37) % 256);
    await files.writeFile('/temporary/round_trip.bin', bytes);
    expect(await files.readFile('/temporary/round_trip.bin')).toEqual(bytes);
    // Bypasses writeFile, which would store a Blob here. The 300 bytes become 400 base64
    // characters, so the size of 300 below shows that the decoded bytes are counted and not the
    // text.
    await Filesystem.writeFile({ directory: Directory.Cache, path: 'older.bin', data: toBase64(bytes) });
    expect(await files.readFile('/temporary/older.bin')).toEqual(bytes);
    expect(await files.size('/temporary/older.bin')).toBe(300);
  });

  it('shows a picture as its type, whether written now, kept untyped or kept as base64 text', async () => {
    const files = new CapacitorFileSystem();
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 1, 2, 3]);
    await files.writeFile('/temporary/now.jpg', bytes);
    // Kept as a typed Blob, shown without another made from it.
    expect((await files.readBlob('/temporary/now.jpg'))?.type).toBe('image/jpeg');
    // Without a type the stored Blob does not match the name's image/jpeg, so displayUrl has to
    // wrap it in a new one.
    await Filesystem.writeFile({
      directory: Directory.Cache,
      path: 'untyped.jpg',
      data: new NodeBlob([bytes]) as Blob,
    });
    await Filesystem.writeFile({ directory: Directory.Cache, path: 'text.jpg', data: toBase64(bytes) });
    // The three names take different ways through displayUrl: the first comes from the
    // just-written pictures in memory, the second is read and given a type, the third is decoded
    // from text.
    for (const name of ['now.jpg', 'untyped.jpg', 'text.jpg']) {
      // Looks up the Blob behind the object URL, so type and content are checked as a page would
      // get them.
      const shown = resolveObjectURL(await files.displayUrl(`/temporary/${name}`));
      expect(shown?.type).toBe('image/jpeg');
      expect(new Uint8Array(await (shown as NodeBlob).arrayBuffer())).toEqual(bytes);
    }
  });
});
