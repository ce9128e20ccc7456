/*
 * Checks how the server's catalogue file becomes the cache form of categories and templates. A
 * small valid document is built once and each case changes one member of it, so a failure points
 * at that member. Absent values are filled in, while a wrong type anywhere rejects the whole file.
 * Picture URLs depend on the catalogue kind, so both kinds are read from the same document.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueFormatError, readServerCatalogue } from './category_server_reader';

/**
 * Ends with a slash because the reader joins names to it without adding one.
 */
const B = 'http://127.0.0.1:7001/';

const template = {
  id: 't1',
  type: 'Anime',
  avatar: 'a.jpg',
  like: '12',
  tag: 'hot',
  typePhoto: 'Female',
  apiProvider: 'kivo34',
  isStyle: false,
  originalAvatar: 'a_full.jpg',
  folder: 'f1',
};
/**
 * `category` is spread last so that a case can replace a default, `expand` included; giving
 * undefined there has the same effect for the reader as leaving the member out.
 */
const doc = (t: Record<string, unknown> = template, category: Record<string, unknown> = {}) => ({
  items: [
    { id: 'c1', name: 'Anime', avtCategories: 'icon.png', expand: { categoriesDetail: [t] }, ...category },
  ],
});

describe('readServerCatalogue', () => {
  it('builds the face catalogue with its folders', () => {
    expect(readServerCatalogue(doc(), B, 'face')).toEqual([
      {
        id: 'c1',
        name: 'Anime',
        iconAsset: `${B}vortel/c1/icon.png`,
        videoItems: [
          {
            id: 't1',
            thumbnailUrl: `${B}vortel/anime/a.jpg`,
            type: 'Anime',
            tag: 'hot',
            like: '12',
            typePhoto: 'Female',
            originalUrl: `${B}vortel/anime/a_full.jpg`,
            isStyle: false,
            apiProvider: 'kivo34',
            folder: 'f1',
          },
        ],
      },
    ]);
  });

  it('puts every style picture in one folder', () => {
    const [category] = readServerCatalogue(doc(), B, 'style');
    expect(category.iconAsset).toBe(`${B}style_ai/icon.png`);
    expect(category.videoItems[0].thumbnailUrl).toBe(`${B}style_ai/a.jpg`);
    expect(category.videoItems[0].originalUrl).toBe(`${B}style_ai/a_full.jpg`);
  });

  it.each([
    ['exact "kivo34"', 'kivo34', 'kivo34'],
    ['another spelling', 'KIVO34', 'qvx'],
    ['another name', 'qvx', 'qvx'],
    ['null', null, 'qvx'],
    ['absent', undefined, 'qvx'],
  ])('reads the provider from %s', (_, apiProvider, expected) => {
    const [c] = readServerCatalogue(doc({ ...template, apiProvider }), B, 'face');
    expect(c.videoItems[0].apiProvider).toBe(expected);
  });

  // All three forms reach the reader's check as empty text. Without that check the URL would be
  // the bare folder, which looks like a picture but names none.
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('gives no full-size picture when "originalAvatar" is %s', (_, originalAvatar) => {
    const [c] = readServerCatalogue(doc({ ...template, originalAvatar }), B, 'face');
    expect(c.videoItems[0].originalUrl).toBeNull();
  });

  // Only undefined counts as no templates here; a null `expand` would fail the object check.
  it.each([
    ['no "expand"', { expand: undefined }],
    ['an "expand" without the list', { expand: {} }],
  ])('reads a category with %s as one without templates', (_, category) => {
    expect(readServerCatalogue(doc(template, category), B, 'face')[0].videoItems).toEqual([]);
  });

  it('reads absent and null members as empty', () => {
    const [c] = readServerCatalogue(
      { items: [{ name: null, expand: { categoriesDetail: [{}] } }] },
      B,
      'face',
    );
    // The empty id leaves nothing between the two slashes, and the empty icon name adds nothing
    // after them.
    expect(c).toMatchObject({ id: '', name: '', iconAsset: `${B}vortel//` });
    expect(c.videoItems[0]).toMatchObject({ id: '', type: '', like: '', isStyle: false, folder: '' });
  });

  it('ignores members it does not read', () => {
    expect(readServerCatalogue({ items: [], version: 3, page: { n: 1 } }, B, 'face')).toEqual([]);
  });

  // Each case breaks one level, from a template member up to the body itself. Lists need their own
  // cases because typeof reports an array as an object.
  it.each([
    ['a number for "like"', doc({ ...template, like: 12 })],
    ['a number for a category id', doc(template, { id: 7 })],
    ['a text for "isStyle"', doc({ ...template, isStyle: 'true' })],
    ['a number for "apiProvider"', doc({ ...template, apiProvider: 1 })],
    ['a list for "originalAvatar"', doc({ ...template, originalAvatar: [] })],
    ['a non-list "categoriesDetail"', doc(template, { expand: { categoriesDetail: {} } })],
    ['a non-object "expand"', doc(template, { expand: [] })],
    ['a template that is not an object', doc(template, { expand: { categoriesDetail: ['t'] } })],
    ['a category that is not an object', { items: [null] }],
    ['a non-list "items"', { items: {} }],
    ['a missing "items"', { data: [] }],
    ['a body that is a list', []],
    ['a body that is a text', 'items'],
  ])('rejects the whole catalogue for %s', (_, body) => {
    expect(() => readServerCatalogue(body, B, 'face')).toThrow(CatalogueFormatError);
  });
});
