/*
 * Pins the order and texts of the shared enum lists, which other code relies on by position or
 * sends as written.
 */
import { describe, expect, it } from 'vitest';
import { ageGroups, filters, filterTypeText, Gender, genderIndex, genders } from './enums';

describe('shared enums', () => {
  it('lists female first although male has index 0', () => {
    expect(genders).toEqual([Gender.female, Gender.male]);
    expect(genderIndex(Gender.male)).toBe(0);
  });

  it('sends the member names as written', () => {
    expect(ageGroups.join(',')).toBe('kid,child,teenager,young,adult,mature,elderly');
  });

  it('keeps only "Remove BG" at filter position 3, and everything at 0', () => {
    // Reordering `filters` would shift this position without a type error.
    expect(filterTypeText[filters[3]]).toBe('Remove BG');
    expect(filterTypeText[filters[0]]).toBeUndefined();
  });
});
