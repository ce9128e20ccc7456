/*
 * Lists the settings entries under two headings, with a banner and a native ad among them, and
 * answers their taps. Entries that lead to a page go through `openPage`, while rating and sharing
 * have handlers of their own. GlobalAppStatusCubit decides through `hideAds` whether the native ad
 * is mounted, and RateBloc whether the rate entry is listed. `sharePaused` links a share tap to
 * the later return to the app, where the app-state subscription switches app-open ads on again.
 */
import { useEffect, useRef, useState } from 'react';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { RateBloc } from '../../../controllers/rate_bloc';
import type { SettingsActions } from '../../../controllers/settings_actions';
import { Global } from '../../../core/constants/global';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { NativeAllAd } from '../../../modules/admob/native_slots/native_slots';
import type { AppRouter } from '../../../modules/navigation/app_router';
import {
  type AppRoute,
  CreationRoute,
  HistoryRoute,
  LanguageSettingRoute,
  PolicyRoute,
} from '../../../modules/navigation/app_router_gr';
import { preloadPages } from '../../../modules/navigation/page_preloads';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { appStateSource } from '../../../platform/app_state/app_state';
import { useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { AppLottie } from '../../components/app_lottie';
import { appText } from '../../components/app_text_style';
import { showRatingDialog } from '../../components/rating_dialog';
import { useLocatedBloc } from '../../components/use_located_bloc';
import { useMounted } from '../../components/use_mounted';
import { useScreen } from '../../components/use_screen';
import { setAppOpenEnabled } from '../../road/app_open_switch';
import { prepareGalleryStores } from '../../road/gallery_stores';
import { BannerHome } from '../home/components/banner_home';
import { makeSettingsActions } from './settings_actions_setup';
import { SettingsEntry, SettingsSectionTitle } from './settings_entry';

const screenName = 'General Screen';

/** The settings tab: the galleries, languages, the policy page, rating and sharing the app. */
export function SettingsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter<AppRouter>();
  const mounted = useMounted();
  // The cubit watched here is also the one given to the actions, so the `shareApp()` call made
  // during a share lands on the same object whose `hideAds` this page renders.
  const appStatus = useLocatedBloc(GlobalAppStatusCubit);
  const { hideAds } = useBlocState(appStatus);
  const { isRate } = useBlocState(useBloc(RateBloc));
  const { push } = useScreen(screenName);
  // The initialiser runs once per mount, so re-renders caused by the ad or rating state keep the
  // same actions object.
  const [actions] = useState<SettingsActions>(() => makeSettingsActions(appStatus));
  // App-open ads come back on the first return to the app after this page's own share.
  const sharePaused = useRef(false);

  // Both preparations start once per mount, after the first render, and nothing waits for them. A
  // failed store check is only logged, so the settings page itself keeps working.
  useEffect(() => {
    // The galleries are a tap away: their stores' once-per-start file check runs now, not on that tap.
    prepareGalleryStores().catch((error: unknown) =>
      console.log(`Gallery stores not ready: ${String(error)}`),
    );
    // Their pages too: the first tap then shows one at once.
    preloadPages('CreationRoute', 'HistoryRoute');
  }, []);
  // The subscription is made once and lives as long as the page; what `subscribe` returns is
  // handed to React as the cleanup.
  useEffect(() => {
    return appStateSource.get().subscribe((state) => {
      // Returns that don't follow a share from this page are ignored, so a pause set by another
      // screen stays. For example, a share raises the flag, `background` leaves it up, the first
      // `foreground` lowers it and switches the ads on, and a second `foreground` does nothing.
      if (state !== 'foreground' || !sharePaused.current) return;
      sharePaused.current = false;
      setAppOpenEnabled(true);
    });
  }, []);

  // If ads are still hidden from a share, `showAds` runs before the push, so the state is already
  // put back when the next page opens. The flag is read from `Global` at the tap, not from the
  // last render.
  const openPage = (route: AppRoute) => {
    if (Global.instance.isAdsHiddenForShare) appStatus.showAds();
    void push(route);
  };

  // Brackets the rating dialog: `showExitDialog` is called on the cubit before it opens and
  // `showAds` once it has closed. The order matters, as the first call has to take effect before
  // the dialog covers the page.
  const rate = async () => {
    if (!mounted.current) return;
    appStatus.showExitDialog();
    await showRatingDialog(router);
    // Checked again because the dialog can stay open for any length of time and the page may be
    // gone when the await ends.
    if (mounted.current) appStatus.showAds();
  };

  const share = () => {
    // Raised before the share starts, so that even a quick return to the foreground finds it set.
    // A ref fits here because the subscription, made once at mount, must read the current value,
    // and no rendering depends on it.
    sharePaused.current = true;
    void actions.shareApp();
  };

  const s = screenUtil;
  // Both conditional entries are left out of the tree, not hidden by styling: the native ad
  // unmounts while `hideAds` is true and mounts anew afterwards, and the rate entry goes once
  // `isRate` is true.
  return (
    <div
      data-testid="page-SettingsPage"
      style={{ width: '100%', height: '100%', overflowY: 'auto', background: 'transparent' }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: s.w(8),
          height: s.h(60),
          padding: `0 ${s.w(16)}px`,
        }}
      >
        <span style={appText('SyneBold', GlobalFontSize.textSize_S20)}>{l10n.app_name_inhome}</span>
        <AppLottie
          src="assets/lottie/applied_language.json"
          autoplay
          loop
          style={{ width: s.w(24), height: s.w(24) }}
        />
      </header>
      <BannerHome />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: s.h(12),
          padding: `${s.h(16)}px ${s.w(16)}px`,
        }}
      >
        <SettingsSectionTitle text={l10n.profile} />
        <SettingsEntry
          id="creation"
          label={l10n.creation}
          icon="assets/images/ic_setting_creation.png"
          onTap={() => openPage(new CreationRoute())}
        />
        <SettingsEntry
          id="history"
          label={l10n.history}
          icon="assets/images/ic_setting_history.png"
          onTap={() => openPage(new HistoryRoute())}
        />
        {hideAds ? null : (
          <div data-testid="settings-ad">
            <NativeAllAd remoteKey={AdRemoteKeys.is_load_native_genreral} />
          </div>
        )}
        <SettingsSectionTitle text={l10n.setting} />
        <SettingsEntry
          id="languages"
          label={l10n.languages}
          icon="assets/images/ic_setting_languages.png"
          onTap={() => openPage(new LanguageSettingRoute({ isSetting: true }))}
        />
        <SettingsEntry
          id="policy"
          label={l10n.policy}
          icon="assets/images/ic_setting_policy.png"
          onTap={() => openPage(new PolicyRoute())}
        />
        {isRate ? null : (
          <SettingsEntry
            id="rate"
            label={l10n.rate}
            icon="assets/images/ic_rating.png"
            onTap={() => void rate()}
          />
        )}
        <SettingsEntry
          id="share"
          label={l10n.share}
          icon="assets/images/ic_setting_share.png"
          onTap={share}
        />
      </div>
    </div>
  );
}
