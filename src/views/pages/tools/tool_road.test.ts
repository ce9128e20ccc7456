/*
 * Checks how the four tool roads steer the saving of a result and the reading of a controller's
 * state. The saving cases run `saveResult` against in-memory files, in-memory preferences and a
 * fake gallery, then read the stored names back through `ImageExportService`. The platform holders
 * are shared, so they are filled before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CachedImage } from '../../../models/cached_image';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import { FakeGallerySaver } from '../../../platform/gallery_saver/fake_gallery_saver';
import { gallerySaver } from '../../../platform/gallery_saver/gallery_saver';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { preferences } from '../../../platform/preferences/preferences';
import { ImageExportService, storesRunState } from '../../../services/image_export_service';
import { saveResult } from '../../road/result_files';
import {
  changeAgeRoad,
  doneFileOf,
  enhanceRoad,
  errorCodeOf,
  removeBackgroundRoad,
  retouchRoad,
  type ToolRoad,
} from './tool_road';

/**
 * Builds the target with the same fields as the result page, so the two must change together. A
 * fixed `now` makes the gallery name predictable: 1700 gives "Retouch_1700".
 */
const saveToolResult = (road: ToolRoad, file: string, now?: () => number) =>
  saveResult(
    file,
    { ...road.creation, galleryPrefix: road.galleryPrefix, waitForGalleryCopy: road.waitsForGallery },
    now,
  );

let gallery: FakeGallerySaver;

// The memory file system has to be in place before the source file is written, since
// `fileSystem.get()` answers whichever one is set. The five bytes are there to be compared with
// the gallery copy.
beforeEach(async () => {
  fileSystem.set(new MemoryFileSystem());
  preferences.set(new MemoryPreferences());
  gallery = new FakeGallerySaver();
  gallerySaver.set(gallery);
  storesRunState.reset();
  await fileSystem.get().writeFile('/temporary/result.png', new Uint8Array([0x89, 0x50, 1, 2, 3]));
});

afterEach(() => {
  fileSystem.reset();
  preferences.reset();
  gallerySaver.reset();
});

/**
 * Keeps what follows the last slash. A path without one stays whole, because `lastIndexOf` gives
 * -1 and the slice then starts at 0.
 */
async function creationNames(): Promise<string[]> {
  const all = await new ImageExportService().getAllImageInfo(CachedImage.creator);
  return all.map((m) => m.path.slice(m.path.lastIndexOf('/') + 1));
}

describe('a tool result kept', () => {
  // Each row holds the title, the road, the start of the Creation name and the gallery name. The
  // Creation name has the three store words, each followed by `_~_`; the gallery name uses the
  // road's own prefix, which is why Remove BG differs between the two.
  it.each<[string, ToolRoad, string, string]>([
    [changeAgeRoad.name, changeAgeRoad, 'Change Age_~_Change Age_~_Change Age_~_', 'Change Age_1700'],
    [enhanceRoad.name, enhanceRoad, 'Enhance_~_Enhance_~_Enhance_~_', 'Enhance_1700'],
    [retouchRoad.name, retouchRoad, 'Retouch_~_Retouch_~_Retouch_~_', 'Retouch_1700'],
    [
      removeBackgroundRoad.name,
      removeBackgroundRoad,
      'Remove BG_~_Remove BG_~_Remove BG_~_',
      'RemoveBackground_1700',
    ],
  ])('%s: Creation under the tool words, then the gallery copy', async (_, road, stored, copyName) => {
    expect(await saveToolResult(road, '/temporary/result.png', () => 1700)).toBe(true);
    const names = await creationNames();
    expect(names).toHaveLength(1);
    // `stored` goes into the pattern unescaped, which works while the store words hold no regex
    // characters. Only the shape of the date is checked.
    expect(names[0]).toMatch(new RegExp(`^${stored}\\d{4}-\\d\\d-\\d\\d-\\d\\d-\\d\\d-\\d\\d\\.png$`));
    // Polled because a road that doesn't wait for the gallery may answer before its copy has
    // arrived.
    await expect.poll(() => gallery.saved.map((g) => g.name)).toEqual([copyName]);
    expect([...gallery.saved[0].bytes]).toEqual([0x89, 0x50, 1, 2, 3]);
  });

  // `waitsForGallery` decides the answer: Enhance waits and so reports the failure, Retouch
  // doesn't and answers true. A false from Enhance therefore doesn't mean that nothing was stored.
  it('a failing gallery copy: enhance says nothing, the others still confirm', async () => {
    gallery.failing = true;
    expect(await saveToolResult(enhanceRoad, '/temporary/result.png')).toBe(false);
    expect(await saveToolResult(retouchRoad, '/temporary/result.png')).toBe(true);
    // Creation took both.
    expect(await creationNames()).toHaveLength(2);
  });

  // Retouch ignores a failed gallery copy, so the false here comes from the missing source file.
  it('a result file that is gone: nothing saved, no copy, and the answer says so', async () => {
    expect(await saveToolResult(retouchRoad, '/temporary/gone.png')).toBe(false);
    expect(await creationNames()).toEqual([]);
    expect(gallery.saved).toEqual([]);
  });
});

describe('reading a tool controller', () => {
  it.each<[string, ToolRoad, string, string]>([
    [changeAgeRoad.name, changeAgeRoad, 'StateChangeAgeDone', 'StateChangeAgeError'],
    [enhanceRoad.name, enhanceRoad, 'StateEnhancePhotoDone', 'StateEnhancePhotoError'],
    [retouchRoad.name, retouchRoad, 'StateRetouchPhotoDone', 'StateRetouchPhotoError'],
    [
      removeBackgroundRoad.name,
      removeBackgroundRoad,
      'StateRemoveBackgroundPhotoDone',
      'StateRemoveBackgroundPhotoError',
    ],
  ])('%s: only its own done and error states count', (_, road, done, error) => {
    expect(doneFileOf(road, { type: done, file: '/documents/r.png' })).toBe('/documents/r.png');
    expect(errorCodeOf(road, { type: error, message: 'IMAGE_NOT_FOUND' })).toBe('IMAGE_NOT_FOUND');
    // Another tool's done state, and the tool's own loading state, are no result.
    const other = road === enhanceRoad ? 'StateRetouchPhotoDone' : 'StateEnhancePhotoDone';
    // The state does carry a file, so only the mismatched type can make this undefined.
    expect(doneFileOf(road, { type: other, file: '/documents/r.png' })).toBeUndefined();
    // "StateRetouchPhotoDone" becomes "StateRetouchPhotoLoading" here. The answer is undefined,
    // not the empty string that an error state without a message would give.
    expect(errorCodeOf(road, { type: done.replace('Done', 'Loading') })).toBeUndefined();
  });
});
