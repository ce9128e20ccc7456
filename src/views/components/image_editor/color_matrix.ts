/**
 * A 4 × 5 colour matrix on 0–255 channels, row-major: each output channel is a weighted sum of
 * r, g, b, a plus an offset. Looks and tune adjustments compose into one matrix so a picture is
 * walked once, whatever the number of steps.
 */
export type ColorMatrix = readonly number[];

export const identityMatrix: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** `after ∘ before`: the matrix that applies `before` first. */
export function multiply(after: ColorMatrix, before: ColorMatrix): ColorMatrix {
  const out: number[] = new Array(20).fill(0);
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      let sum = col === 4 ? after[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) sum += after[row * 5 + k] * before[k * 5 + col];
      out[row * 5 + col] = sum;
    }
  }
  return out;
}

/** Composes steps in the order given. */
export function chain(...steps: ColorMatrix[]): ColorMatrix {
  return steps.reduce((acc, step) => multiply(step, acc), identityMatrix);
}

// Rec. 709 luma weights.
const lr = 0.2126;
const lg = 0.7152;
const lb = 0.0722;

export function brightness(amount: number): ColorMatrix {
  const o = amount * 255;
  return [1, 0, 0, 0, o, 0, 1, 0, 0, o, 0, 0, 1, 0, o, 0, 0, 0, 1, 0];
}

/** Multiplies every colour channel (exposure, gain). */
export function scale(r: number, g = r, b = r): ColorMatrix {
  return [r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0];
}

export function contrast(factor: number): ColorMatrix {
  const o = 127.5 * (1 - factor);
  return [factor, 0, 0, 0, o, 0, factor, 0, 0, o, 0, 0, factor, 0, o, 0, 0, 0, 1, 0];
}

export function saturate(s: number): ColorMatrix {
  const a = 1 - s;
  return [
    lr * a + s,
    lg * a,
    lb * a,
    0,
    0,
    lr * a,
    lg * a + s,
    lb * a,
    0,
    0,
    lr * a,
    lg * a,
    lb * a + s,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

export const grayscale = (): ColorMatrix => saturate(0);

/** Rotation of hue by degrees around the grey axis. */
export function hueRotate(degrees: number): ColorMatrix {
  const rad = (degrees * Math.PI) / 180;
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  return [
    lr + c * (1 - lr) - s * lr,
    lg - c * lg - s * lg,
    lb - c * lb + s * (1 - lb),
    0,
    0,
    lr - c * lr + s * 0.143,
    lg + c * (1 - lg) + s * 0.14,
    lb - c * lb - s * 0.283,
    0,
    0,
    lr - c * lr - s * (1 - lr),
    lg - c * lg + s * lg,
    lb + c * (1 - lb) + s * lb,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** Blends towards sepia by `amount` (0 none, 1 full). */
export function sepia(amount: number): ColorMatrix {
  const full: ColorMatrix = [
    0.393, 0.769, 0.189, 0, 0, 0.349, 0.686, 0.168, 0, 0, 0.272, 0.534, 0.131, 0, 0, 0, 0, 0, 1, 0,
  ];
  return mix(identityMatrix, full, amount);
}

/** Adds a colour cast: channel offsets in 0–255 units. */
export function tint(r: number, g: number, b: number): ColorMatrix {
  return [1, 0, 0, 0, r, 0, 1, 0, 0, g, 0, 0, 1, 0, b, 0, 0, 0, 1, 0];
}

/** Lifts the blacks and lowers the whites towards a grey (a faded print). */
export function fade(amount: number): ColorMatrix {
  const k = 1 - amount * 0.35;
  const o = amount * 0.35 * 127.5;
  return [k, 0, 0, 0, o, 0, k, 0, 0, o, 0, 0, k, 0, o, 0, 0, 0, 1, 0];
}

/** Warm (positive) or cool (negative) white balance. */
export function temperature(amount: number): ColorMatrix {
  return scale(1 + amount * 0.25, 1 + amount * 0.05, 1 - amount * 0.25);
}

export function mix(a: ColorMatrix, b: ColorMatrix, t: number): ColorMatrix {
  return a.map((v, i) => v + (b[i] - v) * t);
}

export function isIdentity(m: ColorMatrix): boolean {
  return m.every((v, i) => Math.abs(v - identityMatrix[i]) < 1e-9);
}

/** Applies the matrix in place to RGBA pixels. */
export function applyMatrix(data: Uint8ClampedArray, m: ColorMatrix): void {
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11, m12, m13, m14, m15, m16, m17, m18, m19] = m;
  for (let i = 0; i < data.length; i += 4) {
    const r = data[i];
    const g = data[i + 1];
    const b = data[i + 2];
    const a = data[i + 3];
    data[i] = m0 * r + m1 * g + m2 * b + m3 * a + m4;
    data[i + 1] = m5 * r + m6 * g + m7 * b + m8 * a + m9;
    data[i + 2] = m10 * r + m11 * g + m12 * b + m13 * a + m14;
    data[i + 3] = m15 * r + m16 * g + m17 * b + m18 * a + m19;
  }
}
