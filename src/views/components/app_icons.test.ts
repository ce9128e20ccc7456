/*
 * Compares the written-out flag paths with those derived from the language list, order included,
 * so changing one list alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { flagAssetOf, languageModel } from '../../models/language_model';
import { languageFlagIcons } from './app_icons';

describe('the language page icons', () => {
  it('name the flag of every language the page lists, and no other', () => {
    expect(languageFlagIcons).toEqual(languageModel.map((language) => flagAssetOf(language.code)));
  });
});
