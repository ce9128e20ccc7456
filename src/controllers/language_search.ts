import { type LanguageModel, languageModel } from '../models/language_model';

/** The languages whose English name holds the text, any case, in display order; all for none. */
export function searchLanguages(text: string): readonly LanguageModel[] {
  const wanted = text.toLowerCase();
  return languageModel.filter((l) => l.englishName.toLowerCase().includes(wanted));
}
