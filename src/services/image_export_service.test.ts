/*
 * Checks the History and Creation stores, the device gallery listing and the history cubit against
 * files and preferences held in memory. Before each test the slots get fresh fakes and the run
 * state is renewed, so the first operation on a store prunes its list again. Both the file namer
 * and the millisecond clock read the shared variable `now`, so stored names can be written out in
 * full and a test moves time by adding to it. Results are checked in the raw preference list and
 * the file map as well as in the service's answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedHistoryCubit } from '../controllers/cached_history_cubit';
import { CachedImage } from '../models/cached_image';
import { fileSystem } from '../platform/files/file_system';
import { MemoryFileSystem } from '../platform/files/memory_file_system';
import { FakePhotoLibrary } from '../platform/photo_library/fake_photo_library';
import { photoLibrary } from '../platform/photo_library/photo_library';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { ImageExportService, storeClock, storedFileNamer, storesRunState } from './image_export_service';

const HISTORY = 'CACHED_CATEGORY_HISTORY';
const CREATOR = 'CACHED_CATEGORY_CREATOR';
let files: MemoryFileSystem;
let prefs: MemoryPreferences;
let now: number;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, like the `now` it is given, so the names expected below hold in whatever time zone
 * the tests run.
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}-${two(d.getHours())}-${two(d.getMinutes())}-${two(d.getSeconds())}`;
}

/**
 * Reads the stored JSON past the service. An absent key also gives an empty list, so a test that
 * must tell the two apart asks `prefs.values.has`.
 */
function list(key: string): string[] {
  return JSON.parse(prefs.values.get(key) ?? '[]');
}

beforeEach(() => {
  files = new MemoryFileSystem();
  prefs = new MemoryPreferences();
  fileSystem.set(files);
  preferences.set(prefs);
  // Months count from 0, so this is 3 March, 09:05:07 and 250 ms. The milliseconds matter: they
  // become the suffix of a name that is already taken.
  now = new Date(2025, 2, 3, 9, 5, 7, 250).getTime();
  // The closure reads `now` at call time, so a later `now += 400` reaches the service without
  // setting the slot again.
  storeClock.set(() => now);
  storedFileNamer.set((c, t, s) => `${c}_~_${t}_~_${s}_~_${stamp(now)}.png`);
  // The set of pruned stores outlives a service instance. Without this reset a later test would
  // skip pruning and keep names read by an earlier one.
  storesRunState.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const slot of [fileSystem, preferences, storeClock, storedFileNamer, photoLibrary]) slot.reset();
});

const bytes = (...b: number[]) => new Uint8Array(b);

describe('saving', () => {
  it('writes the bytes in the documents folder and lists the path', async () => {
    const path = await new ImageExportService().saveImageHistory(
      'ChangeAge',
      'Change Age',
      'change age',
      bytes(1, 2),
    );
    expect(path).toBe('/documents/ChangeAge_~_Change Age_~_change age_~_2025-03-03-09-05-07.png');
    expect(await files.readFile(path)).toEqual(bytes(1, 2));
    expect(list(HISTORY)).toEqual([path]);
  });

  it('keeps both files of two saves within one second', async () => {
    const service = new ImageExportService();
    expect(await service.saveImageCreator('Enhance', 'Enhance', 'Enhance', bytes(1))).toBe(true);
    // 250 + 400 = 650 ms is still second 07, so the namer gives the same name again. The second
    // save finds it taken and appends the clock's remainder, which gives "-650".
    now += 400;
    expect(await service.saveImageCreator('Enhance', 'Enhance', 'Enhance', bytes(2))).toBe(true);
    const [first, second] = list(CREATOR);
    expect(first).toBe('/documents/Enhance_~_Enhance_~_Enhance_~_2025-03-03-09-05-07.png');
    expect(second).toBe('/documents/Enhance_~_Enhance_~_Enhance_~_2025-03-03-09-05-07-650.png');
    expect(await files.readFile(first)).toEqual(bytes(1));
    expect(await files.readFile(second)).toEqual(bytes(2));
    const infos = await service.getAllImageInfo(CachedImage.creator);
    expect(infos.map((i) => i.path)).toEqual([second, first]);
    // The "-650" suffix must not disturb reading the name back: the time is still taken from the
    // seconds before it.
    expect(infos[0].time).toBe('09:05:07');
  });

  it('three saves in the same millisecond keep three files', async () => {
    const service = new ImageExportService();
    // The clock stands still, so the names end in "07", "07-250" and "07-250-1": the milliseconds
    // tell apart the first clash, a counter the next.
    for (const b of [1, 2, 3]) await service.saveImageHistory('A', 'AI Swap', 'x', bytes(b));
    expect(new Set(list(HISTORY)).size).toBe(3);
    expect(files.files.size).toBe(3);
  });

  it('saves run one after another: concurrent saves lose no entry', async () => {
    const service = new ImageExportService();
    // The categories differ, so no file name clashes and only the shared list is at stake. Without
    // the lock, saves could read the same list and the last to write it would drop the others'
    // entries.
    await Promise.all(
      [1, 2, 3, 4].map((b) => service.saveImageCreator(`C${b}`, 'Retouch', 'Retouch', bytes(b))),
    );
    expect(list(CREATOR)).toHaveLength(4);
  });

  it('a failed write lists nothing: History still answers the path, Creation false', async () => {
    // The write fails after the path has been chosen but before the list is touched, so the save
    // can still answer a path while nothing is listed.
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'));
    const service = new ImageExportService();
    const path = await service.saveImageHistory('A', 'AI Swap', 'x', bytes(1));
    expect(path).toMatch(/^\/documents\/A_~_AI Swap_~_x_~_/);
    expect(await service.saveImageCreator('A', 'AI Swap', 'x', bytes(1))).toBe(false);
    expect(prefs.values.has(HISTORY)).toBe(false);
    expect(prefs.values.has(CREATOR)).toBe(false);
  });

  it('names from long and odd texts stay within 255 bytes, also when taken, and list back', async () => {
    // Back to the default namer, because its shortening and replacing of characters is what this
    // test is about.
    storedFileNamer.reset();
    const service = new ImageExportService();
    // Each 🎉 takes 4 bytes in UTF-8, so the emoji alone come to 10,000 bytes before any
    // shortening.
    const category = `Ảnh <cưới>: "${'🎉'.repeat(2500)}"`;
    for (const b of [1, 2, 3]) await service.saveImageCreator(category, 'AI Swap', 'a|b?c*', bytes(b));
    const paths = list(CREATOR);
    expect(new Set(paths).size).toBe(3);
    for (const path of paths) {
      // Counts encoded bytes, since `length` would count a 4-byte emoji as 2. The suffix of a
      // taken name has to fit within the limit too.
      expect(new TextEncoder().encode(path.slice('/documents/'.length)).length).toBeLessThanOrEqual(255);
      expect(path).not.toMatch(/[<>:"|?*]/);
    }
    const infos = await service.getAllImageInfo(CachedImage.creator);
    expect(infos).toHaveLength(3);
    for (const info of infos) {
      expect(info).toMatchObject({ typePhoto: 'AI Swap', stylePhoto: 'a-b-c-' });
      expect(info.categoryName.startsWith('Ảnh -cưới-- -🎉🎉')).toBe(true);
    }
  });

  it('an unreachable preference store reaches the caller', async () => {
    // The first use of a store reads the preferences for pruning before the save's own try block
    // begins, so this error rejects instead of turning into false as a failed write does.
    prefs.failWith = new Error('store gone');
    await expect(new ImageExportService().saveImageCreator('A', 'B', 'C', bytes(1))).rejects.toThrow(
      'store gone',
    );
  });
});

describe('listing and deleting', () => {
  const a = '/documents/A_~_AI Swap_~_rose_~_2025-03-03-09-05-07.png';
  // Joined by plain hyphens, with one more inside the category, so reading it back must not split
  // "Wedding-Party".
  const b = '/documents/Wedding-Party-AI Swap-rose-2023-01-02-03-04-05.png';
  const c = '/documents/C_~_Retouch_~_Retouch_~_2025-04-01-10-00-00.png';
  const bad = '/documents/not a saved name.png';

  beforeEach(async () => {
    // Every entry starts with a file, so pruning drops nothing until a test deletes one.
    for (const p of [a, b, c, bad]) await files.writeFile(p, bytes(7));
    prefs.values.set(CREATOR, JSON.stringify([a, b, bad, c]));
  });

  it('an absent key lists nothing', async () => {
    expect(await new ImageExportService().getAllImageInfo(CachedImage.history)).toEqual([]);
  });

  it('lists newest first and skips names that cannot be read', async () => {
    const infos = await new ImageExportService().getAllImageInfo(CachedImage.creator);
    // Newest first means the reverse of the saved order, not a sort by the date in the name: b,
    // dated 2023, comes before a, dated 2025.
    expect(infos.map((i) => i.path)).toEqual([c, b, a]);
    expect(infos[1]).toMatchObject({
      categoryName: 'Wedding-Party',
      typePhoto: 'AI Swap',
      date: '02/01/2023',
    });
  });

  it('deletes one entry and its file', async () => {
    await new ImageExportService().deleteSingleImage(b, CachedImage.creator);
    // The unreadable name stays in the stored list. Listing skips it, but deleting another entry
    // must not remove it.
    expect(list(CREATOR)).toEqual([a, bad, c]);
    expect(await files.exists(b)).toBe(false);
  });

  it('deleting an unlisted path deletes its file and leaves the list; "" changes nothing', async () => {
    const other = '/documents/other.png';
    await files.writeFile(other, bytes(1));
    const service = new ImageExportService();
    // The file is deleted before the list is searched, so an unlisted path still loses its file.
    // The search then finds no index and the same list is written back.
    await service.deleteSingleImage(other, CachedImage.creator);
    await service.deleteSingleImage('', CachedImage.creator);
    expect(await files.exists(other)).toBe(false);
    expect(list(CREATOR)).toEqual([a, b, bad, c]);
  });

  it('deletes many entries, keeping the others in order', async () => {
    // The last path has neither a file nor an entry; the existence check keeps it from failing the
    // whole call. The survivors keep the list's order, whatever the order of the paths passed in.
    await new ImageExportService().deleteImagesByPaths(CachedImage.creator, [c, a, '/documents/never.png']);
    expect(list(CREATOR)).toEqual([b, bad]);
    expect(await files.exists(a)).toBe(false);
    expect(await files.exists(c)).toBe(false);
  });

  it('an entry written with an older absolute path is found by its name', async () => {
    // The folder part is not the documents folder, so the file is looked up as "/documents/" plus
    // the base name. The entry itself keeps its old text, and deleting must pass that same text to
    // match it in the list.
    const old = '/data/user/0/app/documents/D_~_Enhance_~_Enhance_~_2024-01-01-01-01-01.png';
    await files.writeFile('/documents/D_~_Enhance_~_Enhance_~_2024-01-01-01-01-01.png', bytes(1));
    prefs.values.set(CREATOR, JSON.stringify([old]));
    const service = new ImageExportService();
    expect((await service.getAllImageInfo(CachedImage.creator)).map((i) => i.path)).toEqual([old]);
    await service.deleteSingleImage(old, CachedImage.creator);
    expect(list(CREATOR)).toEqual([]);
    expect(await files.exists('/documents/D_~_Enhance_~_Enhance_~_2024-01-01-01-01-01.png')).toBe(false);
  });

  it('at start drops listed paths whose file is gone', async () => {
    await files.deleteFile(a);
    const infos = await new ImageExportService().getAllImageInfo(CachedImage.creator);
    expect(infos.map((i) => i.path)).toEqual([c, b]);
    // Pruning goes by files, not by readable names, so the unreadable entry survives because its
    // file exists.
    expect(list(CREATOR)).toEqual([b, bad, c]);
  });

  it('at start reads the folder once and asks about a file only when the listing lacks it', async () => {
    await files.deleteFile(a);
    const exists = vi.spyOn(files, 'exists');
    const infos = await new ImageExportService().getAllImageInfo(CachedImage.creator);
    expect(infos.map((i) => i.path)).toEqual([c, b]);
    // The folder listing already answers for b, bad and c; a alone is missing from it and is asked
    // about singly.
    expect(exists.mock.calls.map(([p]) => p)).toEqual([a]);
  });

  it('prepares the check ahead, so a later listing reads no file', async () => {
    await files.deleteFile(a);
    const service = new ImageExportService();
    await service.prepare(CachedImage.creator);
    expect(list(CREATOR)).toEqual([b, bad, c]);
    // The spies are set after `prepare`, so they count just the later listing. Preparing has
    // marked the store as pruned, which is why that listing needs no file access.
    const list_ = vi.spyOn(files, 'list');
    const exists = vi.spyOn(files, 'exists');
    expect((await service.getAllImageInfo(CachedImage.creator)).map((i) => i.path)).toEqual([c, b]);
    expect(list_).not.toHaveBeenCalled();
    expect(exists).not.toHaveBeenCalled();
  });

  it('without a folder listing, still drops only the files known to be gone', async () => {
    await files.deleteFile(a);
    // A failed folder listing counts as an empty one, so each entry is asked about alone and a is
    // the one reported gone.
    vi.spyOn(files, 'list').mockRejectedValue(new Error('no listing'));
    const infos = await new ImageExportService().getAllImageInfo(CachedImage.creator);
    expect(infos.map((i) => i.path)).toEqual([c, b]);
  });

  it('keeps every listed path when the file store cannot answer at start', async () => {
    const before = list(CREATOR);
    vi.spyOn(files, 'exists').mockRejectedValue(new Error('storage busy'));
    const infos = await new ImageExportService().getAllImageInfo(CachedImage.creator);
    expect(infos.map((i) => i.path)).toEqual([c, b, a]);
    expect(list(CREATOR)).toEqual(before);
  });
});

describe('the device gallery', () => {
  it.each([
    ['limited', 0],
    ['denied', 0],
    ['authorized', 1000],
  ] as const)('with %s access lists %i of 1500 photos', async (access, count) => {
    const library = new FakePhotoLibrary();
    for (let i = 0; i < 1500; i++) library.add(`p${i}`, i);
    library.access = access;
    photoLibrary.set(library);
    const photos = await new ImageExportService().getAllImagesGallery();
    expect(photos).toHaveLength(count);
    // Ids and times rise together, so the newest photo is p1499 and the page of 1000 cuts off the
    // oldest 500.
    if (count) expect(photos[0].id).toBe('p1499');
  });
});

describe('CachedHistoryCubit', () => {
  it('each recording replaces the previous one and lower-cases the style', async () => {
    await files.writeFile('/temporary/me.jpg', bytes(5));
    const cubit = new CachedHistoryCubit();
    await cubit.setCachedHistory('/temporary/me.jpg', 'Rose', 'Cat', 'AI Swap');
    const first = cubit.lastSavedPath;
    expect(first).toContain('_~_rose_~_');
    // Moves the stamp from 09:05:07 to 09:05:08. With an unchanged stamp the new recording could
    // get the name just freed, and the two paths would not differ.
    now += 1000;
    await cubit.setCachedHistory('/temporary/me.jpg', 'Rose', 'Cat', 'AI Swap');
    expect(list(HISTORY)).toEqual([cubit.lastSavedPath]);
    expect(cubit.lastSavedPath).not.toBe(first);
    expect(await files.exists(first)).toBe(false);
    expect(cubit.state).toBe(true);
  });

  it.each([
    ['no photo', undefined],
    ['a photo that has gone', '/temporary/gone.jpg'],
  ])('with %s deletes the previous entry but records nothing', async (_name, file) => {
    await files.writeFile('/temporary/me.jpg', bytes(5));
    const cubit = new CachedHistoryCubit();
    await cubit.setCachedHistory('/temporary/me.jpg', 'Enhance', 'Enhance', 'Enhance');
    await cubit.setCachedHistory(file, 'Enhance', 'Enhance', 'Enhance');
    expect(list(HISTORY)).toEqual([]);
    // The source photo is the one file left, so the first recording's copy was deleted along with
    // its entry.
    expect([...files.files.keys()]).toEqual(['/temporary/me.jpg']);
    expect(cubit.lastSavedPath).toBe('');
  });

  it('two overlapping recordings leave one entry', async () => {
    await files.writeFile('/temporary/me.jpg', bytes(5));
    const cubit = new CachedHistoryCubit();
    // Left unawaited on purpose, so the second call begins while this one is under way. The later
    // call's style, b, must be the one that stays.
    const first = cubit.setCachedHistory('/temporary/me.jpg', 'a', 'Cat', 'AI Swap');
    now += 1000;
    await Promise.all([first, cubit.setCachedHistory('/temporary/me.jpg', 'b', 'Cat', 'AI Swap')]);
    expect(list(HISTORY)).toEqual([cubit.lastSavedPath]);
    expect(cubit.lastSavedPath).toContain('_~_b_~_');
  });

  it('swallows a failure with its debug line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    prefs.failWith = new Error('store gone');
    await new CachedHistoryCubit().setCachedHistory(undefined, 'a', 'b', 'c');
    // The awaited call resolves although the store fails; the logged text is the error turned into
    // a string, hence "Error: " before the message.
    expect(log).toHaveBeenCalledWith('Cache load failed: Error: store gone');
  });
});
