/*
 * Checks how resizeImage turns a stored photo into one with a longer side of at most 1024 pixels.
 * The first group encodes real pictures, stores them in a memory file system and reads the written
 * copy back to measure it. The second uses a fake codec with chosen dimensions and file systems
 * that misreport or fail, to reach size limits, rounding and each kind of error. Recorded decodes,
 * encodes and closes show how far the work went and that the picture was released.
 */
import sharp from 'sharp';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../platform/files/memory_file_system';
import { FakeImageCodec } from '../../platform/image_codec/fake_image_codec';
import { NodeImageCodec } from '../../platform/image_codec/node_image_codec';
import { Algorithm, maxPhotoBytes } from './algorithm';

/**
 * The copy's name contains the time in milliseconds, so a fixed clock makes the whole path
 * predictable.
 */
const millis = 1712345678901;
const now = () => new Date(millis);

function photo(width: number, height: number, format: 'jpeg' | 'png', orientation?: number) {
  let image = sharp({ create: { width, height, channels: 3, background: { r: 200, g: 90, b: 40 } } });
  image = format === 'jpeg' ? image.jpeg() : image.png();
  // Writes only the tag; the stored pixels keep the given width and height, as in a camera file
  // that relies on the viewer to turn it.
  if (orientation) image = image.withMetadata({ orientation });
  return image.toBuffer();
}

async function setUp(name: string, bytes: Uint8Array) {
  const files = new MemoryFileSystem();
  const path = `/documents/${name}`;
  await files.writeFile(path, bytes);
  return { files, path };
}

// One test silences console.log; without the restore, later tests would run with the silent one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Algorithm.resizeImage on real pictures', () => {
  // Both sides are scaled by 1024 divided by the longer side and then rounded. For 1000 × 2500 the
  // scale is 0.4096, so the width is 409.6, rounded to 410; for 3001 × 1000 the height is 341.2,
  // rounded to 341.
  it.each([
    { case: '4000 × 3000 JPEG', w: 4000, h: 3000, format: 'jpeg', out: [1024, 768] },
    { case: '3001 × 1000 PNG', w: 3001, h: 1000, format: 'png', out: [1024, 341] },
    { case: 'portrait 1000 × 2500', w: 1000, h: 2500, format: 'jpeg', out: [410, 1024] },
    // Stored 3000 × 2000 with a quarter-turn tag: upright it is 2000 × 3000 and must stay so.
    { case: 'quarter-turned by its tag', w: 3000, h: 2000, format: 'jpeg', orientation: 6, out: [683, 1024] },
  ] as const)('shrinks a $case to $out', async ({ w, h, format, orientation, out }) => {
    const { files, path } = await setUp(`photo.${format}`, await photo(w, h, format, orientation));
    const result = await new Algorithm({ files, codec: new NodeImageCodec(), now }).resizeImage(path);

    expect(result).toBe(`/temporary/photo_${millis}_resized.jpg`);
    const meta = await sharp(await files.readFile(result!)).metadata();
    expect(meta.format).toBe('jpeg');
    expect([meta.width, meta.height]).toEqual(out);
    // The pixels are already upright in the copy, so a surviving tag would make viewers turn it a
    // second time. A missing tag also means upright.
    expect(meta.orientation ?? 1).toBe(1);
  });

  // A scale of exactly 1 counts as small enough, so 1024 itself is not encoded again. The photo is
  // still decoded once, since its sides are known only after that.
  it.each([
    [1024, 700],
    [700, 1024],
    [1024, 1024],
    [10, 10],
  ])('answers a %i × %i photo as the same file without writing', async (w, h) => {
    const { files, path } = await setUp('small.jpg', await photo(w, h, 'jpeg'));
    const codec = new NodeImageCodec();
    const result = await new Algorithm({ files, codec, now }).resizeImage(path);
    expect(result).toBe(path);
    expect(codec.decodes).toHaveLength(1);
    expect(await files.list('temporary')).toEqual([]);
  });

  // Only the last extension is dropped, and a name without one is kept whole. All three files hold
  // PNG bytes, wide enough at 1500 pixels to force a copy, so the extension plays no part in
  // decoding.
  it.each([
    ['IMG_1.PNG', /^\/temporary\/IMG_1_\d+_resized\.jpg$/],
    ['photo.heic.jpg', new RegExp(`^/temporary/photo\\.heic_${millis}_resized\\.jpg$`)],
    ['no_extension', new RegExp(`^/temporary/no_extension_${millis}_resized\\.jpg$`)],
  ])('names the copy of %s after its base name', async (name, pattern) => {
    const { files, path } = await setUp(name, await photo(1500, 1000, 'png'));
    const result = await new Algorithm({ files, codec: new NodeImageCodec(), now }).resizeImage(path);
    expect(result).toMatch(pattern);
  });

  it('fails with its own words when no decoder can read the bytes', async () => {
    const { files, path } = await setUp('broken.jpg', new TextEncoder().encode('not a picture'));
    const codec = new NodeImageCodec();
    await expect(new Algorithm({ files, codec }).resizeImage(path)).rejects.toThrow(/^Không thể đọc ảnh: /);
    // The second attempt, which reads the bytes as JPEG, follows only when the first yields no
    // picture. The error is raised after both.
    expect(codec.decodes).toEqual([{ asJpeg: false }, { asJpeg: true }]);
  });
});

/** Files whose reported size is set by the test, whatever the bytes are. */
class SizedFileSystem extends MemoryFileSystem {
  /**
   * Lets the limit be tested with three real bytes instead of more than 50 MB in memory.
   */
  constructor(private readonly length: number) {
    super();
  }
  override async size(): Promise<number> {
    return this.length;
  }
}

describe('Algorithm.resizeImage limits and failures', () => {
  // The limit is inclusive: 52,428,800 bytes pass and one more is refused.
  it.each([
    [maxPhotoBytes, 'processed'],
    [maxPhotoBytes + 1, 'refused'],
  ])('a file of %i bytes is %s', async (length, outcome) => {
    const files = new SizedFileSystem(length);
    await files.writeFile('/documents/big.jpg', new Uint8Array([1, 2, 3]));
    const codec = new FakeImageCodec();
    // Half scale, so the accepted file gives a copy of 1024 × 512.
    codec.size = { width: 2048, height: 1024 };
    const resizing = new Algorithm({ files, codec, now }).resizeImage('/documents/big.jpg');
    if (outcome === 'processed') {
      await expect(resizing).resolves.toBe(`/temporary/big_${millis}_resized.jpg`);
      expect(codec.encodes).toEqual([{ width: 1024, height: 512, quality: 0.9 }]);
    } else {
      await expect(resizing).rejects.toThrow(new Error('Ảnh quá lớn (>50MB)'));
      // The size is checked before the file is read, so an oversized photo never reaches the
      // decoder.
      expect(codec.decodes).toEqual([]);
    }
  });

  // An undefined path is answered before the file system is asked. Both cases resolve to undefined
  // instead of rejecting, so the caller has to check the result.
  it.each([
    [undefined, 'File không tồn tại: undefined'],
    ['/documents/missing.jpg', 'File không tồn tại: /documents/missing.jpg'],
  ])('answers no file for the missing %s and says so', async (path, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const codec = new FakeImageCodec();
    await expect(new Algorithm({ files: new MemoryFileSystem(), codec }).resizeImage(path)).resolves.toBe(
      undefined,
    );
    expect(log).toHaveBeenCalledWith(line);
    expect(codec.decodes).toEqual([]);
  });

  // An empty file exists but has a size of 0, and it is given up before any read or decode.
  it('answers no file for an empty one', async () => {
    const { files, path } = await setUp('empty.jpg', new Uint8Array());
    const codec = new FakeImageCodec();
    await expect(new Algorithm({ files, codec }).resizeImage(path)).resolves.toBeUndefined();
    expect(codec.decodes).toEqual([]);
  });

  it('falls back to reading the bytes as JPEG', async () => {
    const { files, path } = await setUp('odd.bin', new Uint8Array([9]));
    const codec = new FakeImageCodec();
    // No size makes the plain decode yield nothing, while the size set next answers the JPEG
    // attempt.
    codec.size = undefined;
    codec.jpegSize = { width: 2000, height: 1000 };
    await expect(new Algorithm({ files, codec, now }).resizeImage(path)).resolves.toBe(
      `/temporary/odd_${millis}_resized.jpg`,
    );
    expect(codec.encodes).toEqual([{ width: 1024, height: 512, quality: 0.9 }]);
  });

  // A 0 × 0 picture gives 1024 / 0 = Infinity, which counts as small enough, so the path comes
  // back as it is. At 10000 × 4 the height would be 0.41 and round to 0, but a side is kept at 1
  // or more. At 2000 × 1001 the height 512.512 becomes 513.
  it.each([
    [{ width: 0, height: 0 }, 'same'],
    [{ width: 10000, height: 4 }, [1024, 1]],
    [{ width: 2049, height: 1 }, [1024, 1]],
    [{ width: 2000, height: 1001 }, [1024, 513]],
  ] as const)('sizes a %o picture as %o', async (size, expected) => {
    const { files, path } = await setUp('p.jpg', new Uint8Array([1]));
    const codec = new FakeImageCodec();
    codec.size = size;
    const result = await new Algorithm({ files, codec, now }).resizeImage(path);
    if (expected === 'same') expect(result).toBe(path);
    else expect(codec.encodes.map((e) => [e.width, e.height])).toEqual([expected]);
    // Closing happens in a finally block, so it also covers the early return that writes no copy.
    expect(codec.closed).toBe(1);
  });

  // File errors are wrapped once, next to the operation, and pass the outer catch unchanged.
  // Without that distinction they would also get the prefix for unreadable pictures.
  it('reports a failed read or write as a file access failure', async () => {
    const reading = new (class extends MemoryFileSystem {
      override async readFile(): Promise<Uint8Array> {
        throw new Error('EACCES');
      }
    })();
    await reading.writeFile('/documents/a.jpg', new Uint8Array([1]));
    await expect(
      new Algorithm({ files: reading, codec: new FakeImageCodec() }).resizeImage('/documents/a.jpg'),
    ).rejects.toThrow(new Error('Không thể truy cập file: EACCES'));

    const writing = new (class extends MemoryFileSystem {
      override async writeFile(path: string, data: Uint8Array): Promise<void> {
        // Fails only for the temporary directory, so that the test can still store its source
        // photo.
        if (path.startsWith('/temporary/')) throw new Error('ENOSPC');
        return super.writeFile(path, data);
      }
    })();
    await writing.writeFile('/documents/a.jpg', new Uint8Array([1]));
    const codec = new FakeImageCodec();
    // Larger than 1024, as a smaller picture would be returned without any write to fail.
    codec.size = { width: 3000, height: 3000 };
    await expect(
      new Algorithm({ files: writing, codec, now }).resizeImage('/documents/a.jpg'),
    ).rejects.toThrow(new Error('Không thể truy cập file: ENOSPC'));
    expect(codec.closed).toBe(1);
  });

  // An error that is not a ReportedFailure keeps only its message, behind the prefix for
  // unreadable pictures; its type is lost to the caller.
  it('reports an encoder fault as an unreadable picture', async () => {
    const { files, path } = await setUp('p.jpg', new Uint8Array([1]));
    const codec = new FakeImageCodec();
    codec.size = { width: 3000, height: 2000 };
    codec.encodeFailure = new TypeError('canvas is gone');
    await expect(new Algorithm({ files, codec }).resizeImage(path)).rejects.toThrow(
      new Error('Không thể đọc ảnh: canvas is gone'),
    );
    expect(codec.closed).toBe(1);
  });
});
