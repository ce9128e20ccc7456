/**
 * The interests of the first-run style page, in their order. The names are the stored values:
 * the home page's recommended list looks them up as category names of the catalogues.
 */
export const interestNames: readonly string[] = Object.freeze([
  'Y2K',
  'Your Dream Job',
  'Portrait',
  'Xmas',
  'Painting Style',
  'Festival',
  'Royal',
  'Funny Cartoon',
  'Trending',
  'Anime',
  'You In 1800s',
  'Romance',
  'Horror',
  'Time Travel',
  'Dancing',
  'Dreamy',
  'Anime Style',
  'Vintage',
  'Family',
  'Epic Toons',
  'Solider',
  'Social',
  '3D Cartoon',
  'Fantasy',
  'Luxury',
  'Futuristic',
  'Halloween',
  'Cosplay',
  'Caricature',
  'Steampunk',
  'Fairytale',
]);

export const minInterestSelection = 4;

/** The chosen set after a tap: the name leaves it, or joins at the end (choice order kept). */
export function toggleInterest(selected: readonly string[], name: string): readonly string[] {
  return selected.includes(name) ? selected.filter((n) => n !== name) : [...selected, name];
}
