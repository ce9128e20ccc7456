/*
 * Drives the worker codec with a stub in place of the global `Worker`, so no real image work is
 * done. The stub records each request and answers with values derived from it, or reports a start
 * failure when `failing` is set. The tests then check what was sent, how many workers were
 * started, and that a failed worker hands the work to the main thread.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasImageCodec } from './canvas_image_codec';
import type { CodecReply, CodecRequest } from './image_codec_protocol';
import { WorkerImageCodec } from './worker_image_codec';

/** A worker that answers like the image worker, or fails to start. */
class StubWorker {
  /**
   * Each stub built since the last reset, so a test can count starts and read what the codec sent.
   */
  static instances: StubWorker[] = [];
  static failing = false;
  readonly received: CodecRequest[] = [];
  onmessage: ((e: MessageEvent<CodecReply>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  terminated = false;

  constructor() {
    StubWorker.instances.push(this);
  }

  postMessage(request: CodecRequest): void {
    this.received.push(request);
    // The answer comes after `postMessage` has returned, as with a real worker, so the codec's
    // promise is still pending at that point.
    queueMicrotask(() => {
      if (StubWorker.failing) {
        // No reply follows a failure: the pending call settles only because the codec's `onerror`
        // handler rejects it.
        this.onerror?.({ message: 'module failed', preventDefault: () => {} } as ErrorEvent);
        return;
      }
      // Encoded sides are divided by 8 so that they fit in a byte: 1024 × 768 comes back as [128,
      // 96].
      const value =
        request.op === 'decode'
          ? { handle: 7, width: 4000, height: 3000 }
          : request.op === 'encode'
            ? new Uint8Array([request.width / 8, request.height / 8])
            : request.op === 'cover'
              ? new Uint8Array([request.box.width / 8, request.box.height / 8])
              : null;
      this.onmessage?.({ data: { id: request.id, ok: true, value } } as MessageEvent<CodecReply>);
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

// The stub's state is static and would otherwise leak from one test into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  StubWorker.instances = [];
  StubWorker.failing = false;
});

describe('WorkerImageCodec', () => {
  it('decodes, encodes and closes through the worker, which keeps the bitmap', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const codec = new WorkerImageCodec();
    const bytes = new Uint8Array([1, 2, 3]);
    const image = await codec.decode(bytes);
    expect([image?.width, image?.height]).toEqual([4000, 3000]);
    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
    await expect(image!.encodeResizedJpeg(1024, 768, 0.9)).resolves.toEqual(new Uint8Array([128, 96]));
    image!.close();
    // The second close sends nothing, so the list below holds a single 'close'.
    image!.close();
    const ops = StubWorker.instances[0].received.map((r) => r.op);
    expect(ops).toEqual(['decode', 'encode', 'close']);
    expect(StubWorker.instances).toHaveLength(1);
  });

  it('decodes on the main thread when the worker cannot start', async () => {
    StubWorker.failing = true;
    vi.stubGlobal('Worker', StubWorker);
    // The canvas fallback decodes through this global, so 640 × 480 shows that the main thread did
    // the work; the stub worker would have said 4000 × 3000.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 640, height: 480, close: () => {} })),
    );
    const codec = new WorkerImageCodec();
    const image = await codec.decode(new Uint8Array([1]));
    expect([image?.width, image?.height]).toEqual([640, 480]);
    expect(StubWorker.instances[0].terminated).toBe(true);
    // A failed worker is not tried again: this decode goes straight to the fallback and the count
    // stays at one.
    await codec.decode(new Uint8Array([1]));
    expect(StubWorker.instances).toHaveLength(1);
  });

  it('hands a Blob to the worker as it is, and bytes as a copy, for a small copy in one trip', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const codec = new WorkerImageCodec();
    const blob = new Blob([new Uint8Array([1, 2])]);
    const box = { width: 360, height: 240 };
    // The stub's answer for the box itself: 360 / 8 = 45 and 240 / 8 = 30.
    await expect(codec.encodeCovering(blob, box, 0.8)).resolves.toEqual(new Uint8Array([45, 30]));
    const bytes = new Uint8Array([3, 4]);
    await codec.encodeCovering(bytes, box, 0.8);
    const sent = StubWorker.instances[0].received as Array<Extract<CodecRequest, { op: 'cover' }>>;
    expect(sent.map((r) => r.op)).toEqual(['cover', 'cover']);
    // Identity matters here: the same Blob object is posted, while bytes go out as a different
    // array with the same contents.
    expect(sent[0].bytes).toBe(blob);
    expect(sent[1].bytes).not.toBe(bytes);
    expect(bytes).toEqual(new Uint8Array([3, 4]));
  });

  it('makes a small copy of a Blob on the main thread when the worker cannot start', async () => {
    StubWorker.failing = true;
    vi.stubGlobal('Worker', StubWorker);
    const decoded: Uint8Array[] = [];
    // Spying on the prototype reaches the fallback instance that the codec keeps private.
    vi.spyOn(CanvasImageCodec.prototype, 'decode').mockImplementation(async (bytes) => {
      decoded.push(bytes);
      return {
        width: 1024,
        height: 768,
        // Divided by 10 here, so 360 × 270 gives the whole bytes 36 and 27.
        encodeResizedJpeg: async (w, h) => new Uint8Array([w / 10, h / 10]),
        close: () => {},
      };
    });
    const codec = new WorkerImageCodec();
    const copy = await codec.encodeCovering(
      new Blob([new Uint8Array([9, 8, 7])]),
      { width: 360, height: 240 },
      0.8,
    );
    // 1024 × 768 covering 360 × 240 is 360 × 270.
    expect(copy).toEqual(new Uint8Array([36, 27]));
    // The Blob was read into bytes before the fallback decoded it.
    expect(decoded).toEqual([new Uint8Array([9, 8, 7])]);
    expect(StubWorker.instances[0].terminated).toBe(true);
    // `afterEach` unstubs globals but leaves spies, so the prototype's own `decode` is put back
    // here.
    vi.restoreAllMocks();
  });

  it('starts its worker ahead of the first call when asked, and keeps that one', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const codec = new WorkerImageCodec();
    codec.prepare();
    codec.prepare();
    expect(StubWorker.instances).toHaveLength(1);
    // Preparing constructs the worker but posts no request.
    expect(StubWorker.instances[0].received).toEqual([]);
    await codec.decode(new Uint8Array([1]));
    expect(StubWorker.instances).toHaveLength(1);
    expect(StubWorker.instances[0].received.map((r) => r.op)).toEqual(['decode']);
  });
});
