/*
 * Checks the naming, feedback mail, shuffling and category look-up methods of Algorithm with an
 * injected clock, random source, catalogues and fakes. Names are tested in both directions:
 * generateFileName joins three cleaned pieces and a time stamp, and ImageInfoModel has to read the
 * same pieces back. Look-up tests share a few categories and compare template ids, so an order
 * changed inside a shared catalogue would show. The last group uses the module's own loaded lists,
 * which have to be reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import packageJson from '../../../package.json';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { ApiProvider, Category, CategoryItem } from '../../models/category';
import { replaceCatalogues, replaceRecommendTopic } from '../../models/category_lists';
import { ImageInfoModel } from '../../models/image_info_model';
import { MemoryFileSystem } from '../../platform/files/memory_file_system';
import { FakeImageCodec } from '../../platform/image_codec/fake_image_codec';
import { FakeIntentLauncher } from '../../platform/intent/intent_launcher';
import { FakePackageInfo, WebPackageInfo } from '../../platform/package_info/package_info';
import { resetCategoryListsForTest } from '../../testing/catalogue_fixture';
import { Algorithm, type CategoryCatalogues } from './algorithm';

describe('Algorithm.generateFileName', () => {
  // Call this inside a test body only: the constructor asks the platform for each dependency not
  // passed in, and those defaults are not yet installed while tests are collected.
  const at = (date: Date) => new Algorithm({ now: () => date });

  // Months count from zero in the Date constructor, so 2 is written as 03. Every field but the
  // year is padded to two digits; the year 987 stays at three.
  it.each([
    [new Date(2025, 2, 3, 9, 5, 7), 'Change Age_~_Change Age_~_Change Age_~_2025-03-03-09-05-07.png'],
    [new Date(2024, 11, 31, 23, 59, 59), 'Change Age_~_Change Age_~_Change Age_~_2024-12-31-23-59-59.png'],
    [new Date(987, 0, 1, 0, 0, 0), 'Change Age_~_Change Age_~_Change Age_~_987-01-01-00-00-00.png'],
  ])('stamps %s in local time', (date, name) => {
    expect(at(date).generateFileName('Change Age', 'Change Age', 'Change Age')).toBe(name);
  });

  // Control characters vanish, while separators of directories become "-". A "_~" is defused only
  // before "_" or at the end of the piece, where it could form "_~_" with what follows. The check
  // looks ahead without consuming the "_", so both overlapping marks in "a_~_~_b" are changed. A
  // leading "~_" may stay, because the separator before it is matched first.
  it.each([
    ['Anime', 'Anime'],
    ['3D Cartoon', '3D Cartoon'],
    ['Anime/Manga', 'Anime-Manga'],
    ['..\\..\\x', '..-..-x'],
    ['../../etc', '..-..-etc'],
    ['tab\there\nnew\u0000', 'tabherenew'],
    ['a_~_b', 'a_-_b'],
    ['a_~_~_b', 'a_-_-_b'],
    ['ends_~', 'ends_-'],
    ['~_starts', '~_starts'],
    ['a~b_~c', 'a~b_~c'],
  ])('writes the piece %j as %j', (piece, safe) => {
    const name = at(new Date(2025, 0, 2, 3, 4, 5)).generateFileName(piece, 'T', 'S');
    expect(name).toBe(`${safe}_~_T_~_S_~_2025-01-02-03-04-05.png`);
  });

  // The pieces are harmless or not depending on their neighbours. "x_" and "~_y" join as
  // "x__~_~_y", and splitting from the left still gives "x_" and "~_y".
  it.each([
    ['a_~', '_~b', 'c/'],
    ['_~_', '_~_', '_~_'],
    ['x_', '~_y', '_~'],
  ])('keeps %j, %j, %j readable as three pieces and a stamp', (category, type, style) => {
    const name = at(new Date(2025, 0, 2, 3, 4, 5)).generateFileName(category, type, style);
    expect(name).not.toMatch(/[/\\]/);
    // The extension goes first, or it would stay attached to the stamp in the last part.
    const parts = name.slice(0, -'.png'.length).split('_~_');
    expect(parts).toHaveLength(4);
    expect(parts[3]).toBe('2025-01-02-03-04-05');
  });

  // The limit is in UTF-8 bytes, not in string length: an emoji has length 2 but takes 4 bytes.
  const bytes = (text: string) => new TextEncoder().encode(text).length;
  const long = 'Wedding '.repeat(625);
  // The stamp (19), three separators (9), the extension (4) and the reserve (12) take 44 of the
  // 255 bytes, leaving 211 for the pieces. Three long ones get floor(211 / 3) = 70 each. Beside
  // "AI Swap" and "wedding", 7 bytes each, a long category may use the remaining 197. The expected
  // category is therefore only a start of the real one.
  it.each([
    ['a 5,000-character category', long, 'AI Swap', 'wedding', long.slice(0, 100), 'AI Swap', 'wedding'],
    ['three long pieces', long, long, long, long.slice(0, 70), long.slice(0, 70), long.slice(0, 70)],
    ['long multibyte text', 'Ảnh cưới 🎉'.repeat(300), 'AI Swap', 'x', 'Ảnh cưới 🎉Ảnh cưới', 'AI Swap', 'x'],
    ['a long cut into a separator', '_~'.repeat(400), 'T', 'S', '_-_-_-_-', 'T', 'S'],
    ['characters a file name cannot hold', 'a<b>c:d"e|f?g*h', 'T', 'S', 'a-b-c-d-e-f-g-h', 'T', 'S'],
    ['short multibyte names', 'Ретро', '動漫', 'ม่วง', 'Ретро', '動漫', 'ม่วง'],
  ])('bounds %s to 255 bytes that read back as the pieces', (_what, category, type, style, c, t, s) => {
    const name = at(new Date(2025, 0, 2, 3, 4, 5)).generateFileName(category, type, style);
    // The suffix a taken name gets must fit too.
    expect(bytes(`${name}-123-99999`)).toBeLessThanOrEqual(255);
    expect(name).not.toMatch(/[<>:"|?*/\\]/);
    // Cutting goes by whole code points; a cut through the bytes of a character would decode to
    // this replacement mark.
    expect(name).not.toContain('\uFFFD');
    // Reads the name as it looks after a save found it taken, so the added "-123" must not spoil
    // the stamp or the pieces.
    const info = ImageInfoModel.fromFileName(`/documents/${name.replace('.png', '-123.png')}`);
    expect([info.typePhoto, info.stylePhoto]).toEqual([t, s]);
    expect(info.categoryName.startsWith(c)).toBe(true);
    expect(bytes(info.categoryName)).toBeGreaterThan(bytes(c) / 2);
    expect(info.date).toBe('02/01/2025');
    expect(info.time).toBe('03:04:05');
  });
});

describe('Algorithm.openReport', () => {
  // The subject and body are percent-encoded separately, so spaces become %20 and line breaks %0A;
  // a "+" would be shown literally by mail apps.
  it('hands over a send-to mail with the app name and version', async () => {
    const intents = new FakeIntentLauncher();
    const algorithm = new Algorithm({
      intents,
      packageInfo: new FakePackageInfo('2.3.1'),
      feedbackEmail: 'feedback@pixora.test',
    });
    await algorithm.openReport(lookupAppLocalizations('en'));
    expect(intents.launched).toEqual([
      {
        action: 'android.intent.action.SENDTO',
        data:
          'mailto:feedback@pixora.test?subject=Feedback%20about%20AI%20Feature&body=' +
          '%0A%0A%0A----%0AApp%20Information%3A%0A%20-%20App%20Name%3A%20Pixora%20-%20Image%20Generator' +
          '%0A%20-%20Version%3A%202.3.1',
      },
    ]);
  });

  // openReport awaits the launch and catches nothing, so handling a device without a mail app is
  // left to its caller.
  it('lets a failed launch reach the caller', async () => {
    const intents = new FakeIntentLauncher();
    intents.failure = new Error('No activity found');
    const algorithm = new Algorithm({ intents, packageInfo: new FakePackageInfo() });
    await expect(algorithm.openReport(lookupAppLocalizations('en'))).rejects.toThrow('No activity found');
  });

  it('reads the web build version from the package', async () => {
    await expect(new Algorithm({ packageInfo: new WebPackageInfo() })._getAppVersion()).resolves.toBe(
      packageJson.version,
    );
  });
});

const category = (name: string, items: CategoryItem[] = []) =>
  new Category(`id-${name}`, name, `icon-${name}`, items);
/**
 * Only the type and the typePhoto decide which template a look-up moves to the front; the id is
 * there to make the order readable in assertions.
 */
const template = (id: string, type: string, typePhoto: string) =>
  new CategoryItem(id, `thumb-${id}`, type, '', '0', typePhoto, undefined, ApiProvider.qvx, false, '');

describe('Algorithm.prioritizeAnimeAndShuffle', () => {
  it('puts every anime category first in its order and shuffles the rest', () => {
    const list = ['Dreamy', 'Anime', 'Xmas', 'ANIME', 'Royal', 'Art'].map((n) => category(n));
    // Four categories remain after the anime ones, so the shuffle draws three times, for i = 3, 2
    // and 1. The draws give j = floor(0.9 × 4) = 3, floor(0.1 × 3) = 0 and floor(0.5 × 2) = 1, so
    // only Dreamy and Royal change places.
    const randoms = [0.9, 0.1, 0.5];
    const result = new Algorithm({ random: () => randoms.shift() ?? 0 }).prioritizeAnimeAndShuffle(list);
    expect(result.slice(0, 2).map((c) => c.name)).toEqual(['Anime', 'ANIME']);
    expect(
      result
        .slice(2)
        .map((c) => c.name)
        .sort(),
    ).toEqual(['Art', 'Dreamy', 'Royal', 'Xmas']);
    // The shuffle swaps in place, but on a filtered copy; the list passed in may be a shared
    // catalogue and must keep its order.
    expect(list.map((c) => c.name)).toEqual(['Dreamy', 'Anime', 'Xmas', 'ANIME', 'Royal', 'Art']);
    expect(result).not.toBe(list);
  });

  // Three categories have 3! = 6 orders. With real random numbers, 200 rounds miss one of them
  // with a chance far below one in a billion.
  it('reaches every order of the rest', () => {
    const list = ['A', 'B', 'C'].map((n) => category(n));
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      seen.add(
        new Algorithm()
          .prioritizeAnimeAndShuffle(list)
          .map((c) => c.name)
          .join(''),
      );
    }
    expect(seen.size).toBe(6);
  });
});

describe('Algorithm.getCategoryByName', () => {
  const first = template('f1', 'Anime', 'Male');
  const wanted = template('f2', 'Anime', 'Female');
  // Has the same type and typePhoto as the template before it, so that the look-up has to settle
  // on the first match.
  const again = template('f3', 'Anime', 'Female');
  const anime = category('Anime', [first, wanted, again]);
  const royal = category('Royal', [template('r1', 'Royal', 'Male')]);
  const ghibli = category('Ghibli', [template('s1', 'ghibli', 'Style'), template('s2', 'oil', 'Style')]);
  const recommended = [template('x1', 'Royal', 'Male'), wanted];

  // Made while the tests are collected, before the platform's defaults are installed.
  const look = (catalogues: Partial<CategoryCatalogues>) =>
    new Algorithm({
      files: new MemoryFileSystem(),
      codec: new FakeImageCodec(),
      catalogues: () => ({ faceCategories: [], styleAiCategories: [], recommendTopic: [], ...catalogues }),
    });
  // Royal stands first because the first face category is the fallback; a look-up that fails to
  // find Anime would then be noticed.
  const full = look({
    faceCategories: [royal, anime],
    styleAiCategories: [ghibli],
    recommendTopic: recommended,
  });
  const ids = (c: Category) => c.videoItems.map((i) => i.id);

  it('finds a face category ignoring case, with the first matching template in front', () => {
    // The name and the typePhoto are compared without case. The match at index 1 is taken out and
    // put in front, which turns f1, f2, f3 into f2, f1, f3.
    const found = full.getCategoryByName('anime', 'FEMALE', 'Anime', false);
    expect([found.id, found.name, found.iconAsset]).toEqual(['id-Anime', 'Anime', 'icon-Anime']);
    expect(ids(found)).toEqual(['f2', 'f1', 'f3']);
    // The result is a new category around the same template objects, so identity comparisons on
    // templates keep working.
    expect(found.videoItems[0]).toBe(wanted);
    expect(ids(anime)).toEqual(['f1', 'f2', 'f3']);
  });

  // Unlike the name and the typePhoto, the type must match exactly. Without a match nothing moves,
  // but the category is still found.
  it.each([
    ['a type in another case', 'anime'],
    ['an unknown type', 'Other'],
  ])('keeps the order for %s', (_, type) => {
    expect(ids(full.getCategoryByName('Anime', 'Female', type, false))).toEqual(['f1', 'f2', 'f3']);
  });

  it('looks among the styles when no face category has the name', () => {
    const found = full.getCategoryByName('GHIBLI', 'style', 'oil', false);
    expect([found.name, ...ids(found)]).toEqual(['Ghibli', 's2', 's1']);
  });

  describe('on a style road, where a face category has the name of a style category', () => {
    // The lower-case name tells the two catalogues apart in the result, as the found category
    // keeps its own spelling.
    const styleAnime = category('anime', [template('a1', 'anime', 'Style'), template('a2', 'soft', 'Style')]);
    const both = look({ faceCategories: [royal, anime], styleAiCategories: [ghibli, styleAnime] });

    // The constant assertion keeps each road as a literal type; as a plain string it would not fit
    // the road parameter.
    it.each([
      ['Style AI finds the style category', 'styleAi', ['anime', 'a2', 'a1']],
      ['face swap keeps finding the face category', 'faceSwap', ['Anime', 'f1', 'f2', 'f3']],
    ] as const)('%s', (_, road, expected) => {
      const found = both.getCategoryByName('anime', 'style', 'soft', false, road);
      expect([found.name, ...ids(found)]).toEqual(expected);
    });

    it('still finds a face category by name when no style category has it', () => {
      expect(both.getCategoryByName('royal', 'Male', 'Royal', false, 'styleAi').name).toBe('Royal');
    });
  });

  // The fallback is the catalogue's own object, not a copy, and no template is moved in it.
  it('answers the first face category, unchanged, for an unknown name', () => {
    expect(full.getCategoryByName('Nowhere', 'Female', 'Anime', false)).toBe(royal);
  });

  // The recommended category takes the given name without looking it up, and has no id or icon.
  // Its templates are ordered by the same matching rule as any other category's.
  it('builds the recommended category from the recommended templates', () => {
    const found = full.getCategoryByName('Recommend', 'female', 'Anime', true);
    expect([found.id, found.name, found.iconAsset]).toEqual(['', 'Recommend', '']);
    expect(ids(found)).toEqual(['f2', 'x1']);
  });

  it.each([
    ['recommended, without recommended templates', true],
    ['unknown', false],
  ])('answers "Empty" when %s and the catalogues are empty', (_, recommend) => {
    const found = look({}).getCategoryByName('Anime', 'Female', 'Anime', recommend);
    expect([found.id, found.name, found.iconAsset, found.videoItems]).toEqual(['', 'Empty', '', []]);
  });

  // An empty recommended list leads straight to the fallback; the name is not searched for in the
  // catalogues.
  it('answers the first face category when recommended without recommended templates', () => {
    expect(look({ faceCategories: [royal, anime] }).getCategoryByName('Recommend', 'x', 'y', true)).toBe(
      royal,
    );
  });

  describe('on the loaded lists', () => {
    // The lists belong to the module, not to an Algorithm, so they would outlive the test that
    // replaced them.
    afterEach(resetCategoryListsForTest);

    it('reads the lists as they are at the time of the look-up', () => {
      // Built before the lists are filled on purpose: the catalogues are fetched by a function on
      // each look-up, so later replacements are seen.
      const algorithm = new Algorithm();
      replaceCatalogues([royal], [ghibli]);
      expect(algorithm.getCategoryByName('ghibli', 'Style', 'oil', false).name).toBe('Ghibli');
      replaceRecommendTopic(recommended);
      expect(ids(algorithm.getCategoryByName('Recommend', 'male', 'Royal', true))).toEqual(['x1', 'f2']);
    });
  });
});
