import { ApiProvider, CategoryItem } from '../../../../models/category';

/** Which of the grid's three native slots may show, read once when the grid opens. */
export interface SeeAllAdGates {
  readonly ad1: boolean;
  readonly ad2: boolean;
  readonly ad3: boolean;
}

/** Where each ad goes in the grid's list: displayed index and slot number. */
export const seeAllAdIndexes = { 3: 1, 9: 2, 15: 3 } as const satisfies Record<number, 1 | 2 | 3>;

/** Stands in the displayed list where an ad goes; never shown as a template. */
export const adMarker = new CategoryItem('', '', '', '', '', '', undefined, ApiProvider.kivo34, false, '');

/**
 * The insert positions, counted in the category's own list, that put the ads at displayed
 * indexes 3, 9 and 15 whichever of them are on.
 */
export function seeAllAdPositions(gates: SeeAllAdGates): number[] {
  const positions: number[] = [];
  if (gates.ad1) positions.push(3);
  if (gates.ad2) positions.push(gates.ad1 ? 8 : 9);
  if (gates.ad3) {
    const before = Number(gates.ad1) + Number(gates.ad2);
    positions.push(before === 2 ? 13 : before === 1 ? 14 : 15);
  }
  return positions;
}

/**
 * A copy of `items` with `marker` inserted at each position, largest first; a position past the
 * end is skipped, one equal to the length appends.
 */
export function insertAtIndexes<T>(items: readonly T[], positions: readonly number[], marker: T): T[] {
  const result = [...items];
  for (const position of [...positions].sort((a, b) => b - a)) {
    if (position <= items.length) result.splice(position, 0, marker);
  }
  return result;
}

export type SeeAllEntry =
  | { readonly kind: 'ad'; readonly slot: 1 | 2 | 3 }
  | { readonly kind: 'template'; readonly item: CategoryItem; readonly short: boolean };

/**
 * The grid's entries in display order. The first template entry and one near the end are short,
 * so the two columns start staggered and end level.
 */
export function seeAllEntries(templates: readonly CategoryItem[], gates: SeeAllAdGates): SeeAllEntry[] {
  const list = insertAtIndexes(templates, seeAllAdPositions(gates), adMarker);
  const length = list.length;
  const shortAtEnd = length % 2 === 0 ? length - 1 : length - 2;
  return list.map((item, index): SeeAllEntry => {
    if (item === adMarker) {
      const slot = (seeAllAdIndexes as Record<number, 1 | 2 | 3 | undefined>)[index];
      if (slot) return { kind: 'ad', slot };
    }
    return { kind: 'template', item, short: index === 0 || index === shortAtEnd };
  });
}
