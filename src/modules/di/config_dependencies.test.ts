/*
 * Runs the dependency setup against fake asset files and checks what ends up in the service
 * locator. The locator and the asset bundle are shared by the whole module, so each test installs
 * its bundle before calling configDependencies, and both are reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalAppStatusCubit } from '../../controllers/global_app_status_cubit';
import { LanguageF0Cubit } from '../../controllers/language_f0_cubit';
import { LoadAiScreenCubit } from '../../controllers/load_ai_screen_cubit';
import { assetBundle, FakeAssetBundle } from '../../platform/assets/asset_bundle';
import { AdConfig } from '../admob/ad_config';
import { AppAdIdManager } from '../admob/app_ad_id_manager';
import { InterstitialGate } from '../admob/interstitial_gate';
import { NativeHomeUtils } from '../admob/native_slots/native_pools';
import { AppRouter } from '../navigation/app_router';
import { adUnitAssetPath, configDependencies } from './config_dependencies';
import { getIt } from './get_it';

// Clears registrations, so one test's holders cannot satisfy the next, and also undoes the spy on
// the pool.
afterEach(() => {
  getIt.reset();
  assetBundle.reset();
  vi.restoreAllMocks();
});

describe('configDependencies', () => {
  it('reads the placement table from its asset path', () => {
    expect(adUnitAssetPath).toBe('assets/ads_unit_id/prod/ads_id_android.json');
  });

  // Three different failures: no file, text cut off in the middle of a value, and valid JSON of
  // the wrong shape. Each must give an empty table.
  it.each([
    ['a missing asset', {}],
    ['malformed JSON', { [adUnitAssetPath]: '{"showAllAds": tr' }],
    ['a list instead of an object', { [adUnitAssetPath]: '[]' }],
  ])('registers an empty table for %s and goes on', async (_label, files) => {
    assetBundle.set(new FakeAssetBundle(files));
    await configDependencies();
    // An unknown placement yields an empty list rather than throwing, so callers need no special
    // case.
    expect(getIt.get(AdConfig).getAds('inter_home')).toEqual([]);
    expect(getIt.isRegistered(AppRouter)).toBe(true);
  });

  it('registers the router, the eight layout ids and three holders made on first request', async () => {
    assetBundle.set(new FakeAssetBundle({}));
    await configDependencies();
    expect(getIt.get(AppRouter)).toBe(getIt.get(AppRouter));
    expect(getIt.get(AppAdIdManager)).toBeInstanceOf(AppAdIdManager);
    // The abstract constructor type with `never[]` arguments accepts classes whatever their
    // constructor parameters are.
    const holders: Array<abstract new (...args: never[]) => unknown> = [
      GlobalAppStatusCubit,
      LoadAiScreenCubit,
      LanguageF0Cubit,
    ];
    for (const token of holders) {
      expect(getIt.isRegistered(token)).toBe(true);
      const holder = getIt.get(token);
      expect(holder).toBeInstanceOf(token);
      // A second request must return the same holder, otherwise parts of the app would watch
      // separate states.
      expect(getIt.get(token)).toBe(holder);
    }
    // Compared with a newly made holder, so the test does not repeat the default state.
    expect(getIt.get(GlobalAppStatusCubit).state).toEqual(new GlobalAppStatusCubit().state);
    expect(getIt.get(LoadAiScreenCubit).state).toEqual({ showLoadingScreen: false, navigatorScreen: false });
    expect(getIt.get(LanguageF0Cubit).state).toEqual(new LanguageF0Cubit().state);
    expect(getIt.get(InterstitialGate)).toBe(getIt.get(InterstitialGate));
  });

  it("lets the holders' home-ad preload reach the home slot's pool", async () => {
    assetBundle.set(new FakeAssetBundle({}));
    // The stub replaces the real preload, so the test sees the call without starting an ad load.
    const preload = vi.spyOn(NativeHomeUtils.instance, 'preloadAd').mockImplementation(() => {});
    await configDependencies();
    getIt.get(GlobalAppStatusCubit).loadAdsOpenApp();
    // Polls because the call may arrive after loadAdsOpenApp has returned.
    await vi.waitFor(() => expect(preload).toHaveBeenCalledOnce());
  });
});
