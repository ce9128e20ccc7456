/*
 * Runs the shared decode and encode helpers in the calling scope; the returned picture's closures
 * hold the bitmap until its `close`.
 */
import { decodePicture, encodeResizedJpeg } from './bitmap_ops';
import type { DecodedImage, DecodeOptions, ImageCodec } from './image_codec';

/** Decodes and encodes on the calling thread: where workers or OffscreenCanvas are missing. */
export class CanvasImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array, options?: DecodeOptions): Promise<DecodedImage | undefined> {
    // `options` also serves as the reduction request, so `bitmap` may be smaller than the sides
    // reported.
    const decoded = await decodePicture(bytes, options?.asJpeg ?? false, options);
    if (!decoded) return undefined;
    const { bitmap, width, height } = decoded;
    return {
      width,
      height,
      encodeResizedJpeg: (w, h, quality) => encodeResizedJpeg(bitmap, w, h, quality),
      close: () => bitmap.close(),
    };
  }
}
