/*
 * Checks where the line stands at given moments of the loop, then what the two painters put on a
 * canvas for a given position, and last when a painter asks to be repainted. Positions are
 * fractions of the picture's width, running a little outside 0 to 1 so that the line can leave the
 * picture. The painting tests read single pixels back from a `FakeRasterCanvas`, with sample
 * points chosen just inside or outside the line's edges.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeRasterCanvas, type Rgb, solidPicture } from '../../testing/fake_raster_canvas';
import { LightSweepPainter as NetworkPainter } from './light_sweep_effect';
import { LightSweepPainter as AssetPainter } from './light_sweep_effect_asset_revert';
import { whiteLine } from './light_sweep_effect_paint';
import {
  assetPhases,
  easeInOut,
  networkPhases,
  sweepStateAt,
  sweepTiming,
} from './light_sweep_effect_timeline';

// Vitest hoists this call above the imports, so a module that loads `lottie-react` gets a
// component that renders nothing.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

const timing = sweepTiming(2000, 1000, 2000);
/**
 * Neither colour has any green, so green in a pixel can come only from the white line; the tests
 * below read channel 1 for that reason.
 */
const BASE: Rgb = [200, 0, 0];
const GEN: Rgb = [0, 0, 200];
const black = [0, 0, 0];

describe('the loop timeline', () => {
  it('eases in and out symmetrically', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });

  // One loop lasts 6500 ms: forward to the middle by 2000, held until 3000, on to the far side by
  // 4000, back by 6000, then at rest. At 1000 ms the network line is halfway from -0.1 to 0.5, at
  // 0.2. The asset position mirrors it, so each pair adds up to 1.
  it.each([
    // elapsed ms, network position, asset position, backward
    [0, -0.1, 1.1, false],
    [1000, 0.2, 0.8, false],
    [2000, 0.5, 0.5, false],
    [2999, 0.5, 0.5, false],
    [3500, 0.8, 0.2, false],
    [4000, 1.1, -0.1, true],
    [5000, 0.5, 0.5, true],
    [6000, -0.1, 1.1, false],
    [6400, -0.1, 1.1, false],
    [6500, -0.1, 1.1, false],
    [8500, 0.5, 0.5, false],
    [6500 * 3 + 1000, 0.2, 0.8, false],
  ])('at %i ms the line is at %f (asset %f), backward %s', (ms, network, asset, backward) => {
    const n = sweepStateAt(ms, networkPhases(), timing);
    const a = sweepStateAt(ms, assetPhases(), timing);
    expect(n.position).toBeCloseTo(network, 5);
    expect(a.position).toBeCloseTo(asset, 5);
    expect(n.backward).toBe(backward);
  });

  it('without repeat stays at the reset position after one loop', () => {
    const once = sweepTiming(2000, 1000, 2000, false);
    // Both moments lie past the 6500 ms loop. A repeating asset loop would be 2000 ms into its
    // second round at 8500, at 0.5 instead of 1.1.
    expect(sweepStateAt(7000, networkPhases(), once).position).toBe(-0.1);
    expect(sweepStateAt(8500, assetPhases(), once).position).toBe(1.1);
  });
});

function paintNetwork(position: number, width = 100, height = 20) {
  const canvas = new FakeRasterCanvas(width, height);
  const p = new NetworkPainter(solidPicture(BASE), solidPicture(GEN), position, 5, 0.8, whiteLine.rgb, false);
  p.paint(canvas, { width, height });
  return canvas;
}

describe('the network painter', () => {
  it('at the reset position shows only the base picture and no line', () => {
    const c = paintNetwork(-0.1);
    // The line's centre is at x = -10, and with 2.5 pixels to each side it cannot reach the box.
    for (const x of [0, 1, 50, 99]) expect(c.at(x, 10)).toEqual(BASE);
  });

  it('past the right edge shows only the generated picture and no line', () => {
    const c = paintNetwork(1.1);
    for (const x of [0, 50, 98, 99]) expect(c.at(x, 10)).toEqual(GEN);
  });

  it('at the midpoint splits the box with the streak centred on the middle', () => {
    const c = paintNetwork(0.5);
    // The streak is 5 wide around x = 50, from 47.5 to 52.5, so 46 and 53 are the nearest samples
    // clear of it.
    expect(c.at(25, 10)).toEqual(GEN);
    expect(c.at(46, 10)).toEqual(GEN);
    expect(c.at(53, 10)).toEqual(BASE);
    expect(c.at(75, 10)).toEqual(BASE);
    // Brightest in its middle, fading towards its edges.
    const middle = c.at(49, 10);
    const edge = c.at(51, 10);
    // White at opacity 0.8 over no green peaks at 0.8 × 255 = 204.
    expect(middle[1]).toBeGreaterThan(150);
    expect(edge[1]).toBeLessThan(middle[1]);
    expect(edge[1]).toBeGreaterThan(0);
  });

  it('at position 0 draws the line on the left edge and nothing generated', () => {
    const c = paintNetwork(0);
    expect(c.at(0, 10)[1]).toBeGreaterThan(0);
    expect(c.at(10, 10)).toEqual(BASE);
  });
});

describe('the asset painter', () => {
  // A square picture in a box twice as wide: bands of 50 on each side.
  function paintAsset(position: number) {
    const canvas = new FakeRasterCanvas(200, 100);
    // The 50 × 50 base scales to 100 × 100 and covers x from 50 to 150. The generated picture has
    // another shape, 80 × 40, which fitted by itself would fill the whole box; the empty bands
    // show that it takes the base's rectangle.
    const base = solidPicture(BASE, 50, 50);
    const p = new AssetPainter(base, solidPicture(GEN, 80, 40), position, 5, 0.8, whiteLine.rgb, false);
    p.paint(canvas, { width: 200, height: 100 });
    return canvas;
  }

  it('fits the pictures inside the box and leaves the bands empty', () => {
    const c = paintAsset(1.1);
    expect(c.at(10, 50)).toEqual(black);
    expect(c.at(190, 50)).toEqual(black);
    expect(c.at(60, 50)).toEqual(GEN);
    expect(c.at(140, 50)).toEqual(GEN);
  });

  it('at position 0 centres the line on the picture, not the box', () => {
    const c = paintAsset(0);
    // Position 0 is x = 50 here, so the streak starts at 47.5: pixel 49 in the band is lit, 45 is
    // not.
    expect(c.at(49, 50)[1]).toBeGreaterThan(0);
    expect(c.at(45, 50)).toEqual(black);
    expect(c.at(0, 50)).toEqual(black);
    expect(c.at(60, 50)).toEqual(BASE);
  });

  it('outside the picture draws no line', () => {
    const c = paintAsset(-0.1);
    // The line would be centred on x = 40, covering 37.5 to 42.5, so 38, 40 and 42 would show it
    // if it were drawn in the band.
    for (const x of [38, 40, 42, 45, 49]) expect(c.at(x, 50)).toEqual(black);
    expect(c.at(60, 50)).toEqual(BASE);
  });

  it('starts fully generated and first uncovers the base from the right', () => {
    const start = sweepStateAt(0, assetPhases(), timing).position;
    const soon = sweepStateAt(1000, assetPhases(), timing).position;
    expect(paintAsset(start).at(140, 50)).toEqual(GEN);
    // At 1000 ms the position is 0.8, which puts the line at 50 + 80 = 130: 60 is still generated,
    // 145 is already base.
    const c = paintAsset(soon);
    expect(c.at(60, 50)).toEqual(GEN);
    expect(c.at(145, 50)).toEqual(BASE);
  });
});

describe('repainting', () => {
  const base = solidPicture(BASE);
  const gen = solidPicture(GEN);
  const make = (position: number, b = base, backward = false) =>
    new NetworkPainter(b, gen, position, 5, 0.8, whiteLine.rgb, backward);

  it.each([
    ['same values', false, make(0.3)],
    ['another position', true, make(0.4)],
    ['another picture', true, make(0.3, solidPicture(BASE))],
    ['the backward flag', true, make(0.3, base, true)],
  ])('%s → repaint %s', (_name, expected, next) => {
    // The old painter is a fresh object with equal values, so the first row shows that a new
    // instance alone causes no repaint. The other picture has the same colour as `base`, so a
    // different picture object counts as a change even when it looks the same.
    expect(next.shouldRepaint(make(0.3))).toBe(expected);
  });
});
