/*
 * Checks that the rating flag is read from preferences, is stored before it is announced and
 * survives a read that ends late. Each case installs its own in-memory store in the shared
 * `preferences` slot, which is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { RateBloc } from './rate_bloc';

let memory: MemoryPreferences;
beforeEach(() => {
  memory = new MemoryPreferences();
  preferences.set(memory);
});
afterEach(() => preferences.reset());

describe('RateBloc', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['a stored rating', 'true', true],
    ['a value of another type', '"yes"', false],
  ])('loads false or the stored flag: %s', async (_, stored, expected) => {
    // The store holds encoded text: 'true' reads as a boolean, '"yes"' as a string, which must
    // count as not rated.
    if (stored) memory.values.set('isRate', stored);
    const bloc = new RateBloc();
    await bloc.loadIsRate();
    expect(bloc.getRate()).toBe(expected);
  });

  it('stores the rating before it says so', async () => {
    const bloc = new RateBloc();
    const seen: Array<[boolean, string | undefined]> = [];
    // Looks into the store at the moment of the state change, so a flag announced before its write
    // would be seen as undefined.
    bloc.listen((s) => seen.push([s.isRate, memory.values.get('isRate')]));
    bloc.setRate();
    await bloc.settle();
    expect(seen).toEqual([[true, 'true']]);
    expect(bloc.getRate()).toBe(true);
  });

  it('is not undone by a first read that finishes after the rating', async () => {
    const bloc = new RateBloc();
    // Not awaited, so the rating is added while the first read is still pending.
    const loading = bloc.loadIsRate();
    bloc.setRate();
    await Promise.all([loading, bloc.settle()]);
    expect(bloc.getRate()).toBe(true);
  });
});
