// One-off: draws the Discovery tab's pictures (the three home banners, the tool-card and header
// icons) into public/assets. Run with `node --import tsx scripts/make_discovery_assets.ts`; the
// files are committed. Files that already exist are left alone.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Ends with a slash because the URL does, so asset paths are appended without a separator and must
 * not start with one.
 */
const root = fileURLToPath(new URL('../public/assets/', import.meta.url));
const accentStops =
  '<stop offset="0" stop-color="#68DEFE"/><stop offset="0.5" stop-color="#B5E5B2"/><stop offset="1" stop-color="#FCEA68"/>';
/**
 * The id has to be unique within one SVG and match the url(#…) that uses it: the banners use a,
 * the icons g. With no gradientUnits given, the stops run from corner to corner of each painted
 * shape, not of the whole picture.
 */
const accent = (id: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">${accentStops}</linearGradient>`;

/**
 * Writes unconditionally and would replace an existing file; the check that keeps old files sits
 * in the two callers below. The folder part is cut off at the last slash and created first, since
 * writeFile does not create folders.
 */
async function put(path: string, data: string | Buffer): Promise<void> {
  const full = `${root}${path}`;
  await mkdir(full.slice(0, full.lastIndexOf('/')), { recursive: true });
  await writeFile(full, data);
  console.log(`drew ${path}`);
}

/**
 * Only the file's presence counts, not its content: after a change to a drawing here, delete the
 * old PNG or the script keeps it. The check comes before the rendering, so a kept file costs
 * nothing.
 */
async function png(path: string, svg: string, width: number, height = width): Promise<void> {
  if (existsSync(`${root}${path}`)) {
    console.log(`kept ${path}`);
    return;
  }
  // SVG units are pixels at 72 dpi, so density 300 rasterises about 4.17 times larger: a 24-unit
  // icon becomes 100 px and is then shrunk to 66, which keeps its edges sharp. resize crops to
  // fill by default, so width and height should keep the viewBox's proportions.
  await put(path, await sharp(Buffer.from(svg), { density: 300 }).resize(width, height).png().toBuffer());
}

/**
 * The vector twin of the function above: the same rule for existing files, but the markup is
 * stored as it is, without a raster size.
 */
async function svgFile(path: string, svg: string): Promise<void> {
  if (existsSync(`${root}${path}`)) {
    console.log(`kept ${path}`);
    return;
  }
  await put(path, svg);
}

// Banners: 366 × 140 design units, drawn at three times that.
const W = 1098;
const H = 420;
const font = 'font-family="DejaVu Sans, Arial, sans-serif"';

/**
 * The background argument must define a gradient with the id bg, which the full-size rectangle
 * refers to; the art may use the accent as url(#a). Later elements cover earlier ones, so the
 * texts and the button lie over the art. All arguments go in as raw markup, so a title with an
 * ampersand would have to be escaped. Coordinates are final pixels, not design units.
 */
function banner(background: string, art: string, title: string, subtitle: string, titleFill: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>${accent('a')}${background}</defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
${art}
<text x="64" y="176" ${font} font-size="54" font-weight="700" fill="${titleFill}">${title}</text>
<text x="64" y="240" ${font} font-size="32" fill="#fff" fill-opacity=".85">${subtitle}</text>
<rect x="64" y="284" width="220" height="68" rx="34" fill="url(#a)"/>
<text x="174" y="329" ${font} font-size="30" font-weight="700" fill="#0b0b0b" text-anchor="middle">Try now</text>
</svg>`;
}

// A head-and-shoulders figure, centred at (cx, cy).
const figure = (cx: number, cy: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy - 70}" r="62" fill="${fill}"/><path d="M${cx - 130} ${cy + 150}c0-100 58-150 130-150s130 50 130 150z" fill="${fill}"/>`;

/**
 * Colours alternate with the parity of row plus column. The first banner asks for 170 × 340 in
 * cells of 34, which gives 5 columns and 10 rows. With a size that is no multiple of the cell, the
 * last row or column would stick out, as the squares are not trimmed here.
 */
function checkerboard(x: number, y: number, w: number, h: number, cell: number): string {
  let out = '';
  for (let r = 0; r * cell < h; r++)
    for (let c = 0; c * cell < w; c++)
      out += `<rect x="${x + c * cell}" y="${y + r * cell}" width="${cell}" height="${cell}" fill="${(r + c) % 2 ? '#3a3a3a' : '#5a5a5a'}"/>`;
  return out;
}

/**
 * A four-pointed star drawn clockwise from its top tip. The tips lie s away from the centre, the
 * notches between them 0.28 s on both axes: with s = 22 the notches are 6.16 off, and a smaller
 * factor makes the rays thinner.
 */
const sparkle = (x: number, y: number, s: number, fill: string) =>
  `<path d="M${x} ${y - s}L${x + s * 0.28} ${y - s * 0.28}L${x + s} ${y}L${x + s * 0.28} ${y + s * 0.28}L${x} ${y + s}L${x - s * 0.28} ${y + s * 0.28}L${x - s} ${y}L${x - s * 0.28} ${y - s * 0.28}z" fill="${fill}"/>`;

// banner_home_1: remove background.
const banner1 = banner(
  '<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#101826"/><stop offset="1" stop-color="#1f3b4d"/></linearGradient>',
  `<clipPath id="half"><rect x="700" y="40" width="170" height="340" rx="0"/></clipPath>
   <rect x="700" y="40" width="340" height="340" rx="36" fill="#7fb6d9"/>
   <g clip-path="url(#half)">${checkerboard(700, 40, 170, 340, 34)}</g>
   <clipPath id="card"><rect x="700" y="40" width="340" height="340" rx="36"/></clipPath>
   <g clip-path="url(#card)">${figure(870, 250, '#f2c9a0')}</g>
   <line x1="870" y1="40" x2="870" y2="380" stroke="#fff" stroke-width="6"/>
   <circle cx="870" cy="210" r="22" fill="#fff"/>`,
  'Remove Background',
  'Cut out any photo in one tap',
  '#fff',
);

// banner_home_2: the AI generation tab.
const banner2 = banner(
  '<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a1248"/><stop offset="1" stop-color="#123a4a"/></linearGradient>',
  `<rect x="720" y="56" width="300" height="308" rx="36" fill="url(#a)"/>
   <rect x="736" y="72" width="268" height="276" rx="26" fill="#1b1b2e"/>
   <clipPath id="card"><rect x="736" y="72" width="268" height="276" rx="26"/></clipPath>
   <g clip-path="url(#card)">${figure(870, 250, '#c9a3f2')}</g>
   ${sparkle(700, 96, 34, '#FCEA68')}${sparkle(1040, 330, 26, '#68DEFE')}${sparkle(1010, 96, 18, '#B5E5B2')}`,
  'AI Photo Generator',
  'Turn your selfie into new art',
  '#FCEA68',
);

// banner_home_3: retouch.
const banner3 = banner(
  '<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b1a22"/><stop offset="1" stop-color="#1d2b3d"/></linearGradient>',
  `<rect x="700" y="40" width="340" height="340" rx="36" fill="#e6b8a8"/>
   <clipPath id="card"><rect x="700" y="40" width="340" height="340" rx="36"/></clipPath>
   <g clip-path="url(#card)">${figure(870, 250, '#fde2cf')}</g>
   <circle cx="840" cy="180" r="6" fill="#b5654f"/><circle cx="900" cy="195" r="5" fill="#b5654f"/>
   <path d="M960 120l70-70" stroke="#fff" stroke-width="18" stroke-linecap="round"/>
   <circle cx="955" cy="125" r="20" fill="url(#a)"/>
   ${sparkle(930, 160, 22, '#fff')}${sparkle(800, 110, 16, '#fff')}`,
  'Retouch',
  'Smooth skin, clear blemishes',
  '#68DEFE',
);

// Both sizes are passed because the height otherwise defaults to the width, which would crop the
// banner to a square. The drawings run one after another, so a failure stops the script, and the
// next run keeps what was already written.
await png('images/banner_home_1.png', banner1, W, H);
await png('images/banner_home_2.png', banner2, W, H);
await png('images/banner_home_3.png', banner3, W, H);

// Tool-card icons (drawn whole, in the accent gradient).
await svgFile(
  'svgs/ic_retouch.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" fill="none"><defs>${accent('g')}</defs><path d="M5 23 17 11" stroke="url(#g)" stroke-width="2.4" stroke-linecap="round"/><path d="m17 11 3-3 2 2-3 3z" fill="url(#g)"/><path d="M21 2.5l.9 2.1 2.1.9-2.1.9L21 8.5l-.9-2.1-2.1-.9 2.1-.9z" fill="url(#g)"/><path d="M9 4l.7 1.6 1.6.7-1.6.7L9 8.6l-.7-1.6-1.6-.7 1.6-.7z" fill="url(#g)"/><path d="M24 15l.6 1.4 1.4.6-1.4.6L24 19l-.6-1.4-1.4-.6 1.4-.6z" fill="url(#g)"/></svg>\n`,
);
await svgFile(
  'svgs/ic_remove_bg.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" fill="none"><defs>${accent('g')}</defs><rect x="3" y="3" width="26" height="26" rx="5" stroke="url(#g)" stroke-width="2" stroke-dasharray="3 3"/><circle cx="16" cy="12.5" r="4.5" fill="url(#g)"/><path d="M7.5 27c.8-5.4 4.2-8.5 8.5-8.5s7.7 3.1 8.5 8.5" fill="url(#g)"/></svg>\n`,
);
// Plain white outline without the accent gradient, unlike the two icons before it.
await svgFile(
  'svgs/ic_home_gallery.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="18" height="18" rx="3"/><circle cx="9" cy="9" r="2"/><path d="m21 15-5-5L5 21"/></svg>\n`,
);

// Section header icons.
await png(
  'images/ic_category_enhance.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs>${accent('g')}</defs><path d="M10 2l1.8 5.2L17 9l-5.2 1.8L10 16l-1.8-5.2L3 9l5.2-1.8z" fill="url(#g)"/><path d="M18 13l.9 2.1L21 16l-2.1.9L18 19l-.9-2.1L15 16l2.1-.9z" fill="url(#g)"/><path d="M6 17l.6 1.4L8 19l-1.4.6L6 21l-.6-1.4L4 19l1.4-.6z" fill="url(#g)"/></svg>`,
  66,
);
// One number is enough for a square icon, as the height follows the width.
await png(
  'images/ic_advance.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs>${accent('g')}</defs><path d="M13 2 4 14h7l-1 8 9-12h-7z" fill="url(#g)"/></svg>`,
  66,
);
await png(
  'images/ic_category_recommend.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs>${accent('g')}</defs><path d="M12 21s-8-4.9-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 6.1-8 11-8 11z" fill="url(#g)"/></svg>`,
  66,
);
