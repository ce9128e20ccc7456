/*
 * Checks the ad placement table from three sides: which documents parse, what the packaged Android
 * asset contains, and which native layout ids the manager hands out. The parser cases all start
 * from one valid document and change a single spot, so a refusal can be traced to that spot. The
 * manager reads the ads mode from shared global state, which is reset after each of its tests.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../core/constants/global';
import { nativeFactoryIds } from '../di/config_dependencies';
import { AdConfig } from './ad_config';
import { AdFloorConfig } from './ad_floor_config';
import { AppAdIdManager } from './app_ad_id_manager';

const base = {
  showAllAds: true,
  interInterval: 15,
  adUnitsConfig: {
    inter_generating_ai: {
      enable: true,
      adFloors: [
        { id: 'test-inter-hi', requestPercentage: 70 },
        { id: 'test-inter-lo', requestPercentage: 30 },
      ],
    },
    native_home: { enable: true, adFloors: [{ id: 'test-native-1', requestPercentage: 100 }] },
  },
};
/**
 * Number spelling matters to the parser, so some cases edit this text afterwards: JSON.stringify
 * would write 50.0 as 50 and an overflowing number as null.
 */
const text = (doc: unknown) => JSON.stringify(doc);
/** The base document with one floor's "requestPercentage" written as the given JSON text. */
const withWeight = (weight: string) =>
  text(base).replace('"requestPercentage":100', `"requestPercentage":${weight}`);
const withTop = (patch: Record<string, unknown>) => text({ ...base, ...patch });
/**
 * Swaps out the "native_home" entry alone; the other placement stays valid and cannot cause the
 * failure.
 */
const withHome = (placement: unknown) =>
  withTop({ adUnitsConfig: { ...base.adUnitsConfig, native_home: placement } });

describe('AdConfig.parse', () => {
  it('keeps the floors of each placement in document order', () => {
    const config = AdConfig.parse(text(base));
    expect(config.getAds('inter_generating_ai').map((f) => f.toJson())).toEqual([
      { id: 'test-inter-hi', requestPercentage: 70 },
      { id: 'test-inter-lo', requestPercentage: 30 },
    ]);
  });

  // Weights are judged by spelling and 64-bit range, not by sense: 0 and -5 parse, while
  // 9223372036854775808 is 2^63, one past the largest signed value. The interval is looser: 15.5
  // is accepted and truncated, but 1e400 becomes Infinity and is refused.
  it.each([
    ['an integer weight', withWeight('50'), true],
    ['a weight written with a fraction', withWeight('50.0'), false],
    ['a weight written with an exponent', withWeight('5e1'), false],
    ['a weight as a string', withWeight('"50"'), false],
    ['a weight of 0', withWeight('0'), true],
    ['a weight past 64 bits', withWeight('9223372036854775808'), false],
    ['a negative weight', withWeight('-5'), true],
    ['an empty id', withHome({ enable: true, adFloors: [{ id: '', requestPercentage: 100 }] }), true],
    ['a numeric id', withHome({ enable: true, adFloors: [{ id: 7, requestPercentage: 100 }] }), false],
    ['no floors', withHome({ enable: true, adFloors: [] }), true],
    ['a missing "showAllAds"', text({ interInterval: 15, adUnitsConfig: {} }), false],
    ['"showAllAds" as a string', withTop({ showAllAds: 'true' }), false],
    ['a missing "enable"', withHome({ adFloors: [] }), false],
    ['a missing "adFloors"', withHome({ enable: true }), false],
    ['"adFloors" as an object', withHome({ enable: true, adFloors: {} }), false],
    ['a placement that is not an object', withHome([]), false],
    ['a floor that is not an object', withHome({ enable: true, adFloors: ['test-native-1'] }), false],
    ['null anywhere', withHome({ enable: null, adFloors: [] }), false],
    ['a fractional interval', withTop({ interInterval: 15.5 }), true],
    [
      'an interval too large for a double',
      text(base).replace('"interInterval":15', '"interInterval":1e400'),
      false,
    ],
    ['a missing interval', text({ showAllAds: true, adUnitsConfig: {} }), false],
    [
      'extra keys at every level',
      text({
        ...base,
        extra: 1,
        adUnitsConfig: {
          native_home: { enable: true, note: 'x', adFloors: [{ id: 'a', requestPercentage: 1, tier: 'hi' }] },
        },
      }),
      true,
    ],
    ['a list at the top', '[]', false],
    ['broken JSON', '{', false],
  ])('%s: parses = %s', (_, document, parses) => {
    if (parses) expect(() => AdConfig.parse(document)).not.toThrow();
    else expect(() => AdConfig.parse(document)).toThrow();
  });

  // A new list per call means a caller that changes its empty result cannot affect another. The
  // lookup is case-sensitive, hence the empty answer for "Native_Home".
  it('answers a new empty list for an absent placement', () => {
    const config = AdConfig.parse(text(base));
    const first = config.getAds('inter_home');
    expect(first).toEqual([]);
    expect(config.getAds('inter_home')).not.toBe(first);
    expect(config.getAds('Native_Home')).toEqual([]);
  });

  it('answers the list itself for a present placement', () => {
    const config = AdConfig.parse(text(base));
    expect(config.getAds('native_home')).toBe(config.getAds('native_home'));
  });

  // Callers compare lists by identity, so even an unchanged document looks new to them after being
  // parsed again.
  it('gives distinct lists for two parses of the same text', () => {
    expect(AdConfig.parse(text(base)).getAds('native_home')).not.toBe(
      AdConfig.parse(text(base)).getAds('native_home'),
    );
  });

  it('writes a floor back with exactly its two keys', () => {
    expect(new AdFloorConfig('x', 5).toJson()).toEqual({ id: 'x', requestPercentage: 5 });
  });
});

describe('the packaged asset', () => {
  // The path is relative to the working directory, so the tests must run from the project root.
  // The read happens while tests are being collected, before any of them runs.
  const asset = readFileSync('public/assets/ads_unit_id/prod/ads_id_android.json', 'utf8');
  const placements = [
    ...['back', 'generating_age', 'generating_ai', 'generating_bg', 'generating_enhance'].map(
      (p) => `inter_${p}`,
    ),
    ...['generating_retouch', 'home', 'intro', 'splash', 'splash_uninstall', 'tab_home'].map(
      (p) => `inter_${p}`,
    ),
    'inter_try_more',
    'inter_uninstall',
    ...['ai_gen_1', 'ai_gen_2', 'ai_gen_3', 'all', 'choose_gender', 'choose_style', 'exit'].map(
      (p) => `native_${p}`,
    ),
    ...['full_all', 'full_intro2', 'full_intro3', 'full_splash', 'generating', 'home'].map(
      (p) => `native_${p}`,
    ),
    ...['home_category_1', 'home_category_2', 'intro1', 'intro3', 'intro_4', 'language'].map(
      (p) => `native_${p}`,
    ),
    ...['language_select', 'no_media', 'photo_result', 'see_all_1', 'see_all_2'].map((p) => `native_${p}`),
    'native_see_all_3',
    'native_uninstall',
    'open_resume',
  ];

  it('parses and fills all 40 placements with test units', () => {
    const config = AdConfig.parse(asset);
    // Both sides are sorted, so order in the asset is free, but a missing, extra or misspelled
    // placement fails.
    expect([...config.adUnitsConfig.keys()].sort()).toEqual([...placements].sort());
    for (const name of placements) {
      const floors = config.getAds(name);
      // Needed on its own account, because the "every" check below passes for an empty list.
      expect(floors.length).toBeGreaterThan(0);
      expect(floors.every((f) => f.id.startsWith('test-'))).toBe(true);
      // The parser does not check that weights add up to 100; for the asset, only this line does.
      expect(floors.reduce((sum, f) => sum + f.requestPercentage, 0)).toBe(100);
    }
  });
});

describe('AppAdIdManager', () => {
  // One test turns full-ads mode off on the shared instance; without the reset that setting could
  // leak into later tests.
  afterEach(() => Global.slot.reset());

  it('keeps the eight layout ids in their order', () => {
    // The constructor takes eight plain strings by position, so a swapped pair would still
    // compile. Comparing the list with itself cannot reveal that, so the first, sixth and eighth
    // ids are also checked by name.
    const ids = new AppAdIdManager(...nativeFactoryIds);
    expect(ids.factoryIds).toEqual(nativeFactoryIds);
    expect([ids.topLargeNativeId, ids.smallNativeId, ids.categoryNativeId]).toEqual([
      'TopLargeNative',
      'SmallNative',
      'CategoryNative',
    ]);
  });

  it('picks the large layout by the ads mode at each read; the others never change', () => {
    // One manager serves both modes: the flag flips between reads and the large layout follows,
    // which would fail if the choice were stored at construction.
    const ids = new AppAdIdManager(...nativeFactoryIds);
    expect(ids.largeNativeAdFactory).toBe('ExtraNative');
    Global.instance.isFullAds = false;
    expect(ids.largeNativeAdFactory).toBe('BottomLargeNative');
    expect(ids.mediumNativeBottom).toBe('BottomMediumNative');
    expect(ids.fullNative).toBe('fullNative');
  });
});
