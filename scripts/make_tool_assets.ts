// One-off: draws the photo tools' pictures (the intro samples, the comparison thumb, the selector
// icons) and their two waiting animations into public/assets. Run with
// `node --import tsx scripts/make_tool_assets.ts`; the files are committed. Files that already
// exist are left alone.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * The paths below are joined on without a separator, so the trailing slash has to stay.
 */
const root = fileURLToPath(new URL('../public/assets/', import.meta.url));
/**
 * The id is "a" here, so drawings in this script paint with url(#a) and must carry this in their
 * defs.
 */
const accent = `<linearGradient id="a" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#68DEFE"/><stop offset="0.5" stop-color="#B5E5B2"/><stop offset="1" stop-color="#FCEA68"/>
</linearGradient>`;

/**
 * Takes finished data, unlike a callback that could put off the work, so anything costly to draw
 * should go through raster, which checks for the file first.
 */
async function put(path: string, data: string | Buffer): Promise<void> {
  const full = `${root}${path}`;
  if (existsSync(full)) {
    console.log(`kept ${path}`);
    return;
  }
  await mkdir(full.slice(0, full.lastIndexOf('/')), { recursive: true });
  await writeFile(full, data);
  console.log(`drew ${path}`);
}

/**
 * Renders an SVG to pixels. When the file exists it calls put just for the "kept" message; put
 * returns before it uses the data, so the empty argument is not written. Otherwise put checks
 * again and writes the picture.
 */
async function raster(path: string, svg: string, width: number, height = width): Promise<void> {
  if (existsSync(`${root}${path}`)) return put(path, '');
  const image = sharp(Buffer.from(svg), { density: 200 }).resize(width, height);
  // The extension picks the format: .jpg gives a JPEG, anything else a PNG. JPEG has no
  // transparency, so a drawing saved that way should fill its whole canvas, as the portraits do.
  await put(path, await (path.endsWith('.jpg') ? image.jpeg({ quality: 88 }) : image.png()).toBuffer());
}

// Samples: 390 × 450 design units, drawn at twice that.
const W = 780;
/**
 * The face in portrait is placed with fixed numbers made for 780 × 900, so changing the canvas
 * means moving those as well.
 */
const H = 900;

/**
 * The backdrop is either a plain colour or SVG markup, and portrait tells them apart by a leading
 * "<". The flags add marks on top of the face and change no colours.
 */
interface Look {
  readonly skin: string;
  readonly hair: string;
  readonly backdrop: string;
  readonly lines?: boolean;
  readonly spots?: boolean;
  readonly glow?: boolean;
}

/** A drawn head and shoulders; older looks get lines and grey hair, rough skin gets spots. */
function portrait(look: Look): string {
  const cx = W / 2;
  // Fixed points inside the face's ellipse, which is centred on (390, 460) with radii 150 and 185.
  // Move them along with the head.
  const spots = look.spots
    ? [
        [330, 470],
        [452, 500],
        [360, 540],
        [430, 560],
        [470, 455],
        [318, 520],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#9b4a3a" fill-opacity=".7"/>`)
        .join('')
    : '';
  // Strokes for the forehead, the sides of the face and the chin. Grey hair does not follow from
  // this flag; the caller passes it as the hair colour.
  const lines = look.lines
    ? `<g stroke="#8a5a44" stroke-width="5" fill="none" stroke-linecap="round" opacity=".7">
<path d="M320 372q70-16 140 0"/><path d="M330 398q60-12 120 0"/>
<path d="M300 470q-8 24 4 48"/><path d="M480 470q8 24-4 48"/><path d="M350 585q40 18 80 0"/></g>`
    : '';
  // Two faint pink circles on the cheeks, each 60 units from the middle of the face at 390.
  const glow = look.glow
    ? '<circle cx="330" cy="520" r="26" fill="#ff9c9c" fill-opacity=".35"/><circle cx="450" cy="520" r="26" fill="#ff9c9c" fill-opacity=".35"/>'
    : '';
  // Later elements cover earlier ones, so the order counts: backdrop, shoulders, neck, head, hair,
  // features, and the optional marks last. The neck reaches from 560 to 670 while the head ends at
  // 645, so the overlap hides the join.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>${accent}${look.backdrop.startsWith('<') ? '' : ''}</defs>
${look.backdrop.startsWith('<') ? look.backdrop : `<rect width="${W}" height="${H}" fill="${look.backdrop}"/>`}
<path d="M${cx - 260} ${H}c0-190 110-270 260-270s260 80 260 270z" fill="#2f4f7f"/>
<rect x="${cx - 55}" y="560" width="110" height="110" rx="40" fill="${look.skin}"/>
<ellipse cx="${cx}" cy="460" rx="150" ry="185" fill="${look.skin}"/>
<path d="M${cx - 160} 440c-10-170 80-230 160-230s175 60 160 230c-30-90-90-120-160-120s-130 30-160 120z" fill="${look.hair}"/>
<circle cx="335" cy="465" r="14" fill="#222"/><circle cx="445" cy="465" r="14" fill="#222"/>
<path d="M${cx} 480q-14 40 0 50" stroke="#b07a5e" stroke-width="6" fill="none"/>
<path d="M345 575q45 30 90 0" stroke="#a0443c" stroke-width="9" fill="none" stroke-linecap="round"/>
${spots}${lines}${glow}
</svg>`;
}

/**
 * The gradient's id is used inside the same fragment, so it can be dropped into any SVG of this
 * size. The hills run from x 0 to 780 and down to 940, past the canvas bottom at 900, so no gap
 * shows below them.
 */
const scene = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5a8fd8"/><stop offset="1" stop-color="#f3c27a"/></linearGradient>
<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="620" cy="170" r="70" fill="#ffe08a"/>
<path d="M0 640l180-170 140 120 160-190 300 240v300H0z" fill="#3f6b4a"/>`;

/**
 * Draws the usual sign for transparency as real squares, so the picture itself stays opaque. Cells
 * of 60 fit exactly, 13 across and 15 down, 195 in all. An even sum of row and column is white, so
 * the top left cell is white and neighbours alternate.
 */
function checkerboard(): string {
  let out = '';
  const cell = 60;
  for (let r = 0; r * cell < H; r++)
    for (let c = 0; c * cell < W; c++)
      out += `<rect x="${c * cell}" y="${r * cell}" width="${cell}" height="${cell}" fill="${(r + c) % 2 ? '#d9d9d9' : '#ffffff'}"/>`;
  return out;
}

// The face has the same outlines as in the second age picture, so the two line up when laid over
// each other. Skin, hair, backdrop and marks differ.
await raster(
  'media/banner_intro_age_1.jpg',
  portrait({ skin: '#f1c7a5', hair: '#4a2c1a', backdrop: '#243447', glow: true }),
  W,
  H,
);
await raster(
  'media/banner_intro_age_2.png',
  portrait({ skin: '#e4b899', hair: '#c9c9c9', backdrop: '#3a2f2a', lines: true }),
  W,
  H,
);
// Hair and backdrop match the next picture, so the pair differs only in skin tone and in spots
// against glow.
await raster(
  'images/retouch_intro_1.png',
  portrait({ skin: '#d9a884', hair: '#2b1d14', backdrop: '#2d2d38', spots: true }),
  W,
  H,
);
await raster(
  'images/retouch_intro_2.png',
  portrait({ skin: '#f4cfb0', hair: '#2b1d14', backdrop: '#2d2d38', glow: true }),
  W,
  H,
);
// Skin and hair are the same as in the next picture, so only the background changes. The markup
// starts with "<", so portrait inserts it as it is instead of using it as a fill colour.
await raster(
  'images/remove_background_intro_1.png',
  portrait({ skin: '#f1c7a5', hair: '#6b3d22', backdrop: `<g>${scene}</g>` }),
  W,
  H,
);
await raster(
  'images/remove_background_intro_2.png',
  portrait({ skin: '#f1c7a5', hair: '#6b3d22', backdrop: `<g>${checkerboard()}</g>` }),
  W,
  H,
);

// The comparison thumb: a white disc with two arrows.
await raster(
  'images/thumb.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
<circle cx="45" cy="45" r="44" fill="#fff"/>
<path d="M38 30L22 45l16 15zM52 30l16 15-16 15z" fill="#111"/></svg>`,
  90,
);

// Selector labels: a two-gender mark and a person mark.
await raster(
  'images/ic_gender_other.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs>${accent}</defs>
<g fill="none" stroke="url(#a)" stroke-width="4" stroke-linecap="round"><circle cx="20" cy="26" r="10"/>
<path d="M27 19l11-11M30 8h8v8M20 36v8M16 41h8"/></g></svg>`,
  72,
);
// The opening assets script draws this path too, at 96 pixels instead of 72. Neither script
// overwrites, so the first one run decides which version stays.
await raster(
  'images/ic_gender_male.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs>${accent}</defs>
<g fill="url(#a)"><circle cx="24" cy="14" r="8"/><path d="M10 44c0-10 6-18 14-18s14 8 14 18z"/></g></svg>`,
  72,
);

// SVG text needs no rasterising, so it goes straight to put.
await put(
  'svgs/ic_drop_down.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M6 9l6 6 6-6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
);
// Also drawn by the opening assets script, with the same first-come rule.
await put(
  'svgs/ic_pick_photo.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g fill="none" stroke="#085A4B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="4" width="18" height="16" rx="3"/><circle cx="9" cy="10" r="2"/><path d="M21 16l-5-5-8 9"/></g></svg>\n',
);

// Waiting animations: a scan line over the photo, and a ring of sparkles round it.
const frame = (t: number, s: number[]) => ({ t, s, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } });
/**
 * A bar 150 wide and 6 high on a 160 × 160 stage, leaving 5 units on either side. Its centre goes
 * from y 10 to 150 by frame 30 and back by frame 60, two seconds in all. It ends where it began,
 * so it can loop without a jump. The last keyframe has no easing, because nothing follows it.
 */
const enhanceLoading = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 160,
  h: 160,
  nm: 'enhance_loading',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'scan',
      sr: 1,
      ks: {
        o: { a: 0, k: 90 },
        r: { a: 0, k: 0 },
        p: { a: 1, k: [frame(0, [80, 10, 0]), frame(30, [80, 150, 0]), { t: 60, s: [80, 10, 0] }] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'line',
          it: [
            { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [150, 6] }, r: { a: 0, k: 3 }, nm: 'bar' },
            { ty: 'fl', c: { a: 0, k: [0.71, 0.9, 0.7, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
/**
 * One arc, 35 percent of a circle or 126 degrees, turning evenly at 6 degrees a frame. The circle
 * is 160 across and its stroke adds 3 outside, so it reaches 83 from the centre at (100, 90) and
 * stays 7 clear of the top and bottom. A full turn ends where it began.
 */
const removeBackground = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 180,
  nm: 'remove_background',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'ring',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 60, s: [360] },
          ],
        },
        p: { a: 0, k: [100, 90, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'dashes',
          it: [
            { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [160, 160] }, d: 1, nm: 'ellipse' },
            { ty: 'tm', s: { a: 0, k: 0 }, e: { a: 0, k: 35 }, o: { a: 0, k: 0 }, m: 1, nm: 'trim' },
            {
              ty: 'st',
              c: { a: 0, k: [0.41, 0.87, 1, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 6 },
              lc: 2,
              lj: 2,
              nm: 'stroke',
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
await put('lottie/enhance_loading.json', JSON.stringify(enhanceLoading));
await put('lottie/remove_background.json', JSON.stringify(removeBackground));
