/*
 * Decodes pictures and encodes scaled JPEGs on request, keeping decoded bitmaps in a map under
 * numeric handles. A 'decode' leaves its bitmap open until a 'close' names the handle, while
 * 'cover' and 'encodeBitmap' close theirs before replying. Each message starts its work without
 * waiting for earlier ones, so the id, not the order, matches a reply to its request.
 */
import { decodePicture, encodeResizedJpeg, type Picture } from './bitmap_ops';
import { coverSize } from './encode_covering';
import type { CodecReply, CodecRequest, DecodeAnswer } from './image_codec_protocol';

// The decoded bitmaps stay here; the main thread holds only their handles.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const bitmaps = new Map<number, Picture>();
let nextHandle = 1;

async function answer(request: CodecRequest): Promise<{
  value: DecodeAnswer | Uint8Array | null;
  transfer: Transferable[];
}> {
  switch (request.op) {
    case 'decode': {
      // The request itself is passed as the reduction options, since it carries `maxSide` and
      // `cover`.
      const decoded = await decodePicture(request.bytes, request.asJpeg, request);
      if (!decoded) return { value: null, transfer: [] };
      const handle = nextHandle++;
      bitmaps.set(handle, decoded.bitmap);
      return { value: { handle, width: decoded.width, height: decoded.height }, transfer: [] };
    }
    case 'encode': {
      const bitmap = bitmaps.get(request.handle);
      if (!bitmap) throw new Error('The picture was already closed');
      const bytes = await encodeResizedJpeg(bitmap, request.width, request.height, request.quality);
      // The buffer is moved rather than copied; nothing here reads the bytes after the reply.
      return { value: bytes, transfer: [bytes.buffer] };
    }
    case 'encodeBitmap': {
      try {
        const { bitmap } = request;
        const bytes = await encodeResizedJpeg(bitmap, bitmap.width, bitmap.height, request.quality);
        return { value: bytes, transfer: [bytes.buffer] };
      } finally {
        request.bitmap.close();
      }
    }
    case 'cover': {
      const bytes =
        request.bytes instanceof Uint8Array
          ? request.bytes
          : new Uint8Array(await request.bytes.arrayBuffer());
      const decoded = await decodePicture(bytes, false, { cover: request.box });
      if (!decoded) return { value: null, transfer: [] };
      try {
        // Computed from the picture's own sides, not the reduced bitmap's: 4000 × 3000 covering
        // 360 × 240 scales by 0.09 to 360 × 270.
        const size = coverSize(decoded.width, decoded.height, request.box);
        const bytes = await encodeResizedJpeg(decoded.bitmap, size.width, size.height, request.quality);
        return { value: bytes, transfer: [bytes.buffer] };
      } finally {
        decoded.bitmap.close();
      }
    }
    case 'close': {
      // A handle that is already gone is ignored and still gets a normal reply.
      bitmaps.get(request.handle)?.close();
      bitmaps.delete(request.handle);
      return { value: null, transfer: [] };
    }
  }
}

scope.onmessage = (event: MessageEvent<CodecRequest>) => {
  const request = event.data;
  answer(request).then(
    ({ value, transfer }) =>
      scope.postMessage({ id: request.id, ok: true, value } satisfies CodecReply, transfer),
    (error: unknown) =>
      scope.postMessage({
        id: request.id,
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      } satisfies CodecReply),
  );
};
