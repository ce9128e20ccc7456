/*
 * Checks that without the pixel shader just pixelate drops out, ten modes becoming nine, while
 * freestyle stays first and eraser last.
 */
import { expect, it } from 'vitest';
import { paintModes } from './editor_doc';
import { offeredPaintModes } from './pixel_shader_support';

it.each([
  [true, 10],
  [false, 9],
])('with the pixel shader %s offers %i paint modes, in order', (shader, count) => {
  const modes = offeredPaintModes(paintModes, shader);
  expect(modes).toHaveLength(count);
  expect(modes.includes('pixelate')).toBe(shader);
  expect(modes[0]).toBe('freestyle');
  expect(modes.at(-1)).toBe('eraser');
});
