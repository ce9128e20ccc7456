/** One frame of one reveal on its canvas: the same on the page and in the painting worker. */
import {
  fitRect,
  paintSweep,
  type SweepContext,
  type SweepLine,
  type SweepPicture,
  type SweepRect,
} from './light_sweep_effect_paint';
import type { SweepRectKind } from './light_sweep_effect_worker_protocol';

export type SweepCanvasContext = SweepContext &
  Pick<CanvasRenderingContext2D, 'setTransform' | 'clearRect' | 'roundRect'>;

/** The rectangle the pictures are drawn into, for a paint area (CSS pixels). */
export function sweepRect(kind: SweepRectKind, width: number, height: number, base: SweepPicture): SweepRect {
  return kind === 'fit' ? fitRect(base, width, height) : { left: 0, top: 0, width, height };
}

export interface SweepFrame {
  readonly base: SweepPicture;
  readonly generated: SweepPicture;
  readonly rect: SweepRectKind;
  readonly width: number;
  readonly height: number;
  readonly dpr: number;
  readonly position: number;
  readonly line: SweepLine;
  readonly cornerRadius: number;
}

export function drawSweepFrame(ctx: SweepCanvasContext, f: SweepFrame): void {
  ctx.setTransform(f.dpr, 0, 0, f.dpr, 0, 0);
  ctx.clearRect(0, 0, f.width, f.height);
  const rounded = f.cornerRadius > 0 && typeof ctx.roundRect === 'function';
  if (rounded) {
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(0, 0, f.width, f.height, f.cornerRadius);
    ctx.clip();
  }
  paintSweep(ctx, f.base, f.generated, sweepRect(f.rect, f.width, f.height, f.base), f.position, f.line);
  if (rounded) ctx.restore();
}
