/*
 * Checks the ad preloading of the onboarding on two levels. The cubit tests hand in a fake ads
 * object that records each load, so they can read back the placement, layout and key chosen for a
 * page and see whether a second attempt loads again. The remaining tests call the page functions
 * directly with a pair of gates and compare sequence, titles, hints, preload points and screen
 * names by index. Nothing here renders a page or requests an ad.
 */
import { describe, expect, it } from 'vitest';
import type { NativeAdController } from '../adkit/controller/native_ad_controller';
import { AdRemoteKeys } from '../modules/remote_config/ad_remote_keys';
import { OnboardingCubit } from './onboarding_cubit';
import type { NativePreloads } from './opening/native_preloads';
import {
  checkNativefull,
  checkTitleIndex,
  fullAdsPreloadsAt,
  getItems,
  normalPreloadsAt,
  onboardingContents,
  onboardingScreenName,
  showHandHint,
} from './opening/onboarding_pages';

/**
 * The closed gates stay in a set that is handed back, so a test can reopen them after the cubit
 * has made its first attempt.
 */
function fakeAds(fullAds: boolean, closed: AdRemoteKeys[] = []) {
  const made: Array<{ placement: string; factoryId: string; adKey?: string }> = [];
  const off = new Set(closed);
  const ads: NativePreloads = {
    gate: (key) => !off.has(key),
    floors: (placement) => [{ id: placement, requestPercentage: 100 }],
    isFullAds: () => fullAds,
    largeNativeAdFactory: () => (fullAds ? 'ExtraNative' : 'BottomLargeNative'),
    load: (floors, factoryId, adKey) => {
      // The fake floors carry the placement as their id, so the first floor tells which placement
      // was asked for.
      made.push({ placement: floors[0].id, factoryId, adKey });
      // A bare object is enough, since the cubit stores the controller in its state and calls
      // nothing on it.
      return { adKey } as unknown as NativeAdController;
    },
  };
  return { ads, made, off };
}

describe('OnboardingCubit', () => {
  it.each([
    { fullAds: true, placement: 'native_full_intro3', factoryId: 'fullNative', adKey: 'native_full_intro3' },
    { fullAds: false, placement: 'native_intro3', factoryId: 'BottomLargeNative', adKey: 'native_intro3' },
  ])('page 3 by mode (full ads $fullAds)', ({ fullAds, placement, factoryId, adKey }) => {
    const { ads, made } = fakeAds(fullAds);
    const cubit = new OnboardingCubit(ads);
    cubit.preloadAdsPage3();
    expect(made).toEqual([{ placement, factoryId, adKey }]);
    expect(cubit.state.showPage3).toBe(true);
  });

  it('makes the page-2 and page-4 ads under their own placements and keys', () => {
    const { ads, made } = fakeAds(true);
    const cubit = new OnboardingCubit(ads);
    cubit.preloadAdsPage2();
    cubit.preloadAdsPage4();
    // The placement and the key of page 4 are spelled differently, "native_intro_4" against
    // "native_intro4"; each is compared as it stands. Without a layout of its own, page 4 takes
    // the large one, here "ExtraNative" because full ads is on.
    expect(made).toEqual([
      { placement: 'native_full_intro2', factoryId: 'fullNative', adKey: 'native_full_intro2' },
      { placement: 'native_intro_4', factoryId: 'ExtraNative', adKey: 'native_intro4' },
    ]);
    expect(cubit.state.nativeAdController4).toBeDefined();
  });

  it('attempts each page once: a gate closed at the attempt is not looked at again', () => {
    const { ads, made, off } = fakeAds(true, [AdRemoteKeys.is_load_native_full_intro2]);
    const cubit = new OnboardingCubit(ads);
    cubit.preloadAdsPage2();
    expect(cubit.state.showPage2).toBe(true);
    expect(cubit.state.nativeAdController2).toBeUndefined();
    // From here every gate is open, so a missing page-2 load can come only from the flag set by
    // the first attempt.
    off.clear();
    cubit.preloadAdsPage2();
    cubit.preloadAdsPage4();
    cubit.preloadAdsPage4();
    // Four calls leave one load: both page-2 calls made none, and the second page-4 call found its
    // flag set.
    expect(made.map((m) => m.adKey)).toEqual(['native_intro4']);
  });
});

describe('the full-ads page sequence', () => {
  const [a, b, c, d] = onboardingContents;
  it.each([
    { intro2: false, intro3: false, pages: [a, b, c, d], ads: [], titles: [0, 1, 2, 3], hints: [1, 2] },
    {
      intro2: true,
      intro3: false,
      pages: [a, b, b, c, d],
      ads: [2],
      titles: [0, 1, -1, 2, 3],
      hints: [1, 3],
    },
    {
      intro2: false,
      intro3: true,
      pages: [a, b, c, c, d],
      ads: [3],
      titles: [0, 1, 2, -1, 3],
      hints: [1, 2],
    },
    {
      intro2: true,
      intro3: true,
      pages: [a, b, b, c, c, d],
      ads: [2, 4],
      titles: [0, 1, -1, 2, -1, 3],
      hints: [1, 3],
    },
  ])('intro2 $intro2, intro3 $intro3', ({ intro2, intro3, pages, ads, titles, hints }) => {
    // With intro2 alone the list is A, B, B, C, D. Index 2 is the ad, marked -1 in the titles, so
    // C moves to index 3 but keeps title 2, and its hint moves there with it.
    const gates = { intro2, intro3 };
    const items = getItems(gates);
    expect(items).toEqual(pages);
    expect(items.map((_, i) => checkNativefull(gates, i))).toEqual(items.map((_, i) => ads.includes(i)));
    // Every content page takes its own title in every sequence.
    const contentTitles = items.map((_, i) => (checkNativefull(gates, i) ? -1 : checkTitleIndex(gates, i)));
    expect(contentTitles).toEqual(titles);
    expect(items.map((_, i) => i).filter((i) => showHandHint(gates, i))).toEqual(hints);
  });

  it('with both ad pages, reaching 1, 3 and 4 starts pages 2, 3 and 4 once each', () => {
    const gates = { intro2: true, intro3: true };
    const none = { showPage2: false, showPage3: false, showPage4: false };
    // Six pages here. Index 1 starts page 2; index 3 is the third from the end, shows the hint and
    // has an ad at 4 after it, so page 3 starts; index 4 is the last but one and starts page 4.
    expect([0, 1, 2, 3, 4, 5].map((p) => fullAdsPreloadsAt(gates, p, none))).toEqual([
      [],
      ['page2'],
      [],
      ['page3'],
      ['page4'],
      [],
    ]);
    // The controller in the state stops the repeat, not the flag: showPage2 is still false here.
    const started = { ...none, nativeAdController2: {} as NativeAdController };
    expect(fullAdsPreloadsAt(gates, 1, started)).toEqual([]);
  });

  it('the normal variant starts pages 3 and 4 when they are reached', () => {
    const none = { showPage2: false, showPage3: false, showPage4: false };
    // Four pages without ad pages: each preload starts on the page that shows it, not one page
    // ahead.
    expect([0, 1, 2, 3].map((p) => normalPreloadsAt(p, none))).toEqual([[], [], ['page3'], ['page4']]);
  });

  it.each([
    [0, 'Onboarding Screen - Tab 0'],
    [2, 'Onboarding Screen - Tab 2'],
    [3, 'Onboarding Screen - Tab 3'],
    [5, 'Onboarding Screen - Tab 3'],
  ])('index %i logs "%s"', (index, name) => {
    expect(onboardingScreenName(index)).toBe(name);
  });
});
