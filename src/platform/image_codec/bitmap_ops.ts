import { readJpegHeader, uprightSides } from './jpeg_header';
// Canvas work shared by the worker and the main-thread codec; runs in either scope.

/** Something decoded that a canvas draws upright and that must be closed. */
export type Picture = ImageBitmap | VideoFrame;

/** A decoded picture: `bitmap` may be smaller than the upright picture's own `width` × `height`. */
export interface DecodedBitmap {
  readonly bitmap: Picture;
  readonly width: number;
  readonly height: number;
}

/** Decodes with the picture's orientation tag applied; undefined when the decoder refuses it. */
export async function decodeBitmap(bytes: Uint8Array, asJpeg: boolean): Promise<ImageBitmap | undefined> {
  const blob = new Blob([bytes as BlobPart], asJpeg ? { type: 'image/jpeg' } : {});
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    return undefined;
  }
}

/**
 * A JPEG whose longer side exceeds `maxSide` is decoded straight at a reduced size (the decoder
 * scales by eighths while it decodes), never below what a picture of `maxSide` needs: a full
 * decode of a 12-megapixel photo costs more than all the rest of a resize.
 */
async function decodeJpegReduced(bytes: Uint8Array, reduce: Reduce): Promise<DecodedBitmap | undefined> {
  if (typeof ImageDecoder === 'undefined') return undefined;
  const header = readJpegHeader(bytes);
  if (!header) return undefined;
  const upright = uprightSides(header);
  const share = reduce.cover
    ? Math.max(reduce.cover.width / upright.width, reduce.cover.height / upright.height)
    : (reduce.maxSide ?? Number.POSITIVE_INFINITY) / Math.max(header.width, header.height);
  const eighths = Math.ceil(8 * share);
  if (eighths >= 8) return undefined;
  let decoder: ImageDecoder | undefined;
  try {
    decoder = new ImageDecoder({
      data: bytes,
      type: 'image/jpeg',
      desiredWidth: Math.ceil((header.width * eighths) / 8),
      desiredHeight: Math.ceil((header.height * eighths) / 8),
    });
    const { image } = await decoder.decode();
    // The frame is drawn with the orientation applied; a header read otherwise is not trusted.
    const turned = image.displayWidth > image.displayHeight !== upright.width > upright.height;
    if (turned && header.width !== header.height) {
      image.close();
      return undefined;
    }
    return { bitmap: image, ...upright };
  } catch {
    return undefined;
  } finally {
    decoder?.close();
  }
}

/** The size a picture will be encoded at, at most: a longer side, or a box to cover. */
export interface Reduce {
  readonly maxSide?: number;
  readonly cover?: { readonly width: number; readonly height: number };
}

/**
 * The picture upright; with `maxSide` or `cover`, possibly decoded at a reduced size that still
 * covers a picture whose longer side is `maxSide`, or the box `cover`.
 */
export async function decodePicture(
  bytes: Uint8Array,
  asJpeg: boolean,
  reduce: Reduce = {},
): Promise<DecodedBitmap | undefined> {
  if (reduce.maxSide !== undefined || reduce.cover !== undefined) {
    const reduced = await decodeJpegReduced(bytes, reduce);
    if (reduced) return reduced;
  }
  const bitmap = await decodeBitmap(bytes, asJpeg);
  return bitmap && { bitmap, width: bitmap.width, height: bitmap.height };
}

type Canvas2d = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function drawScaled(ctx: Canvas2d, bitmap: Picture, width: number, height: number): void {
  ctx.imageSmoothingEnabled = true;
  // 'medium' is bilinear over mipmaps: linear sampling that does not alias on a 4× reduction.
  ctx.imageSmoothingQuality = 'medium';
  ctx.drawImage(bitmap, 0, 0, width, height);
}

export async function encodeResizedJpeg(
  bitmap: Picture,
  width: number,
  height: number,
  quality: number,
): Promise<Uint8Array> {
  let blob: Blob;
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2d canvas context');
    drawScaled(ctx, bitmap, width, height);
    blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
  } else {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2d canvas context');
    drawScaled(ctx, bitmap, width, height);
    blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))),
        'image/jpeg',
        quality,
      ),
    );
  }
  return new Uint8Array(await blob.arrayBuffer());
}
