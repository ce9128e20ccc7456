/** The standard ease-in-out curve, the cubic Bézier (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the curve's parameter by bisection; x is monotonic on [0, 1].
  const bez = (u: number, p1: number, p2: number) =>
    3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.42, 0.58) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}

/**
 * Scrolls `element` sideways to `target` over `durationMs` on the given curve. The browser's own
 * smooth scrolling takes no duration, so the frames are driven here. Answers a cancel function.
 */
export function animateScrollLeft(
  element: HTMLElement,
  target: number,
  durationMs = 300,
  curve: (t: number) => number = easeInOut,
  frame: (step: (now: number) => void) => number = requestAnimationFrame,
  cancelFrame: (id: number) => void = cancelAnimationFrame,
): () => void {
  const from = element.scrollLeft;
  let start: number | undefined;
  let id = 0;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    element.scrollLeft = from + (target - from) * curve(t);
    if (t < 1) id = frame(step);
  };
  id = frame(step);
  return () => cancelFrame(id);
}

/** The scroll offset that puts `child` at the leading edge of `strip`, within the scroll range. */
export function leadingEdgeOffset(strip: HTMLElement, child: HTMLElement, rtl: boolean): number {
  const s = strip.getBoundingClientRect();
  const c = child.getBoundingClientRect();
  const range = strip.scrollWidth - strip.clientWidth;
  if (rtl) {
    // Right-to-left strips scroll from 0 towards negative offsets.
    const wanted = strip.scrollLeft + (c.right - s.right);
    return Math.min(0, Math.max(-range, wanted));
  }
  const wanted = strip.scrollLeft + (c.left - s.left);
  return Math.max(0, Math.min(range, wanted));
}
