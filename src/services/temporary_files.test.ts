/*
 * Runs the temporary-file clean-up on a file system whose clock the tests move by hand. Seven
 * files are written at time 1000 before each test; pruning then goes by file name and time
 * written, while release goes by folder and name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../platform/files/file_system';
import { MemoryFileSystem } from '../platform/files/memory_file_system';
import { TemporaryFiles } from './temporary_files';

let files: MemoryFileSystem;
let clock: number;
const cached = 'img_0123456789abcdef0123456789abcdef.jpg';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clock = 1000;
  // The clock is passed as a function, so a later change to `clock` dates the files written after
  // it.
  files = new MemoryFileSystem(() => clock);
  fileSystem.set(files);
  for (const path of [
    '/temporary/picked_1_me.jpg',
    '/temporary/template_2.png',
    '/temporary/me_3_resized.jpg',
    '/temporary/0.png',
    `/temporary/${cached}`,
    '/temporary/image_cache_index.db',
    '/documents/Anime_~_AI Swap_~_anime_~_2025-01-02-03-04-05.png',
  ])
    await files.writeFile(path, new Uint8Array([1]));
});
afterEach(() => fileSystem.reset());

describe('TemporaryFiles', () => {
  it("prunes an earlier run's copies at start, keeping this run's, the picture cache and the stores", async () => {
    clock = 2000;
    await files.writeFile('/temporary/picked_2000_now.jpg', new Uint8Array([2]));
    // The four copies dated 1000 go. The file dated exactly 2000 stays, because only files
    // strictly older than the limit are removed, and the cache files stay by name despite their
    // age.
    expect(await TemporaryFiles.pruneLeftovers(2000)).toBe(4);
    expect([...files.files.keys()].sort()).toEqual([
      '/documents/Anime_~_AI Swap_~_anime_~_2025-01-02-03-04-05.png',
      '/temporary/image_cache_index.db',
      `/temporary/${cached}`,
      '/temporary/picked_2000_now.jpg',
    ]);
  });

  it('answers 0 and throws nothing when the folder cannot be listed', async () => {
    // The listing fails before anything is deleted, so the count is still 0 when the error is
    // caught and printed.
    vi.spyOn(files, 'listWithTimes').mockRejectedValue(new Error('no store'));
    expect(await TemporaryFiles.pruneLeftovers(2000)).toBe(0);
  });

  it.each([
    ['a copy of the app', '/temporary/template_2.png', true],
    ['a cached picture', `/temporary/${cached}`, false],
    ['the cache index', '/temporary/image_cache_index.db', false],
    ['a stored image', '/documents/Anime_~_AI Swap_~_anime_~_2025-01-02-03-04-05.png', false],
  ])('release removes %s: %s', async (_what, path, removed) => {
    await TemporaryFiles.release(path);
    expect(await files.exists(path)).toBe(!removed);
  });

  it.each([[undefined], [''], ['/temporary/gone.jpg'], ['../../etc/passwd']])(
    'release of %j does nothing and throws nothing',
    async (path) => {
      // Comparing the number of files shows that nothing else was deleted instead; the missing
      // temporary file gets as far as the exists check and stops there.
      const before = files.files.size;
      await TemporaryFiles.release(path);
      expect(files.files.size).toBe(before);
    },
  );
});
