// One-off: draws the Android launcher icons, the shortcut icon, the notification's small icon and
// the launch screens from the app's own logo mark (public/assets/svgs/ic_app_name.svg).
// Run with `node --import tsx scripts/make_android_icons.ts`; the PNGs are committed.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp, { type Sharp } from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const res = `${root}android/app/src/main/res/`;
const background = { r: 0, g: 0, b: 0, alpha: 1 };

// Launcher icons are 48 dp; the adaptive foreground is 108 dp, its safe zone the middle 66 dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

async function mark(size: number): Promise<Buffer> {
  const svg = await readFile(`${root}public/assets/svgs/ic_app_name.svg`);
  return sharp(svg, { density: 72 * Math.ceil(size / 24) })
    .resize(size, size)
    .png()
    .toBuffer();
}

function mask(size: number, round: boolean): Buffer {
  const shape = round
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`
    : `<rect width="${size}" height="${size}" rx="${size * 0.18}"/>`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${shape}</svg>`,
  );
}

async function onBlack(width: number, height: number, markSize: number): Promise<Sharp> {
  return sharp({ create: { width, height, channels: 4, background } }).composite([
    { input: await mark(markSize), gravity: 'centre' },
  ]);
}

async function launcher(size: number, round: boolean, file: string): Promise<void> {
  const square = await (await onBlack(size, size, Math.round(size * 0.62))).png().toBuffer();
  await sharp(square)
    .composite([{ input: mask(size, round), blend: 'dest-in' }])
    .png()
    .toFile(file);
}

for (const [name, scale] of Object.entries(densities)) {
  const dir = `${res}mipmap-${name}/`;
  await launcher(48 * scale, false, `${dir}ic_launcher.png`);
  await launcher(48 * scale, true, `${dir}ic_launcher_round.png`);
  const foreground = 108 * scale;
  await sharp({
    create: {
      width: foreground,
      height: foreground,
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    },
  })
    .composite([{ input: await mark(Math.round(54 * scale)), gravity: 'centre' }])
    .png()
    .toFile(`${dir}ic_launcher_foreground.png`);
}

await launcher(192, true, `${res}drawable-nodpi/ic_shortcut.png`);

// The notification's small icon is 24 dp and a drawable (the notification plugins look among
// drawables only). Android paints only its alpha, so it is the mark in white on transparency.
for (const [name, scale] of Object.entries(densities)) {
  const size = 24 * scale;
  const alpha = await sharp({
    create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: await mark(Math.round(22 * scale)), gravity: 'centre' }])
    .extractChannel('alpha')
    .raw()
    .toBuffer();
  await sharp({ create: { width: size, height: size, channels: 3, background: { r: 255, g: 255, b: 255 } } })
    .joinChannel(alpha, { raw: { width: size, height: size, channels: 1 } })
    .png()
    .toFile(`${res}drawable-${name}/ic_stat_notification.png`);
}

// Launch screens: the mark at a third of the shorter side, centred.
const splashes: Record<string, [number, number]> = {
  drawable: [480, 320],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};
for (const [dir, [width, height]] of Object.entries(splashes)) {
  const image = await onBlack(width, height, Math.round(Math.min(width, height) / 3));
  await image.flatten({ background }).png().toFile(`${res}${dir}/splash.png`);
}
