/*
 * Pins the language table and its lookups: display order, agreement with the supported locales,
 * native names, and the English fallback that names and flags share.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '../l10n/app_localizations';
import { flagAssetOf, languageModel, languageOf } from './language_model';

describe('languageModel', () => {
  it('lists the sixteen slots in display order', () => {
    expect(languageModel.map((entry) => entry.code)).toEqual([
      'es',
      'fr',
      'hi',
      'en',
      'sw',
      'pt',
      'ar',
      'bn',
      'ru',
      'de',
      'ja',
      'tr',
      'ko',
      'id',
      'am',
      'th',
    ]);
    // Sorting a copy ignores display order, so this fails when a code exists on one side only. The
    // supported locales must already be sorted.
    expect([...languageModel.map((entry) => entry.code)].sort()).toEqual([...supportedLocales]);
  });

  it('gives English no native name and names the borrowed slots after their real language', () => {
    expect(languageOf('en')).toEqual({ englishName: 'English', code: 'en' });
    expect(languageOf('en').nativeName).toBeUndefined();
    expect(languageOf('sw')).toEqual({
      englishName: 'Portuguese (Brazil)',
      code: 'sw',
      nativeName: 'Português (Brasil)',
    });
    expect(languageOf('am').nativeName).toBe('中文 (简体)');
    expect(languageOf('th').nativeName).toBe('中文 (繁體)');
  });

  // The path is built from the code of the entry found, not from the argument, so "../x" cannot
  // reach it. "zh" is no slot either: Chinese sits under "am" and "th".
  it.each([
    ['sw', 'assets/images/sw.png'],
    ['ar', 'assets/images/ar.png'],
    ['zh', 'assets/images/en.png'],
    ['../x', 'assets/images/en.png'],
  ])('flag of "%s" is %s', (code, asset) => {
    expect(flagAssetOf(code)).toBe(asset);
  });

  it('falls back to English for an unknown code', () => {
    expect(languageOf('zh').code).toBe('en');
  });
});
