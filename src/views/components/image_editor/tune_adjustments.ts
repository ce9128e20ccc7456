import {
  brightness,
  type ColorMatrix,
  chain,
  contrast,
  fade,
  hueRotate,
  saturate,
  scale,
  temperature,
} from './color_matrix';

/** The nine adjustments of the tune tool, in the order the tool lists them. */
export const tuneIds = [
  'brightness',
  'contrast',
  'saturation',
  'exposure',
  'hue',
  'temperature',
  'sharpness',
  'fade',
  'luminance',
] as const;
export type TuneId = (typeof tuneIds)[number];
export type TuneValues = Readonly<Record<TuneId, number>>;

/** Slider range of each adjustment; 0 is always "unchanged". */
export const tuneRanges: Readonly<Record<TuneId, { min: number; max: number }>> = {
  brightness: { min: -0.5, max: 0.5 },
  contrast: { min: -0.5, max: 0.5 },
  saturation: { min: -1, max: 1 },
  exposure: { min: -1, max: 1 },
  hue: { min: -180, max: 180 },
  temperature: { min: -1, max: 1 },
  sharpness: { min: 0, max: 1 },
  fade: { min: 0, max: 1 },
  luminance: { min: -1, max: 1 },
};

export const neutralTune: TuneValues = Object.freeze({
  brightness: 0,
  contrast: 0,
  saturation: 0,
  exposure: 0,
  hue: 0,
  temperature: 0,
  sharpness: 0,
  fade: 0,
  luminance: 0,
});

export function isNeutralTune(t: TuneValues): boolean {
  return tuneIds.every((id) => t[id] === 0);
}

/** The colour part of the tune values; sharpness and luminance are not linear and run apart. */
export function tuneMatrix(t: TuneValues): ColorMatrix {
  return chain(
    scale(2 ** t.exposure),
    brightness(t.brightness),
    contrast(1 + t.contrast),
    saturate(1 + t.saturation),
    hueRotate(t.hue),
    temperature(t.temperature),
    fade(t.fade),
  );
}

/**
 * Luminance moves the mid-tones and keeps black and white in place (a gamma curve), as a
 * 256-entry table; undefined when unchanged.
 */
export function luminanceTable(amount: number): Uint8ClampedArray | undefined {
  if (amount === 0) return undefined;
  const gamma = 2 ** -amount;
  const table = new Uint8ClampedArray(256);
  for (let v = 0; v < 256; v++) table[v] = 255 * (v / 255) ** gamma;
  return table;
}
