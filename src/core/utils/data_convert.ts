import type { AppLocalizations, AppLocalizationsKey } from '../../l10n/app_localizations';

/** Catalogue category names (English, exact) and the message key of their display text. */
const languageKeys: Readonly<Record<string, AppLocalizationsKey>> = {
  All: 'all',
  Anime: 'anime',
  Cosplay: 'cosplay',
  Dreamy: 'dreamy',
  Steampunk: 'steampunk',
  Fantasy: 'fantasy',
  Xmas: 'xmas',
  Vintage: 'vintage',
  Fairytale: 'fairytale',
  Hyperrealistic: 'hyperrealistic',
  Cartoonish: 'cartoonish',
  Art: 'art',
  Impressionism: 'impressionism',
  Recommend: 'recommend',
  Portrait: 'portrait',
  '3D Cartoon': 'd3_cartoon',
  Y2K: 'y2k',
  Social: 'social',
  Trending: 'trending',
  Caricature: 'caricature',
  Festival: 'festival',
  Futuristic: 'futuristic',
  Halloween: 'halloween',
  Horror: 'horror',
  'Time Travel': 'time_travel',
  'You In 1800s': 'you_in_1800s',
  'Your Dream Job': 'your_dream_job',
  'Anime Style': 'anime_style',
  Dancing: 'dancing',
  'Epic Toons': 'epic_toons',
  Family: 'family',
  'Funny Cartoon': 'funny_cartoon',
  Luxury: 'luxury',
  'Painting Style': 'painting_style',
  Romance: 'romance',
  Royal: 'royal',
  Solider: 'solider',
};

const svg = (file: string) => `assets/svgs/${file}.svg`;

/** Interest names and the file of their icon. */
const favoriteIcons: Readonly<Record<string, string>> = {
  Anime: svg('ic_anime'),
  Cosplay: svg('ic_cosplay'),
  Dreamy: svg('ic_dreamy'),
  Fairytale: svg('ic_fairytail'),
  Fantasy: svg('ic_fantasy'),
  Portrait: svg('ic_portrait_style'),
  Steampunk: svg('ic_steampunk'),
  Vintage: svg('ic_vintage'),
  Xmas: svg('ic_xmas'),
  '3D Cartoon': svg('ic_cartoonish'),
  Y2K: svg('ic_y2k'),
  Caricature: svg('ic_caricature'),
  Festival: svg('ic_festival'),
  Futuristic: svg('ic_futuristic'),
  Halloween: svg('ic_halloween'),
  Horror: svg('ic_horror'),
  'Time Travel': svg('ic_time_travel'),
  'You In 1800s': svg('ic_you_1800'),
  'Your Dream Job': svg('ic_your_dream_job'),
  'Anime Style': svg('ic_anime_style'),
  Dancing: svg('ic_dancing'),
  'Epic Toons': svg('ic_epic_toons'),
  Family: svg('ic_family'),
  'Funny Cartoon': svg('ic_funny_cartoon'),
  Luxury: svg('ic_luxury'),
  'Painting Style': svg('ic_painting_style'),
  Romance: svg('ic_romance'),
  Royal: svg('ic_royal'),
  Social: svg('ic_social'),
  Solider: svg('ic_soldier'),
  Trending: svg('ic_trending'),
};

const defaultFavoriteIcon = svg('ic_app_name');

const categoryIcon = (name: string) => `assets/images/ic_category_${name}.png`;

/** Category names that have a picture of their own. */
const iconPaths: Readonly<Record<string, string>> = {
  Anime: categoryIcon('anime'),
  Cosplay: categoryIcon('cosplay'),
  Dreamy: categoryIcon('dreamy'),
  Steampunk: categoryIcon('steampunk'),
  Fantasy: categoryIcon('fantasy'),
  Xmas: categoryIcon('xmas'),
  Vintage: categoryIcon('vintage'),
  Fairytale: categoryIcon('fairytale'),
  Recommend: categoryIcon('recommend'),
  Style: categoryIcon('style'),
  Cartoonish: categoryIcon('cartoonish'),
  Hyperrealistic: categoryIcon('hyperrealistic'),
  Art: categoryIcon('art'),
  Impressionism: 'assets/images/ic_fire.png',
};

// Own-property lookups only: a name such as "constructor" must not find Object's members.
function lookup<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** Turns the catalogue's English category names into display texts and icon paths. */
export class DataConvert {
  /** The name's text in the current language; a name the app does not know comes back as it is. */
  convertLanguage(texts: AppLocalizations, name: string): string {
    const key = lookup(languageKeys, name);
    return key ? texts[key] : name;
  }

  convertFavoriteIcon(name: string): string {
    return lookup(favoriteIcons, name) ?? defaultFavoriteIcon;
  }

  convertIconPath(name: string): string | undefined {
    return lookup(iconPaths, name);
  }
}
