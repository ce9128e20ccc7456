/*
 * Checks the colour pipeline by running small hand-made pixels through matrices, presets, tune
 * values and sharpening. Many expectations are exact bytes, so they also pin the rounding of
 * Uint8ClampedArray, which takes a half to the even neighbour.
 */
import { describe, expect, it } from 'vitest';
import {
  applyMatrix,
  brightness,
  chain,
  contrast,
  identityMatrix,
  isIdentity,
  multiply,
} from './color_matrix';
import { filterIds, filterLooks } from './filter_presets';
import { isPlainLook, pixelFilter, sharpen } from './pixel_pipeline';
import { luminanceTable, neutralTune, tuneIds, tuneMatrix } from './tune_adjustments';

const pixel = (...rgba: number[]) => new Uint8ClampedArray(rgba);

describe('colour looks', () => {
  it('composes steps in the order given', () => {
    // Brightness then contrast differs from contrast then brightness.
    const a = pixel(100, 100, 100, 255);
    // Brightness first gives (100 + 51) * 2 - 127.5 = 174.5, stored as 174; contrast first gives
    // 200 - 127.5 + 51 = 123.5, stored as 124.
    const b = pixel(100, 100, 100, 255);
    applyMatrix(a, chain(brightness(0.2), contrast(2)));
    applyMatrix(b, chain(contrast(2), brightness(0.2)));
    expect([a[0], b[0]]).toEqual([174, 124]);
    expect(multiply(identityMatrix, contrast(2))).toEqual(contrast(2));
  });

  it('has "None", the 41 named looks and "1977" in list order, each distinct, alpha untouched', () => {
    expect(filterIds).toHaveLength(43);
    // JavaScript enumerates an integer-like key such as '1977' before other string keys, so this
    // slice guards its place at index 13.
    expect(filterIds.slice(12, 15)).toEqual(['filterEarlybird', '1977', 'filterGingham']);
    expect(isIdentity(filterLooks.filterNone)).toBe(true);
    const seen = new Set<string>();
    for (const id of filterIds) {
      // Three unequal channels help tell the looks apart, and an alpha of 77 is far from both
      // ends, so clamping cannot hide a change to it.
      const p = pixel(180, 90, 40, 77);
      applyMatrix(p, filterLooks[id]);
      expect(p[3], id).toBe(77);
      seen.add([...p].join());
    }
    expect(seen.size).toBe(43);
  });

  it('leaves the photo alone with neutral tune and no look, and changes it with any one tune', () => {
    expect(isPlainLook({ tune: neutralTune, filter: 'filterNone', blur: 0 })).toBe(true);
    expect(isIdentity(tuneMatrix(neutralTune))).toBe(true);
    for (const id of tuneIds) {
      expect(isPlainLook({ tune: { ...neutralTune, [id]: 0.5 }, filter: 'filterNone', blur: 0 }), id).toBe(
        false,
      );
    }
  });

  it('moves the mid-tones with luminance and keeps black and white', () => {
    const t = luminanceTable(0.5);
    expect(t && [t[0], t[255]]).toEqual([0, 255]);
    expect(t?.[128]).toBeGreaterThan(128);
    expect(luminanceTable(0)).toBeUndefined();
  });

  it('sharpens an edge and leaves a flat area flat', () => {
    const width = 3;
    const image = new ImageData(width, 3);
    image.data.fill(100);
    image.data[(1 * width + 1) * 4] = 160;
    sharpen(image, 1);
    // The centre stood 60 above its neighbours and gains another 60: 160 + 60 = 220. The green
    // channel was flat and stays at 100.
    expect(image.data[(1 * width + 1) * 4]).toBe(220);
    expect(image.data[(1 * width + 1) * 4 + 1]).toBe(100);
  });

  it('runs the look on pixels as one filter', () => {
    const image = new ImageData(1, 1);
    image.data.set([100, 100, 100, 255]);
    // 100 + 0.1 * 255 = 125.5, which the clamped array rounds to 126.
    pixelFilter({ tune: { ...neutralTune, brightness: 0.1 }, filter: 'filterNone', blur: 0 }, 1)(image);
    expect([...image.data]).toEqual([126, 126, 126, 255]);
  });
});
