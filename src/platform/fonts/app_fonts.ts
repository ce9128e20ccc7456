import outfit300 from '@fontsource/outfit/files/outfit-latin-300-normal.woff2?url';
import outfit400 from '@fontsource/outfit/files/outfit-latin-400-normal.woff2?url';
import outfit500 from '@fontsource/outfit/files/outfit-latin-500-normal.woff2?url';
import outfit600 from '@fontsource/outfit/files/outfit-latin-600-normal.woff2?url';
import outfit700 from '@fontsource/outfit/files/outfit-latin-700-normal.woff2?url';
import syne500 from '@fontsource/syne/files/syne-latin-500-normal.woff2?url';
import syne700 from '@fontsource/syne/files/syne-latin-700-normal.woff2?url';

/**
 * The app's font families, one per weight, under the names the screens use. Satoshi has no open
 * package, so its three names are served by Outfit at the same weights.
 */
export const appFontFamilies: ReadonlyArray<readonly [family: string, url: string]> = [
  ['SyneBold', syne700],
  ['SyneMedium', syne500],
  ['OutfitLight', outfit300],
  ['OutfitRegular', outfit400],
  ['OutfitMedium', outfit500],
  ['OutfitSemiBold', outfit600],
  ['OutfitBold', outfit700],
  ['SatoshiRegular', outfit400],
  ['SatoshiMedium', outfit500],
  ['SatoshiBold', outfit700],
];

/**
 * Registers every family the page has not declared itself (index.html declares the splash face's
 * own, so they load before any script); the files load when a text first uses them. A second face
 * of a family would take over from the page's loaded one and load again.
 */
export function registerAppFonts(fonts: FontFaceSet = document.fonts): void {
  const declared = new Set([...fonts].map((face) => face.family.replace(/^["']|["']$/g, '')));
  for (const [family, url] of appFontFamilies) {
    if (declared.has(family)) continue;
    fonts.add(new FontFace(family, `url(${url}) format("woff2")`, { display: 'swap' }));
  }
}

/**
 * Fetches the given families now instead of at their first use, for a view that must draw
 * without the network (a face fetched while offline stays unusable for the session).
 */
export async function loadAppFonts(
  families: readonly string[],
  fonts: FontFaceSet = document.fonts,
): Promise<void> {
  const wanted = new Set(families);
  const loads: Promise<unknown>[] = [];
  for (const face of fonts) {
    if (wanted.has(face.family.replace(/^["']|["']$/g, ''))) loads.push(face.load().catch(() => undefined));
  }
  await Promise.all(loads);
}

interface IdleWindow {
  requestIdleCallback?(run: () => void, options: { timeout: number }): unknown;
  setTimeout(run: () => void, ms: number): unknown;
}

/** How long the fonts may wait for an idle moment (ms). */
export const fontsIdleTimeoutMs = 3000;

/**
 * Fetches every app font at the next idle moment, for the home to call once it is up: a face
 * fetched at its first use arrives after that page is drawn, so its text shows in another face
 * first and the page is laid out again when it lands. Not sooner: fetching and unpacking the
 * files while the app starts holds up its first pages.
 */
export function loadAppFontsWhenIdle(
  win: IdleWindow = window,
  fonts: FontFaceSet | undefined = document.fonts,
): void {
  // A document without a font set has nothing to fetch.
  if (!fonts) return;
  const load = () =>
    void loadAppFonts(
      appFontFamilies.map(([family]) => family),
      fonts,
    );
  if (win.requestIdleCallback) win.requestIdleCallback(load, { timeout: fontsIdleTimeoutMs });
  else win.setTimeout(load, 0);
}
