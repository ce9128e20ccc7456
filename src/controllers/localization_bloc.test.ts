/*
 * Checks that the shown language changes only after its catalogue has loaded, and that the latest
 * choice wins whatever order the loads finish in. An in-memory store stands in for saved
 * preferences, and a fake loader records each requested code. In manual mode that loader holds
 * every load until the test opens its gate, which lets a test finish loads in the wrong order on
 * purpose.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { LocalizationBloc } from './localization_bloc';

let memory: MemoryPreferences;
let loaded: string[];
/** A catalogue loader whose loads finish when the test says so. */
let gates: Map<string, () => void>;
/**
 * While false, loads finish at once; tests about timing set it before they add events.
 */
let manual = false;
const loader = (code: string) => {
  loaded.push(code);
  if (!manual) return Promise.resolve();
  // Keeps the resolve function under its code, so calling the stored gate finishes that load.
  return new Promise<void>((resolve) => gates.set(code, resolve));
};
const record = (bloc: LocalizationBloc) => {
  const locales: string[] = [];
  bloc.listen((s) => locales.push(s.locale));
  return locales;
};
/**
 * A zero timeout runs after the pending promise steps, so the handlers get as far as the loader
 * and their gates exist before a test opens them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  memory = new MemoryPreferences();
  preferences.set(memory);
  loaded = [];
  gates = new Map();
  manual = false;
});
// The preferences holder is shared, so the test store must not outlive its test.
afterEach(() => preferences.reset());

describe('LocalizationBloc', () => {
  // Saved values are JSON text, so "ar" is stored with its quotes and 7 reads as a number.
  // Unusable values fall back to en, which is loaded and emitted even though it is the starting
  // language.
  it.each([
    ['nothing saved', undefined, 'en'],
    ['a saved language', '"ar"', 'ar'],
    ['a language the app has no texts for', '"xx"', 'en'],
    ['a value of another type', '7', 'en'],
  ])('LoadSavedLocalization with %s shows %s once its catalogue is loaded', async (_, saved, locale) => {
    if (saved) memory.values.set('language', saved);
    const bloc = new LocalizationBloc(loader);
    const locales = record(bloc);
    bloc.add({ type: 'LoadSavedLocalization' });
    await bloc.settle();
    expect(locales).toEqual([locale]);
    expect(loaded).toEqual([locale]);
  });

  // The code is already saved while the load is still held; only the state waits for the
  // catalogue.
  it('LoadLocalization loads the catalogue before it emits, and saves the code', async () => {
    manual = true;
    const bloc = new LocalizationBloc(loader);
    const locales = record(bloc);
    bloc.add({ type: 'LoadLocalization', locale: 'es' });
    await flush();
    expect(locales).toEqual([]);
    expect(memory.values.get('language')).toBe('"es"');
    gates.get('es')!();
    await bloc.settle();
    expect(locales).toEqual(['es']);
  });

  it('does nothing for the language already shown: no state, no write', async () => {
    const bloc = new LocalizationBloc(loader);
    const locales = record(bloc);
    bloc.add({ type: 'LoadLocalization', locale: 'en' });
    await bloc.settle();
    expect(locales).toEqual([]);
    expect(memory.values.has('language')).toBe(false);
  });

  // The fr load finishes first and is shown; es finishes later and must neither replace it nor be
  // saved over it.
  it('keeps the latest choice when an earlier catalogue finishes loading last', async () => {
    manual = true;
    const bloc = new LocalizationBloc(loader);
    const locales = record(bloc);
    bloc.add({ type: 'LoadLocalization', locale: 'es' });
    bloc.add({ type: 'LoadLocalization', locale: 'fr' });
    await flush();
    gates.get('fr')!();
    await flush();
    gates.get('es')!();
    await bloc.settle();
    expect(locales).toEqual(['fr']);
    expect(memory.values.get('language')).toBe('"fr"');
  });

  // Choosing en again emits nothing, yet it must cancel the pending es and put "en" back in the
  // store.
  it('going back to the shown language while another loads keeps it shown and saved', async () => {
    manual = true;
    const bloc = new LocalizationBloc(loader);
    const locales = record(bloc);
    bloc.add({ type: 'LoadLocalization', locale: 'es' });
    bloc.add({ type: 'LoadLocalization', locale: 'en' });
    await flush();
    gates.get('es')!();
    await bloc.settle();
    expect(locales).toEqual([]);
    expect(memory.values.get('language')).toBe('"en"');
  });

  it('the device language wins over a saved one still loading', async () => {
    manual = true;
    memory.values.set('language', '"de"');
    const bloc = new LocalizationBloc(loader);
    const locales = record(bloc);
    bloc.add({ type: 'LoadSavedLocalization' });
    // Lets the saved de reach its load first, so that hi really arrives while de is pending.
    await flush();
    bloc.add({ type: 'LoadLocalization', locale: 'hi' });
    await flush();
    gates.get('hi')!();
    await flush();
    gates.get('de')!();
    await bloc.settle();
    expect(locales).toEqual(['hi']);
  });

  // No loader is passed, so this run goes through the bloc's default one.
  it('loads the real catalogue of the language by default', async () => {
    const bloc = new LocalizationBloc();
    bloc.add({ type: 'LoadLocalization', locale: 'fr' });
    await bloc.settle();
    expect(bloc.state).toEqual({ locale: 'fr' });
  });
});
