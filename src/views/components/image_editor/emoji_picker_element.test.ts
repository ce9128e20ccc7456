import { describe, expect, it } from 'vitest';
import { emojiPickerLocale } from './emoji_picker_element';

describe('the emoji picker language', () => {
  it.each([
    // The slots that carry another language's texts get that language's picker.
    ['am', 'zh'],
    ['th', 'zh'],
    ['sw', 'pt'],
    ['pt', 'pt'],
    ['ja', 'ja'],
    ['ar', 'ar'],
    // The picker has no Bengali or Indonesian.
    ['bn', 'en'],
    ['id', 'en'],
  ])('"%s" → "%s"', (app, picker) => {
    expect(emojiPickerLocale(app)).toBe(picker);
  });
});
