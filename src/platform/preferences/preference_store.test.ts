/*
 * Runs the typed store over an in-memory map installed in the shared preferences slot before each
 * test. The tests look at both sides: the JSON text that lands in the map, and what the typed
 * getters make of text placed there directly. Wrong types read as absent, while failures of the
 * store itself reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from './memory_preferences';
import { PreferenceStore } from './preference_store';
import { preferences } from './preferences';

let memory: MemoryPreferences;
beforeEach(() => {
  memory = new MemoryPreferences();
  preferences.set(memory);
});
afterEach(() => preferences.reset());

describe('PreferenceStore', () => {
  it('round-trips each type as JSON text', async () => {
    const store = await PreferenceStore.open();
    await store.setBool('b', true);
    await store.setInt('i', -7);
    // The text 'true' is stored with its quotes, as "true", which keeps it distinct from the bool
    // stored under b.
    await store.setString('s', 'true');
    await store.setStringList('l', ['a', 'b']);
    expect(Object.fromEntries(memory.values)).toEqual({ b: 'true', i: '-7', s: '"true"', l: '["a","b"]' });
    expect(await store.getBool('b')).toBe(true);
    expect(await store.getInt('i')).toBe(-7);
    expect(await store.getString('s')).toBe('true');
    expect(await store.getStringList('l')).toEqual(['a', 'b']);
  });

  it.each([
    ['a bool read as an int', 'true', 'getInt'],
    ['an int read as a bool', '1', 'getBool'],
    ['a fraction read as an int', '1.5', 'getInt'],
    ['a raw text read as a string', 'hello', 'getString'],
    ['a number read as a string', '12', 'getString'],
    ['a mixed list', '["a",1]', 'getStringList'],
    ['an object read as a list', '{"a":1}', 'getStringList'],
    ['null', 'null', 'getBool'],
  ] as const)('%s is absent', async (_, stored, getter) => {
    // Written straight into the map, because the typed setters could not produce some of these
    // texts, such as the unquoted hello.
    memory.values.set('k', stored);
    const store = await PreferenceStore.open();
    expect(await store[getter]('k')).toBeUndefined();
  });

  it('refuses to store a non-integer as an int', async () => {
    const store = await PreferenceStore.open();
    await expect(store.setInt('i', 1.5)).rejects.toThrow(RangeError);
    expect(memory.values.has('i')).toBe(false);
  });

  it('passes store failures to the caller', async () => {
    memory.failWith = new Error('disk full');
    // Opening reads no key, so it succeeds even now; the first read meets the error.
    const store = await PreferenceStore.open();
    await expect(store.getBool('b')).rejects.toThrow('disk full');
  });
});
