/*
 * Checks the language catalogues against the English one and the functions that find, load and
 * describe them. The key list comes from an English instance and drives the content tests, which
 * load every slot and compare it key by key. Texts equal to English count as missing translations
 * unless one of the exception lists names them. The remaining tests cover the choice of slot by
 * language code, the difference between looking up and loading, and the direction and language
 * given to the document.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type AppLocalizations,
  type AppLocalizationsKey,
  appLocalizationsDelegate,
  documentLangOf,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  type SupportedLocale,
  supportedLocales,
  textDirectionOf,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

const english: AppLocalizations = new AppLocalizationsEn();
/**
 * Works because the texts are own properties of the instance; getters on the class would not be
 * listed by Object.keys.
 */
const keys = Object.keys(english) as AppLocalizationsKey[];

// The photo-filter names, "Emoji", "OK" and "Y2K" read the same in every language.
const filterNames = keys.filter(
  (k) => /^filter[A-Z]/.test(k) && k !== 'filterNone' && k !== 'filterEditorBottomBar',
);
/**
 * Used in two ways: these keys are excused from the fallback test, and a later test demands that
 * they equal English exactly. The two filter keys left out above are interface labels, which most
 * slots must translate.
 */
const keptInEnglish: AppLocalizationsKey[] = [...filterNames, 'emojiEditorBottomBar', 'ok', 'y2k'];
// Product names may stay as they are.
const productNames: AppLocalizationsKey[] = ['app_name', 'app_name_inhome'];
// Genre words that Latin-script languages borrow unchanged.
const loanwords: AppLocalizationsKey[] = ['anime', 'cosplay', 'steampunk', 'halloween', 'vintage'];
// Words a language spells exactly as English does.
const sameSpelling: Partial<Record<SupportedLocale, AppLocalizationsKey[]>> = {
  de: [...loanwords, 'horror', 'fantasy', 'textEditorBottomBar', 'filterEditorBottomBar', 'version'],
  es: [...loanwords, 'general', 'no', 'festival'],
  fr: [
    ...loanwords,
    'festival',
    'caricature',
    'portrait',
    'art',
    'rectangle',
    'saturation',
    'luminance',
    'version',
  ],
  id: [...loanwords, 'filterEditorBottomBar'],
  pt: [...loanwords, 'romance', 'festival'],
  sw: [...loanwords, 'romance', 'festival'],
  tr: ['steampunk', 'cosplay', 'anime', 'festival'],
};

/**
 * Fifteen of the sixteen slots; English would trivially equal itself in the fallback test.
 */
const translated = supportedLocales.filter((code) => code !== 'en');

describe('catalogue contents', () => {
  it('has the 255 English keys', () => {
    // The other content tests compare against this same list, so a key dropped from every language
    // at once would pass them. The fixed count catches that, and has to be raised whenever a key
    // is added.
    expect(keys).toHaveLength(255);
    expect(filterNames).toHaveLength(41);
    expect(english.onboarding_title_vortel).toBe('Face Swap');
    expect(english.remove_background_intro_title).toBe('Fast and Easy Background Removal');
  });

  it.each(supportedLocales)('"%s" names the paint blur mode as the blur tool', async (code) => {
    const catalogue = await loadAppLocalizations(code);
    expect(catalogue.blur).toBe(catalogue.blurEditorBottomBar);
  });

  it.each(supportedLocales)('"%s" has a non-empty text for every key and nothing else', async (code) => {
    const catalogue = await loadAppLocalizations(code);
    // Both sides are sorted because a catalogue may declare its keys in another order; a missing
    // key and a surplus one each fail the comparison.
    expect(Object.keys(catalogue).sort()).toEqual([...keys].sort());
    const empty = keys.filter((k) => typeof catalogue[k] !== 'string' || catalogue[k].trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(translated)('"%s" never falls back to English', async (code) => {
    const catalogue = await loadAppLocalizations(code);
    // A slot without its own list, such as Arabic, gets only the shared exceptions. The lists are
    // strict per language: Turkish may keep "festival" as it is, but an unchanged "vintage" would
    // be reported there.
    const allowed = new Set([...keptInEnglish, ...productNames, ...(sameSpelling[code] ?? [])]);
    const fallbacks = keys.filter((k) => catalogue[k] === english[k] && !allowed.has(k));
    expect(fallbacks).toEqual([]);
  });

  it.each(supportedLocales)('"%s" keeps the filter names, Emoji, OK and Y2K in English', async (code) => {
    const catalogue = await loadAppLocalizations(code);
    // The second argument puts the key into the failure message, since the loop would otherwise
    // not say which text differs.
    for (const k of keptInEnglish) expect(catalogue[k], k).toBe(english[k]);
    expect(catalogue.y2k).toBe('Y2K');
  });

  it.each([
    ['download', 'Download', 'Transferir', 'Baixar', '下载', '下載'],
    ['skip', 'Skip', 'Saltar', 'Pular', '跳过', '跳過'],
    [
      'please_reconnect',
      'Please reconnect',
      'Por favor, volte a ligar',
      'Por favor, reconecte',
      '请重新连接',
      '請重新連接',
    ],
    ['try_more', 'Try more', 'Experimentar mais', 'Tentar mais', '更多尝试', '更多嘗試'],
  ] as const)('%s reads en "%s", pt "%s", sw "%s", am "%s", th "%s"', async (key, ...texts) => {
    // The order must match the text columns of the table. Promise.all keeps it whichever slot
    // loads first, so for `download` the fourth result, from "am", is compared with 下载.
    const codes = ['en', 'pt', 'sw', 'am', 'th'] as const;
    const actual = await Promise.all(codes.map(async (code) => (await loadAppLocalizations(code))[key]));
    expect(actual).toEqual(texts);
  });

  it('keeps the English texts that look alike apart', () => {
    expect(english.inputHintText).toBe('Enter text here...');
    expect(english.rate_title).toBe('Do You Like');
    expect(english.solider).toBe('Soldier');
    expect([english.remove_bg, english.remove_background]).toEqual(['Remove BG', 'Remove Background']);
    expect([english.policy, english.privacy_policy]).toEqual(['Policy', 'Privacy Policy']);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['pt_BR', 'Transferir'],
    ['pt-PT', 'Transferir'],
    ['pt', 'Transferir'],
    ['sw', 'Baixar'],
    ['en_US', 'Download'],
  ])('picks the slot by the language part of "%s"', async (locale, download) => {
    // Needed before the lookup, which throws for a slot not yet loaded; only "en_US" would pass
    // without it. For "pt_BR" the part before the underscore is used, so the "pt" slot answers and
    // not "sw".
    await loadAppLocalizations(locale);
    expect(lookupAppLocalizations(locale).download).toBe(download);
  });

  // "PT" is refused because codes are compared with their case, and "zh" because no slot has that
  // code, although "am" and "th" hold Chinese texts.
  it.each(['zh', 'zh_CN', 'it', 'PT', ''])('refuses the unsupported locale "%s"', async (locale) => {
    const prefix = `AppLocalizations.delegate failed to load unsupported locale "${locale}". `;
    // Given a string, toThrow looks for it anywhere in the message, so the sentences after this
    // prefix are not tested. The lookup throws directly, while the async loader turns the same
    // error into a rejection.
    expect(() => lookupAppLocalizations(locale)).toThrow(prefix);
    await expect(loadAppLocalizations(locale)).rejects.toThrow(prefix);
    expect(isSupportedLocale(locale)).toBe(false);
  });

  it('makes a new catalogue on every call with the same texts', () => {
    const first = lookupAppLocalizations('en');
    const second = lookupAppLocalizations('en');
    // Two separate objects with equal fields: only the class is cached, never an instance.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });

  it('answers English at once but another slot only once it is loaded', async () => {
    // The set of loaded slots is module state, and earlier tests have already loaded German into
    // it. A fresh copy of the module starts with English alone, which makes the "not loaded yet"
    // error reachable.
    vi.resetModules();
    const fresh = await import('./app_localizations');
    expect(fresh.lookupAppLocalizations('en').skip).toBe('Skip');
    expect(() => fresh.lookupAppLocalizations('de')).toThrow(/not loaded yet/);
    await fresh.loadAppLocalizations('de');
    expect(fresh.lookupAppLocalizations('de').skip).toBe('Überspringen');
  });
});

describe('appLocalizationsDelegate', () => {
  // Only the part before the separator counts, so "id_ID" passes as "id", while "in" has no slot.
  it.each([
    ['ar', true],
    ['in', false],
    ['id_ID', true],
    ['zh', false],
  ])('isSupported("%s") is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue and never asks to reload', async () => {
    expect((await appLocalizationsDelegate.load('sw')).skip).toBe('Pular');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('layout and document language', () => {
  // The first three columns of results differ in source: "am", "sw" and "th" have an entry of
  // their own for the document language, and the others fall through to their language code, as
  // "pt" does.
  it.each([
    ['ar', 'rtl', 'ar'],
    ['en', 'ltr', 'en'],
    ['am', 'ltr', 'zh-Hans'],
    ['sw', 'ltr', 'pt-BR'],
    ['th', 'ltr', 'zh-Hant'],
    ['pt', 'ltr', 'pt'],
    ['ja', 'ltr', 'ja'],
  ])('"%s" lays out %s with lang "%s"', (code, direction, lang) => {
    expect(textDirectionOf(code)).toBe(direction);
    expect(documentLangOf(code)).toBe(lang);
  });
});
