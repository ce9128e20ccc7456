/*
 * Drives the loop by hand: a fake frame clock holds one pending callback and runs it at a chosen
 * time, while fake canvases count paintings and answer pixel colours. Each case adds reveals,
 * steps the clock, then compares counts and colours, so a frame that ran without drawing can be
 * told from one that drew.
 */
import { describe, expect, it } from 'vitest';
import { FakeRasterCanvas, type Rgb } from '../../testing/fake_raster_canvas';
import type { SweepCanvasContext } from './light_sweep_effect_frame';
import { whiteLine } from './light_sweep_effect_paint';
import { type PaintFrames, SweepPaintLoop, type SweepReveal } from './light_sweep_effect_paint_loop';
import { networkPhases, sweepTiming } from './light_sweep_effect_timeline';

const BASE: Rgb = [200, 0, 0];
const GEN: Rgb = [0, 0, 200];

class FakeFrames implements PaintFrames {
  time = 0;
  pending: (() => void) | undefined;
  cancelled = 0;
  now = () => this.time;
  /**
   * Holds a single callback, which suffices because the loop asks for a new frame only while it
   * has none outstanding.
   */
  request = (callback: () => void) => {
    this.pending = callback;
    return 1;
  };
  cancel = () => {
    this.pending = undefined;
    this.cancelled++;
  };
  /** Runs the next frame at `ms`. */
  at(ms: number) {
    this.time = ms;
    const run = this.pending;
    // Cleared before the run because the loop's tick requests its next frame from inside it;
    // clearing afterwards would throw that request away.
    this.pending = undefined;
    run?.();
  }
}

/** A 100 × 20 canvas that counts its paintings. */
function canvas() {
  const raster = new FakeRasterCanvas(100, 20);
  const ctx = Object.assign(raster, {
    paints: 0,
    setTransform() {},
    // Paintings are counted by clears, so the counts below assume one clear per drawn frame.
    clearRect() {
      ctx.paints++;
    },
  });
  return ctx as typeof ctx & SweepCanvasContext;
}

const bitmap = (rgb: Rgb) => ({ rgb, width: 100, height: 20 }) as unknown as ImageBitmap;

function reveal(start = 0): SweepReveal {
  return {
    canvas: { width: 0, height: 0 },
    size: { width: 100, height: 20, dpr: 1 },
    base: bitmap(BASE),
    generated: bitmap(GEN),
    phases: networkPhases(),
    timing: sweepTiming(2000, 1000, 2000),
    start,
    line: whiteLine,
    rect: 'fill',
    cornerRadius: 0,
  };
}

describe("the painting worker's frame loop", () => {
  it('paints every reveal when its line moves, from its own start, and not while the line holds still', () => {
    const frames = new FakeFrames();
    const loop = new SweepPaintLoop(frames);
    const [a, b] = [canvas(), canvas()];
    const first = reveal(0);
    loop.add(1, first, a);
    loop.add(2, reveal(-2000), b);
    expect([a.paints, b.paints]).toEqual([1, 1]);
    expect(first.canvas).toEqual({ width: 100, height: 20 });
    // At 0 only the base shows; the second reveal, made 2 s earlier, holds at its midpoint for 1 s.
    expect([a.at(25, 10), b.at(25, 10), b.at(75, 10)]).toEqual([BASE, GEN, BASE]);

    // The first line is halfway through its forward phase: -0.1 + 0.6 × 0.5 = 0.2, or x = 20. The
    // second passes from hold to pause at 3000 ms elapsed, still at exactly 0.5, so it is not
    // painted again.
    frames.at(1000);
    expect([a.paints, b.paints]).toEqual([2, 1]);
    expect(a.at(10, 10)).toEqual(GEN);
    frames.at(2100);
    frames.at(2500);
    expect(a.paints).toBe(3);
    expect([a.at(25, 10), a.at(75, 10)]).toEqual([GEN, BASE]);
  });

  it('stands still while the user scrolls and resumes where the loop has got to', () => {
    const frames = new FakeFrames();
    const loop = new SweepPaintLoop(frames);
    const a = canvas();
    loop.add(1, reveal(0), a);
    loop.input(500);
    // Only 50 ms and then 110 ms have passed since the input, both under `inputQuietMs` (120), so
    // these frames request a successor without painting.
    frames.at(550);
    frames.at(610);
    expect(a.paints).toBe(1);
    expect(frames.pending).toBeDefined();
    frames.at(2500);
    expect(a.paints).toBe(2);
    expect([a.at(25, 10), a.at(75, 10)]).toEqual([GEN, BASE]);
  });

  it('asks for no more frames once its last reveal goes, and tells which one went', () => {
    const frames = new FakeFrames();
    const loop = new SweepPaintLoop(frames);
    const r = reveal();
    loop.add(1, r, canvas());
    loop.add(2, reveal(), canvas());
    expect(loop.remove(1)).toBe(r);
    expect(frames.pending).toBeDefined();
    loop.remove(2);
    expect([frames.pending, frames.cancelled, loop.size]).toEqual([undefined, 1, 0]);
    expect(loop.remove(2)).toBeUndefined();
  });
});
