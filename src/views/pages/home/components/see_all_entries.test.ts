/*
 * Checks the list building behind the see-all grid as plain functions, with nothing rendered. A
 * table pairs template counts with gate settings and compares the length, the displayed ad indexes
 * and the short cards, then that the templates keep their order. The insert helper is tested on
 * its own for its edge positions.
 */
import { describe, expect, it } from 'vitest';
import { ApiProvider, CategoryItem } from '../../../../models/category';
import { adMarker, insertAtIndexes, type SeeAllAdGates, seeAllEntries } from './see_all_entries';

/**
 * Ids are the running index as text, so order can be compared by id although each call makes new
 * instances.
 */
const templates = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new CategoryItem(
        `${i}`,
        `t${i}.png`,
        `type${i}`,
        '',
        '',
        'AI Swap',
        undefined,
        ApiProvider.qvx,
        false,
        '',
      ),
  );

const gates = (ad1: boolean, ad2: boolean, ad3: boolean): SeeAllAdGates => ({ ad1, ad2, ad3 });

describe('seeAllEntries', () => {
  // With 8 templates and gates 1 and 2 the positions are 3 and 8; 8 equals the length and appends,
  // so the ads show at 3 and 9. The end card to shorten would be index 9, which is an ad, leaving
  // only 0. With 7 templates position 8 is skipped.
  it.each([
    { n: 20, g: gates(true, true, true), length: 23, ads: [3, 9, 15], short: [0, 21] },
    { n: 8, g: gates(true, true, false), length: 10, ads: [3, 9], short: [0] },
    { n: 7, g: gates(true, true, false), length: 8, ads: [3], short: [0, 7] },
    { n: 14, g: gates(false, false, true), length: 14, ads: [], short: [0, 13] },
    { n: 15, g: gates(false, false, true), length: 16, ads: [15], short: [0] },
    { n: 2, g: gates(true, true, true), length: 2, ads: [], short: [0, 1] },
    { n: 20, g: gates(false, true, true), length: 22, ads: [9, 15], short: [0, 21] },
    { n: 20, g: gates(true, false, true), length: 22, ads: [3, 15], short: [0, 21] },
    { n: 0, g: gates(true, true, true), length: 0, ads: [], short: [] },
  ])('$n templates, gates $g.ad1/$g.ad2/$g.ad3', ({ n, g, length, ads, short }) => {
    const entries = seeAllEntries(templates(n), g);
    expect(entries).toHaveLength(length);
    const adAt = entries.flatMap((e, i) => (e.kind === 'ad' ? [i] : []));
    expect(adAt).toEqual(ads);
    expect(entries.flatMap((e, i) => (e.kind === 'template' && e.short ? [i] : []))).toEqual(short);
    // Every template is shown once, in catalogue order.
    expect(entries.flatMap((e) => (e.kind === 'template' ? [e.item.id] : []))).toEqual(
      templates(n).map((t) => t.id),
    );
  });

  it('numbers the slots by their place', () => {
    const slots = seeAllEntries(templates(20), gates(true, true, true)).flatMap((e) =>
      e.kind === 'ad' ? [e.slot] : [],
    );
    expect(slots).toEqual([1, 2, 3]);
  });
});

describe('insertAtIndexes', () => {
  it('inserts from the largest position, appends at the length and skips positions past it', () => {
    // Position 4 is past the three items and is dropped, 3 appends, and 1 goes in last, so no
    // insert shifts a position still to come.
    expect(insertAtIndexes(['a', 'b', 'c'], [1, 3, 4], '*')).toEqual(['a', '*', 'b', 'c', '*']);
    expect(insertAtIndexes(['a', 'b'], [], '*')).toEqual(['a', 'b']);
  });

  it('leaves the given list alone', () => {
    const items = templates(4);
    insertAtIndexes(items, [3], adMarker);
    expect(items).toHaveLength(4);
  });
});
