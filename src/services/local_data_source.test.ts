/*
 * Runs the preference accessors against an in-memory store and a fake device, both installed in
 * platform slots before each test and removed afterwards. One table describes the accessors, and
 * three parameterised tests take it through a fresh install, a round trip and a value of the wrong
 * type. The remaining tests cover what the table cannot: store failures, the interests held in
 * memory, damaged catalogue caches, the locale table and the stored Android version answer. Raw
 * entries are written to or read from `memory.values` where the stored form itself matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Category, CategoryItem } from '../models/category';
import { deviceInfo, FakeDeviceInfo } from '../platform/device/device_info';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { AndroidVersionCheck } from './android_version_check';
import { LocalDataSource, unstoredRecommend } from './local_data_source';

let memory: MemoryPreferences;
let device: FakeDeviceInfo;

beforeEach(() => {
  memory = new MemoryPreferences();
  preferences.set(memory);
  device = new FakeDeviceInfo();
  deviceInfo.set(device);
  // Silences the line `setTimeDownload_DS` prints and lets a test assert it.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // These names live outside the store and win over it when read, so a leftover would hide the
  // next test's stored list.
  unstoredRecommend.reset();
  preferences.reset();
  deviceInfo.reset();
  vi.restoreAllMocks();
});

const item = new CategoryItem(
  't1',
  'http://h/a.jpg',
  'Anime',
  'hot',
  '12',
  'portrait',
  undefined,
  'qvx',
  false,
  'f',
);
/**
 * One category with a template and one without, so the round trip covers both nested items and an
 * empty list.
 */
const anime = new Category('c1', 'Anime', 'http://h/c1/i.png', [item]);
const xmas = new Category('c2', 'Xmas', 'http://h/c2/i.png', []);

/**
 * One row of the table. `absent` is what a missing or mistyped value reads as, and `wrong` is raw
 * stored JSON text, so '"4"' is a string where a number belongs.
 */
interface Accessor<T> {
  key: string;
  absent: T | undefined;
  sample: T;
  wrong: string;
  get(): Promise<T | undefined>;
  set(value: T): Promise<void>;
}
/**
 * Infers `T` for each row, so the compiler holds `absent`, `sample`, `get` and `set` to one type
 * before the table is widened to `unknown`.
 */
const accessor = <T>(a: Accessor<T>) => a;

const accessors = [
  accessor({
    key: 'CACHED_TIME_OUT_APP',
    absent: 1,
    sample: 4,
    wrong: '"4"',
    get: () => LocalDataSource.getTimeOutApp_DS(),
    set: (n) => LocalDataSource.setTimeOutApp_DS(n),
  }),
  accessor({
    key: 'CACHED_TIME_DOWNLOAD',
    absent: 0,
    sample: 3,
    wrong: 'true',
    get: () => LocalDataSource.getTimeDownload_DS(),
    set: (n) => LocalDataSource.setTimeDownload_DS(n),
  }),
  accessor({
    key: 'CACHED_STARTED',
    absent: false,
    sample: true,
    wrong: '1',
    get: () => new LocalDataSource().getCacheStartedApp(),
    // The setter takes no value and writes true, so `sample` has to be true for the round trip to
    // hold.
    set: () => new LocalDataSource().setCacheStartedApp(),
  }),
  accessor({
    key: 'CACHED_CATEGORY_RECOMMEND',
    absent: [] as string[],
    sample: ['Anime', 'Xmas'],
    wrong: '"Anime"',
    get: () => LocalDataSource.getCategoryRecommend(),
    set: (names) => LocalDataSource.setCategoryRecommend(names),
  }),
  accessor({
    key: 'CACHED_CATEGORY_VERSION',
    absent: '',
    sample: '1.0.3',
    wrong: '103',
    get: () => LocalDataSource.getCategoryVersion_DS(),
    set: (v) => LocalDataSource.setCategoryVersion_DS(v),
  }),
  accessor({
    key: 'CACHED_STYLE_AI_VERSION',
    absent: '',
    sample: '2.0.0',
    wrong: '["2.0.0"]',
    get: () => LocalDataSource.getStyleAiVersion_DS(),
    set: (v) => LocalDataSource.setStyleAiVersion_DS(v),
  }),
  accessor({
    key: 'CACHED_CATEGORY_DATA',
    absent: undefined,
    sample: [anime, xmas],
    wrong: 'false',
    get: () => LocalDataSource.getCategories_DS(),
    // Drops the boolean the save resolves to. A refused save would still show, because the round
    // trip then finds no key.
    set: async (list) => {
      await LocalDataSource.saveCategories_DS(list);
    },
  }),
  accessor({
    key: 'CACHED_STYLE_AI_DATA',
    absent: undefined,
    sample: [xmas],
    wrong: '12',
    get: () => LocalDataSource.getStyleAiCategories_DS(),
    set: async (list) => {
      await LocalDataSource.saveStyleAiCategories_DS(list);
    },
  }),
  accessor({
    key: 'language',
    absent: 'en',
    sample: 'ar',
    wrong: 'null',
    get: () => LocalDataSource.getLanguage_DS(),
    set: (code) => LocalDataSource.setLanguage_DS(code),
  }),
  accessor({
    key: 'isRate',
    absent: false,
    sample: true,
    wrong: '"true"',
    get: () => LocalDataSource.getIsRate_DS(),
    set: (v) => LocalDataSource.setIsRate_DS(v),
  }),
  accessor({
    key: 'ad_network',
    absent: undefined,
    sample: 'Organic',
    wrong: '0',
    get: () => LocalDataSource.getAdNetwork_DS(),
    set: (n) => LocalDataSource.setAdNetwork_DS(n),
  }),
] as Accessor<unknown>[];

describe('LocalDataSource keys', () => {
  it.each(accessors.map((a) => [a.key, a]))('%s reads its absent value on a fresh install', async (_, a) => {
    expect(await a.get()).toEqual(a.absent);
  });

  it.each(accessors.map((a) => [a.key, a]))('%s round-trips under its exact key', async (key, a) => {
    await a.set(a.sample);
    // Reading back alone would also pass if getter and setter shared a misspelled key, which would
    // lose data already stored on devices.
    expect(memory.values.has(key)).toBe(true);
    expect(await a.get()).toEqual(a.sample);
  });

  it.each(accessors.map((a) => [a.key, a]))(
    '%s reads a value of the wrong type as absent',
    async (key, a) => {
      // Goes straight into the map, since the typed setters could not store a mismatched value.
      memory.values.set(key, a.wrong);
      expect(await a.get()).toEqual(a.absent);
    },
  );

  it('prints the download count before storing it', async () => {
    await LocalDataSource.setTimeDownload_DS(5);
    expect(console.log).toHaveBeenCalledWith('setTimeDownload_DS: 5');
  });

  it('passes store failures of the plain accessors to the caller', async () => {
    memory.failWith = new Error('store closed');
    await expect(LocalDataSource.getTimeOutApp_DS()).rejects.toThrow('store closed');
    await expect(new LocalDataSource().setCacheStartedApp()).rejects.toThrow('store closed');
  });
});

describe('the recommendation list', () => {
  it('keeps the interests for the run when the store refuses them, until a write succeeds', async () => {
    await LocalDataSource.setCategoryRecommend(['Anime']);
    memory.failWith = new Error('QuotaExceededError');
    // The caller still sees the rejection; the names are copied into `unstoredRecommend` before
    // the error is thrown again.
    await expect(LocalDataSource.setCategoryRecommend(['Xmas', 'Royal'])).rejects.toThrow(
      'QuotaExceededError',
    );
    // Read back while the store still fails, and once it works again but holds the old list.
    expect(await LocalDataSource.getCategoryRecommend()).toEqual(['Xmas', 'Royal']);
    memory.failWith = undefined;
    // The store works again but holds ['Anime'], so this result shows that the in-memory names
    // take precedence.
    expect(await LocalDataSource.getCategoryRecommend()).toEqual(['Xmas', 'Royal']);
    // A successful write clears the in-memory names; without that, ['Xmas', 'Royal'] would keep
    // hiding the new list.
    await LocalDataSource.setCategoryRecommend(['Horror']);
    expect(await LocalDataSource.getCategoryRecommend()).toEqual(['Horror']);
  });
});

describe('catalogue caches', () => {
  it.each([
    ['not JSON', '{'],
    ['an object instead of a list', JSON.stringify({ items: [] })],
    ['an element that is not an object', JSON.stringify([{ name: 'Anime' }, 'Xmas'])],
    ['an element that does not decode', JSON.stringify([{ name: 'Anime' }, { name: 3 }])],
    ['a template that does not decode', JSON.stringify([{ name: 'Anime', videoItems: [{ isStyle: 'no' }] }])],
  ])('a cache holding %s reads as no list', async (_, text) => {
    // Encoded twice: the cache is a JSON text kept as a string value. A bare list here would count
    // as the wrong type and never reach the catalogue parser.
    memory.values.set('CACHED_CATEGORY_DATA', JSON.stringify(text));
    expect(await LocalDataSource.getCategories_DS()).toBeUndefined();
  });

  it('keeps the previous cache when the store refuses the save', async () => {
    await LocalDataSource.saveCategories_DS([anime]);
    const before = memory.values.get('CACHED_CATEGORY_DATA');
    memory.failWith = new Error('full');
    await expect(LocalDataSource.saveCategories_DS([xmas])).resolves.toBe(false);
    // Reading catches store failures too, so a closed store looks like a missing cache instead of
    // rejecting.
    await expect(LocalDataSource.getCategories_DS()).resolves.toBeUndefined();
    memory.failWith = undefined;
    // Compares the raw text, which shows that the refused save left the old entry untouched.
    expect(memory.values.get('CACHED_CATEGORY_DATA')).toBe(before);
  });
});

describe('systemLocale_DS', () => {
  it.each([
    ['en-US', 'en'],
    ['fr-FR', 'fr'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'en'],
    ['es-ES', 'es'],
    ['hi-IN', 'hi'],
    ['ar-SA', 'ar'],
    ['ar-EG', 'ar'],
    ['ar-AE', 'ar'],
    ['ar-MA', 'ar'],
    ['ar-LB', 'ar'],
    ['tr-TR', 'tr'],
    ['id-ID', 'id'],
    ['en-GB', 'en'],
    ['th-TH', 'en'],
    ['de-DE', 'en'],
    ['fr', 'en'],
  ])('%s gives %s', async (tag, code) => {
    // The hyphen becomes an underscore before an exact lookup: 'pt-BR' turns into 'pt_BR', which
    // has no row, so it gives 'en'. A bare 'fr' has no row either, as the language part alone is
    // not matched.
    device.tag = tag;
    expect(await LocalDataSource.systemLocale_DS()).toBe(code);
    // The lookup only answers; it must not save a language, or the guess would later read like a
    // stored choice.
    expect(memory.values.size).toBe(0);
  });

  it('gives English when the device cannot say', async () => {
    device.failWith = new Error('no locale');
    expect(await LocalDataSource.systemLocale_DS()).toBe('en');
  });
});

describe('AndroidVersionCheck', () => {
  // Android 13 is SDK level 33, so 32 and 33 sit on either side of the limit; an unknown level
  // counts as below it.
  it.each([
    [33, true],
    [34, true],
    [32, false],
    [undefined, false],
  ])('SDK level %s gives %s and is stored', async (sdk, expected) => {
    device.sdkVersion = sdk;
    expect(await AndroidVersionCheck.checkAndSaveAndroidVersion()).toBe(expected);
    // A negative answer is stored as well, as the text 'false'.
    expect(memory.values.get('is_android_13_or_above')).toBe(String(expected));
  });

  it('gives false when the device query fails', async () => {
    device.failWith = new Error('no info');
    expect(await AndroidVersionCheck.checkAndSaveAndroidVersion()).toBe(false);
  });

  it.each([
    ['false', false],
    ['true', true],
    ['"yes"', false],
  ])('answers a stored %s without asking the device again', async (stored, expected) => {
    memory.values.set('is_android_13_or_above', stored);
    // A fresh check at level 34 would give true, so false for 'false' and '"yes"' shows that the
    // stored entry decided, even one of the wrong type.
    device.sdkVersion = 34;
    expect(await AndroidVersionCheck.checkAndSaveAndroidVersion()).toBe(expected);
    expect(device.sdkQueries).toBe(0);
  });
});
