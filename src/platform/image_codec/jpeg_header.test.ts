/*
 * Checks the header reader and the upright sides against JPEGs that sharp encodes, then against
 * inputs that must give undefined. The stored sides are 30 × 20 in each tagged case, so swapped
 * sides can come only from the orientation.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { readJpegHeader, uprightSides } from './jpeg_header';

const picture = (orientation?: number) => {
  const image = sharp({ create: { width: 30, height: 20, channels: 3, background: '#808080' } }).jpeg();
  // Writes the tag without turning the pixels.
  return (orientation ? image.withMetadata({ orientation }) : image).toBuffer();
};

describe('readJpegHeader', () => {
  it.each([
    [undefined, 1, { width: 30, height: 20 }],
    [3, 3, { width: 30, height: 20 }],
    [5, 5, { width: 20, height: 30 }],
    [6, 6, { width: 20, height: 30 }],
    [8, 8, { width: 20, height: 30 }],
  ])('reads a 30 × 20 JPEG with orientation %s', async (tag, orientation, upright) => {
    const header = readJpegHeader(new Uint8Array(await picture(tag)));
    expect(header).toEqual({ width: 30, height: 20, orientation });
    expect(uprightSides(header!)).toEqual(upright);
  });

  it('reads it also in the middle of a larger buffer', async () => {
    const bytes = new Uint8Array(await picture(6));
    const inside = new Uint8Array(bytes.length + 10);
    inside.set(bytes, 5);
    // The view starts at offset 5 of its buffer; a reader that ignored the offset would meet zeros
    // instead of the JPEG start marker.
    expect(readJpegHeader(inside.subarray(5, 5 + bytes.length))?.orientation).toBe(6);
  });

  it.each([
    [
      'a PNG',
      async () =>
        new Uint8Array(
          await sharp({ create: { width: 3, height: 2, channels: 3, background: '#000' } })
            .png()
            .toBuffer(),
        ),
    ],
    ['a JPEG cut before its frame', async () => new Uint8Array(await picture(6)).subarray(0, 40)],
    ['nothing', async () => new Uint8Array()],
    ['a marker of length 0', async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 1, 2])],
  ])('answers nothing for %s', async (_what, bytes) => {
    // Length 0 is refused because a segment's length counts its own two bytes, so it is at least
    // 2.
    expect(readJpegHeader(await bytes())).toBeUndefined();
  });
});
