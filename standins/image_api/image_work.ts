import sharp, { type Sharp } from 'sharp';

/** One produced image. */
export interface ImageOut {
  readonly body: Buffer;
  readonly contentType: 'image/jpeg' | 'image/png';
}

const jpeg = async (image: Sharp): Promise<ImageOut> => ({
  body: await image.jpeg({ quality: 90 }).toBuffer(),
  contentType: 'image/jpeg',
});

/** Fails for bytes that are not an image; answers the upright image's size. */
export async function imageSize(input: Buffer): Promise<{ width: number; height: number }> {
  const { info } = await sharp(input).rotate().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height };
}

/** Upscales (twice, at most 2048 on the longer side) and sharpens. */
export async function enhance(input: Buffer): Promise<ImageOut> {
  const { width, height } = await imageSize(input);
  const scale = Math.max(1, Math.min(2, 2048 / Math.max(width, height)));
  return jpeg(
    sharp(input)
      .rotate()
      .resize(Math.round(width * scale), Math.round(height * scale), { kernel: 'lanczos3' })
      .sharpen({ sigma: 1.2 })
      .modulate({ saturation: 1.08 }),
  );
}

/** Smooths skin-like detail and brightens a little. */
export async function retouch(input: Buffer): Promise<ImageOut> {
  return jpeg(sharp(input).rotate().median(5).blur(0.6).modulate({ brightness: 1.04 }));
}

/**
 * Makes the background transparent: each row's background colour is taken from its two edges,
 * and pixels close to it fade out.
 */
export async function removeBackground(input: Buffer): Promise<ImageOut> {
  const { data, info } = await sharp(input)
    .rotate()
    .resize(1536, 1536, { fit: 'inside', withoutEnlargement: true })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  const near = 28;
  const far = 64;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    const left = row;
    const right = row + (width - 1) * 4;
    for (let x = 0; x < width; x++) {
      const t = width > 1 ? x / (width - 1) : 0;
      const i = row + x * 4;
      let sum = 0;
      for (let c = 0; c < 3; c++) {
        const bg = data[left + c] * (1 - t) + data[right + c] * t;
        const d = data[i + c] - bg;
        sum += d * d;
      }
      const distance = Math.sqrt(sum);
      const alpha = Math.max(0, Math.min(1, (distance - near) / (far - near)));
      data[i + 3] = Math.round(data[i + 3] * alpha);
    }
  }
  const body = await sharp(data, { raw: { width, height, channels: 4 } })
    .png()
    .toBuffer();
  return { body, contentType: 'image/png' };
}

const ageStrength: Readonly<Record<string, number>> = {
  kid: -0.6,
  child: -0.4,
  teenager: -0.2,
  young: 0,
  adult: 0.25,
  mature: 0.55,
  elderly: 0.85,
};

export const ageCategories = Object.keys(ageStrength);

/** Younger: brighter, livelier, smoother. Older: faded, warmer, lower contrast, with grain. */
export async function ageFace(input: Buffer, gender: string, ageCategory: string): Promise<ImageOut> {
  const s = ageStrength[ageCategory] ?? 0;
  const hue = gender === 'female' ? 6 : -6;
  const { width, height } = await imageSize(input);
  if (s <= 0) {
    const a = -s;
    return jpeg(
      sharp(input)
        .rotate()
        .blur(0.3 + 1.5 * a)
        .modulate({ brightness: 1 + 0.12 * a, saturation: 1 + 0.35 * a, hue }),
    );
  }
  const aged = await sharp(input)
    .rotate()
    .modulate({ brightness: 1 - 0.08 * s, saturation: 1 - 0.6 * s, hue })
    .linear(1 - 0.25 * s, 24 * s)
    .tint({ r: 150 + 60 * (1 - s), g: 120 + 40 * (1 - s), b: 90 })
    .toBuffer();
  const grain = await sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 40 * s },
    },
  })
    .png()
    .toBuffer();
  return jpeg(sharp(aged).composite([{ input: grain, blend: 'overlay' }]));
}

function hashHue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

/** A round cut of the photo, `width` × `height`, with a soft edge. */
async function roundCut(input: Buffer, width: number, height: number): Promise<Buffer> {
  const mask = Buffer.from(
    `<svg width="${width}" height="${height}"><defs><filter id="f"><feGaussianBlur stdDeviation="6"/></filter></defs>` +
      `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2 - 10}" ry="${height / 2 - 10}" fill="#fff" filter="url(#f)"/></svg>`,
  );
  return sharp(input)
    .rotate()
    .resize(width, height, { fit: 'cover', position: 'attention' })
    .ensureAlpha()
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/** The result's size, and where the face goes: over the head of the template's figure. */
export const swapSize = { width: 768, height: 1024 } as const;
export const swapFace = { left: 244, top: 460, width: 280, height: 340 } as const;

/** A plain scene for a style no template has (so the face still lands somewhere sensible). */
export async function plainScene(type: string, style: string): Promise<Buffer> {
  const hue = hashHue(`${style}/${type}`);
  const { width, height } = swapSize;
  const svg =
    `<svg width="${width}" height="${height}" xmlns="http://www.w3.org/2000/svg"><defs>` +
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,60%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 120) % 360},60%,30%)"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="120" cy="140" r="90" fill="hsl(${(hue + 60) % 360},80%,75%)" opacity="0.5"/></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/**
 * Puts the user's face into the template picture, as the real face swap does: the template fills
 * the result and the face takes the place of its figure's.
 */
export async function swapIntoTemplate(template: Buffer, photo: Buffer): Promise<ImageOut> {
  const background = await sharp(template)
    .rotate()
    .resize(swapSize.width, swapSize.height, { fit: 'cover' })
    .toBuffer();
  const face = await roundCut(photo, swapFace.width, swapFace.height);
  return jpeg(sharp(background).composite([{ input: face, left: swapFace.left, top: swapFace.top }]));
}

/** Repaints the photo in flat, saturated colours tinted by the style code (the AI-hub restyle). */
export async function restyle(photo: Buffer, studio: string): Promise<ImageOut> {
  const { data, info } = await sharp(photo)
    .rotate()
    .resize(1024, 1024, { fit: 'inside', withoutEnlargement: true })
    .median(3)
    .modulate({ saturation: 1.5 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const step = 255 / 5;
  for (let i = 0; i < data.length; i++) data[i] = Math.round(Math.round(data[i] / step) * step);
  const hue = hashHue(studio);
  const wash = Buffer.from(
    `<svg width="${info.width}" height="${info.height}"><rect width="100%" height="100%" fill="hsl(${hue},70%,55%)"/></svg>`,
  );
  return jpeg(
    sharp(data, { raw: { width: info.width, height: info.height, channels: 3 } }).composite([
      { input: wash, blend: 'soft-light' },
    ]),
  );
}
