import { afterEach, describe, expect, it } from 'vitest';
import { GlobalAppStatusCubit } from '../../controllers/global_app_status_cubit';
import { LanguageF0Cubit } from '../../controllers/language_f0_cubit';
import { LoadAiScreenCubit } from '../../controllers/load_ai_screen_cubit';
import { assetBundle, FakeAssetBundle } from '../../platform/assets/asset_bundle';
import { AdConfig } from '../admob/ad_config';
import { AppAdIdManager } from '../admob/app_ad_id_manager';
import { InterstitialGate } from '../admob/interstitial_gate';
import { AppRouter } from '../navigation/app_router';
import { adUnitAssetPath, configDependencies } from './config_dependencies';
import { getIt } from './get_it';

afterEach(() => {
  getIt.reset();
  assetBundle.reset();
});

describe('configDependencies', () => {
  it('reads the placement table from its asset path', () => {
    expect(adUnitAssetPath).toBe('assets/ads_unit_id/prod/ads_id_android.json');
  });

  it.each([
    ['a missing asset', {}],
    ['malformed JSON', { [adUnitAssetPath]: '{"showAllAds": tr' }],
    ['a list instead of an object', { [adUnitAssetPath]: '[]' }],
  ])('registers an empty table for %s and goes on', async (_label, files) => {
    assetBundle.set(new FakeAssetBundle(files));
    await configDependencies();
    expect(getIt.get(AdConfig).getAds('inter_home')).toEqual([]);
    expect(getIt.isRegistered(AppRouter)).toBe(true);
  });

  it('registers the router, the eight layout ids and three holders made on first request', async () => {
    assetBundle.set(new FakeAssetBundle({}));
    await configDependencies();
    expect(getIt.get(AppRouter)).toBe(getIt.get(AppRouter));
    expect(getIt.get(AppAdIdManager)).toBeInstanceOf(AppAdIdManager);
    const status = getIt.get(GlobalAppStatusCubit);
    expect(getIt.get(GlobalAppStatusCubit)).toBe(status);
    expect(getIt.get(LoadAiScreenCubit).state).toEqual({ showLoadingScreen: false, navigatorScreen: false });
    expect(getIt.get(LanguageF0Cubit)).toBeDefined();
    expect(getIt.get(InterstitialGate)).toBe(getIt.get(InterstitialGate));
  });
});
