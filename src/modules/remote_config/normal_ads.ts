/*
 * Holds a short list of prefixed gate keys that are all mapped to false, built at the first read
 * and then shared as one frozen object. Being listed is what closes a gate: a key that is not
 * listed reads as undefined, which means no override and not a closed gate.
 */
import { AdRemoteKeys, platformKey } from './ad_remote_keys';

/**
 * Placements closed for organic users whatever the server says. Checked before any remote
 * value in normal-ads mode; not to be confused with `DefaultNormalAds`, the defaults map.
 */
export class NormalAds {
  /**
   * Stays undefined until the first read, then keeps the one table.
   */
  private static _map: Readonly<Record<string, boolean>> | undefined;

  static get defaultNormalAds(): Readonly<Record<string, boolean>> {
    // These 21 gates must also be false in the normal defaults and true in the full ones, since
    // the tests compare the three maps. `is_load_native_intro3` is left out, so organic users can
    // still get it.
    NormalAds._map ??= Object.freeze({
      [platformKey(AdRemoteKeys.is_load_native_full_splash)]: false,
      [platformKey(AdRemoteKeys.is_load_inter_splash_uninstall)]: false,
      [platformKey(AdRemoteKeys.is_load_native_full_all)]: false,
      [platformKey(AdRemoteKeys.is_load_native_uninstall)]: false,
      [platformKey(AdRemoteKeys.is_load_inter_uninstall)]: false,
      [platformKey(AdRemoteKeys.is_load_native_full_intro2)]: false,
      [platformKey(AdRemoteKeys.is_load_native_full_intro3)]: false,
      [platformKey(AdRemoteKeys.is_load_native_intro_4)]: false,
      [platformKey(AdRemoteKeys.is_load_inter_intro)]: false,
      [platformKey(AdRemoteKeys.is_load_native_exit)]: false,
      [platformKey(AdRemoteKeys.is_load_native_choose_style)]: false,
      [platformKey(AdRemoteKeys.is_load_inter_home)]: false,
      [platformKey(AdRemoteKeys.is_load_native_home)]: false,
      [platformKey(AdRemoteKeys.is_load_native_home_category_1)]: false,
      [platformKey(AdRemoteKeys.is_load_native_home_category_2)]: false,
      [platformKey(AdRemoteKeys.is_load_inter_tab_home)]: false,
      [platformKey(AdRemoteKeys.is_load_inter_try_more)]: false,
      [platformKey(AdRemoteKeys.is_load_inter_back)]: false,
      [platformKey(AdRemoteKeys.is_load_native_generating)]: false,
      [platformKey(AdRemoteKeys.is_load_native_photo_result)]: false,
      [platformKey(AdRemoteKeys.is_load_native_genreral)]: false,
    });
    return NormalAds._map;
  }
}
