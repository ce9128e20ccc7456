import { decodePicture } from './bitmap_ops';

/** A decoded picture the canvas draws as it stands, and the upright picture's own size. */
export interface UprightBitmap {
  readonly bitmap: ImageBitmap;
  /** The picture's own upright size; `bitmap` may be smaller. */
  readonly width: number;
  readonly height: number;
}

/**
 * Decodes the picture upright, at a reduced size where it is a JPEG whose longer side exceeds
 * `maxSide` (never below what a picture of `maxSide` needs): the full decode of a 12-megapixel
 * photo is most of the cost of showing or saving a smaller copy. Undefined when it is no picture.
 */
export async function decodeUpright(bytes: Uint8Array, maxSide?: number): Promise<UprightBitmap | undefined> {
  const decoded = await decodePicture(bytes, false, maxSide === undefined ? {} : { maxSide });
  if (!decoded) return undefined;
  const { bitmap, width, height } = decoded;
  if (bitmap instanceof ImageBitmap) return { bitmap, width, height };
  try {
    return { bitmap: await createImageBitmap(bitmap), width, height };
  } finally {
    bitmap.close();
  }
}
