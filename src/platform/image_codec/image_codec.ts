import { platformSlot } from '../platform_slot';
import { chooseBrowserImageCodec } from './browser_image_codec';

/** A decoded picture, upright (its orientation tag applied). Close it when done. */
export interface DecodedImage {
  /** Width and height of the upright picture: the one that is drawn. */
  readonly width: number;
  readonly height: number;
  /** Scales the picture to exactly `width` × `height` (linear) and encodes it as JPEG. */
  encodeResizedJpeg(width: number, height: number, quality: number): Promise<Uint8Array>;
  close(): void;
}

/**
 * Decodes and re-encodes pictures. `decode` answers undefined when the bytes are not a picture
 * it can read; `asJpeg` asks it to read them as JPEG whatever they look like.
 */
export interface ImageCodec {
  decode(bytes: Uint8Array, options?: { asJpeg?: boolean }): Promise<DecodedImage | undefined>;
}

export const imageCodec = platformSlot<ImageCodec>(chooseBrowserImageCodec);
