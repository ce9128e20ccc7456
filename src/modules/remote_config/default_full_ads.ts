/*
 * Builds the table of compiled-in values for full-ads mode, keyed by the prefixed names the
 * service uses. The deployment's settings come from `settingsDefaults` and the gates are listed
 * here one by one. The table is built at the first read and the same frozen object is handed out
 * after that, so callers share it and cannot change its entries.
 */
import { AdRemoteKeys, platformKey, type RemoteDefault } from './ad_remote_keys';
import { settingsDefaults } from './remote_defaults_deployment';

/** What holds in full-ads mode when the server sends none: every key but the placement table. */
export class DefaultFullAds {
  /**
   * Undefined until the getter first runs; nothing resets it, so the table lasts as long as the
   * module.
   */
  private static _map: Readonly<Record<string, RemoteDefault>> | undefined;

  static get defaultFullAds(): Readonly<Record<string, RemoteDefault>> {
    // The gates are written after the spread, so a gate also present in the settings would take
    // the value given here. Of the 43 gates, 41 are open; `is_load_native_intro3` and
    // `is_load_native_history` are closed. A gate added to the enum needs a line here and in the
    // normal-mode defaults, as the tests compare both key sets with the enum.
    DefaultFullAds._map ??= Object.freeze({
      ...settingsDefaults(),
      [platformKey(AdRemoteKeys.is_open_app_ads)]: true,
      [platformKey(AdRemoteKeys.is_load_show_notification_pernission)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_splash)]: true,
      [platformKey(AdRemoteKeys.is_load_native_full_splash)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_splash_uninstall)]: true,
      [platformKey(AdRemoteKeys.is_load_native_full_all)]: true,
      [platformKey(AdRemoteKeys.is_load_native_uninstall)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_uninstall)]: true,
      [platformKey(AdRemoteKeys.is_load_native_language)]: true,
      [platformKey(AdRemoteKeys.is_load_native_language_select)]: true,
      [platformKey(AdRemoteKeys.is_load_native_intro1)]: true,
      [platformKey(AdRemoteKeys.is_load_native_full_intro2)]: true,
      [platformKey(AdRemoteKeys.is_load_native_intro3)]: false,
      [platformKey(AdRemoteKeys.is_load_native_full_intro3)]: true,
      [platformKey(AdRemoteKeys.is_load_native_intro_4)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_intro)]: true,
      [platformKey(AdRemoteKeys.is_load_native_exit)]: true,
      [platformKey(AdRemoteKeys.is_load_native_choose_gender)]: true,
      [platformKey(AdRemoteKeys.is_load_native_choose_style)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_home)]: true,
      [platformKey(AdRemoteKeys.is_load_native_see_all_1)]: true,
      [platformKey(AdRemoteKeys.is_load_native_see_all_2)]: true,
      [platformKey(AdRemoteKeys.is_load_native_see_all_3)]: true,
      [platformKey(AdRemoteKeys.is_load_native_home)]: true,
      [platformKey(AdRemoteKeys.is_load_native_home_category_1)]: true,
      [platformKey(AdRemoteKeys.is_load_native_home_category_2)]: true,
      [platformKey(AdRemoteKeys.is_load_native_ai_gen_1)]: true,
      [platformKey(AdRemoteKeys.is_load_native_ai_gen_2)]: true,
      [platformKey(AdRemoteKeys.is_load_native_ai_gen_3)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_tab_home)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_try_more)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_back)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_generating_ai)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_generating_age)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_generating_enhance)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_generating_bg)]: true,
      [platformKey(AdRemoteKeys.is_load_inter_generating_retouch)]: true,
      [platformKey(AdRemoteKeys.is_load_native_no_media)]: true,
      [platformKey(AdRemoteKeys.is_load_native_generating)]: true,
      [platformKey(AdRemoteKeys.is_load_native_photo_result)]: true,
      [platformKey(AdRemoteKeys.is_load_native_genreral)]: true,
      [platformKey(AdRemoteKeys.is_load_native_history)]: false,
      [platformKey(AdRemoteKeys.is_load_native_language_setting)]: true,
    });
    // Later reads return this same object, so the settings are read from the deployment once and
    // not again.
    return DefaultFullAds._map;
  }
}
