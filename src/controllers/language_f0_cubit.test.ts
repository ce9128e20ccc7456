/*
 * Checks how the language screen's cubit picks its bottom-ad status and loads each ad at most
 * once, using a fake ad source in place of the real one. The first group drives single operations.
 * The second runs the splash preload and the screen start in their real order and follows the
 * status from step to step. Both steer the cubit by closing gates or switching full-ads mode on
 * the fake.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NativeAdController } from '../adkit/controller/native_ad_controller';
import { AdRemoteKeys } from '../modules/remote_config/ad_remote_keys';
import { LanguageF0Cubit } from './language_f0_cubit';
import { LanguageF0Status } from './language_f0_status';
import { preloadLanguageScreen, startLanguageScreen } from './opening/language_preloads';
import type { NativePreloads } from './opening/native_preloads';

/**
 * The knobs a test turns, closed gates and ads mode, and the log of loads it reads back.
 */
interface FakeAds extends NativePreloads {
  closed: Set<AdRemoteKeys>;
  fullAds: boolean;
  made: Array<{ factoryId: string; adKey?: string }>;
}

function fakeAds(): FakeAds {
  const ads: FakeAds = {
    closed: new Set(),
    fullAds: true,
    made: [],
    // Gates and mode are read at each call, so a test can change them after the cubit has been
    // built.
    gate: (key) => !ads.closed.has(key),
    floors: () => [],
    isFullAds: () => ads.fullAds,
    largeNativeAdFactory: () => (ads.fullAds ? 'ExtraNative' : 'BottomLargeNative'),
    load: (_floors, factoryId, adKey) => {
      ads.made.push({ factoryId, adKey });
      // The cast is enough here because the cubit only stores the controller and checks whether
      // one is there.
      return { factoryId, adKey } as unknown as NativeAdController;
    },
  };
  return ads;
}

describe('LanguageF0Cubit', () => {
  let ads: FakeAds;
  let cubit: LanguageF0Cubit;
  beforeEach(() => {
    ads = fakeAds();
    cubit = new LanguageF0Cubit(ads);
  });

  it('starts with no ads, no pick and status none', () => {
    expect(cubit.state).toEqual({ status: LanguageF0Status.none, isUninstallScreen: false });
  });

  // F1 needs three things at once: full ads, an open splash gate and no uninstall visit. Each of
  // the last three rows breaks just one of them and falls back to F0.
  it.each([
    {
      name: 'full ads, splash gate open',
      fullAds: true,
      closed: [],
      uninstall: false,
      want: 'showLangSelectF1',
    },
    {
      name: 'full ads, splash gate closed',
      fullAds: true,
      closed: [AdRemoteKeys.is_load_inter_splash],
      uninstall: false,
      want: 'showLangSelectF0',
    },
    { name: 'normal ads', fullAds: false, closed: [], uninstall: false, want: 'showLangSelectF0' },
    {
      name: 'from the uninstall pages',
      fullAds: true,
      closed: [],
      uninstall: true,
      want: 'showLangSelectF0',
    },
  ])('a pick ($name) gives $want', ({ fullAds, closed, uninstall, want }) => {
    ads.fullAds = fullAds;
    for (const key of closed) ads.closed.add(key);
    if (uninstall) cubit.changeUninstallScreen();
    cubit.setSelectLanguage('sw');
    expect(cubit.state.status).toBe(want);
    expect(cubit.state.selectLanguageCode).toBe('sw');
  });

  // Had the second call gone through, its default status would have replaced showLang with
  // showLangSelectF0. Comparing with toBe proves that no new state object was made, and the log
  // holds a single load.
  it('an existing F0 controller makes the F0 preload emit nothing, the status included', () => {
    cubit.preloadNativeLangSelectF0(LanguageF0Status.showLang);
    const first = cubit.state.nativeLangSelectF0Controller;
    cubit.changeUninstallScreen();
    const before = cubit.state;
    cubit.preloadNativeLangSelectF0();
    expect(cubit.state).toBe(before);
    expect(cubit.state.nativeLangSelectF0Controller).toBe(first);
    expect(ads.made).toEqual([{ factoryId: 'ExtraNative', adKey: 'native_language_select_f0' }]);
  });

  // The closed gate passes undefined, which the state copy skips, so the field stays empty and
  // does not block a retry. Of the three calls only the second loads; the third finds the
  // controller and returns.
  it('a closed gate leaves the controller empty, and a later call tries again', () => {
    ads.closed.add(AdRemoteKeys.is_load_native_language);
    cubit.preloadNativeLanguage();
    expect(cubit.state.nativeLangController).toBeUndefined();
    ads.closed.clear();
    cubit.preloadNativeLanguage();
    cubit.preloadNativeLanguage();
    expect(ads.made).toEqual([{ factoryId: 'ExtraNative', adKey: 'native_language' }]);
  });

  // In normal mode the F1 call still runs but has no controller to store, while the full-screen
  // call returns before it touches the state. The full-screen pool is built by the cubit itself,
  // not through the fake's load.
  it('F1 and the full-screen pool are made only in full-ads mode', () => {
    ads.fullAds = false;
    cubit.preloadNativeLangSelectF1();
    cubit.preloadNativeFullSplash();
    expect(cubit.state.nativeLangSelectF1Controller).toBeUndefined();
    expect(cubit.state.nativeFullSplashUtil).toBeUndefined();
    ads.fullAds = true;
    cubit.preloadNativeFullSplash();
    expect(cubit.state.nativeFullSplashUtil?.adKey).toBe('native_full_splash');
    expect(cubit.state.status).toBe(LanguageF0Status.showNativeFullSplash);
  });
});

/** The status after the splash, after the screen's first frame, after the full-screen ad, after a pick. */
describe('the language screen status road', () => {
  // In want, a null third entry means that no full-screen ad opens, so there is no closing step to
  // check.
  interface Road {
    name: string;
    fullAds: boolean;
    closed: AdRemoteKeys[];
    uninstall?: boolean;
    want: [string, string, string | null, string];
  }
  // With full ads, both splash gates must be open for the full-screen ad to come first. Closing
  // either one leaves the status at none until the screen starts, but only the interstitial gate
  // also turns the later pick from F1 to F0.
  const roads: Road[] = [
    {
      name: 'full ads, splash gates open',
      fullAds: true,
      closed: [],
      want: ['showLangSelectF0', 'showLangSelectF0', 'showLang', 'showLangSelectF1'],
    },
    {
      name: 'full ads, splash full-screen gate closed',
      fullAds: true,
      closed: [AdRemoteKeys.is_load_native_full_splash],
      want: ['none', 'showLang', null, 'showLangSelectF1'],
    },
    {
      name: 'full ads, splash interstitial gate closed',
      fullAds: true,
      closed: [AdRemoteKeys.is_load_inter_splash],
      want: ['none', 'showLang', null, 'showLangSelectF0'],
    },
    {
      name: 'normal ads',
      fullAds: false,
      closed: [],
      want: ['showLang', 'showLang', null, 'showLangSelectF0'],
    },
    {
      name: 'from the uninstall pages',
      fullAds: true,
      closed: [],
      uninstall: true,
      want: ['showLang', 'showLang', null, 'showLangSelectF0'],
    },
  ];

  it.each(roads)('$name', ({ fullAds, closed, uninstall, want }) => {
    const ads = fakeAds();
    ads.fullAds = fullAds;
    for (const key of closed) ads.closed.add(key);
    const cubit = new LanguageF0Cubit(ads);
    // The uninstall road skips the splash preload and makes its own calls, so the language ad and
    // showLang are in place before the screen starts.
    if (uninstall) {
      cubit.preloadNativeLanguage();
      cubit.changeLanguageStatus();
      cubit.changeUninstallScreen();
    } else {
      preloadLanguageScreen(cubit, ads);
    }
    expect(cubit.state.status).toBe(want[0]);

    // Stays undefined unless the screen start opens the full-screen ad, which is how the null rows
    // are checked.
    let closeFullNative: (() => void) | undefined;
    const scheduled: Array<() => void> = [];
    startLanguageScreen(
      cubit,
      ads,
      (_util, _key, onClose) => {
        closeFullNative = onClose;
      },
      (task) => scheduled.push(task),
    );
    // Deferred work is held back and run here by hand, after the start call has returned, in place
    // of a real frame.
    for (const task of scheduled) task();
    expect(cubit.state.status).toBe(want[1]);

    if (want[2] === null) {
      expect(closeFullNative).toBeUndefined();
    } else {
      // The language ad has to be there before the full-screen ad closes, since closing switches
      // the status to showLang.
      expect(cubit.state.nativeLangController).toBeDefined();
      closeFullNative?.();
      expect(cubit.state.status).toBe(want[2]);
      expect(cubit.state.nativeLangSelectF1Controller).toBeDefined();
    }
    cubit.setSelectLanguage('fr');
    expect(cubit.state.status).toBe(want[3]);
  });
});
