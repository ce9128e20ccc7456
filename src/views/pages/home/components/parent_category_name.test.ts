/*
 * Checks how a template's picture and type lead to a category name, which catalogue wins and what
 * is returned when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { ApiProvider, Category, CategoryItem } from '../../../../models/category';
import { findParentCategoryName } from './parent_category_name';

/**
 * Only the picture and the type vary, as the lookup is given nothing else of a template.
 */
const item = (thumb: string, type: string) =>
  new CategoryItem('', thumb, type, '', '', 'AI Swap', undefined, ApiProvider.qvx, false, '');
const category = (name: string, ...items: CategoryItem[]) => new Category(name, name, '', items);

/**
 * The "s.png" template of type "both" is in each catalogue under a different name, so the expected
 * "Dreamy" proves that the face list wins.
 */
const face = [category('Anime', item('a.png', 'anime_1')), category('Dreamy', item('s.png', 'both'))];
const style = [category('Ghibli', item('g.png', 'ghibli')), category('Sketch', item('s.png', 'both'))];

describe('findParentCategoryName', () => {
  it.each([
    ['a face template', 'a.png', 'anime_1', 'Anime'],
    ['a style template', 'g.png', 'ghibli', 'Ghibli'],
    ['a template in both catalogues', 's.png', 'both', 'Dreamy'],
    ['the right picture of another type', 'a.png', 'other', 'Recommend'],
    ['a template found nowhere', 'x.png', 'x', 'Recommend'],
  ])('%s', (_, thumb, type, expected) => {
    expect(findParentCategoryName(thumb, type, face, style)).toBe(expected);
  });

  it('falls back to the given name', () => {
    // The optional fifth argument takes the place of the default "Recommend".
    expect(findParentCategoryName('x.png', 'x', face, style, 'Anime')).toBe('Anime');
  });
});
