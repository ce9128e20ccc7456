import { interfaceSlot } from '../platform_slot';

/** A decoded picture, upright (its orientation tag applied). Close it when done. */
export interface DecodedImage {
  /** Width and height of the upright picture: the one that is drawn. */
  readonly width: number;
  readonly height: number;
  /** Scales the picture to exactly `width` × `height` (linear) and encodes it as JPEG. */
  encodeResizedJpeg(width: number, height: number, quality: number): Promise<Uint8Array>;
  close(): void;
}

export interface DecodeOptions {
  /** Read the bytes as JPEG whatever they look like. */
  readonly asJpeg?: boolean;
  /**
   * The picture will only be encoded with its longer side at most this long, so the codec may
   * decode it at a reduced size; `width` and `height` stay the picture's own.
   */
  readonly maxSide?: number;
  /**
   * The picture will only be encoded at a size that covers this box (upright), so the codec may
   * decode it at a reduced size that still does.
   */
  readonly cover?: Box;
}

export interface Box {
  readonly width: number;
  readonly height: number;
}

/** Decodes and re-encodes pictures. `decode` answers undefined when the bytes are not a picture it can read. */
export interface ImageCodec {
  decode(bytes: Uint8Array, options?: DecodeOptions): Promise<DecodedImage | undefined>;
  /**
   * `encodeCovering` in one step, where the codec has a cheaper way (one trip to its worker, which
   * reads a Blob itself).
   */
  encodeCovering?(bytes: Uint8Array | Blob, box: Box, quality: number): Promise<Uint8Array | undefined>;
  /**
   * Encodes a drawn picture as JPEG away from the main thread where the codec can (the bitmap is
   * handed over and closed); undefined where it cannot, and the caller encodes it itself.
   */
  encodeBitmapJpeg?(bitmap: ImageBitmap, quality: number): Promise<Uint8Array>;
  /** Starts what the codec works with (its worker) ahead of a first call that must not wait for it. */
  prepare?(): void;
}

export const imageCodec = interfaceSlot<ImageCodec>('image codec');
