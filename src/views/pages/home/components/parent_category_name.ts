import type { Category } from '../../../../models/category';

/** The list name of the recommended templates, also their category name when none holds them. */
export const recommendName = 'Recommend';

/**
 * The name of the category that holds the template with this thumbnail and type: the face
 * catalogue first, then the style catalogue, else `fallback`.
 */
export function findParentCategoryName(
  thumbnailUrl: string,
  type: string,
  faceCategories: readonly Category[],
  styleAiCategories: readonly Category[],
  fallback: string = recommendName,
): string {
  const holds = (c: Category) => c.videoItems.some((t) => t.thumbnailUrl === thumbnailUrl && t.type === type);
  return faceCategories.find(holds)?.name ?? styleAiCategories.find(holds)?.name ?? fallback;
}
