import { ApiProvider, Category, CategoryItem } from '../models/category';
import { replaceCatalogues, replaceRecommendTopic } from '../models/category_lists';

export function template(id: string, type = 'Anime', typePhoto = 'Female'): CategoryItem {
  return new CategoryItem(
    id,
    `http://127.0.0.1/t/${id}.jpg`,
    type,
    '',
    '',
    typePhoto,
    undefined,
    ApiProvider.qvx,
    false,
    '',
  );
}

/** A small face catalogue: "Anime" with three templates, "Style" with one. */
export function faceCatalogue(): Category[] {
  return [
    new Category('1', 'Anime', '', [
      template('a1', 'anime_1'),
      template('a2', 'anime_2'),
      template('a3', 'anime_3'),
    ]),
    new Category('2', 'Style', '', [template('s1', 'style_1')]),
  ];
}

/** Back to the empty catalogues of a new run. */
export function resetCategoryListsForTest(): void {
  replaceCatalogues([], []);
  replaceRecommendTopic([]);
}
