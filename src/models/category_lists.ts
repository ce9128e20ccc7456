import type { Category, CategoryItem } from './category';

// The loaded catalogues, one of each for the whole run. Each is replaced as a whole by its writer,
// never changed in place, so a reader that kept an old list keeps the old contents; readers that
// reorder or shuffle work on a copy.

/** The face catalogue in server order. */
export let faceCategories: readonly Category[] = [];
/** The style catalogue in server order. */
export let styleAiCategories: readonly Category[] = [];
/** The style categories' names, then the face categories' names. */
export let categoryTopic: readonly string[] = [];
/** The templates of the Discovery tab's recommended row (the same objects as in the catalogues). */
export let recommendTopic: readonly CategoryItem[] = [];

/** Puts a newly loaded pair of catalogues in place, with their names. */
export function replaceCatalogues(face: readonly Category[], style: readonly Category[]): void {
  faceCategories = face;
  styleAiCategories = style;
  categoryTopic = [...style.map((c) => c.name), ...face.map((c) => c.name)];
}

export function replaceRecommendTopic(items: readonly CategoryItem[]): void {
  recommendTopic = items;
}
