// One-off: renders the sixteen language flags to PNG for the language pages.
// Run with `node --import tsx scripts/make_flags.ts`; the PNGs are committed.
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

// Slot code → country whose flag stands for the language the slot carries.
const flagCountries: Record<string, string> = {
  am: 'cn', // Simplified Chinese
  ar: 'sa',
  bn: 'bd',
  de: 'de',
  en: 'gb',
  es: 'es',
  fr: 'fr',
  hi: 'in',
  id: 'id',
  ja: 'jp',
  ko: 'kr',
  pt: 'pt',
  ru: 'ru',
  sw: 'br', // Brazilian Portuguese
  th: 'tw', // Traditional Chinese
  tr: 'tr',
};

const width = 96;
const height = 72;

const root = fileURLToPath(new URL('..', import.meta.url));
const sourceDir = `${root}node_modules/flag-icons/flags/4x3/`;
const outDir = `${root}public/assets/images/`;

await mkdir(outDir, { recursive: true });
for (const [code, country] of Object.entries(flagCountries)) {
  await sharp(`${sourceDir}${country}.svg`, { density: 300 })
    .resize(width, height, { fit: 'fill' })
    .png({ compressionLevel: 9 })
    .toFile(`${outDir}${code}.png`);
  console.log(`${code}.png ← ${country}.svg`);
}
