/*
 * Declares the shared ad pools the slots borrow controllers from, each tied to a placement name, a
 * native layout id and its remote gate keys. Callers reach a pool through `instance` on the
 * exported handle, and the slot setups repeat the same placement names to look up ad units for a
 * view of their own, so the two must stay equal.
 */
import { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { NativeAdPool, poolSingleton } from './native_ad_pool';

const medium = 'BottomMediumNative';

/**
 * The pool is built inside the callback given to poolSingleton, so the arguments are captured
 * here.
 */
function pool(placement: string, factoryId: string, ...remoteKeys: AdRemoteKeys[]) {
  return poolSingleton(() => new NativeAdPool({ placement, factoryId, remoteKeys }));
}

const K = AdRemoteKeys;

export const NativeHomeUtils = pool('native_home', medium, K.is_load_native_home);
export const NativeCategory1Utils = pool('native_home_category_1', medium, K.is_load_native_home_category_1);
export const NativeCategory2Utils = pool('native_home_category_2', medium, K.is_load_native_home_category_2);
export const NativeGen1Utils = pool('native_ai_gen_1', medium, K.is_load_native_ai_gen_1);
export const NativeGen2Utils = pool('native_ai_gen_2', medium, K.is_load_native_ai_gen_2);
export const NativeGen3Utils = pool('native_ai_gen_3', medium, K.is_load_native_ai_gen_3);
export const NativeSeeAll1Utils = pool('native_see_all_1', 'CategoryNative', K.is_load_native_see_all_1);
export const NativeSeeAll2Utils = pool('native_see_all_2', 'CategoryNative', K.is_load_native_see_all_2);
export const NativeSeeAll3Utils = pool('native_see_all_3', 'CategoryNative', K.is_load_native_see_all_3);
export const NativeSmallUtil = pool('native_no_media', 'SmallNative', K.is_load_native_no_media);
/**
 * The one pool with two gates: a slot passes the key it was placed with, so the language-setting
 * gate can be on while a slot asking with the general key gets nothing.
 */
export const NativeAllUtil = pool(
  'native_all',
  medium,
  K.is_load_native_genreral,
  K.is_load_native_language_setting,
);
export const NativeGeneratingUtils = pool('native_generating', medium, K.is_load_native_generating);
export const NativePhotoResultUtils = pool('native_photo_result', medium, K.is_load_native_photo_result);

/** Every pool above (tests reset them between cases). */
export const allNativePools = [
  NativeHomeUtils,
  NativeCategory1Utils,
  NativeCategory2Utils,
  NativeGen1Utils,
  NativeGen2Utils,
  NativeGen3Utils,
  NativeSeeAll1Utils,
  NativeSeeAll2Utils,
  NativeSeeAll3Utils,
  NativeSmallUtil,
  NativeAllUtil,
  NativeGeneratingUtils,
  NativePhotoResultUtils,
] as const;
