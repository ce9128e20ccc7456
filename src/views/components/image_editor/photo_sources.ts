import type { Size } from './editor_doc';
import { isPlainLook, type PixelLook, pixelFilter } from './pixel_pipeline';
import type { BrushSources } from './scene_attrs';

/** The decoded photo: whole for the finished picture, smaller for the screen. */
export interface EditorPhoto {
  readonly bytes: Uint8Array;
  readonly full: ImageBitmap;
  readonly preview: ImageBitmap;
  readonly size: Size;
  readonly brushes: BrushSources;
}

/** Longer side of the picture the screen works on; the finished picture uses the whole photo. */
export const previewLongSide = 1280;

/** Decodes the photo; rejects when the bytes are no picture. */
export async function decodePhoto(bytes: Uint8Array): Promise<EditorPhoto> {
  if (bytes.length === 0) throw new Error('The photo is empty');
  const full = await createImageBitmap(new Blob([bytes as BlobPart]));
  const size = { width: full.width, height: full.height };
  if (size.width === 0 || size.height === 0) throw new Error('The photo has no pixels');
  const k = Math.min(1, previewLongSide / Math.max(size.width, size.height));
  const preview =
    k < 1
      ? await createImageBitmap(full, {
          resizeWidth: Math.max(1, Math.round(size.width * k)),
          resizeHeight: Math.max(1, Math.round(size.height * k)),
          resizeQuality: 'high',
        })
      : full;
  return { bytes, full, preview, size, brushes: brushSources(preview, size) };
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
