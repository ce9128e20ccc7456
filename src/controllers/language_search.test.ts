/*
 * Checks the language filter: which codes a text keeps, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { searchLanguages } from './language_search';

describe('searching languages', () => {
  // Native names such as Deutsch find nothing because only English names are searched; "an" also
  // matches inside a word.
  it.each([
    ['port', ['sw', 'pt']],
    ['PORT', ['sw', 'pt']],
    ['chinese (s', ['am']],
    ['Deutsch', []],
    ['日本語', []],
    ['an', ['es', 'ru', 'de', 'ja', 'ko', 'id']],
  ])('"%s" keeps %j', (text, codes) => {
    expect(searchLanguages(text).map((l) => l.code)).toEqual(codes);
  });

  it('an empty text keeps all sixteen in their order', () => {
    expect(searchLanguages('')).toHaveLength(16);
    expect(searchLanguages('')[0].code).toBe('es');
  });
});
