// One-off: draws the pictures of the template road (demo faces, icons, error pictures, rating
// faces) into public/assets. Run with `node --import tsx scripts/make_generate_assets.ts`; the
// files are committed. Files that already exist are left alone.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { avataaars, lorelei } from '@dicebear/collection';
import { createAvatar } from '@dicebear/core';
import sharp from 'sharp';

const root = fileURLToPath(new URL('../public/assets/', import.meta.url));
/**
 * Only the gradient, without a defs element: each drawing that paints with url(#g) has to wrap it
 * in defs itself.
 */
const accent = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#68DEFE"/><stop offset="0.5" stop-color="#B5E5B2"/><stop offset="1" stop-color="#FCEA68"/>
</linearGradient>`;

/**
 * Never replaces a file, so a changed drawing shows up only after the old file is deleted. Missing
 * folders are created just before writing, demo_images included.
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

async function png(path: string, svg: string, width: number, height = width): Promise<void> {
  // An existing file is handed to put merely to get its "kept" message; put returns before it
  // touches the data, so the placeholder is not written. Returning here also spares the rendering.
  if (existsSync(`${root}${path}`)) return put(path, '');
  // Density 200 draws the SVG about 2.78 times its unit size. The 24-unit icons come out near 67
  // px, barely above the 66 they are saved at, so a lower density or a larger target would blur
  // them.
  await put(path, await sharp(Buffer.from(svg), { density: 200 }).resize(width, height).png().toBuffer());
}

// Five illustrated demo faces (and their style-category variants): no photo of a real person.
const faceSeeds = ['Maya', 'Theo', 'Aiko', 'Omar', 'Lena'];
/**
 * Read forwards for the first set of faces and backwards for the second, so it needs as many
 * entries as there are seeds. Seed 0 gets b6e3f4 and ffdfbf; seed 2, in the middle, gets d1d4f9
 * both times.
 */
const backgrounds = ['b6e3f4', 'c0aede', 'd1d4f9', 'ffd5dc', 'ffdfbf'];
// The index becomes the file name: Maya is 0.jpg and style_0.jpg. Reordering the seeds would
// therefore give the numbers to other faces, and files already drawn would keep the old ones.
for (const [i, seed] of faceSeeds.entries()) {
  // DiceBear derives the features from the seed, so the same name gives the same face on a new run
  // with the same library. The lists narrow the choice to friendly expressions, and the zero
  // probabilities rule out beards and glasses.
  const plain = createAvatar(avataaars, {
    seed,
    size: 512,
    backgroundColor: [backgrounds[i]],
    mouth: ['smile', 'default', 'twinkle'],
    eyes: ['default', 'happy'],
    eyebrows: ['default', 'defaultNatural', 'raisedExcitedNatural'],
    facialHairProbability: 0,
    accessoriesProbability: 0,
  }).toString();
  // The same seed in another drawing style, which has its own names for mouths; the lists of the
  // two calls cannot be swapped.
  const style = createAvatar(lorelei, {
    seed,
    size: 512,
    backgroundColor: [backgrounds[4 - i]],
    mouth: ['happy01', 'happy02', 'happy03', 'happy05', 'happy08'],
  }).toString();
  for (const [name, svg] of [
    [`demo_images/${i}.jpg`, plain],
    [`demo_images/style_${i}.jpg`, style],
  ] as const) {
    // Skips the rendering, and does so without a "kept" message.
    if (existsSync(`${root}${name}`)) continue;
    // The avatar is already 512 px in size, so no density is needed. JPEG has no transparency, and
    // sharp would turn clear areas black; the background colour given above fills them.
    await put(name, await sharp(Buffer.from(svg)).resize(512, 512).jpeg({ quality: 88 }).toBuffer());
  }
}

/**
 * Root attributes are inherited, so the inner markup holds shapes only. The box is 24 × 24 unless
 * other sizes are passed.
 */
const stroke = (d: string, w = 24, h = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${d}</svg>`;

/**
 * The keys are paths below public/assets. Drawings that need a fill, the accent or another box are
 * written out in full instead of going through stroke. The two stars share one outline, so
 * exchanging one for the other does not shift the shape; keep their paths equal.
 */
const icons: Record<string, string> = {
  'svgs/ic_back.svg': stroke('<path d="M15 4 7 12l8 8"/>'),
  'svgs/ic_home.svg': stroke('<path d="M3 11 12 3l9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/>'),
  'svgs/ic_report.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><circle cx="18" cy="18" r="18" fill="#000" fill-opacity=".5"/><path d="M12 27V9h11l-1.5 4.5L23 18H12" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/></svg>`,
  'svgs/ic_download.svg': stroke('<path d="M12 4v11"/><path d="m7 10 5 5 5-5"/><path d="M4 19h16"/>'),
  'svgs/ic_share.svg': stroke(
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="m8.2 10.8 7.6-4.4M8.2 13.2l7.6 4.4"/>',
  ),
  'svgs/ic_add_gallery.svg': stroke(
    '<rect x="3" y="5" width="14" height="14" rx="2"/><path d="m3 16 4-4 4 4 2-2 4 4"/><path d="M20 3v6M17 6h6"/>',
  ),
  'svgs/ic_enhance.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#085A4B"><path d="M10 2l1.8 5.2L17 9l-5.2 1.8L10 16l-1.8-5.2L3 9l5.2-1.8z"/><path d="M18 13l.9 2.1L21 16l-2.1.9L18 19l-.9-2.1L15 16l2.1-.9z"/></svg>`,
  'svgs/ic_generate_arrow.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 78 40"><defs>${accent}</defs><path d="M6 28C20 6 50 4 66 18" fill="none" stroke="url(#g)" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 8"/><path d="m58 10 10 9-13 3" fill="none" stroke="url(#g)" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'svgs/star_filled.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="m12 2 3 6.3 6.9.9-5 4.8 1.2 6.9L12 17.6 5.9 20.9 7.1 14l-5-4.8 6.9-.9z" fill="#FCD34D"/></svg>`,
  'svgs/star_outline.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="m12 2 3 6.3 6.9.9-5 4.8 1.2 6.9L12 17.6 5.9 20.9 7.1 14l-5-4.8 6.9-.9z" fill="none" stroke="#6B6B6B" stroke-width="1.5" stroke-linejoin="round"/></svg>`,
};

// Error pictures: one scene per error code, in the app's accent colours.
const errorScene = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><defs>${accent}</defs><ellipse cx="80" cy="108" rx="56" ry="6" fill="#2A2A2A"/>${inner}</svg>`;
/**
 * errorScene supplies the gradient g and a floor shadow around y = 108, drawn first so that the
 * scene stands over it. Scenes use a 160 × 120 box, and most add a mark in #FF6B6B over the accent
 * shapes.
 */
const errors: Record<string, string> = {
  'svgs/ic_error_unauthorized.svg': errorScene(
    '<rect x="50" y="48" width="60" height="48" rx="8" fill="url(#g)"/><path d="M62 48V36a18 18 0 0 1 36 0v12" fill="none" stroke="url(#g)" stroke-width="8"/><circle cx="80" cy="70" r="6" fill="#1C1C1C"/><rect x="77" y="72" width="6" height="12" rx="3" fill="#1C1C1C"/>',
  ),
  'svgs/ic_error_token.svg': errorScene(
    '<circle cx="58" cy="56" r="22" fill="none" stroke="url(#g)" stroke-width="8"/><path d="M78 56h50M112 56v14M124 56v10" stroke="url(#g)" stroke-width="8" stroke-linecap="round"/><path d="M46 90l68-68" stroke="#FF6B6B" stroke-width="6" stroke-linecap="round"/>',
  ),
  'svgs/ic_error_server.svg': errorScene(
    '<rect x="44" y="18" width="72" height="26" rx="6" fill="url(#g)"/><rect x="44" y="50" width="72" height="26" rx="6" fill="url(#g)" opacity=".8"/><circle cx="56" cy="31" r="4" fill="#1C1C1C"/><circle cx="56" cy="63" r="4" fill="#1C1C1C"/><path d="M80 82v12" stroke="url(#g)" stroke-width="4"/><circle cx="112" cy="84" r="14" fill="#FF6B6B"/><path d="M112 76v9M112 90v1" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  ),
  'svgs/ic_error_image.svg': errorScene(
    '<rect x="40" y="22" width="80" height="70" rx="8" fill="none" stroke="url(#g)" stroke-width="6"/><path d="m46 84 22-24 16 16 10-10 20 18" fill="none" stroke="url(#g)" stroke-width="6" stroke-linejoin="round"/><circle cx="98" cy="42" r="7" fill="url(#g)"/><path d="M120 20 40 96" stroke="#FF6B6B" stroke-width="6" stroke-linecap="round"/>',
  ),
  'svgs/ic_error_face.svg': errorScene(
    '<circle cx="80" cy="56" r="36" fill="none" stroke="url(#g)" stroke-width="6" stroke-dasharray="10 8"/><circle cx="68" cy="50" r="4" fill="url(#g)"/><circle cx="92" cy="50" r="4" fill="url(#g)"/><path d="M68 72q12-8 24 0" fill="none" stroke="url(#g)" stroke-width="5" stroke-linecap="round"/><circle cx="112" cy="84" r="12" fill="none" stroke="#FF6B6B" stroke-width="5"/><path d="m121 93 10 10" stroke="#FF6B6B" stroke-width="6" stroke-linecap="round"/>',
  ),
  'svgs/ic_error_type.svg': errorScene(
    '<rect x="36" y="24" width="38" height="38" rx="6" fill="url(#g)"/><circle cx="105" cy="43" r="19" fill="url(#g)" opacity=".8"/><path d="m55 70 20 30H35z" fill="url(#g)" opacity=".6"/><text x="104" y="98" font-family="sans-serif" font-size="34" font-weight="700" fill="#FF6B6B" text-anchor="middle">?</text>',
  ),
  'svgs/ic_error_style.svg': errorScene(
    '<path d="M52 96c-10 0-14-10-8-18l30-44c4-6 12-6 14 2l6 22" fill="none" stroke="url(#g)" stroke-width="6" stroke-linecap="round"/><circle cx="108" cy="40" r="10" fill="url(#g)"/><circle cx="84" cy="26" r="7" fill="url(#g)" opacity=".8"/><circle cx="116" cy="66" r="6" fill="url(#g)" opacity=".6"/><path d="M96 80l24 24M120 80l-24 24" stroke="#FF6B6B" stroke-width="6" stroke-linecap="round"/>',
  ),
};

// Merged into one map, so a path present in both would take the drawing from errors. The files are
// written one by one, in the order listed.
for (const [path, svg] of Object.entries({ ...icons, ...errors })) await put(path, svg);

// Rating faces, very sad to happy: the mouth bends from down to up.
const mouths = [
  'M34 72q14-14 28 0',
  'M34 70q14-8 28 0',
  'M34 68h28',
  'M34 64q14 10 28 0',
  'M30 62q18 20 36 0z',
];
/**
 * Mouths, colours and names belong together by position, from saddest to happiest. A new face
 * needs an entry at the same place in all three; a missing one would put the word undefined into
 * the SVG.
 */
const faceColours = ['#FF8A65', '#FFB74D', '#FFD54F', '#DCE775', '#AED581'];
const faceNames = ['very_sad_face', 'sad_face', 'neutral_face', 'smile_face', 'happy_face'];
// In SVG y grows downwards, so a negative control offset lifts the middle of the mouth. The first
// path starts at y 72 with an offset of -14, and its curve peaks halfway, at 65: a frown. The
// fourth has +10 and dips from 64 to 69: a smile.
for (const [i, name] of faceNames.entries()) {
  // Only the last mouth is a closed path and is filled as an open laugh. The open curves must stay
  // unfilled, since SVG would close them with a straight edge and paint the area.
  const fill = i === 4 ? '#5D4037' : 'none';
  // The 96-unit face is rasterised at about 267 px and reduced to 144.
  await png(
    `images/${name}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${faceColours[i]}"/><circle cx="34" cy="40" r="5" fill="#5D4037"/><circle cx="62" cy="40" r="5" fill="#5D4037"/><path d="${mouths[i]}" fill="${fill}" stroke="#5D4037" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    144,
  );
}

await png(
  'images/send_ok.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><defs>${accent}</defs><circle cx="48" cy="48" r="44" fill="url(#g)"/><path d="m28 50 14 14 26-30" fill="none" stroke="#085A4B" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  160,
);
await png(
  'images/ic_exit.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><defs>${accent}</defs><rect x="18" y="14" width="42" height="68" rx="6" fill="none" stroke="url(#g)" stroke-width="6"/><path d="M46 48h40M74 36l12 12-12 12" fill="none" stroke="url(#g)" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="50" r="3" fill="#FCEA68"/></svg>`,
  180,
);
// The one portrait picture here: 140 × 200 units saved at exactly twice that. Without the explicit
// height it would be cropped to a square.
await png(
  'images/ic_generate_empty.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 200"><rect width="140" height="200" rx="16" fill="#1E1E1E"/><rect x="6" y="6" width="128" height="188" rx="12" fill="none" stroke="#3F3F3F" stroke-width="2" stroke-dasharray="8 6"/><circle cx="70" cy="86" r="20" fill="none" stroke="#5A5A5A" stroke-width="4"/><path d="M38 138q32-34 64 0" fill="none" stroke="#5A5A5A" stroke-width="4" stroke-linecap="round"/></svg>`,
  280,
  400,
);
await png(
  'images/ic_gender_female.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs>${accent}</defs><circle cx="12" cy="9" r="6" fill="none" stroke="url(#g)" stroke-width="2.5"/><path d="M12 15v7M8.5 19h7" stroke="url(#g)" stroke-width="2.5" stroke-linecap="round"/></svg>`,
  66,
);
// Three tiles and a plus in the place of the fourth. The plus is centred on 17.5, the middle of
// the span from 13 to 22 that a fourth tile would take, so moving the tiles means moving it too.
await png(
  'images/ic_try_more.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs>${accent}</defs><rect x="2" y="2" width="9" height="9" rx="2" fill="url(#g)"/><rect x="13" y="2" width="9" height="9" rx="2" fill="url(#g)" opacity=".7"/><rect x="2" y="13" width="9" height="9" rx="2" fill="url(#g)" opacity=".7"/><path d="M17.5 14v7M14 17.5h7" stroke="url(#g)" stroke-width="2.5" stroke-linecap="round"/></svg>`,
  60,
);
