/*
 * Checks that templates and categories survive the trip into stored JSON and back, and that the
 * shared catalogue lists change together. Reading is lenient towards missing or null members and
 * strict towards wrong types, and the cases cover both sides. The last test writes module-level
 * lists, so it resets them before and after itself.
 */
import { describe, expect, it } from 'vitest';
import { resetCategoryListsForTest } from '../testing/catalogue_fixture';
import { ApiProvider, Category, CategoryItem, categoriesFromJson } from './category';
import { categoryTopic, faceCategories, replaceCatalogues } from './category_lists';

/**
 * The two parameters are the fields that need conversion: an undefined `originalUrl` is stored as
 * null, and the provider is read back by comparing its name.
 */
const item = (originalUrl: string | undefined, apiProvider: ApiProvider) =>
  new CategoryItem(
    't1',
    'http://h/vortel/anime/a.jpg',
    'Anime',
    'hot',
    '12',
    'Female',
    originalUrl,
    apiProvider,
    true,
    'f',
  );

describe('cache form', () => {
  it.each([
    [
      'with a full-size picture through the AI hub',
      item('http://h/vortel/anime/full.jpg', ApiProvider.kivo34),
    ],
    ['without a full-size picture through the image API', item(undefined, ApiProvider.qvx)],
  ])('round-trips a template %s', (_, template) => {
    const category = new Category('c1', 'Anime', 'http://h/vortel/c1/i.png', [template]);
    // Going through JSON text leaves only what a text store can keep, so the result is built from
    // plain data and not from live objects.
    const [back] = categoriesFromJson(JSON.parse(JSON.stringify([category.toJson()])));
    expect(back).toEqual(category);
    expect(back).not.toBe(category);
  });

  it('writes the keys in their stored order, a missing full-size picture as null', () => {
    const json = new Category('c1', 'Anime', 'i', [item(undefined, ApiProvider.qvx)]).toJson();
    // Object.keys gives these names in insertion order, so this pins the order of the literal in
    // `toJson`, not that of the constructor, which takes `apiProvider` before `isStyle`.
    expect(Object.keys(json)).toEqual(['id', 'name', 'iconAsset', 'videoItems']);
    expect(Object.keys(json.videoItems[0])).toEqual([
      'id',
      'thumbnailUrl',
      'type',
      'tag',
      'like',
      'typePhoto',
      'originalUrl',
      'isStyle',
      'apiProvider',
      'folder',
    ]);
    expect(json.videoItems[0].originalUrl).toBeNull();
  });

  it('reads missing members as their empty values', () => {
    // 'KIVO34' differs from 'kivo34' in case, so it falls back to 'qvx'; the null `id` and `tag`
    // become empty text.
    const [c] = categoriesFromJson([{ id: null, videoItems: [{ apiProvider: 'KIVO34', tag: null }] }]);
    expect(c).toEqual(
      new Category('', '', '', [new CategoryItem('', '', '', '', '', '', undefined, 'qvx', false, '')]),
    );
    expect(categoriesFromJson([{ name: 'A' }])[0].videoItems).toEqual([]);
  });

  it.each([
    ['a number for a text', [{ name: 3 }]],
    ['a text for "isStyle"', [{ videoItems: [{ isStyle: 'yes' }] }]],
    ['a number for "originalUrl"', [{ videoItems: [{ originalUrl: 1 }] }]],
    ['an object for "videoItems"', [{ videoItems: {} }]],
    ['a template that is a text', [{ videoItems: ['t'] }]],
    ['a category that is a list', [[]]],
    ['an object instead of a list', { id: 'c1' }],
  ])('counts a cache with %s as broken', (_, json) => {
    expect(() => categoriesFromJson(json)).toThrow(TypeError);
  });
});

describe('catalogue lists', () => {
  it('lists the style names before the face names', () => {
    resetCategoryListsForTest();
    const c = (name: string) => new Category(name, name, '', []);
    const face = [c('C')];
    // The face list is passed first, yet its name C comes last in `categoryTopic`.
    replaceCatalogues(face, [c('A'), c('B')]);
    expect(categoryTopic).toEqual(['A', 'B', 'C']);
    expect(faceCategories).toBe(face);
    resetCategoryListsForTest();
    // Imported bindings are live, so this reads the list that the reset put in place.
    expect(faceCategories).toEqual([]);
  });
});
