/*
 * Checks the pure geometry of the editor document: how turns and mirrors carry the crop along, how
 * a frame is fitted to a ratio or clamped, and how the finished size is bounded. The functions
 * return new values, so the cases share the 400 by 300 photo and blankDoc without disturbing each
 * other.
 */
import { describe, expect, it } from 'vitest';
import {
  blankDoc,
  centredRatioRect,
  clampRect,
  cropOf,
  type EditorDoc,
  flipHorizontal,
  orientedSize,
  outputSize,
  rotateClockwise,
} from './editor_doc';

const photo = { width: 400, height: 300 };

describe('orientation and crop', () => {
  it('turns the crop with the photo: four quarter turns give it back', () => {
    const cropped: EditorDoc = { ...blankDoc, crop: { x: 10, y: 20, width: 100, height: 50 } };
    // The view goes from 400 by 300 to 300 by 400, so x becomes 300 - (20 + 50) and y takes the
    // old x.
    const once = rotateClockwise(cropped, photo);
    expect(orientedSize(photo, once.orientation)).toEqual({ width: 300, height: 400 });
    // The top-left of the old frame is now at its top-right.
    expect(once.crop).toEqual({ x: 300 - 70, y: 10, width: 50, height: 100 });
    let doc = cropped;
    for (let i = 0; i < 4; i++) doc = rotateClockwise(doc, photo);
    expect(doc).toEqual(cropped);
  });

  it('mirrors the crop, and a turn after a mirror turns the other way underneath', () => {
    const doc = flipHorizontal({ ...blankDoc, crop: { x: 10, y: 0, width: 100, height: 300 } }, photo);
    expect(doc.crop).toEqual({ x: 290, y: 0, width: 100, height: 300 });
    // On a flipped photo a turn adds 3 instead of 1: (0 + 3) % 4 = 3.
    expect(rotateClockwise(doc, photo).orientation).toEqual({ turns: 3, flipped: true });
  });

  it.each([
    [1, { x: 50, y: 0, width: 300, height: 300 }],
    [16 / 9, { x: 0, y: 37.5, width: 400, height: 225 }],
    [3 / 4, { x: 87.5, y: 0, width: 225, height: 300 }],
  ])('centres the largest frame of ratio %s', (ratio, rect) => {
    // For 16 / 9 the full width gives a height of 400 / (16 / 9) = 225, leaving 75 to split above
    // and below.
    expect(centredRatioRect(photo, ratio)).toEqual(rect);
  });

  it('keeps a frame inside the photo and never smaller than its minimum', () => {
    expect(clampRect({ x: -20, y: 280, width: 2, height: 100 }, photo)).toEqual({
      x: 0,
      y: 200,
      width: 8,
      height: 100,
    });
  });

  it.each([
    [
      { width: 3000, height: 1800 },
      { width: 2000, height: 1200 },
    ],
    [
      { width: 1200, height: 4000 },
      { width: 600, height: 2000 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
  ])('bounds the finished picture of a %o crop to 2000 px', (size, expected) => {
    const out = outputSize(cropOf(blankDoc, size), 2000);
    expect({ width: out.width, height: out.height }).toEqual(expected);
  });
});
