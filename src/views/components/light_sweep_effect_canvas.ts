import { type RefObject, useEffect, useRef, useState } from 'react';
import { drawSweepFrame, type SweepCanvasContext } from './light_sweep_effect_frame';
import type { SweepLine, SweepPicture } from './light_sweep_effect_paint';
import { type SweepPhases, type SweepTiming, sweepStateAt } from './light_sweep_effect_timeline';
import {
  inputNoteMs,
  type SweepCanvasSize,
  type SweepRectKind,
  type SweepWorkerMessage,
  sweepNow,
} from './light_sweep_effect_worker_protocol';

interface Options {
  readonly pictures: { base: SweepPicture; generated: SweepPicture } | null;
  readonly phases: SweepPhases;
  readonly timing: SweepTiming;
  /** Where the variant draws the pictures in its paint area. */
  readonly rect: SweepRectKind;
  readonly line: SweepLine;
  /** Rounds the canvas's own corners (px), so the card needs no clip around a live canvas. */
  readonly cornerRadius?: number;
}

let worker: Worker | undefined;
let nextId = 1;

function paintingWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./light_sweep_effect_worker.ts', import.meta.url), { type: 'module' });
  worker = started;
  // The worker cannot see the page's input: tell it, at most every few frames, that the user scrolls.
  let noted = Number.NEGATIVE_INFINITY;
  const note = () => {
    const now = sweepNow();
    if (now - noted < inputNoteMs) return;
    noted = now;
    started.postMessage({ type: 'input', at: now } satisfies SweepWorkerMessage);
  };
  const listening = { capture: true, passive: true } as const;
  for (const type of ['scroll', 'wheel', 'pointerdown', 'pointermove', 'touchmove'])
    document.addEventListener(type, note, listening);
  return started;
}

function canPaintOffThread(canvas: HTMLCanvasElement, pictures: Options['pictures']): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof canvas.transferControlToOffscreen === 'function' &&
    typeof ImageBitmap !== 'undefined' &&
    pictures?.base.source instanceof ImageBitmap &&
    pictures.generated.source instanceof ImageBitmap
  );
}

function sizeOf(width: number, height: number): SweepCanvasSize {
  return { width, height, dpr: window.devicePixelRatio || 1 };
}

/**
 * Hands one reveal canvas to the painting worker, which plays its loop from the reveal's making
 * at the device's pixel ratio; the page only tells it of new sizes. A canvas is handed over once:
 * new pictures need a new canvas element. Where no worker can paint, the canvas shows the loop's
 * moment once.
 */
export function useSweepCanvas(options: Options): RefObject<HTMLCanvasElement | null> {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [start] = useState(sweepNow);
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const { pictures } = options;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !pictures || canvas.dataset.painted) return;
    const { phases, timing, rect, line, cornerRadius = 0 } = optionsRef.current;
    const box = canvas.getBoundingClientRect();
    let size = sizeOf(box.width, box.height);
    const watchSize = (changed: (size: SweepCanvasSize) => void) => {
      if (typeof ResizeObserver === 'undefined') return undefined;
      const observer = new ResizeObserver(([entry]) => {
        const { width, height } = entry.contentRect;
        if (width === size.width && height === size.height) return;
        size = sizeOf(width, height);
        changed(size);
      });
      observer.observe(canvas);
      return observer;
    };

    if (canPaintOffThread(canvas, pictures)) {
      canvas.dataset.painted = 'worker';
      const id = nextId++;
      const offscreen = canvas.transferControlToOffscreen();
      const send = (m: SweepWorkerMessage, transfer: Transferable[] = []) =>
        paintingWorker().postMessage(m, transfer);
      const add: SweepWorkerMessage = {
        type: 'add',
        id,
        canvas: offscreen,
        size,
        base: pictures.base.source as ImageBitmap,
        generated: pictures.generated.source as ImageBitmap,
        phases,
        timing,
        start,
        line,
        rect,
        cornerRadius,
      };
      send(add, [offscreen]);
      const observer = watchSize((s) => send({ type: 'resize', id, size: s }));
      return () => {
        observer?.disconnect();
        send({ type: 'remove', id });
      };
    }

    const ctx = canvas.getContext('2d') as SweepCanvasContext | null;
    if (!ctx) return;
    const draw = () => {
      if (size.width <= 0 || size.height <= 0) return;
      canvas.width = Math.max(1, Math.round(size.width * size.dpr));
      canvas.height = Math.max(1, Math.round(size.height * size.dpr));
      const { position } = sweepStateAt(sweepNow() - start, phases, timing);
      drawSweepFrame(ctx, { ...pictures, rect, ...size, position, line, cornerRadius });
    };
    draw();
    const observer = watchSize(draw);
    return () => observer?.disconnect();
  }, [pictures, start]);

  return canvasRef;
}
