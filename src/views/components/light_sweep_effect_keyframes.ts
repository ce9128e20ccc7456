import { insertDocumentStyle } from './document_style';
import { restRule } from './light_sweep_effect_rest';
import { loopLength, type SweepPhases, type SweepTiming } from './light_sweep_effect_timeline';

/**
 * The reveal's loop as CSS keyframes, so the compositor plays it without the page's thread. Two
 * layers move together: the mover, twice the box's width with its right edge on the line, clips
 * the generated picture; the picture inside it moves the opposite way and so stays in place.
 */

export interface SweepStop {
  /** Fraction of the loop, 0 to 1. */
  readonly offset: number;
  /** The line's place as a fraction of the picture's width. */
  readonly position: number;
}

/** The loop's turning points; between two of them the line moves through the ease-in-out curve. */
export function sweepStops(phases: SweepPhases, timing: SweepTiming): SweepStop[] {
  const length = loopLength(timing);
  const times = [
    0,
    timing.forwardMs,
    timing.forwardMs + timing.holdMs,
    timing.forwardMs + timing.holdMs + timing.pauseMs,
    timing.forwardMs + timing.holdMs + timing.pauseMs + timing.backwardMs,
    length,
  ];
  const positions = [
    phases.forward[0],
    phases.forward[1],
    phases.pause[0],
    phases.pause[1],
    phases.backward[1],
    phases.reset,
  ];
  return times.map((t, i) => ({ offset: t / length, position: positions[i]! }));
}

/** The mover's shift (percent of its own width, twice the box's) that puts its right edge at `position`. */
export function moverShift(position: number): number {
  return (position / 2 - 1) * 100;
}

/** The generated picture's shift (percent of its own width, the box's) that undoes the mover's. */
export function counterShift(position: number): number {
  return (1 - position) * 100;
}

export const sweepEasing = 'cubic-bezier(0.42,0,0.58,1)';

export interface SweepKeyframes {
  readonly mover: string;
  readonly counter: string;
  /** Both rules, to put in the document once. */
  readonly css: string;
  readonly lengthMs: number;
  readonly iterations: 'infinite' | 1;
}

const fixed = (n: number) => Number(n.toFixed(4));

export function sweepKeyframes(phases: SweepPhases, timing: SweepTiming): SweepKeyframes {
  const stops = sweepStops(phases, timing);
  const id = stops.map((s) => `${fixed(s.offset * 100)}_${fixed(s.position)}`).join('_');
  const name = `light-sweep-${hash(id)}`;
  const rule = (n: string, shift: (p: number) => number) =>
    `@keyframes ${n}{${stops
      .map((s) => `${fixed(s.offset * 100)}%{transform:translateX(${fixed(shift(s.position))}%)}`)
      .join('')}}`;
  return {
    mover: `${name}-m`,
    counter: `${name}-c`,
    css: rule(`${name}-m`, moverShift) + rule(`${name}-c`, counterShift),
    lengthMs: loopLength(timing),
    iterations: timing.repeat ? 'infinite' : 1,
  };
}

/** The `animation` value of one layer, started `elapsedMs` into its loop. */
export function sweepAnimation(keyframes: SweepKeyframes, name: string, elapsedMs: number): string {
  return `${name} ${keyframes.lengthMs}ms ${sweepEasing} ${-Math.round(elapsedMs)}ms ${keyframes.iterations} both`;
}

/** Puts the rules of `keyframes` into the document, once per set of values. */
export function insertSweepKeyframes(keyframes: SweepKeyframes): void {
  insertDocumentStyle('light-sweep-rest', restRule);
  insertDocumentStyle(keyframes.mover, keyframes.css);
}

function hash(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = (h * 33) ^ text.charCodeAt(i);
  return (h >>> 0).toString(36);
}
