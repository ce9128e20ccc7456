import { CanvasImageCodec } from './canvas_image_codec';
import type { ImageCodec } from './image_codec';
import { WorkerImageCodec } from './worker_image_codec';

/** The worker codec where the browser decodes and draws off the main thread, else the canvas one. */
export function chooseBrowserImageCodec(): ImageCodec {
  const offThread =
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof createImageBitmap !== 'undefined';
  return offThread ? new WorkerImageCodec() : new CanvasImageCodec();
}
