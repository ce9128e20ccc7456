import { decodeBitmap, encodeResizedJpeg } from './bitmap_ops';
import type { DecodedImage, ImageCodec } from './image_codec';

/** Decodes and encodes on the calling thread: where workers or OffscreenCanvas are missing. */
export class CanvasImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array, options?: { asJpeg?: boolean }): Promise<DecodedImage | undefined> {
    const bitmap = await decodeBitmap(bytes, options?.asJpeg ?? false);
    if (!bitmap) return undefined;
    return {
      width: bitmap.width,
      height: bitmap.height,
      encodeResizedJpeg: (w, h, quality) => encodeResizedJpeg(bitmap, w, h, quality),
      close: () => bitmap.close(),
    };
  }
}
