// The painting worker's frame loop over its reveals, apart from the worker's messages.
import { drawSweepFrame, type SweepCanvasContext } from './light_sweep_effect_frame';
import { sweepStateAt } from './light_sweep_effect_timeline';
import { inputQuietMs, type SweepWorkerMessage } from './light_sweep_effect_worker_protocol';

export type SweepReveal = Omit<Extract<SweepWorkerMessage, { type: 'add' }>, 'type' | 'id' | 'canvas'> & {
  readonly canvas: { width: number; height: number };
};

export interface PaintFrames {
  /** Now, in ms since the epoch. */
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

interface Live {
  readonly reveal: SweepReveal;
  readonly ctx: SweepCanvasContext;
  size: SweepReveal['size'];
  /** The position last painted (NaN: paint on the next frame). */
  painted: number;
}

/**
 * Paints each reveal on every frame where its line has moved. While the user scrolls or moves a
 * finger the reveals stand still; their time runs on, so they resume in step.
 */
export class SweepPaintLoop {
  private readonly live = new Map<number, Live>();
  private frame: number | undefined;
  private lastInput = Number.NEGATIVE_INFINITY;

  constructor(private readonly frames: PaintFrames) {}

  add(id: number, reveal: SweepReveal, ctx: SweepCanvasContext): void {
    const r: Live = { reveal, ctx, size: reveal.size, painted: Number.NaN };
    this.live.set(id, r);
    this.resizeTo(r, reveal.size);
    this.paint(r, this.frames.now());
    this.schedule();
  }

  resize(id: number, size: SweepReveal['size']): void {
    const r = this.live.get(id);
    if (!r) return;
    this.resizeTo(r, size);
    this.paint(r, this.frames.now());
  }

  /** Answers the reveal taken out, for its pictures to be let go. */
  remove(id: number): SweepReveal | undefined {
    const r = this.live.get(id);
    if (!r) return undefined;
    this.live.delete(id);
    if (this.live.size === 0 && this.frame !== undefined) {
      this.frames.cancel(this.frame);
      this.frame = undefined;
    }
    return r.reveal;
  }

  input(at: number): void {
    this.lastInput = Math.max(this.lastInput, at);
  }

  get size(): number {
    return this.live.size;
  }

  private resizeTo(r: Live, size: SweepReveal['size']): void {
    r.size = size;
    r.reveal.canvas.width = Math.max(1, Math.round(size.width * size.dpr));
    r.reveal.canvas.height = Math.max(1, Math.round(size.height * size.dpr));
    r.painted = Number.NaN;
  }

  private paint(r: Live, now: number): void {
    const { reveal, size } = r;
    if (size.width <= 0 || size.height <= 0) return;
    const { position } = sweepStateAt(now - reveal.start, reveal.phases, reveal.timing);
    if (position === r.painted) return;
    r.painted = position;
    const picture = (b: ImageBitmap) => ({ source: b, width: b.width, height: b.height });
    drawSweepFrame(r.ctx, {
      base: picture(reveal.base),
      generated: picture(reveal.generated),
      rect: reveal.rect,
      width: size.width,
      height: size.height,
      dpr: size.dpr,
      position,
      line: reveal.line,
      cornerRadius: reveal.cornerRadius,
    });
  }

  private schedule(): void {
    if (this.frame === undefined && this.live.size > 0) this.frame = this.frames.request(this.tick);
  }

  private readonly tick = (): void => {
    this.frame = undefined;
    const now = this.frames.now();
    if (now - this.lastInput >= inputQuietMs) for (const r of this.live.values()) this.paint(r, now);
    this.schedule();
  };
}
