/*
 * Exercises the gallery cubit against the real export service, with files and preferences held in
 * memory. Each test seeds a store, drives the cubit through its public methods and compares the
 * emitted state, and sometimes the files, with what was seeded. The load-more pause is replaced by
 * one the test releases by hand, so no test waits on a real timer. The cases cover paging, the
 * first read, filters and deletion, including stores that fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterType, filters } from '../core/constants/enums';
import { CachedImage } from '../models/cached_image';
import { fileSystem } from '../platform/files/file_system';
import { MemoryFileSystem } from '../platform/files/memory_file_system';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { ImageExportService, storesRunState } from '../services/image_export_service';
import { entriesOf, seedGallery } from '../testing/gallery_seed';
import { filterEntries, GalleryCubit, loadMoreWaitMs, nearScrollEnd } from './gallery_cubit';

let files: MemoryFileSystem;
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(() => {
  files = new MemoryFileSystem();
  fileSystem.set(files);
  preferences.set(new MemoryPreferences());
  // This state lives at module level, so without the reset one test's run would carry over into
  // the next.
  storesRunState.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fileSystem.reset();
  preferences.reset();
  // Several tests spy on the service's prototype, which all instances share; a spy left in place
  // would change later tests.
  vi.restoreAllMocks();
});

/** A cubit whose load-more pause is under the test's control. */
function cubitOf(store = CachedImage.creator) {
  // Each requested pause is recorded with its length and its release function, so a test can
  // inspect the state in the middle of a step.
  const waits: Array<{ ms: number; release: () => void }> = [];
  const cubit = new GalleryCubit(
    store,
    new ImageExportService(),
    (ms) => new Promise<void>((release) => waits.push({ ms, release })),
  );
  // `loadMoreImages` runs synchronously up to its wait, so the pause is already in `waits` when it
  // is released here. When no step starts, `shift` gives undefined and the optional call does
  // nothing.
  const step = async () => {
    const running = cubit.loadMoreImages();
    waits.shift()?.release();
    await running;
  };
  return { cubit, waits, step };
}

describe('paging by 30', () => {
  // With 65 entries the limits are 30, 60 and 90: 60 < 65 leaves more to show, 90 does not, and
  // the slice stops at 65. Exactly 30 entries must give `hasMore` false at once, since the first
  // page compares with a strict "greater than".
  it.each([
    { count: 65, steps: [30, 60, 65], hasMore: [true, true, false] },
    { count: 30, steps: [30], hasMore: [false] },
    { count: 31, steps: [30, 31], hasMore: [true, false] },
    { count: 0, steps: [0], hasMore: [false] },
  ])('$count entries show $steps', async ({ count, steps, hasMore }) => {
    await seedGallery(CachedImage.creator, entriesOf('Enhance', count), png);
    const { cubit, step, waits } = cubitOf();
    await cubit.loadImages();
    expect(cubit.state.shown).toHaveLength(steps[0]);
    expect(cubit.state.hasMore).toBe(hasMore[0]);
    for (let i = 1; i < steps.length; i++) {
      await step();
      expect(cubit.state.shown).toHaveLength(steps[i]);
      expect(cubit.state.hasMore).toBe(hasMore[i]);
      expect(cubit.state.pageCounter).toBe(i + 1);
    }
    // No step starts once everything shows.
    const before = cubit.state;
    await cubit.loadMoreImages();
    // `toBe` compares identity: the very same state object shows that nothing was emitted, not
    // merely that equal values were.
    expect(cubit.state).toBe(before);
    expect(waits).toHaveLength(0);
  });

  it('dims while a step waits 300 ms, ignores a second request meanwhile, lists newest first', async () => {
    const paths = await seedGallery(CachedImage.creator, entriesOf('Enhance', 40), png);
    const { cubit, waits } = cubitOf();
    await cubit.loadImages();
    // Paths come back in seeding order, oldest first, so the last one seeded heads the list.
    expect(cubit.state.shown[0].path).toBe(paths[39]);
    const first = cubit.loadMoreImages();
    expect(cubit.state.isLoading).toBe(true);
    // `isLoading` is set before the first call reaches its wait, so this call returns at the guard
    // and adds no second pause.
    void cubit.loadMoreImages();
    expect(waits.map((w) => w.ms)).toEqual([loadMoreWaitMs]);
    waits[0].release();
    await first;
    // Page 2 reaches up to 60, which covers all 40 entries, so `hasMore` turns false.
    expect(cubit.state).toMatchObject({ isLoading: false, pageCounter: 2, hasMore: false });
    expect(cubit.state.shown.map((e) => e.path)).toEqual([...paths].reverse());
  });

  it('starts a step only within the distance of the end', () => {
    // The boundary counts as near: 1000 - 200 = 800, so 800 starts a step and 799 does not.
    expect(nearScrollEnd(800, 1000, 200)).toBe(true);
    expect(nearScrollEnd(799, 1000, 200)).toBe(false);
    expect(nearScrollEnd(900, 1000, 100)).toBe(true);
    expect(nearScrollEnd(899, 1000, 100)).toBe(false);
  });
});

describe('the first read', () => {
  it('an empty list means "not read yet" until the store answers, then "empty"', async () => {
    const { cubit } = cubitOf();
    expect(cubit.state.loaded).toBe(false);
    const reading = cubit.loadImages();
    // The cubit emits only after the store has answered, so right after the call the state is
    // still the unread one.
    expect(cubit.state.loaded).toBe(false);
    await reading;
    expect(cubit.state).toMatchObject({ loaded: true, shown: [] });
  });

  it('a store that cannot be read counts as read and empty, and the failure still reaches the caller', async () => {
    // Spying on the prototype reaches the instance that `cubitOf` creates internally.
    vi.spyOn(ImageExportService.prototype, 'getAllImageInfo').mockRejectedValue(new Error('locked'));
    const { cubit } = cubitOf();
    // The cubit first emits `loaded: true` and then rethrows, so the screen can stop waiting while
    // the caller still learns of the error.
    await expect(cubit.loadImages()).rejects.toThrow('locked');
    expect(cubit.state).toMatchObject({ loaded: true, all: [], shown: [] });
  });
});

describe('filters', () => {
  // 41 entries in all. The lower-case "enhance" and "AI Wallpaper" match no named filter, so the
  // named filters together keep 39.
  const mixed = [
    ...entriesOf('Enhance', 2),
    ...entriesOf('Retouch', 35),
    ...entriesOf('Remove BG', 1),
    ...entriesOf('AI Swap', 1, 'Anime'),
    ...entriesOf('enhance', 1),
    ...entriesOf('AI Wallpaper', 1),
  ];

  it('keep exactly their type text, case included; unknown types only under "all"', async () => {
    await seedGallery(CachedImage.creator, mixed, png);
    const all = await new ImageExportService().getAllImageInfo(CachedImage.creator);
    const counts = Object.fromEntries(filters.map((f) => [f, filterEntries(all, f).length]));
    expect(counts).toEqual({
      [FilterType.all]: 41,
      [FilterType.enhance]: 2,
      [FilterType.retouch]: 35,
      [FilterType.removeBg]: 1,
      [FilterType.styleAi]: 0,
      [FilterType.aiSwap]: 1,
      [FilterType.changeAge]: 0,
      [FilterType.editImage]: 0,
    });
  });

  it('a chip restarts paging at 30 of its type', async () => {
    await seedGallery(CachedImage.creator, mixed, png);
    const { cubit, step } = cubitOf();
    await cubit.loadImages();
    await step();
    // One step raises the limit to 60, which shows all 41 and leaves the counter at 2; the filter
    // change below therefore has something to reset.
    expect(cubit.state.shown).toHaveLength(41);
    // The argument is a position in `filters`: 2 is Retouch, with 35 entries, so 30 show and five
    // remain. Position 4 is a type that `mixed` has no entry for.
    cubit.selectFilter(2);
    expect(cubit.state).toMatchObject({ selectedFilter: 2, pageCounter: 1, hasMore: true });
    expect(cubit.state.shown).toHaveLength(30);
    expect(cubit.state.shown.every((e) => e.typePhoto === 'Retouch')).toBe(true);
    cubit.selectFilter(4);
    expect(cubit.state.shown).toHaveLength(0);
    expect(cubit.state.hasMore).toBe(false);
  });
});

describe('deleting', () => {
  it('"Delete all" under Retouch removes every Retouch entry, shown or not, and keeps the rest', async () => {
    const paths = await seedGallery(
      CachedImage.creator,
      [...entriesOf('Retouch', 40), ...entriesOf('Enhance', 3)],
      png,
    );
    const { cubit } = cubitOf();
    await cubit.loadImages();
    cubit.selectFilter(2);
    // The grid shows 30 of the 40 Retouch entries, but the paths are taken from the whole filtered
    // list, so the other ten go too.
    await cubit.deleteAllFiltered();
    expect(cubit.state.selectedFilter).toBe(2);
    expect(cubit.state.shown).toHaveLength(0);
    expect(cubit.state.all.map((e) => e.typePhoto)).toEqual(['Enhance', 'Enhance', 'Enhance']);
    // The Retouch entries were seeded first, so they own the first 40 paths and the Enhance
    // entries the last three.
    for (const p of paths.slice(0, 40)) expect(files.files.has(p)).toBe(false);
    for (const p of paths.slice(40)) expect(files.files.has(p)).toBe(true);
  });

  it('the trash icon deletes the file and its entry and pages from 30 again', async () => {
    const paths = await seedGallery(CachedImage.creator, entriesOf('Enhance', 65), png);
    const { cubit, step } = cubitOf();
    await cubit.loadImages();
    await step();
    // The grid stands at 60 on page 2 here. Removing the path reapplies the filter, which brings
    // it back to 30 on page 1.
    await cubit.deleteEntry(paths[10]);
    expect(files.files.has(paths[10])).toBe(false);
    expect(cubit.state.all).toHaveLength(64);
    expect(cubit.state.shown).toHaveLength(30);
    expect(cubit.state.pageCounter).toBe(1);
    expect((await new ImageExportService().getAllImageInfo(CachedImage.creator)).length).toBe(64);
  });

  it('an entry whose file is gone still lists and can be deleted; the other store is untouched', async () => {
    const history = await seedGallery(CachedImage.history, entriesOf('Enhance', 1), png, {
      start: new Date(2024, 5, 1),
    });
    // The store checks the files once per start: this one goes missing after that check.
    const [gone] = await seedGallery(CachedImage.creator, entriesOf('Enhance', 1), png);
    const { cubit } = cubitOf();
    // The order matters: this read happens while the file is still there, so the second read is
    // the one that meets the missing file.
    await cubit.loadImages();
    await files.deleteFile(gone);
    await cubit.loadImages();
    expect(cubit.state.shown.map((e) => e.path)).toEqual([gone]);
    await cubit.deleteEntry(gone);
    expect(cubit.state.all).toHaveLength(0);
    expect(files.files.has(history[0])).toBe(true);
    expect(await new ImageExportService().getAllImageInfo(CachedImage.history)).toHaveLength(1);
  });

  it('a removed path leaves the list without a store read', async () => {
    const paths = await seedGallery(CachedImage.creator, entriesOf('Enhance', 3), png);
    const { cubit } = cubitOf();
    await cubit.loadImages();
    // Placed after the load, so that only a read caused by `removePath` would be counted.
    const read = vi.spyOn(ImageExportService.prototype, 'getAllImageInfo');
    cubit.removePath(paths[1]);
    expect(read).not.toHaveBeenCalled();
    // Newest first the list was 2, 1, 0; dropping the middle one keeps the order of the others.
    expect(cubit.state.all.map((e) => e.path)).toEqual([paths[2], paths[0]]);
  });

  it('a failing store keeps the lists as they were', async () => {
    await seedGallery(CachedImage.creator, entriesOf('Enhance', 2), png);
    const { cubit } = cubitOf();
    await cubit.loadImages();
    const before = cubit.state;
    // The rejection comes before the cubit rereads the store or emits, so even the state object
    // stays the same.
    vi.spyOn(ImageExportService.prototype, 'deleteImagesByPaths').mockRejectedValue(new Error('disk full'));
    await expect(cubit.deleteAllFiltered()).rejects.toThrow('disk full');
    expect(cubit.state).toBe(before);
  });
});
