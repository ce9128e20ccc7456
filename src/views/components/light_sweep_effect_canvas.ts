import { type RefObject, useEffect, useRef, useState } from 'react';
import { lightSweepClock } from './light_sweep_effect_clock';
import type { SweepContext, SweepPicture, SweepRect } from './light_sweep_effect_paint';
import { type SweepPhases, type SweepTiming, sweepStateAt } from './light_sweep_effect_timeline';

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/** What one frame hands a variant's painter: the pictures scaled to fit R, and the line's state. */
export interface FrameInput {
  readonly base: SweepPicture;
  readonly generated: SweepPicture;
  readonly position: number;
  readonly backward: boolean;
}

export interface SweepPainter {
  paint(ctx: SweepContext, size: PaintSize): void;
  shouldRepaint(old: SweepPainter): boolean;
}

interface Options {
  readonly pictures: { base: SweepPicture; generated: SweepPicture } | null;
  readonly phases: SweepPhases;
  readonly timing: SweepTiming;
  /** The rectangle the variant draws the pictures into, for a paint area. */
  readonly rectOf: (size: PaintSize, base: SweepPicture) => SweepRect;
  readonly makePainter: (input: FrameInput) => SweepPainter;
  /**
   * Rounds the canvas's own corners (px). A card that clipped a live canvas to its rounded box
   * would cost a mask on every frame.
   */
  readonly cornerRadius?: number;
}

/**
 * Drives one reveal canvas from the shared clock: sized to its box at the device's pixel ratio,
 * painted only when the painter asks for it, skipped while off screen.
 */
export function useSweepCanvas(options: Options): RefObject<HTMLCanvasElement | null> {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [start] = useState(() => lightSweepClock.now());
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const { pictures } = options;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !pictures) return;
    const ctx = canvas.getContext('2d', { desynchronized: true });
    if (!ctx) return;
    let last: SweepPainter | undefined;
    let scaled: { base: SweepPicture; generated: SweepPicture } = pictures;
    let size: PaintSize = { width: 0, height: 0 };
    let dpr = 1;

    const resize = (width: number, height: number) => {
      dpr = window.devicePixelRatio || 1;
      size = { width, height };
      canvas.width = Math.max(1, Math.round(width * dpr));
      canvas.height = Math.max(1, Math.round(height * dpr));
      const r = optionsRef.current.rectOf(size, pictures.base);
      scaled = {
        base: scaleTo(pictures.base, r.width * dpr, r.height * dpr),
        generated: scaleTo(pictures.generated, r.width * dpr, r.height * dpr),
      };
      last = undefined;
    };

    const frame = () => {
      if (size.width <= 0 || size.height <= 0) return;
      const { phases, timing, makePainter } = optionsRef.current;
      const state = sweepStateAt(lightSweepClock.elapsedSince(start), phases, timing);
      const painter = makePainter({ ...scaled, position: state.position, backward: state.backward });
      if (last && !painter.shouldRepaint(last)) return;
      last = painter;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, size.width, size.height);
      const radius = optionsRef.current.cornerRadius ?? 0;
      const rounded = radius > 0 && typeof ctx.roundRect === 'function';
      if (rounded) {
        ctx.save();
        ctx.beginPath();
        ctx.roundRect(0, 0, size.width, size.height, radius);
        ctx.clip();
      }
      painter.paint(ctx, size);
      if (rounded) ctx.restore();
    };

    const box = canvas.getBoundingClientRect();
    resize(box.width, box.height);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            const { width, height } = entry.contentRect;
            if (width === size.width && height === size.height) return;
            resize(width, height);
            frame();
          });
    observer?.observe(canvas);
    frame();
    const unwatch = lightSweepClock.watch(canvas, frame);
    return () => {
      unwatch();
      observer?.disconnect();
    };
  }, [pictures, start]);

  return canvasRef;
}

/**
 * A copy of the picture at the size it is drawn, made once per size, so a frame blits it instead
 * of resampling the full picture (the cheap path with dozens of reveals on screen).
 */
function scaleTo(picture: SweepPicture, width: number, height: number): SweepPicture {
  const w = Math.round(width);
  const h = Math.round(height);
  if (w <= 0 || h <= 0 || (w >= picture.width && h >= picture.height)) return picture;
  if (typeof document === 'undefined') return picture;
  const copy = document.createElement('canvas');
  copy.width = w;
  copy.height = h;
  const ctx = copy.getContext('2d');
  if (!ctx) return picture;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture.source, 0, 0, w, h);
  return { source: copy, width: w, height: h };
}
