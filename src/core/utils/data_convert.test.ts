/*
 * Checks the three look-ups that DataConvert makes from a category name: its text in the current
 * language, its favourite icon and its category picture. Each has its own answer for a name it
 * does not know: the name itself, the app icon, or undefined.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations, supportedLocales } from '../../l10n/app_localizations';
import { DataConvert } from './data_convert';

const en = lookupAppLocalizations('en');

describe('DataConvert.convertLanguage', () => {
  // The names are keys, not display text: "Solider" is the key as spelt, and the text shown for it
  // is "Soldier".
  it.each([
    ['Anime', 'Anime'],
    ['3D Cartoon', '3D Cartoon'],
    ['Solider', 'Soldier'],
    ['You In 1800s', 'You In 1800s'],
    ['All', 'All'],
    ['Recommend', 'Recommend'],
  ])('gives %s the English text %s', (name, text) => {
    expect(new DataConvert().convertLanguage(en, name)).toBe(text);
  });

  // "constructor" and "toString" exist on every plain object, so a bare property look-up would
  // return a function for them instead of the name.
  it.each(['anime', 'ANIME', 'Style', 'Unknown', '', 'constructor', 'toString'])(
    'answers %j unchanged (exact names only)',
    (name) => {
      expect(new DataConvert().convertLanguage(en, name)).toBe(name);
    },
  );

  it('reads the text of the current language', async () => {
    const de = await loadAppLocalizations('de');
    expect(new DataConvert().convertLanguage(de, 'Family')).toBe(de.family);
    // Guards the line above, which would also pass if the German text were just the English one.
    expect(de.family).not.toBe('Family');
  });

  it('keeps Y2K in every language', async () => {
    for (const locale of supportedLocales) {
      const texts = await loadAppLocalizations(locale);
      // The locale is passed as the message, so a failure names the language.
      expect(new DataConvert().convertLanguage(texts, 'Y2K'), locale).toBe('Y2K');
    }
  });
});

describe('DataConvert.convertFavoriteIcon', () => {
  // Several paths cannot be derived from the name, such as those for Portrait and 3D Cartoon, so
  // renaming an icon file means changing its entry.
  it.each([
    ['Anime', 'assets/svgs/ic_anime.svg'],
    ['Time Travel', 'assets/svgs/ic_time_travel.svg'],
    ['Your Dream Job', 'assets/svgs/ic_your_dream_job.svg'],
    ['Fairytale', 'assets/svgs/ic_fairytail.svg'],
    ['Portrait', 'assets/svgs/ic_portrait_style.svg'],
    ['3D Cartoon', 'assets/svgs/ic_cartoonish.svg'],
    ['You In 1800s', 'assets/svgs/ic_you_1800.svg'],
    ['Solider', 'assets/svgs/ic_soldier.svg'],
    ['Y2K', 'assets/svgs/ic_y2k.svg'],
  ])('gives %s the icon %s', (name, path) => {
    expect(new DataConvert().convertFavoriteIcon(name)).toBe(path);
  });

  // Some of these, such as Recommend and Hyperrealistic, do have a category picture; the two sets
  // of names differ.
  it.each([
    'All',
    'Recommend',
    'Art',
    'Impressionism',
    'Hyperrealistic',
    'Cartoonish',
    'anime',
    'hasOwnProperty',
  ])('gives %s the app icon', (name) => {
    expect(new DataConvert().convertFavoriteIcon(name)).toBe('assets/svgs/ic_app_name.svg');
  });
});

describe('DataConvert.convertIconPath', () => {
  it.each([
    ['Anime', 'assets/images/ic_category_anime.png'],
    ['Style', 'assets/images/ic_category_style.png'],
    ['Hyperrealistic', 'assets/images/ic_category_hyperrealistic.png'],
    ['Recommend', 'assets/images/ic_category_recommend.png'],
    ['Impressionism', 'assets/images/ic_fire.png'],
  ])('gives %s the picture %s', (name, path) => {
    expect(new DataConvert().convertIconPath(name)).toBe(path);
  });

  // Callers must handle undefined here, as no default picture steps in.
  it.each(['Portrait', 'anime', 'Y2K', '__proto__'])('gives %s no picture', (name) => {
    expect(new DataConvert().convertIconPath(name)).toBeUndefined();
  });
});
