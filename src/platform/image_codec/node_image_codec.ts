import sharp, { type OutputInfo } from 'sharp';
import type { DecodedImage, ImageCodec } from './image_codec';

/**
 * A real codec for unit tests in Node (never bundled into the app): sharp decodes with the
 * orientation tag applied, like the browser codec, so tests can check real output pictures.
 */
export class NodeImageCodec implements ImageCodec {
  readonly decodes: Array<{ asJpeg: boolean }> = [];

  async decode(bytes: Uint8Array, options?: { asJpeg?: boolean }): Promise<DecodedImage | undefined> {
    this.decodes.push({ asJpeg: options?.asJpeg ?? false });
    let upright: { data: Buffer; info: OutputInfo };
    try {
      upright = await sharp(bytes).rotate().raw().toBuffer({ resolveWithObject: true });
    } catch {
      return undefined;
    }
    const { data, info } = upright;
    return {
      width: info.width,
      height: info.height,
      encodeResizedJpeg: async (width, height, quality) => {
        const raw = { width: info.width, height: info.height, channels: info.channels };
        const out = await sharp(data, { raw })
          .resize(width, height, { fit: 'fill', kernel: 'linear' })
          .jpeg({ quality: Math.round(quality * 100) })
          .toBuffer();
        return new Uint8Array(out);
      },
      close: () => {},
    };
  }
}
