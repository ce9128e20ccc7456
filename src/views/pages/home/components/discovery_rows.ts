import type { Category } from '../../../../models/category';
import { AdRemoteKeys } from '../../../../modules/remote_config/ad_remote_keys';

export interface DiscoveryRow {
  /** Stable per category, so a row's cards never show another category's pictures. */
  readonly key: string;
  readonly category: Category;
  /** The row opens the Style AI set-up page; taken from the category's first template. */
  readonly isStyle: boolean;
}

/** The category ads: above the first and the fourth row, whatever categories those are. */
export const categoryAdRows: ReadonlyMap<number, { slot: 1 | 2; gate: AdRemoteKeys }> = new Map([
  [0, { slot: 1, gate: AdRemoteKeys.is_load_native_home_category_1 }],
  [3, { slot: 2, gate: AdRemoteKeys.is_load_native_home_category_2 }],
]);

const keyOf = (kind: string, c: Category) => (c.id === '' ? `${kind}:name:${c.name}` : `${kind}:id:${c.id}`);

/** The style categories, then the face categories, shuffled into a new order. */
export function discoveryRows(
  styleAiCategories: readonly Category[],
  faceCategories: readonly Category[],
  random: () => number = Math.random,
): DiscoveryRow[] {
  const rows: DiscoveryRow[] = [
    ...styleAiCategories.map((c) => ({ key: keyOf('style', c), category: c })),
    ...faceCategories.map((c) => ({ key: keyOf('face', c), category: c })),
  ].map((r) => ({ ...r, isStyle: r.category.videoItems[0]?.isStyle ?? false }));
  for (let i = rows.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [rows[i], rows[j]] = [rows[j], rows[i]];
  }
  return rows;
}
