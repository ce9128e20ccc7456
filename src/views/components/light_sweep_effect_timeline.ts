/** Where the reveal's line stands at a moment of its loop, for both reveal variants. */

export interface SweepPhases {
  readonly forward: readonly [number, number];
  readonly pause: readonly [number, number];
  readonly backward: readonly [number, number];
  /** Where the line rests between the end of one loop and the start of the next. */
  readonly reset: number;
}

export interface SweepTiming {
  readonly forwardMs: number;
  readonly pauseMs: number;
  readonly backwardMs: number;
  /** Still time between the forward and the pause phase. */
  readonly holdMs: number;
  /** Still time at the reset position before the next loop. */
  readonly restMs: number;
  /** False: one loop, then the line stays at the reset position. */
  readonly repeat: boolean;
}

/** The network reveal: the generated picture wipes in from the left, then wipes out again. */
export function networkPhases(holdAt = 0.5): SweepPhases {
  return { forward: [-0.1, holdAt], pause: [holdAt, 1.1], backward: [1.1, -0.1], reset: -0.1 };
}

/** The asset reveal runs the same loop mirrored: it starts on the generated picture. */
export function assetPhases(holdAt = 0.5): SweepPhases {
  return { forward: [1.1, holdAt], pause: [holdAt, -0.1], backward: [-0.1, 1.1], reset: 1.1 };
}

export function sweepTiming(
  forwardMs: number,
  pauseMs: number,
  backwardMs: number,
  repeat = true,
): SweepTiming {
  return { forwardMs, pauseMs, backwardMs, holdMs: 1000, restMs: 500, repeat };
}

export function loopLength(t: SweepTiming): number {
  return t.forwardMs + t.holdMs + t.pauseMs + t.backwardMs + t.restMs;
}

export interface SweepState {
  readonly position: number;
  /** True while the backward phase runs. */
  readonly backward: boolean;
}

/** The line's state `elapsedMs` after the reveal was made; a pure function of time. */
export function sweepStateAt(elapsedMs: number, phases: SweepPhases, timing: SweepTiming): SweepState {
  const length = loopLength(timing);
  if (!timing.repeat && elapsedMs >= length) return { position: phases.reset, backward: false };
  let t = Math.max(0, elapsedMs) % length;
  if (t < timing.forwardMs) return { position: lerp(phases.forward, t / timing.forwardMs), backward: false };
  t -= timing.forwardMs;
  if (t < timing.holdMs) return { position: phases.forward[1], backward: false };
  t -= timing.holdMs;
  if (t < timing.pauseMs) return { position: lerp(phases.pause, t / timing.pauseMs), backward: false };
  t -= timing.pauseMs;
  if (t < timing.backwardMs)
    return { position: lerp(phases.backward, t / timing.backwardMs), backward: true };
  return { position: phases.reset, backward: false };
}

function lerp([from, to]: readonly [number, number], fraction: number): number {
  return from + (to - from) * easeInOut(fraction);
}

// The standard ease-in-out cubic (0.42, 0, 0.58, 1).
const x1 = 0.42;
const x2 = 0.58;

function bezier(a: number, b: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * t * a + 3 * u * t * t * b + t * t * t;
}

export function easeInOut(fraction: number): number {
  if (fraction <= 0) return 0;
  if (fraction >= 1) return 1;
  let lo = 0;
  let hi = 1;
  let t = fraction;
  for (let i = 0; i < 24; i++) {
    t = (lo + hi) / 2;
    if (bezier(x1, x2, t) < fraction) lo = t;
    else hi = t;
  }
  return bezier(0, 1, (lo + hi) / 2);
}
