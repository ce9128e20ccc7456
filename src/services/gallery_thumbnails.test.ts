/*
 * Checks how gallery pictures get their small JPEG copies: the size, the reuse, the limit on
 * parallel work and the removal. The store and the codec are in-memory fakes, and work passed to
 * `later` is only queued until `runLater` plays it, so a test can look at the store before and
 * after a copy is written. The form of a URL tells its origin: `bytes:` for a copy shown from
 * memory, `memory:` with a path for one found in the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/files/memory_file_system';
import { FakeImageCodec } from '../platform/image_codec/fake_image_codec';
import { GalleryThumbnails, thumbnailPath, thumbnailSize } from './gallery_thumbnails';

let files: MemoryFileSystem;
let codec: FakeImageCodec;
const picture = '/documents/Enhance_~_Enhance_~_Enhance_~_2025-01-01-08-00-00.png';
/**
 * The picture's own file name with `thumb_` in front and jpg as its extension, in the temporary
 * folder.
 */
const thumb = '/temporary/thumb_Enhance_~_Enhance_~_Enhance_~_2025-01-01-08-00-00.jpg';

beforeEach(async () => {
  files = new MemoryFileSystem();
  codec = new FakeImageCodec();
  await files.writeFile(picture, new Uint8Array(2000));
});

let laterTasks: Array<() => void> = [];
let dropped: string[] = [];
/**
 * The first wait lets pending timers queue their tasks, the second lets asynchronous work begun by
 * those tasks finish. The queue is swapped out before it is played, so a task added meanwhile is
 * left for the next call.
 */
const runLater = async () => {
  await new Promise((r) => setTimeout(r, 0));
  const tasks = laterTasks;
  laterTasks = [];
  for (const t of tasks) t();
  await new Promise((r) => setTimeout(r, 0));
};
beforeEach(() => {
  laterTasks = [];
  dropped = [];
});

const thumbnails = (codecOf: () => Pick<FakeImageCodec, 'decode'> = () => codec) =>
  new GalleryThumbnails({
    // Passed as a function, so the store is looked up when it is needed.
    files: () => files,
    codec: codecOf,
    showBytes: (bytes) => `bytes:${new TextDecoder().decode(bytes)}`,
    dropShown: (url) => dropped.push(url),
    later: (task) => laterTasks.push(task),
    // Nothing is painted in a test, so a zero timer takes the place of the paint; the waits in
    // `runLater` give it time to fire.
    afterPaint: (task) => setTimeout(task, 0),
  });

describe('gallery thumbnails', () => {
  it.each([
    [
      { width: 1024, height: 1024 },
      { width: 360, height: 360 },
    ],
    [
      { width: 3000, height: 1000 },
      { width: 720, height: 240 },
    ],
    [
      { width: 1000, height: 4000 },
      { width: 360, height: 1440 },
    ],
    [
      { width: 200, height: 100 },
      { width: 200, height: 100 },
    ],
  ])('a %j picture is scaled to %j (covering the tile, never enlarged)', (size, expected) => {
    // The scale is the larger of 360/width and 240/height, capped at 1. For 3000 by 1000 that is
    // the larger of 0.12 and 0.24, giving 720 by 240; for 200 by 100 it would be 2.4, so the size
    // stays as it is.
    expect(thumbnailSize(size.width, size.height)).toEqual(expected);
  });

  it('makes the small copy once, shows it from memory, keeps it for a later start, never shows the picture itself', async () => {
    codec.size = { width: 2048, height: 1536 };
    const t = thumbnails();
    expect(await t.url(picture)).toBe('bytes:jpeg 360x270 q0.8');
    expect(await t.url(picture)).toBe('bytes:jpeg 360x270 q0.8');
    // One decode for two calls: the second was answered from memory. The codec is told the tile to
    // cover, 360 by 240, while the copy keeps the picture's shape: 2048 by 1536 becomes 360 by
    // 270.
    expect(codec.decodes).toEqual([{ asJpeg: false, cover: { width: 360, height: 240 } }]);
    expect(codec.encodes).toEqual([{ width: 360, height: 270, quality: 0.8 }]);
    expect(codec.closed).toBe(1);
    // The copy is written once nothing waits to be shown.
    expect(files.files.has(thumb)).toBe(false);
    await runLater();
    expect(new TextDecoder().decode(files.files.get(thumb))).toBe('jpeg 360x270 q0.8');
    // A later start finds the kept copy and decodes nothing.
    expect(await thumbnails().url(picture)).toBe(`memory:${thumb}`);
    expect(codec.decodes).toHaveLength(1);
  });

  it('answers none for a missing or unreadable picture, and tries again later', async () => {
    const t = thumbnails();
    expect(await t.url('/documents/gone.png')).toBeUndefined();
    // Makes the codec unable to read the picture. The failure is not remembered: once a size is
    // set again, the same path on the same object gets its copy.
    codec.size = undefined;
    expect(await t.url(picture)).toBeUndefined();
    codec.size = { width: 100, height: 100 };
    expect(await t.url(picture)).toBe('bytes:jpeg 100x100 q0.8');
  });

  it('has three pictures in the codec at a time', async () => {
    let open = 0;
    let most = 0;
    const slow = {
      decode: async () => {
        // `open` counts the decodes under way and `most` keeps the peak. The 5 ms pause makes them
        // overlap; without a pause the peak could not show the limit.
        open++;
        most = Math.max(most, open);
        await new Promise((r) => setTimeout(r, 5));
        open--;
        return codec.decode(new Uint8Array());
      },
    };
    // Six different paths, so each needs a decode of its own and twice the limit is waiting at
    // once.
    const paths = Array.from({ length: 6 }, (_, i) => `/documents/p${i}.png`);
    for (const p of paths) await files.writeFile(p, new Uint8Array(1));
    const t = thumbnails(() => slow);
    const urls = await Promise.all(paths.map((p) => t.url(p)));
    expect(urls.every((u) => u === 'bytes:jpeg 100x100 q0.8')).toBe(true);
    // An exact value checks both sides: no more than three run together, and they do not run one
    // by one.
    expect(most).toBe(3);
  });

  it('hands a picture the store keeps as a Blob to the codec as that Blob, never reading its bytes here', async () => {
    const stored = new Blob([new Uint8Array([7, 7, 7])]);
    let readBytes = 0;
    // A layer over the memory store: methods not replaced here are reached through the prototype.
    // It offers a Blob for `picture` alone and counts the reads of plain bytes.
    const blobFiles = Object.assign(Object.create(files) as MemoryFileSystem, {
      readBlob: async (path: string) => (path === picture ? stored : undefined),
      readFile: async (path: string) => {
        readBytes++;
        return files.readFile(path);
      },
    });
    const sources: Array<Uint8Array | Blob> = [];
    const t = new GalleryThumbnails({
      files: () => blobFiles,
      codec: () => ({
        decode: () => codec.decode(new Uint8Array()),
        // Takes the source as it is and returns finished bytes, so the recorded `sources` show
        // exactly what was handed over.
        encodeCovering: async (source) => {
          sources.push(source);
          return new TextEncoder().encode('cover');
        },
      }),
      showBytes: (bytes) => `bytes:${new TextDecoder().decode(bytes)}`,
      later: (task) => laterTasks.push(task),
      afterPaint: (task) => setTimeout(task, 0),
    });
    expect(await t.url(picture)).toBe('bytes:cover');
    expect(sources).toEqual([stored]);
    // Identity is checked separately, because `toEqual` could also accept a different Blob that
    // looks equal.
    expect(sources[0]).toBe(stored);
    expect(readBytes).toBe(0);
    // A store without a Blob for it: the bytes are read as before.
    const other = '/documents/other.png';
    await files.writeFile(other, new Uint8Array([1]));
    expect(await t.url(other)).toBe('bytes:cover');
    expect(readBytes).toBe(1);
    expect(sources[1]).toEqual(new Uint8Array([1]));
  });

  it('forgets a deleted picture', async () => {
    const t = thumbnails();
    await t.url(picture);
    // Writes the queued copy to the store first; otherwise its absence after `forget` would prove
    // nothing.
    await runLater();
    expect(files.files.has(thumb)).toBe(true);
    await t.forget(picture);
    expect(files.files.has(thumb)).toBe(false);
    // The copy shown from memory is let go of with it.
    expect(dropped).toEqual(['bytes:jpeg 100x100 q0.8']);
    // Only the last extension is replaced, so the inner dot of `a.b.png` survives.
    expect(thumbnailPath('/documents/a.b.png')).toBe('/temporary/thumb_a.b.jpg');
    expect(thumbnailPath('')).toBeUndefined();
  });
});
