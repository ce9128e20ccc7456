// One-off: draws the pictures and animations of the opening road (splash icon, onboarding
// pictures, sample gallery, gender and interest icons, marks, Lottie files) into public/assets.
// Run with `node --import tsx scripts/make_opening_assets.ts`; the files are committed.
// Files that already exist are left alone.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { adventurer, avataaars, lorelei, micah } from '@dicebear/collection';
import { createAvatar } from '@dicebear/core';
import sharp from 'sharp';

/**
 * Resolved from this module's own location, so the script works from any working directory. The
 * trailing slash matters, because paths are appended to it directly.
 */
const root = fileURLToPath(new URL('../public/assets/', import.meta.url));
/**
 * Every drawing that paints with url(#g) has to include this in its own defs, since an SVG can
 * only refer to ids within itself.
 */
const accent = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#68DEFE"/><stop offset="0.5" stop-color="#B5E5B2"/><stop offset="1" stop-color="#FCEA68"/>
</linearGradient>`;

/**
 * Takes a function rather than finished data, so a picture that is already on disk costs no
 * drawing. To redraw one, delete its file first.
 */
async function put(path: string, data: () => Promise<string | Buffer> | string): Promise<void> {
  const full = `${root}${path}`;
  if (existsSync(full)) return;
  // Cuts the path at its last slash to get the folder. With recursive, missing parents are made
  // and an existing folder is no error.
  await mkdir(full.slice(0, full.lastIndexOf('/')), { recursive: true });
  await writeFile(full, await data());
  console.log(`drew ${path}`);
}

/**
 * The density makes sharp rasterise the vector large before shrinking it: 512 units become about
 * 1422 pixels (512 × 200 / 72), then 290 for the app icon. Resizing uses sharp's default cover
 * fit, so a target of another shape crops the picture instead of stretching it.
 */
const png = (path: string, svg: string, width: number, height = width) =>
  put(path, () => sharp(Buffer.from(svg), { density: 200 }).resize(width, height).png().toBuffer());

/**
 * The viewBox stays at 24 units whatever the size, so a body must be drawn in coordinates from 0
 * to 24.
 */
const svgFile = (path: string, body: string, size = 24) =>
  put(
    path,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>\n`,
  );

// The app icon: a rounded accent square with a spark and a frame.
await png(
  'images/ic_app.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512"><defs>${accent}</defs>
  <rect x="16" y="16" width="480" height="480" rx="112" fill="url(#g)"/>
  <rect x="120" y="120" width="272" height="272" rx="56" fill="none" stroke="#085A4B" stroke-width="28"/>
  <path d="M256 170 L280 232 L342 256 L280 280 L256 342 L232 280 L170 256 L232 232 Z" fill="#085A4B"/></svg>`,
  290,
);
await png(
  'images/ic_trash.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">
  <path d="M9 3h6l1 2h4v2H4V5h4z M6 8h12l-1 13H7z" fill="#E5484D"/></svg>`,
  96,
);

// Marks of the language pages.
await svgFile(
  'svgs/ic_check.svg',
  `<circle cx="12" cy="12" r="11" fill="#9EE2C7"/><path d="M7 12.5l3.2 3.2L17.5 8.5" fill="none" stroke="#085A4B" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
);
// Shares its outer ring with the inactive button, so switching between the two moves nothing. The
// radius of 10.5 plus half the stroke, 0.9, ends at 11.4, inside the 12 units available.
await svgFile(
  'svgs/ic_radio_btn_active.svg',
  `<circle cx="12" cy="12" r="10.5" fill="none" stroke="#9EE2C7" stroke-width="1.8"/><circle cx="12" cy="12" r="6" fill="#9EE2C7"/>`,
);
await svgFile(
  'svgs/ic_radio_btn_inactive.svg',
  `<circle cx="12" cy="12" r="10.5" fill="none" stroke="#6B6E76" stroke-width="1.8"/>`,
);
// The tool assets script writes this same path, and both scripts skip existing files, so whichever
// runs first decides the picture.
await svgFile(
  'svgs/ic_pick_photo.svg',
  `<rect x="3" y="5" width="18" height="14" rx="3" fill="none" stroke="#085A4B" stroke-width="2"/><circle cx="9" cy="10" r="2" fill="#085A4B"/><path d="M5 17l5-5 3 3 2-2 4 4" fill="none" stroke="#085A4B" stroke-width="2" stroke-linejoin="round"/>`,
);
await svgFile(
  'svgs/ic_explore.svg',
  `<circle cx="12" cy="12" r="9" fill="none" stroke="#085A4B" stroke-width="2"/><path d="M15.5 8.5l-2 5-5 2 2-5z" fill="#085A4B"/>`,
);

// Gender icons (the female one exists already).
const person = (hair: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><defs>${accent}</defs>
  <circle cx="12" cy="8" r="4.5" fill="url(#g)"/>${hair}<path d="M3.5 22c0-5 3.8-8 8.5-8s8.5 3 8.5 8z" fill="url(#g)"/></svg>`;
// The hair goes in after the head and before the shoulders, so it covers the head but would itself
// be covered by the shoulders.
await png(
  'images/ic_gender_male.png',
  person('<path d="M7.5 7 Q12 1 16.5 7 Q12 4.5 7.5 7z" fill="#085A4B"/>'),
  96,
);
await png(
  'images/ic_gender_female.png',
  person('<path d="M7 9 Q6 2 12 2.5 Q18 2 17 9 L16 12 Q12 6 8 12z" fill="#085A4B"/>'),
  96,
);
await png('images/ic_gender_other.png', person('<circle cx="12" cy="8" r="1.6" fill="#085A4B"/>'), 96);

// Interest chips: one small glyph each, drawn from a handful of shapes.
const glyphs: Record<string, string> = {
  star: 'M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21l1.4-7L2 9.3l7-.8z',
  heart: 'M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z',
  drop: 'M12 2s7 8 7 13a7 7 0 0 1-14 0c0-5 7-13 7-13z',
  crown: 'M3 18h18l-1.5-10-4.5 4-3-7-3 7-4.5-4z',
  bolt: 'M13 2L4 14h7l-1 8 9-12h-7z',
  moon: 'M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z',
  ring: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zm0 4a5 5 0 1 1 0 10a5 5 0 1 1 0-10z',
  diamond: 'M12 2l9 10-9 10-9-10z',
  square: 'M5 5h14v14H5z',
  clock: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm-1 4h2v6l4 2-1 1.7-5-2.7z',
  leaf: 'M4 20C4 9 11 4 21 3c-1 10-6 17-17 17z',
  flame: 'M12 2c4 5 7 8 7 12a7 7 0 0 1-14 0c0-3 2-5 3-6 0 2 1 3 2 3 0-4 1-7 2-9z',
};
/**
 * Pairs a file name with a key of glyphs; several names share a glyph. The key must exist there:
 * the lookup is typed as a plain string, so an unknown one would print "undefined" as path data
 * without an error.
 */
const interests: Array<[string, string]> = [
  ['ic_y2k', 'star'],
  ['ic_your_dream_job', 'square'],
  ['ic_portrait_style', 'ring'],
  ['ic_xmas', 'star'],
  ['ic_painting_style', 'drop'],
  ['ic_festival', 'flame'],
  ['ic_royal', 'crown'],
  ['ic_funny_cartoon', 'ring'],
  ['ic_trending', 'bolt'],
  ['ic_anime', 'star'],
  ['ic_you_1800', 'clock'],
  ['ic_romance', 'heart'],
  ['ic_horror', 'moon'],
  ['ic_time_travel', 'clock'],
  ['ic_dancing', 'bolt'],
  ['ic_dreamy', 'moon'],
  ['ic_anime_style', 'diamond'],
  ['ic_vintage', 'square'],
  ['ic_family', 'heart'],
  ['ic_epic_toons', 'bolt'],
  ['ic_soldier', 'diamond'],
  ['ic_social', 'ring'],
  ['ic_cartoonish', 'drop'],
  ['ic_fantasy', 'star'],
  ['ic_luxury', 'diamond'],
  ['ic_futuristic', 'bolt'],
  ['ic_halloween', 'moon'],
  ['ic_cosplay', 'crown'],
  ['ic_caricature', 'ring'],
  ['ic_steampunk', 'clock'],
  ['ic_fairytail', 'leaf'],
];
// With the evenodd rule an inner outline becomes a hole whichever way it was drawn. The ring
// glyph, with radii 9 and 5, comes out as a band 4 units wide.
for (const [name, glyph] of interests) {
  await svgFile(
    `svgs/${name}.svg`,
    `<defs>${accent}</defs><path d="${glyphs[glyph]}" fill="url(#g)" fill-rule="evenodd"/>`,
  );
}

// Onboarding pictures and the sample gallery: illustrated faces only, never a real person.
const face = (style: 'avataaars' | 'lorelei' | 'adventurer' | 'micah', seed: string, bg: string) => {
  // The styles have different option types, and the cast lets one call take any of them. It holds
  // because just the options common to all styles are passed: seed, size and backgroundColor. The
  // same style and seed give the same face again, and colours are written without a leading #.
  const styles = { avataaars, lorelei, adventurer, micah };
  return createAvatar(styles[style] as typeof lorelei, { seed, size: 512, backgroundColor: [bg] }).toString();
};
/**
 * Rounds the corners by keeping the picture only where the mask is opaque (dest-in), which leaves
 * the corners transparent. The mask has to be as large as the resized picture, and the output must
 * be a format with alpha, such as PNG. The radius is a fixed 48 pixels, so smaller pictures look
 * rounder.
 */
async function rounded(svg: string, size: number): Promise<Buffer> {
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="48"/></svg>`,
  );
  return sharp(Buffer.from(svg), { density: 150 })
    .resize(size, size)
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/**
 * Places one or two rounded faces on a dark glow. A single face is 560 wide and starts at (780 −
 * 560) / 2 = 110. Two faces are 345 wide and start at 30 and 405, so the second ends at 750 and
 * leaves the same margin of 30. A third would start at 780, already past the right edge.
 */
async function intro(
  path: string,
  seeds: Array<[Parameters<typeof face>[0], string, string]>,
): Promise<void> {
  const w = 780;
  const h = 820;
  const size = seeds.length === 1 ? 560 : 345;
  const background = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs>
    <radialGradient id="glow"><stop offset="0" stop-color="#1E3A36"/><stop offset="1" stop-color="#000"/></radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#glow)"/></svg>`,
  );
  // The faces are drawn inside the callback, so an existing picture skips them too. Promise.all
  // keeps the order of the seeds, which sets who stands left. The top is rounded because sharp
  // takes whole pixels only: (820 − 345) / 2 = 237.5 becomes 238.
  await put(path, async () => {
    const layers = await Promise.all(
      seeds.map(async ([style, seed, bg], i) => ({
        input: await rounded(face(style, seed, bg), size),
        left: seeds.length === 1 ? (w - size) / 2 : 30 + i * (size + 30),
        top: Math.round((h - size) / 2),
      })),
    );
    return sharp(background).composite(layers).png().toBuffer();
  });
}
await intro('images/intro_0.png', [['lorelei', 'Nova', 'c0aede']]);
// Repeating style and seed gives the same face twice, so the pair differs only in its background,
// dark on the left and light on the right.
await intro('images/intro_1.png', [
  ['avataaars', 'Iris', '4a4a4a'],
  ['avataaars', 'Iris', 'b6e3f4'],
]);
// Here the seed stays and the style changes, so the two faces are drawn differently.
await intro('images/intro_2.png', [
  ['micah', 'Rowan', 'ffdfbf'],
  ['adventurer', 'Rowan', 'd1d4f9'],
]);
await intro('images/intro_3.png', [
  ['adventurer', 'Kai', '3c3c3c'],
  ['adventurer', 'Kai', 'ffffff'],
]);

/**
 * Holds file name, style, seed and background. The styles take turns, so neighbours in the list
 * never share one.
 */
const gallery: Array<[string, Parameters<typeof face>[0], string, string]> = [
  ['photo_1_1', 'lorelei', 'Ada', 'b6e3f4'],
  ['photo_1_2', 'avataaars', 'Bo', 'ffd5dc'],
  ['photo_1_3', 'micah', 'Cy', 'd1d4f9'],
  ['photo_2_1', 'adventurer', 'Di', 'ffdfbf'],
  ['photo_2_2', 'lorelei', 'Ez', 'c0aede'],
  ['photo_2_3', 'avataaars', 'Fay', 'b6e3f4'],
  ['photo_3_1', 'micah', 'Gus', 'ffd5dc'],
  ['photo_3_2', 'adventurer', 'Hal', 'd1d4f9'],
  ['photo_3_3', 'lorelei', 'Ivy', 'ffdfbf'],
];
for (const [name, style, seed, bg] of gallery) {
  // The square 512 face is scaled to 400 × 400 and loses 50 pixels on each side to fit 300 × 400.
  // The avatar's SVG is built before the file check; only the rasterising is skipped for an
  // existing file.
  await png(`images/${name}.png`, face(style, seed, bg), 300, 400);
}

// Animations: plain shape layers, drawn here.
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/**
 * The same curve with one handle for each of the three numbers of a scale; ease serves values of a
 * single number, such as opacity.
 */
const ease3 = { i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] }, o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] } };
/**
 * Lottie colours run from 0 to 1, so '#9EE2C7' becomes about [0.62, 0.89, 0.78, 1], the last being
 * alpha. The slices count on the leading #.
 */
const color = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
/**
 * A transform that changes nothing, which closes each shape group. One object can serve them all
 * because the result is turned into JSON text.
 */
const transform = {
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
};
const still = (k: unknown) => ({ a: 0, k });
/**
 * Builds an animated value from [frame, value] pairs in rising frame order. A single number is
 * wrapped in an array, as keyframes hold arrays. Pass ease as the curve for such values, because
 * the default is made for three numbers.
 */
const moving = (frames: Array<[number, unknown]>, curve = ease3) => ({
  a: 1,
  k: frames.map(([t, s]) => ({ t, s: Array.isArray(s) ? s : [s], ...curve })),
});
/**
 * Whatever is left out stands still: full opacity, no rotation, scale 100. Position is in the 200
 * × 200 stage.
 */
interface LayerSpec {
  name: string;
  shapes: unknown[];
  position: [number, number];
  scale?: ReturnType<typeof moving>;
  opacity?: ReturnType<typeof moving>;
  rotation?: ReturnType<typeof moving>;
}
/**
 * The anchor is the origin, around which the shapes are drawn, so scaling and rotating happen
 * about the layer's position. The group's transform must come after the shapes.
 */
const layer = (i: number, spec: LayerSpec, op: number) => ({
  ddd: 0,
  ind: i + 1,
  ty: 4,
  nm: spec.name,
  sr: 1,
  ks: {
    o: spec.opacity ?? still(100),
    r: spec.rotation ?? still(0),
    p: still([...spec.position, 0]),
    a: still([0, 0, 0]),
    s: spec.scale ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes: [{ ty: 'gr', nm: spec.name, it: [...spec.shapes, transform] }],
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * At 30 frames a second, op sets the length: 60 frames last two seconds. Each layer gets the same
 * op, so it lives as long as the animation.
 */
const lottie = (name: string, op: number, layers: LayerSpec[]) =>
  `${JSON.stringify({ v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers: layers.map((l, i) => layer(i, l, op)) })}\n`;
/**
 * The size is the diameter, not the radius.
 */
const ellipse = (size: number) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]), d: 1 });
const fill = (hex: string) => ({ ty: 'fl', c: still(color(hex)), o: still(100), r: 1 });
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(color(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * The y moves the centre down from the layer's position, which lets one layer stack several
 * rectangles.
 */
const rect = (w: number, h: number, r: number, y = 0) => ({
  ty: 'rc',
  p: still([0, y]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});

// The ripple has faded out by frame 20, so its shrinking back to 40 by frame 40 is not seen. The
// finger is two overlapping rectangles, spanning −45 to 65 and 30 to 90 around the layer's
// position. It is smallest at frame 10 and ends at its starting size, so a loop shows no jump in
// it.
await put('lottie/hand_tap.json', () =>
  lottie('hand_tap', 40, [
    {
      name: 'ripple',
      position: [86, 70],
      shapes: [ellipse(60), stroke('#FFFFFF', 6)],
      scale: moving([
        [0, [40, 40, 100]],
        [20, [120, 120, 100]],
        [40, [40, 40, 100]],
      ]),
      opacity: moving(
        [
          [0, 90],
          [20, 0],
          [40, 0],
        ],
        ease,
      ),
    },
    {
      name: 'finger',
      position: [110, 120],
      shapes: [rect(40, 110, 20, 10), rect(70, 60, 26, 60), fill('#FFFFFF')],
      scale: moving([
        [0, [100, 100, 100]],
        [10, [88, 88, 100]],
        [20, [100, 100, 100]],
        [40, [100, 100, 100]],
      ]),
    },
  ]),
);
// The halo grows and fades until frame 30, then stays invisible for the last 15 frames, a pause
// before the next round. The dot dips to 80 percent at frame 8 and is back at full size by frame
// 16.
await put('lottie/click_intro.json', () =>
  lottie('click_intro', 45, [
    {
      name: 'halo',
      position: [100, 100],
      shapes: [ellipse(110), stroke('#9EE2C7', 5)],
      scale: moving([
        [0, [60, 60, 100]],
        [30, [130, 130, 100]],
        [45, [130, 130, 100]],
      ]),
      opacity: moving(
        [
          [0, 100],
          [30, 0],
          [45, 0],
        ],
        ease,
      ),
    },
    {
      name: 'dot',
      position: [100, 100],
      shapes: [ellipse(46), fill('#9EE2C7')],
      scale: moving([
        [0, [100, 100, 100]],
        [8, [80, 80, 100]],
        [16, [100, 100, 100]],
        [45, [100, 100, 100]],
      ]),
    },
  ]),
);
// The rotation has straight handles instead of the shared ease, so it turns an even 6 degrees a
// frame. It ends at 360, which looks like 0, so a loop does not jerk. The trim keeps 30 percent of
// the circle, an arc of 108 degrees.
await put('lottie/applying_language.json', () =>
  lottie('applying_language', 60, [
    {
      name: 'track',
      position: [100, 100],
      shapes: [ellipse(120), stroke('#2E2E2E', 12)],
    },
    {
      name: 'arc',
      position: [100, 100],
      shapes: [
        { ty: 'el', p: still([0, 0]), s: still([120, 120]), d: 1 },
        { ty: 'tm', s: still(0), e: still(30), o: still(0), m: 1 },
        stroke('#68DEFE', 12),
      ],
      rotation: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: 60, s: [360], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
        ],
      },
    },
  ]),
);
