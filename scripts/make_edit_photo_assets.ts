// One-off: draws the photo editor entry's picture and the Upload button's icon into public/assets.
// Run with `node --import tsx scripts/make_edit_photo_assets.ts`; the files are committed. Files
// that already exist are left alone.
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('../public/assets/', import.meta.url));
const accent =
  '<linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#68DEFE"/><stop offset="0.5" stop-color="#B5E5B2"/><stop offset="1" stop-color="#FCEA68"/></linearGradient>';

// A photo card with a brush stroke, a crop corner and a sparkle: editing at a glance.
const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="358" height="358" viewBox="0 0 358 358">
<defs>${accent}<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1C3B57"/><stop offset="1" stop-color="#3E6E8E"/></linearGradient></defs>
<rect x="0" y="0" width="358" height="358" rx="28" fill="#111"/>
<g transform="rotate(-6 179 179)"><rect x="64" y="70" width="230" height="200" rx="18" fill="url(#sky)" stroke="#fff" stroke-width="6"/>
<circle cx="236" cy="120" r="22" fill="#FCEA68"/>
<path d="M70 250 L140 170 L190 220 L225 185 L288 250 Z" fill="#B5E5B2"/></g>
<path d="M60 300 C120 250 170 330 240 280 S320 260 330 230" fill="none" stroke="url(#a)" stroke-width="14" stroke-linecap="round"/>
<path d="M40 60 V40 H60 M298 40 H318 V60 M318 298 V318 H298 M60 318 H40 V298" fill="none" stroke="#68DEFE" stroke-width="6" stroke-linecap="round"/>
<path d="M300 96 l7 16 16 7 -16 7 -7 16 -7 -16 -16 -7 16 -7z" fill="#fff"/>
</svg>`;

// A picture frame with a plus, drawn in the button's dark green.
const pickIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#085A4B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
<rect x="3" y="5" width="14" height="14" rx="2"/><path d="M3 16l4-4 3 3 2-2 5 5"/><circle cx="8" cy="9.5" r="1.2"/><path d="M19 3v6M16 6h6"/>
</svg>
`;

async function main(): Promise<void> {
  const png = `${root}images/ic_edit_photo.png`;
  if (existsSync(png)) console.log('kept images/ic_edit_photo.png');
  else await sharp(Buffer.from(picture), { density: 200 }).resize(716, 716).png().toFile(png);
  const svg = `${root}svgs/ic_pick_photo.svg`;
  if (existsSync(svg)) console.log('kept svgs/ic_pick_photo.svg');
  else await writeFile(svg, pickIcon);
}

await main();
