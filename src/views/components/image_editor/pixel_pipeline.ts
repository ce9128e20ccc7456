import Konva from 'konva';
import { applyMatrix, type ColorMatrix, chain, isIdentity } from './color_matrix';
import { type FilterId, filterLooks } from './filter_presets';
import { luminanceTable, type TuneValues, tuneMatrix } from './tune_adjustments';

/** What the picture's pixels go through, in this order: colour, luminance, sharpening, blur. */
export interface PixelLook {
  readonly tune: TuneValues;
  readonly filter: FilterId;
  /** Blur strength 0–1 of the blur tool. */
  readonly blur: number;
}

/** Blur radius at full strength, as a share of the picture's longer side. */
const maxBlurShare = 0.02;

export function isPlainLook(look: PixelLook): boolean {
  return (
    look.filter === 'filterNone' &&
    look.blur === 0 &&
    look.tune.sharpness === 0 &&
    look.tune.luminance === 0 &&
    isIdentity(tuneMatrix(look.tune))
  );
}

/** The look as one pixel filter, for pictures whose longer side is `longSide` pixels as filtered. */
export function pixelFilter(look: PixelLook, longSide: number): (image: ImageData) => void {
  // The look comes after the user's tune, as a print film would come after the exposure.
  const matrix: ColorMatrix = chain(tuneMatrix(look.tune), filterLooks[look.filter]);
  const table = luminanceTable(look.tune.luminance);
  const blurRadius = Math.round(look.blur * maxBlurShare * longSide);
  return (image) => {
    if (!isIdentity(matrix)) applyMatrix(image.data, matrix);
    if (table) applyTable(image.data, table);
    if (look.tune.sharpness > 0) sharpen(image, look.tune.sharpness);
    if (blurRadius > 0)
      (Konva.Filters.Blur as (this: unknown, i: ImageData) => void).call(
        { blurRadius: () => blurRadius },
        image,
      );
  };
}

function applyTable(data: Uint8ClampedArray, table: Uint8ClampedArray): void {
  for (let i = 0; i < data.length; i += 4) {
    data[i] = table[data[i]];
    data[i + 1] = table[data[i + 1]];
    data[i + 2] = table[data[i + 2]];
  }
}

/** Unsharp mask on the four neighbours: amount 1 adds the full difference to their mean. */
export function sharpen(image: ImageData, amount: number): void {
  const { width, height, data } = image;
  const source = new Uint8ClampedArray(data);
  const row = width * 4;
  for (let y = 1; y < height - 1; y++) {
    for (let x = 1; x < width - 1; x++) {
      const i = y * row + x * 4;
      for (let c = 0; c < 3; c++) {
        const centre = source[i + c];
        const mean = (source[i + c - 4] + source[i + c + 4] + source[i + c - row] + source[i + c + row]) / 4;
        data[i + c] = centre + amount * (centre - mean);
      }
    }
  }
}
