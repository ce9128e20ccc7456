import { type RefObject, useLayoutEffect } from 'react';

/** The elastic-out curve (period 0.4): overshoots, rings and settles at 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

const samples = 40;

/** Keyframes sampled from the curve: CSS easing functions cannot ring like this. */
export const elasticScaleKeyframes: Keyframe[] = Array.from({ length: samples + 1 }, (_, i) => ({
  transform: `scale(${elasticOut(i / samples)})`,
  offset: i / samples,
}));

/** Scales the element in from nothing once, when it mounts (500 ms by default). */
export function useElasticScaleIn(ref: RefObject<HTMLElement | null>, durationMs = 500): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate(elasticScaleKeyframes, { duration: durationMs, easing: 'linear' });
    // A cancelled animation rejects its `finished` promise; nobody waits for it.
    animation.finished?.catch(() => {});
    return () => animation.cancel();
  }, [ref, durationMs]);
}
