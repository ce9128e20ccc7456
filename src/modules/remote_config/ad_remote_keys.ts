/*
 * Names the values that can be set remotely and turns each name into the key the service uses.
 * Code elsewhere passes enum members around and calls `platformKey` at the point where a map or
 * the client needs a string, so the prefix lives in one place. The defaults maps and the override
 * map are both indexed by these prefixed strings, not by the bare members.
 */
import { enumText } from '../../core/constants/enums';
import type { RemoteValue } from '../../platform/remote_config/remote_config_client';

/**
 * Every remote-configuration key. The member name is what the service knows, behind the
 * project prefix; the spellings ("pernission", "genreral", `intro_4`) are the server's own.
 */
export enum AdRemoteKeys {
  /**
   * Each value repeats its member name, because the value is what gets prefixed and sent; renaming
   * only the member would leave the sent key unchanged. With string values `Object.values` yields
   * just the keys, with no reverse entries.
   */
  category_version = 'category_version',
  base_photo_ai_url = 'base_photo_ai_url',
  base_photo_ai_url_changeage = 'base_photo_ai_url_changeage',
  payload_key = 'payload_key',
  secret_key = 'secret_key',
  api_token_key = 'api_token_key',
  base_url = 'base_url',
  base_sdk_kivo_34_url = 'base_sdk_kivo_34_url',
  secret_key_sdk_kivo_34 = 'secret_key_sdk_kivo_34',
  app_id_sdk_kivo_34 = 'app_id_sdk_kivo_34',
  policy_url = 'policy_url',
  /**
   * The 43 gates run from here to `is_load_native_language_setting`. They are booleans, and the
   * tests pick them out by the `is_` prefix, so a setting that is not a gate must not start that
   * way.
   */
  is_open_app_ads = 'is_open_app_ads',
  is_load_show_notification_pernission = 'is_load_show_notification_pernission',
  is_load_inter_splash = 'is_load_inter_splash',
  is_load_native_full_splash = 'is_load_native_full_splash',
  is_load_inter_splash_uninstall = 'is_load_inter_splash_uninstall',
  is_load_native_full_all = 'is_load_native_full_all',
  is_load_native_uninstall = 'is_load_native_uninstall',
  is_load_inter_uninstall = 'is_load_inter_uninstall',
  is_load_native_language = 'is_load_native_language',
  is_load_native_language_select = 'is_load_native_language_select',
  is_load_native_intro1 = 'is_load_native_intro1',
  is_load_native_full_intro2 = 'is_load_native_full_intro2',
  is_load_native_intro3 = 'is_load_native_intro3',
  is_load_native_full_intro3 = 'is_load_native_full_intro3',
  is_load_native_intro_4 = 'is_load_native_intro_4',
  is_load_inter_intro = 'is_load_inter_intro',
  is_load_native_exit = 'is_load_native_exit',
  is_load_native_choose_gender = 'is_load_native_choose_gender',
  is_load_native_choose_style = 'is_load_native_choose_style',
  is_load_inter_home = 'is_load_inter_home',
  is_load_native_see_all_1 = 'is_load_native_see_all_1',
  is_load_native_see_all_2 = 'is_load_native_see_all_2',
  is_load_native_see_all_3 = 'is_load_native_see_all_3',
  is_load_native_home = 'is_load_native_home',
  is_load_native_home_category_1 = 'is_load_native_home_category_1',
  is_load_native_home_category_2 = 'is_load_native_home_category_2',
  is_load_native_ai_gen_1 = 'is_load_native_ai_gen_1',
  is_load_native_ai_gen_2 = 'is_load_native_ai_gen_2',
  is_load_native_ai_gen_3 = 'is_load_native_ai_gen_3',
  is_load_inter_tab_home = 'is_load_inter_tab_home',
  is_load_inter_try_more = 'is_load_inter_try_more',
  is_load_inter_back = 'is_load_inter_back',
  is_load_inter_generating_ai = 'is_load_inter_generating_ai',
  is_load_inter_generating_age = 'is_load_inter_generating_age',
  is_load_inter_generating_enhance = 'is_load_inter_generating_enhance',
  is_load_inter_generating_bg = 'is_load_inter_generating_bg',
  is_load_inter_generating_retouch = 'is_load_inter_generating_retouch',
  is_load_native_no_media = 'is_load_native_no_media',
  is_load_native_generating = 'is_load_native_generating',
  is_load_native_photo_result = 'is_load_native_photo_result',
  is_load_native_genreral = 'is_load_native_genreral',
  is_load_native_history = 'is_load_native_history',
  is_load_native_language_setting = 'is_load_native_language_setting',
  /**
   * A number, unlike the gates above it; both defaults maps give 15.
   */
  interval_show_inter = 'interval_show_inter',
  /**
   * Carries the placement table as JSON text. It is the one key without an entry in the defaults
   * maps.
   */
  ad_config = 'ad_config',
}

export const remoteKeyPrefix = 'zeta42_';

/** The key sent to the service: "zeta42_" + the member name. */
export function platformKey(key: AdRemoteKeys): string {
  // `is_load_inter_home` becomes "zeta42_is_load_inter_home". Prefixing a string that already has
  // the prefix would double it, so pass enum members only.
  return `${remoteKeyPrefix}${key}`;
}

/** "AdRemoteKeys.<member>", the form the debug lines print. */
export function adRemoteKeyText(key: AdRemoteKeys): string {
  return enumText('AdRemoteKeys', key);
}

/**
 * The same function under a namespace object, so both ways of calling it give equal keys.
 */
export const AdKeyNames = { platformKey } as const;

/** A compiled-in value of a remote key. */
export type RemoteDefault = RemoteValue;
