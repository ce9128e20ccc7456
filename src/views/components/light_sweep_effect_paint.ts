/** The drawing both reveal painters share: base picture, the revealed part, the line of light. */

export interface SweepPicture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

export interface SweepRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface SweepLine {
  readonly width: number;
  readonly opacity: number;
  /** The line's colour as red, green, blue (0-255). */
  readonly rgb: readonly [number, number, number];
}

export const whiteLine: SweepLine = { width: 5, opacity: 0.8, rgb: [255, 255, 255] };

/** The part of a 2D context the painters use (a canvas's own context, or a fake in tests). */
export type SweepContext = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'beginPath' | 'rect' | 'clip' | 'drawImage' | 'fillRect' | 'createLinearGradient'
> & { fillStyle: CanvasRenderingContext2D['fillStyle'] };

export function paintSweep(
  ctx: SweepContext,
  base: SweepPicture,
  generated: SweepPicture,
  r: SweepRect,
  position: number,
  line: SweepLine,
): void {
  ctx.drawImage(base.source, r.left, r.top, r.width, r.height);
  const right = r.left + r.width;
  const x = r.left + position * r.width;
  // Outside the picture the clip must stop at its edges: a negative width would reach left of it.
  const clipRight = Math.min(Math.max(x, r.left), right);
  if (clipRight > r.left) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(r.left, r.top, clipRight - r.left, r.height);
    ctx.clip();
    ctx.drawImage(generated.source, r.left, r.top, r.width, r.height);
    ctx.restore();
  }
  if (x < r.left || x > right) return;
  const half = line.width / 2;
  const gradient = ctx.createLinearGradient(x - half, 0, x + half, 0);
  const [red, green, blue] = line.rgb;
  gradient.addColorStop(0, `rgba(${red},${green},${blue},0)`);
  gradient.addColorStop(0.5, `rgba(${red},${green},${blue},${line.opacity})`);
  gradient.addColorStop(1, `rgba(${red},${green},${blue},0)`);
  ctx.fillStyle = gradient;
  ctx.fillRect(x - half, r.top, line.width, r.height);
}

/** The picture fitted inside the area keeping its proportions, centred. */
export function fitRect(
  picture: { width: number; height: number },
  width: number,
  height: number,
): SweepRect {
  const a = picture.width / picture.height;
  if (a > width / height) {
    const h = width / a;
    return { left: 0, top: (height - h) / 2, width, height: h };
  }
  const w = height * a;
  return { left: (width - w) / 2, top: 0, width: w, height };
}
