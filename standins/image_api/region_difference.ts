import sharp from 'sharp';
import { swapFace, swapSize } from './image_work';

/**
 * How far a face-swap result is from its template picture (mean difference per channel, 0–255):
 * away from the face, where the template must show through, and in the middle of the face, where
 * the user's photo must be. For tests of the swap.
 */
export async function swapRegionDifferences(
  result: Buffer,
  template: Buffer,
): Promise<{ outside: number; face: number }> {
  const { width, height } = swapSize;
  const raw = (image: Buffer) =>
    sharp(image).rotate().resize(width, height, { fit: 'cover' }).removeAlpha().raw().toBuffer();
  const [ours, theirs] = await Promise.all([raw(result), raw(template)]);
  const margin = 16;
  const sums = { outside: [0, 0], face: [0, 0] };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const fx = (x - swapFace.left) / swapFace.width;
      const fy = (y - swapFace.top) / swapFace.height;
      const nearFace =
        x > swapFace.left - margin &&
        x < swapFace.left + swapFace.width + margin &&
        y > swapFace.top - margin &&
        y < swapFace.top + swapFace.height + margin;
      const middle = fx > 0.3 && fx < 0.7 && fy > 0.3 && fy < 0.7;
      const bucket = middle ? sums.face : nearFace ? undefined : sums.outside;
      if (!bucket) continue;
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) bucket[0] += Math.abs(ours[i + c] - theirs[i + c]);
      bucket[1] += 3;
    }
  }
  return { outside: sums.outside[0] / sums.outside[1], face: sums.face[0] / sums.face[1] };
}
