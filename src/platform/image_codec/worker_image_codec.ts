/*
 * Sends image work to one lazily started worker and matches replies to waiting promises by request
 * id. A decoded picture's bitmap stays in the worker, and the object returned here refers to it by
 * handle. If the worker itself fails, `giveUpWorker` marks the codec broken and rejects all
 * waiting calls; decodes and one-step encodes then catch that and turn to the main thread, as
 * later ones do from the start.
 */
import { encodeResizedJpeg } from './bitmap_ops';
import { CanvasImageCodec } from './canvas_image_codec';
import { encodeCovering } from './encode_covering';
import type { Box, DecodedImage, DecodeOptions, ImageCodec } from './image_codec';
import type { CodecReply, CodecRequest, DecodeAnswer } from './image_codec_protocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * Distributes over the union so each request keeps its own fields; a plain `Omit` on the union
 * would leave only `op`, the one other field they share.
 */
type Outgoing = CodecRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * Decodes, scales and encodes in a worker so that a 12-megapixel photo does not stall the
 * screen. When the worker cannot start, the same work runs on the main thread.
 */
export class WorkerImageCodec implements ImageCodec {
  private worker: Worker | undefined;
  /**
   * Never reset, so one worker failure moves later decodes to the fallback for good.
   */
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly fallback = new CanvasImageCodec();

  async decode(bytes: Uint8Array, options?: DecodeOptions): Promise<DecodedImage | undefined> {
    if (this.broken) return this.fallback.decode(bytes, options);
    // Transferring detaches the sent buffer, so a copy goes: the caller keeps its bytes, and the
    // fallback can still read them.
    const copy = bytes.slice();
    let answer: DecodeAnswer;
    try {
      const request = {
        op: 'decode',
        bytes: copy,
        asJpeg: options?.asJpeg ?? false,
        maxSide: options?.maxSide,
        cover: options?.cover,
      } as const;
      answer = (await this.call(request, [copy.buffer])) as DecodeAnswer;
    } catch (error) {
      // With the worker still alive, the error belongs to this request and goes to the caller.
      if (!this.broken) throw error;
      return this.fallback.decode(bytes, options);
    }
    if (!answer) return undefined;
    const { handle, width, height } = answer;
    let closed = false;
    return {
      width,
      height,
      encodeResizedJpeg: async (w, h, quality) =>
        (await this.call({ op: 'encode', handle, width: w, height: h, quality }, [])) as Uint8Array,
      close: () => {
        // A terminated worker's bitmaps are gone with it, so nothing is left to close.
        if (closed || this.broken) return;
        closed = true;
        // Nobody awaits the close, so its failure is swallowed rather than left as an unhandled
        // rejection.
        void this.call({ op: 'close', handle }, []).catch(() => {});
      },
    };
  }

  /** A Blob goes to the worker as it is (a handle, not its bytes): the worker reads it. */
  async encodeCovering(
    source: Uint8Array | Blob,
    box: Box,
    quality: number,
  ): Promise<Uint8Array | undefined> {
    // This is the imported function, not this method; the fallback has no one-step way, so it
    // decodes and then encodes.
    if (this.broken) return encodeCovering(this.fallback, source, box, quality);
    const sent = source instanceof Uint8Array ? source.slice() : source;
    try {
      const transfer = sent instanceof Uint8Array ? [sent.buffer] : [];
      return ((await this.call({ op: 'cover', bytes: sent, box, quality }, transfer)) ?? undefined) as
        | Uint8Array
        | undefined;
    } catch (error) {
      if (!this.broken) throw error;
      return encodeCovering(this.fallback, source, box, quality);
    }
  }

  async encodeBitmapJpeg(bitmap: ImageBitmap, quality: number): Promise<Uint8Array> {
    if (this.broken) return this.encodeHere(bitmap, quality);
    try {
      return (await this.call({ op: 'encodeBitmap', bitmap, quality }, [bitmap])) as Uint8Array;
    } catch (error) {
      if (!this.broken) throw error;
      return this.encodeHere(bitmap, quality);
    }
  }

  prepare(): void {
    if (!this.broken) this.startWorker();
  }

  /**
   * Closes the bitmap as the worker does, so the caller hands it over on either path.
   */
  private async encodeHere(bitmap: ImageBitmap, quality: number): Promise<Uint8Array> {
    try {
      return await encodeResizedJpeg(bitmap, bitmap.width, bitmap.height, quality);
    } finally {
      bitmap.close();
    }
  }

  private call(request: Outgoing, transfer: Transferable[]): Promise<unknown> {
    const worker = this.startWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  private startWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./image_codec_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CodecReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      // An id with no entry has been settled already, so its reply is dropped.
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.giveUpWorker(new Error(`Image worker failed: ${event.message || 'could not start'}`));
    };
    this.worker = worker;
    return worker;
  }

  /**
   * Waiting calls must be rejected here, since a terminated worker will never answer them. Their
   * catch blocks read `broken` to choose between the fallback and rethrowing, so it has to be set
   * by the time they run.
   */
  private giveUpWorker(error: Error): void {
    this.broken = true;
    this.worker?.terminate();
    this.worker = undefined;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
