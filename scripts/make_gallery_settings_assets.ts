// One-off: draws the galleries' and the settings pages' pictures (trash, share-free icons, the
// empty state, the delete question, the search glass, the settings entries and the app icon)
// into public/assets. Run with `node --import tsx scripts/make_gallery_settings_assets.ts`; the
// files are committed. Files that already exist are left alone.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('../public/assets/', import.meta.url));
const accentStops =
  '<stop offset="0" stop-color="#68DEFE"/><stop offset="0.5" stop-color="#B5E5B2"/><stop offset="1" stop-color="#FCEA68"/>';
/**
 * Brings its own defs element and the fixed id a, so it goes into an SVG once and shapes refer to
 * it as url(#a).
 */
const accent = `<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1">${accentStops}</linearGradient></defs>`;

/**
 * The one place that protects existing files, for SVG and PNG alike. To have a changed drawing
 * written, delete the old file first.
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
 * The picture is rendered before put looks for the file, so a kept PNG still takes the rendering
 * time and its result is dropped.
 */
const png = async (path: string, svg: string, size: number) =>
  put(path, await sharp(Buffer.from(svg), { density: 300 }).resize(size, size).png().toBuffer());

/**
 * Fill, stroke and line ends are set on the root and inherited, so the body needs bare shapes
 * only, laid out in a 24 × 24 box.
 */
const icon = (body: string, stroke = '#fff') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Carries no colour or width of its own, because it is used twice: as a plain icon and, enlarged,
 * in the delete picture.
 */
const trash = '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>';

/** A settings entry icon: a rounded accent tile with a white glyph. */
const entry = (glyph: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">${accent}<rect x="1" y="1" width="22" height="22" rx="6" fill="url(#a)"/><g fill="none" stroke="#085A4B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" transform="translate(4 4) scale(0.6667)">${glyph}</g></svg>`;

await put('svgs/ic_trash.svg', icon(trash));
await put('svgs/ic_search.svg', icon('<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/>', '#9E9E9E'));
// Written out in full because icon fixes a square 24-unit box, while this picture is 140 × 120.
await put(
  'svgs/ic_empty_cached.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 120" fill="none">${accent}<rect x="18" y="20" width="104" height="80" rx="14" stroke="url(#a)" stroke-width="4"/><circle cx="52" cy="48" r="9" fill="url(#a)"/><path d="m28 92 30-28 18 16 14-12 24 24" stroke="url(#a)" stroke-width="4" stroke-linejoin="round"/></svg>`,
);
// The 24-unit glyph is scaled by 3 to 72 and moved by 24, so it spans 24 to 96 and sits in the
// middle of the 120 box. The stroke grows along with it: 1.6 becomes 4.8.
await put(
  'svgs/ic_delete_dialog.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" fill="none">${accent}<circle cx="60" cy="60" r="56" fill="#2A2A2A"/><g transform="translate(24 24) scale(3)" stroke="url(#a)" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${trash}</g></svg>`,
);

// entry shrinks a 24-unit glyph to 16 and shifts it by 4, leaving an even margin of 4 units; the
// glyph is stroked in dark green. Draw new ones for the full 24-unit box.
await png(
  'images/ic_setting_creation.png',
  entry('<path d="m12 3 2.5 5.5L20 11l-5.5 2.5L12 19l-2.5-5.5L4 11l5.5-2.5z"/>'),
  96,
);
await png(
  'images/ic_setting_history.png',
  entry('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>'),
  96,
);
await png(
  'images/ic_setting_languages.png',
  entry('<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"/>'),
  96,
);
await png(
  'images/ic_setting_policy.png',
  entry('<path d="M12 3 4 6v6c0 5 4 8 8 9 4-1 8-4 8-9V6z"/><path d="m9 12 2 2 4-4"/>'),
  96,
);
await png(
  'images/ic_rating.png',
  entry('<path d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z"/>'),
  96,
);
await png(
  'images/ic_setting_share.png',
  entry(
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="m8.2 10.8 7.6-4.4M8.2 13.2l7.6 4.4"/>',
  ),
  96,
);
// Drawn on a 140 grid at three times the size, so the corner radius of 32 becomes 96 px. The area
// outside the rounded corners stays transparent.
await png(
  'images/ic_app.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="420" viewBox="0 0 140 140">${accent}<rect width="140" height="140" rx="32" fill="url(#a)"/><rect x="30" y="34" width="80" height="72" rx="14" fill="none" stroke="#085A4B" stroke-width="7"/><circle cx="56" cy="60" r="8" fill="#085A4B"/><path d="m38 98 24-22 14 12 12-10 16 16" fill="none" stroke="#085A4B" stroke-width="7" stroke-linejoin="round"/></svg>`,
  420,
);
