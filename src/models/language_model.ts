/** One selectable interface language. */
export interface LanguageModel {
  readonly englishName: string;
  /** The slot code of its catalogue. */
  readonly code: string;
  /** The language's own name; English has none. */
  readonly nativeName?: string;
}

/** The language list, in the order the language pages show it. */
export const languageModel: readonly LanguageModel[] = Object.freeze(
  (
    [
      { englishName: 'Spanish', code: 'es', nativeName: 'Español' },
      { englishName: 'French', code: 'fr', nativeName: 'Français' },
      { englishName: 'Hindi', code: 'hi', nativeName: 'हिंदी' },
      { englishName: 'English', code: 'en' },
      { englishName: 'Portuguese (Brazil)', code: 'sw', nativeName: 'Português (Brasil)' },
      { englishName: 'Portuguese (Portugal)', code: 'pt', nativeName: 'Português (Portugal)' },
      { englishName: 'Arabic', code: 'ar', nativeName: 'العربية' },
      { englishName: 'Bengali', code: 'bn', nativeName: 'বাংলা' },
      { englishName: 'Russian', code: 'ru', nativeName: 'Русский' },
      { englishName: 'German', code: 'de', nativeName: 'Deutsch' },
      { englishName: 'Japanese', code: 'ja', nativeName: '日本語' },
      { englishName: 'Turkish', code: 'tr', nativeName: 'Türkçe' },
      { englishName: 'Korean', code: 'ko', nativeName: '한국어' },
      { englishName: 'Indonesian', code: 'id', nativeName: 'Bahasa Indonesia' },
      { englishName: 'Chinese (Simplified)', code: 'am', nativeName: '中文 (简体)' },
      { englishName: 'Chinese (Traditional)', code: 'th', nativeName: '中文 (繁體)' },
    ] satisfies LanguageModel[]
  ).map((entry) => Object.freeze(entry)),
);

const english = languageModel.find((entry) => entry.code === 'en')!;

/** The entry for a slot code; English when the code is unknown. */
export function languageOf(code: string): LanguageModel {
  return languageModel.find((entry) => entry.code === code) ?? english;
}

/** The flag picture of a language; English's for an unknown code. */
export function flagAssetOf(code: string): string {
  return `assets/images/${languageOf(code).code}.png`;
}
