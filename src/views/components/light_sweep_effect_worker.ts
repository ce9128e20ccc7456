/// <reference lib="webworker" />
// Paints every reveal of the page on canvases handed over by the page, on this worker's own frame
// clock: the page's thread does nothing per frame.
import type { SweepCanvasContext } from './light_sweep_effect_frame';
import { SweepPaintLoop } from './light_sweep_effect_paint_loop';
import { type SweepWorkerMessage, sweepNow } from './light_sweep_effect_worker_protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const loop = new SweepPaintLoop({
  now: sweepNow,
  request: (callback) => scope.requestAnimationFrame(() => callback()),
  cancel: (handle) => scope.cancelAnimationFrame(handle),
});

scope.onmessage = (event: MessageEvent<SweepWorkerMessage>) => {
  const m = event.data;
  if (m.type === 'input') loop.input(m.at);
  else if (m.type === 'resize') loop.resize(m.id, m.size);
  else if (m.type === 'remove') {
    const gone = loop.remove(m.id);
    gone?.base.close();
    gone?.generated.close();
  } else {
    const ctx = m.canvas.getContext('2d') as unknown as SweepCanvasContext | null;
    if (ctx) loop.add(m.id, m, ctx);
  }
};
