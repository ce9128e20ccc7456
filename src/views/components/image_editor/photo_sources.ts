import { decodeUpright } from '../../../platform/image_codec/decode_upright';
import type { Size } from './editor_doc';
import { isPlainLook, type PixelLook, pixelFilter } from './pixel_pipeline';
import type { BrushSources } from './scene_attrs';

/**
 * The photo as the screen shows it (never decoded whole: the finished picture decodes it again at
 * its own size) and the photo's own upright size, which the edits are measured in.
 */
export interface EditorPhoto {
  readonly bytes: Uint8Array;
  readonly preview: ImageBitmap;
  readonly size: Size;
  readonly brushes: BrushSources;
}

/** Longer side of the picture the screen works on; the finished picture decodes its own. */
export const previewLongSide = 1280;

/**
 * Decodes the photo upright with its longer side at most `longSide` (a JPEG straight at a reduced
 * size); rejects when the bytes are no picture.
 */
export async function decodePhotoAt(
  bytes: Uint8Array,
  longSide: number,
): Promise<{ bitmap: ImageBitmap; size: Size }> {
  if (bytes.length === 0) throw new Error('The photo is empty');
  const decoded = await decodeUpright(bytes, longSide);
  if (!decoded) throw new Error('The photo could not be read');
  const size = { width: decoded.width, height: decoded.height };
  if (size.width === 0 || size.height === 0) {
    decoded.bitmap.close();
    throw new Error('The photo has no pixels');
  }
  const { bitmap } = decoded;
  const k = Math.min(1, longSide / Math.max(size.width, size.height));
  if (k >= 1 || Math.max(bitmap.width, bitmap.height) <= longSide) return { bitmap, size };
  try {
    const fitted = await createImageBitmap(bitmap, {
      resizeWidth: Math.max(1, Math.round(size.width * k)),
      resizeHeight: Math.max(1, Math.round(size.height * k)),
      resizeQuality: 'high',
    });
    return { bitmap: fitted, size };
  } finally {
    bitmap.close();
  }
}

/** Decodes the photo for the screen; rejects when the bytes are no picture. */
export async function decodePhoto(bytes: Uint8Array): Promise<EditorPhoto> {
  const { bitmap: preview, size } = await decodePhotoAt(bytes, previewLongSide);
  return { bytes, preview, size, brushes: brushSources(preview, size) };
}

/** Small copies that, drawn over the photo whole, look pixelated (sharp) or blurred (smooth). */
export function brushSources(
  image: CanvasImageSource & { width: number; height: number },
  size: Size,
): BrushSources {
  const longSide = Math.max(size.width, size.height);
  const shrink = (cells: number, blurPx: number) => {
    const k = cells / longSide;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(size.width * k));
    canvas.height = Math.max(1, Math.round(size.height * k));
    const ctx = canvas.getContext('2d');
    if (ctx) {
      if (blurPx > 0) ctx.filter = `blur(${blurPx}px)`;
      ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
    }
    return canvas;
  };
  return { pixelated: shrink(48, 0), blurred: shrink(96, 1.5), size };
}

/** The brush copies with the photo's colour look, so a brushed patch matches the photo around it. */
export function lookedBrushes(brushes: BrushSources, look: PixelLook): BrushSources {
  // Sharpening and blur mean nothing on copies this coarse; the colours are what shows.
  const colourOnly: PixelLook = { ...look, blur: 0, tune: { ...look.tune, sharpness: 0 } };
  if (isPlainLook(colourOnly)) return brushes;
  const filter = pixelFilter(colourOnly, 1);
  const apply = (source: CanvasImageSource) => {
    const from = source as HTMLCanvasElement;
    const canvas = document.createElement('canvas');
    canvas.width = from.width;
    canvas.height = from.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return source;
    ctx.drawImage(from, 0, 0);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    filter(pixels);
    ctx.putImageData(pixels, 0, 0);
    return canvas;
  };
  return { pixelated: apply(brushes.pixelated), blurred: apply(brushes.blurred), size: brushes.size };
}
