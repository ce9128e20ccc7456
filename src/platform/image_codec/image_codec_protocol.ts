/** Messages between the main thread and the image worker. Only plain data crosses. */
export type CodecRequest =
  | {
      /**
       * The reply repeats this `id`, so answers may come back in any order.
       */
      readonly id: number;
      readonly op: 'decode';
      readonly bytes: Uint8Array;
      readonly asJpeg: boolean;
      readonly maxSide?: number;
      readonly cover?: { readonly width: number; readonly height: number };
    }
  | {
      readonly id: number;
      readonly op: 'encode';
      /**
       * Taken from an earlier decode answer; encoding fails once that handle is closed.
       */
      readonly handle: number;
      readonly width: number;
      readonly height: number;
      readonly quality: number;
    }
  | { readonly id: number; readonly op: 'close'; readonly handle: number }
  | {
      readonly id: number;
      readonly op: 'encodeBitmap';
      /**
       * The worker closes it after encoding, even when that fails.
       */
      readonly bitmap: ImageBitmap;
      readonly quality: number;
    }
  | {
      readonly id: number;
      readonly op: 'cover';
      /** A Blob is read here, in the worker. */
      readonly bytes: Uint8Array | Blob;
      readonly box: { readonly width: number; readonly height: number };
      readonly quality: number;
    };

/**
 * Null means the bytes did not decode, which is an ordinary reply and not an error.
 */
export type DecodeAnswer = {
  readonly handle: number;
  readonly width: number;
  readonly height: number;
} | null;

/**
 * `value` is null for 'close' and for a 'cover' that does not decode; an error crosses as its
 * message only.
 */
export type CodecReply =
  | { readonly id: number; readonly ok: true; readonly value: DecodeAnswer | Uint8Array | null }
  | { readonly id: number; readonly ok: false; readonly error: string };
