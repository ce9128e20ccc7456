/** A CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for x1, x2 in [0, 1], and exact enough for a divider.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);

interface Segment {
  readonly from: number;
  readonly to: number;
  readonly ms: number;
  readonly curve: (t: number) => number;
}

/** Change age: left, a little back, all the way, then home, in 6 s; then 300 ms at rest. */
const changeAgeSegments: readonly Segment[] = [
  { from: 1, to: 0.5, ms: 1800, curve: easeOut },
  { from: 0.5, to: 0.75, ms: 900, curve: easeInOut },
  { from: 0.75, to: 0, ms: 2100, curve: easeIn },
  { from: 0, to: 1, ms: 1200, curve: easeOutCubic },
];
export const changeAgeRestMs = 300;
export const changeAgeCycleMs = changeAgeSegments.reduce((sum, s) => sum + s.ms, 0) + changeAgeRestMs;

/** The change-age sample's divider `elapsedMs` after the page started it. */
export function changeAgeSampleAt(elapsedMs: number): number {
  let t = elapsedMs % changeAgeCycleMs;
  for (const s of changeAgeSegments) {
    if (t < s.ms) return s.from + (s.to - s.from) * s.curve(t / s.ms);
    t -= s.ms;
  }
  return 1;
}

export const sweepLegMs = 3000;

/** Retouch and remove background: 0 → 1 in 3 s, back in 3 s, and again. */
export function sweepSampleAt(elapsedMs: number): number {
  const t = (elapsedMs % (2 * sweepLegMs)) / sweepLegMs;
  return t <= 1 ? t : 2 - t;
}
