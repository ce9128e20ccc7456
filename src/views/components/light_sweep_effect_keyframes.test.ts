import { describe, expect, it } from 'vitest';
import {
  counterShift,
  moverShift,
  type SweepStop,
  sweepAnimation,
  sweepKeyframes,
  sweepStops,
} from './light_sweep_effect_keyframes';
import {
  assetPhases,
  easeInOut,
  loopLength,
  networkPhases,
  sweepStateAt,
  sweepTiming,
} from './light_sweep_effect_timeline';

/** Where a CSS animation of these stops stands at `elapsedMs`: each interval eased in and out. */
function played(stops: SweepStop[], lengthMs: number, elapsedMs: number, repeat: boolean): number {
  if (!repeat && elapsedMs >= lengthMs) return stops[stops.length - 1]!.position;
  const t = (elapsedMs % lengthMs) / lengthMs;
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1]!, stops[i]!];
    if (t < b.offset)
      return a.position + (b.position - a.position) * easeInOut((t - a.offset) / (b.offset - a.offset));
  }
  return stops[stops.length - 1]!.position;
}

describe('the reveal loop as keyframes', () => {
  it.each([
    ['network, looping', networkPhases(), sweepTiming(2000, 1000, 2000)],
    ['asset, looping', assetPhases(), sweepTiming(2000, 1000, 2000)],
    ['network, once', networkPhases(), sweepTiming(2000, 1000, 2000, false)],
    ['network, other lengths and hold place', networkPhases(0.3), sweepTiming(1200, 600, 900)],
  ])('%s: played by the compositor, the line stands where the timeline puts it', (_name, phases, timing) => {
    const stops = sweepStops(phases, timing);
    const length = loopLength(timing);
    for (let ms = 0; ms < length * 2.2; ms += 25) {
      const expected = sweepStateAt(ms, phases, timing).position;
      expect(played(stops, length, ms, timing.repeat)).toBeCloseTo(expected, 3);
    }
  });

  it.each([-0.1, 0, 0.25, 0.5, 1, 1.1])(
    'at position %f the generated picture stays in place and is cut, with the line, at that fraction',
    (p) => {
      const W = 100;
      // The mover is twice the box wide; the generated picture sits in its right half.
      const moverLeft = (moverShift(p) / 100) * 2 * W;
      const pictureLeft = moverLeft + W + (counterShift(p) / 100) * W;
      expect(pictureLeft).toBeCloseTo(0, 6);
      // Its right edge is where the clip ends and the line is centred.
      expect(moverLeft + 2 * W).toBeCloseTo(p * W, 6);
      // The mover's left edge never enters the box while the line is on it or past it.
      expect(moverLeft).toBeLessThanOrEqual(0);
    },
  );

  it('names each set of values apart, plays forever or once, and starts at the moment asked', () => {
    const looping = sweepKeyframes(networkPhases(), sweepTiming(2000, 1000, 2000));
    const again = sweepKeyframes(networkPhases(), sweepTiming(2000, 1000, 2000));
    const once = sweepKeyframes(networkPhases(), sweepTiming(2000, 1000, 2000, false));
    const mirrored = sweepKeyframes(assetPhases(), sweepTiming(2000, 1000, 2000));
    expect(again.mover).toBe(looping.mover);
    expect(new Set([looping.mover, mirrored.mover, looping.counter, mirrored.counter]).size).toBe(4);
    expect([looping.iterations, once.iterations, looping.lengthMs]).toEqual(['infinite', 1, 6500]);
    expect(sweepAnimation(looping, looping.mover, 700.4)).toMatch(/^\S+ 6500ms \S+ -700ms infinite both$/);
    // Every rule of the text is well formed: one block per stop, each a transform.
    const rules = looping.css.match(
      /@keyframes [\w-]+\{(\d+(\.\d+)?%\{transform:translateX\(-?[\d.]+%\)\})+\}/g,
    );
    expect(rules).toHaveLength(2);
  });
});
