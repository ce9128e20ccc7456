/** Scales design sizes (390 × 844) to the screen, the way every screen of the app is laid out. */
export const designSize = { width: 390, height: 844 } as const;
/** The height ratio never uses a screen shorter than this. */
const minScreenHeight = 700;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export class ScreenUtil {
  private size: ScreenSize = designSize;
  private readonly listeners = new Set<() => void>();

  get screenWidth(): number {
    return this.size.width;
  }

  get screenHeight(): number {
    return this.size.height;
  }

  get scaleWidth(): number {
    return this.size.width / designSize.width;
  }

  get scaleHeight(): number {
    return Math.max(this.size.height, minScreenHeight) / designSize.height;
  }

  /** Widths. */
  w(value: number): number {
    return value * this.scaleWidth;
  }

  /** Heights. */
  h(value: number): number {
    return value * this.scaleHeight;
  }

  /** Radii follow the smaller ratio so rounded corners never outgrow their box. */
  r(value: number): number {
    return value * Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** Text sizes follow the width ratio; the system font scale is ignored. */
  sp(value: number): number {
    return value * this.scaleWidth;
  }

  setSize(size: ScreenSize): void {
    if (size.width === this.size.width && size.height === this.size.height) return;
    this.size = size;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSize = (): ScreenSize => this.size;
}

export const screenUtil = new ScreenUtil();

/** Keeps `screenUtil` in step with the window. */
export function watchWindowSize(target: Window = window): () => void {
  const update = () => screenUtil.setSize({ width: target.innerWidth, height: target.innerHeight });
  update();
  target.addEventListener('resize', update);
  return () => target.removeEventListener('resize', update);
}
