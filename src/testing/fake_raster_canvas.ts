// A tiny software canvas for the reveal's tests: solid-colour pictures, rectangular clips and the
// horizontal gradient the line uses, rasterised at pixel centres so tests can sample colours.
import type { SweepContext, SweepPicture } from '../views/components/light_sweep_effect_paint';

export type Rgb = readonly [number, number, number];

/**
 * The source is a plain object carrying only its colour, cast to satisfy the type.
 * FakeRasterCanvas reads that rgb field in drawImage; a real canvas could not draw it.
 */
export function solidPicture(rgb: Rgb, width = 100, height = 100): SweepPicture {
  return { source: { rgb } as unknown as CanvasImageSource, width, height };
}

interface Clip {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Stop {
  offset: number;
  rgba: [number, number, number, number];
}

class FakeGradient {
  /**
   * Stops are kept in the order they are added and at() does not sort them, so they must be added
   * by rising offset.
   */
  readonly stops: Stop[] = [];
  constructor(
    readonly x0: number,
    readonly x1: number,
  ) {}
  addColorStop(offset: number, color: string): void {
    // Accepts only rgba() with whole-number channels and no spaces; another notation throws
    // instead of painting a wrong colour.
    const m = /rgba\((\d+),(\d+),(\d+),([\d.]+)\)/.exec(color);
    if (!m) throw new Error(`unexpected colour ${color}`);
    this.stops.push({ offset, rgba: [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])] });
  }
  at(x: number): [number, number, number, number] {
    // Positions outside the gradient are held at its ends. From x0 = 10 to x1 = 30, x = 15 gives t
    // = 0.25.
    const t = Math.min(1, Math.max(0, (x - this.x0) / (this.x1 - this.x0)));
    for (let i = 1; i < this.stops.length; i++) {
      const a = this.stops[i - 1];
      const b = this.stops[i];
      if (t <= b.offset) {
        // With stops at 0 and 0.5, t = 0.25 gives f = 0.5, halfway between the two colours. Two
        // stops at one offset would divide by zero, hence the 1.
        const f = (t - a.offset) / (b.offset - a.offset || 1);
        return a.rgba.map((v, k) => v + (b.rgba[k] - v) * f) as [number, number, number, number];
      }
    }
    return this.stops[this.stops.length - 1].rgba;
  }
}

export class FakeRasterCanvas implements SweepContext {
  readonly pixels: Array<[number, number, number]>;
  fillStyle: CanvasRenderingContext2D['fillStyle'] = '#000';
  private clip_: Clip;
  private readonly saved: Clip[] = [];
  private pending: Clip | undefined;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Array.from({ length: width * height }, () => [0, 0, 0] as [number, number, number]);
    this.clip_ = { left: 0, top: 0, right: width, bottom: height };
  }

  at(x: number, y: number): [number, number, number] {
    return this.pixels[Math.floor(y) * this.width + Math.floor(x)];
  }

  save(): void {
    // Only the clip is saved; fillStyle keeps its value through restore().
    this.saved.push({ ...this.clip_ });
  }
  restore(): void {
    this.clip_ = this.saved.pop() ?? { left: 0, top: 0, right: this.width, bottom: this.height };
  }
  beginPath(): void {
    this.pending = undefined;
  }
  rect(x: number, y: number, w: number, h: number): void {
    // A negative width is turned round, so x = 50 with w = -20 spans 30 to 50. Only the latest
    // rectangle is kept for clip(), which needs one since beginPath().
    this.pending = { left: Math.min(x, x + w), top: y, right: Math.max(x, x + w), bottom: y + h };
  }
  clip(): void {
    const p = this.pending!;
    // Clips intersect, so the area can only shrink until restore(). Without overlap, left passes
    // right or top passes bottom, and nothing is painted.
    this.clip_ = {
      left: Math.max(this.clip_.left, p.left),
      top: Math.max(this.clip_.top, p.top),
      right: Math.min(this.clip_.right, p.right),
      bottom: Math.min(this.clip_.bottom, p.bottom),
    };
  }
  createLinearGradient(x0: number, _y0: number, x1: number): CanvasGradient {
    return new FakeGradient(x0, x1) as unknown as CanvasGradient;
  }
  drawImage(...args: unknown[]): void {
    const [image, x, y, w, h] = args as [{ rgb: Rgb }, number, number, number, number];
    this.fill(x, y, w, h, () => [...image.rgb, 1]);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    const style = this.fillStyle as unknown;
    if (!(style instanceof FakeGradient)) throw new Error('only gradients are used');
    this.fill(x, y, w, h, (px) => style.at(px));
  }

  private fill(x: number, y: number, w: number, h: number, colour: (px: number) => number[]): void {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        // A pixel is painted when its centre lies inside, left and top edges included, right and
        // bottom excluded. A span from 2.4 to 4.6 covers pixels 2, 3 and 4.
        const cx = px + 0.5;
        const cy = py + 0.5;
        const c = this.clip_;
        if (cx < x || cx >= x + w || cy < y || cy >= y + h) continue;
        if (cx < c.left || cx >= c.right || cy < c.top || cy >= c.bottom) continue;
        const [r, g, b, a] = colour(cx);
        const old = this.pixels[py * this.width + px];
        // Blends over the old colour by alpha: 100 under 200 at 0.25 becomes 125. A new array is
        // stored, so a sample taken earlier with at() keeps its values.
        this.pixels[py * this.width + px] = [
          Math.round(old[0] + (r - old[0]) * a),
          Math.round(old[1] + (g - old[1]) * a),
          Math.round(old[2] + (b - old[2]) * a),
        ];
      }
    }
  }
}
