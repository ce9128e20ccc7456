/** The catalogue host's two files, in the server form the app reads. */

export interface ServerTemplate {
  id: string;
  type: string;
  avatar: string;
  /**
   * A whole number written as text.
   */
  like: string;
  tag: string;
  typePhoto: string;
  apiProvider: string | null;
  isStyle: boolean;
  /**
   * Null, empty text and a missing member all occur in the catalogues below, each for a template
   * without a full-size picture.
   */
  originalAvatar?: string | null;
  folder: string;
}

export interface ServerCategory {
  id: string;
  name: string;
  avtCategories: string;
  expand: { categoriesDetail: ServerTemplate[] };
}

export interface ServerCatalogue {
  /** Not read by the app: which content version this file is. */
  version: string;
  items: ServerCategory[];
}

/** The face categories: [id, name, style code of its templates, picture style]. */
export const faceCategorySpecs = [
  ['cat-trending', 'Trending', 'Trend', 'adventurer'],
  ['cat-anime', 'Anime', 'Anime', 'lorelei'],
  ['cat-christmas', 'Christmas', 'Xmas', 'bigSmile'],
  ['cat-hero', 'Superhero', 'Hero', 'avataaars'],
  ['cat-vintage', 'Vintage', 'Vintage', 'notionists'],
  ['cat-fantasy', 'Fantasy', 'Fantasy', 'adventurer'],
  ['cat-business', 'Business', 'Office', 'personas'],
  ['cat-wedding', 'Wedding', 'Wedding', 'lorelei'],
  ['cat-cyber', 'Cyberpunk', 'Cyber', 'micah'],
] as const;

/** The style categories: [id, name, style code]. */
export const styleCategorySpecs = [
  ['sty-ghibli', 'Ghibli', 'ghibli'],
  ['sty-watercolor', 'Watercolor', 'watercolor'],
  // Named in lower case: the app puts "anime" in any case first.
  ['sty-anime', 'anime', 'anime'],
  ['sty-pixel', 'Pixel Art', 'pixel'],
  ['sty-oil', 'Oil Painting', 'oil'],
  ['sty-comic', 'Comic', 'comic'],
] as const;

const templatesPerFaceCategory = 6;
const templatesPerStyleCategory = 4;

/** The face catalogue; `templates` spreads that many templates over the categories instead. */
export function faceCatalogue(version: string, templates?: number): ServerCatalogue {
  const total = templates ?? faceCategorySpecs.length * templatesPerFaceCategory;
  // Without a count there are 9 categories of 6, so 54 templates. With one, there is a category
  // per hundred templates, rounded up, but at least 8: 5000 templates give 50 categories.
  const categories = templates === undefined ? faceCategorySpecs.length : Math.max(8, Math.ceil(total / 100));
  const items: ServerCategory[] = [];
  for (let c = 0; c < categories; c++) {
    const [baseId, baseName, baseType] = faceCategorySpecs[c % faceCategorySpecs.length];
    // The specs are reused in turn once they run out, and the suffix keeps the ids apart. Category
    // 9, counting from 0, is round 1: id cat-trending-1, name Trending 2.
    const round = Math.floor(c / faceCategorySpecs.length);
    const id = round === 0 ? baseId : `${baseId}-${round}`;
    const name = round === 0 ? baseName : `${baseName} ${round + 1}`;
    // The remainder goes to the first categories, so the counts add up to total exactly: 20
    // templates over 8 categories give 3 to the first four and 2 to the rest.
    const count = Math.floor(total / categories) + (c < total % categories ? 1 : 0);
    const details: ServerTemplate[] = [];
    for (let t = 0; t < count; t++) {
      const n = t + 1;
      // Everything follows from the position, so the same arguments give the same catalogue; the
      // very first like count is 3 * 977 + 131 = 3062. Even t has a full-size picture; of the odd
      // ones, t = 1 and 5 carry empty text and t = 3 lacks the member, so each form turns up
      // within six templates.
      details.push({
        id: `${id}-t${n}`,
        type: baseType,
        avatar: `${id}_${n}.jpg`,
        like: String(((c + 3) * 977 + n * 131) % 9000),
        tag: t === 0 ? `hot ${version}` : t === 1 ? `new ${version}` : '',
        typePhoto: t % 2 === 0 ? 'Female' : 'Male',
        // Every third template renders through the AI hub.
        apiProvider: t % 3 === 2 ? 'kivo34' : 'qvx',
        isStyle: false,
        ...(t % 2 === 0
          ? { originalAvatar: `${id}_${n}_full.jpg` }
          : t % 4 === 1
            ? { originalAvatar: '' }
            : {}),
        folder: id,
      });
    }
    items.push({ id, name, avtCategories: 'icon.png', expand: { categoriesDetail: details } });
  }
  return { version, items };
}

/**
 * The size is fixed at 4 templates per style, all through kivo34. Types are numbered, as in
 * ghibli_1, whereas face templates share their category's code. A missing full-size picture is
 * null here.
 */
export function styleCatalogue(version: string): ServerCatalogue {
  return {
    version,
    items: styleCategorySpecs.map(([id, name, code]) => ({
      id,
      name,
      avtCategories: `${id}_icon.png`,
      expand: {
        categoriesDetail: Array.from({ length: templatesPerStyleCategory }, (_, t) => ({
          id: `${id}-t${t + 1}`,
          type: `${code}_${t + 1}`,
          avatar: `${id}_${t + 1}.jpg`,
          like: String(500 + t * 37),
          tag: t === 0 ? `hot ${version}` : '',
          typePhoto: t % 2 === 0 ? 'Female' : 'Male',
          apiProvider: 'kivo34',
          isStyle: true,
          originalAvatar: t % 2 === 0 ? `${id}_${t + 1}_full.jpg` : null,
          folder: id,
        })),
      },
    })),
  };
}
