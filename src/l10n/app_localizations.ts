import { AppLocalizationsEn } from './app_localizations_en';
import type { AppLocalizations } from './app_localizations_type';

// The type lives apart so that each language's file, loaded from here, need not import this one.
export type { AppLocalizations, AppLocalizationsKey } from './app_localizations_type';

/** The interface languages, by slot code, in lookup order. */
export const supportedLocales = [
  'am',
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'ko',
  'pt',
  'ru',
  'sw',
  'th',
  'tr',
] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

type CatalogueClass = new () => AppLocalizations;

// Each language other than English is its own chunk, fetched when first chosen.
const loaders: Record<SupportedLocale, () => Promise<CatalogueClass>> = {
  am: () => import('./app_localizations_am').then((m) => m.AppLocalizationsAm),
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  bn: () => import('./app_localizations_bn').then((m) => m.AppLocalizationsBn),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  en: () => Promise.resolve(AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  sw: () => import('./app_localizations_sw').then((m) => m.AppLocalizationsSw),
  th: () => import('./app_localizations_th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
};

const loaded = new Map<SupportedLocale, CatalogueClass>([['en', AppLocalizationsEn]]);

/** The language part of a locale: "pt_BR" and "pt-BR" both give "pt". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/, 1)[0];
}

function slotOf(locale: string): SupportedLocale | undefined {
  const code = languageCodeOf(locale);
  return supportedLocales.find((slot) => slot === code);
}

function unsupportedLocaleError(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This points to a fault in the catalogue generator: please report it with a small sample ' +
      'that reproduces it and the generator configuration that was used.',
  );
}

/** True when the locale's language code is one of the slot codes; the country part is ignored. */
export function isSupportedLocale(locale: string): boolean {
  return slotOf(locale) !== undefined;
}

/**
 * A new catalogue for the locale's slot. English and every slot already loaded
 * through `loadAppLocalizations` are available at once; any other slot throws.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const slot = slotOf(locale);
  if (slot === undefined) throw unsupportedLocaleError(locale);
  const catalogue = loaded.get(slot);
  if (catalogue === undefined) {
    throw new Error(
      `The catalogue for "${slot}" is not loaded yet: await loadAppLocalizations("${locale}") first.`,
    );
  }
  return new catalogue();
}

/** Fetches the locale's slot (once) and answers a new catalogue for it. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const slot = slotOf(locale);
  if (slot === undefined) throw unsupportedLocaleError(locale);
  if (!loaded.has(slot)) loaded.set(slot, await loaders[slot]());
  return lookupAppLocalizations(locale);
}

/** What the root view asks before building the catalogue scope for a locale. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: loadAppLocalizations,
  // A catalogue never changes for the same locale; a new one comes only with a locale change.
  shouldReload: (_old: unknown): boolean => false,
} as const;

/** Arabic is laid out right to left; every other slot left to right. */
export function textDirectionOf(locale: string): 'rtl' | 'ltr' {
  return languageCodeOf(locale) === 'ar' ? 'rtl' : 'ltr';
}

// Three slot codes carry another language's texts; the document language names the real
// one so the browser picks matching glyphs (CJK variants) and hyphenation.
const documentLangs: Partial<Record<SupportedLocale, string>> = {
  am: 'zh-Hans',
  sw: 'pt-BR',
  th: 'zh-Hant',
};

/** The value for `<html lang>` while the slot is active. */
export function documentLangOf(locale: string): string {
  const slot = slotOf(locale);
  return (slot && documentLangs[slot]) ?? languageCodeOf(locale);
}
