/** What the page tells the reveals' painting worker. */
import type { SweepLine } from './light_sweep_effect_paint';
import type { SweepPhases, SweepTiming } from './light_sweep_effect_timeline';

/** Where a reveal draws its pictures in its paint area. */
export type SweepRectKind = 'fill' | 'fit';

export interface SweepCanvasSize {
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly dpr: number;
}

export type SweepWorkerMessage =
  | {
      readonly type: 'add';
      readonly id: number;
      readonly canvas: OffscreenCanvas;
      readonly size: SweepCanvasSize;
      readonly base: ImageBitmap;
      readonly generated: ImageBitmap;
      readonly phases: SweepPhases;
      readonly timing: SweepTiming;
      /** When the reveal was made, in ms since the epoch: its loop runs from then. */
      readonly start: number;
      readonly line: SweepLine;
      readonly rect: SweepRectKind;
      readonly cornerRadius: number;
    }
  | { readonly type: 'resize'; readonly id: number; readonly size: SweepCanvasSize }
  | { readonly type: 'remove'; readonly id: number }
  /** The user scrolled or moved a finger at `at` (ms since the epoch). */
  | { readonly type: 'input'; readonly at: number };

/** How long after the last scroll or finger move the reveals stay still. */
export const inputQuietMs = 120;
/** How often at most the page tells the worker of input while it goes on. */
export const inputNoteMs = 40;

/** Now, in ms since the epoch: the page and the worker share no other clock. */
export function sweepNow(): number {
  return (performance.timeOrigin ?? 0) + performance.now();
}
