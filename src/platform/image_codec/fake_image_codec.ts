import type { DecodedImage, DecodeOptions, ImageCodec } from './image_codec';

/** An in-memory codec: every picture has the size it is told, and encodes record their request. */
export class FakeImageCodec implements ImageCodec {
  /** What `decode` answers for any bytes; undefined reads as "not a picture". */
  size: { width: number; height: number } | undefined = { width: 100, height: 100 };
  /** Answers for the JPEG retry; by default the same as the first decode. */
  jpegSize: { width: number; height: number } | undefined | 'same' = 'same';
  encodeFailure: Error | undefined;
  readonly decodes: Array<{ asJpeg: boolean; cover?: DecodeOptions['cover'] }> = [];
  readonly encodes: Array<{ width: number; height: number; quality: number }> = [];
  closed = 0;

  async decode(_bytes: Uint8Array, options?: DecodeOptions): Promise<DecodedImage | undefined> {
    const asJpeg = options?.asJpeg ?? false;
    this.decodes.push(options?.cover ? { asJpeg, cover: options.cover } : { asJpeg });
    const size = asJpeg && this.jpegSize !== 'same' ? this.jpegSize : this.size;
    if (!size) return undefined;
    return {
      ...size,
      encodeResizedJpeg: async (width, height, quality) => {
        if (this.encodeFailure) throw this.encodeFailure;
        this.encodes.push({ width, height, quality });
        return new TextEncoder().encode(`jpeg ${width}x${height} q${quality}`);
      },
      close: () => {
        this.closed++;
      },
    };
  }
}
