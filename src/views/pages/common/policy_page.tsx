/*
 * Shows the app's icon, name, version and policy link, and ties two things to its mount: reading
 * the version and a subscription to app-state changes. While the page is open, each change to the
 * foreground switches app-open ads on. The app bar's back button and the back handler both run
 * `close`, which removes this page's own route entry.
 */
import { useEffect, useState } from 'react';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { Global } from '../../../core/constants/global';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { Algorithm } from '../../../core/utils/algorithm';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { getIt } from '../../../modules/di/get_it';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { appStateSource } from '../../../platform/app_state/app_state';
import { useBackHandler, useRouteEntry, useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useScreenView } from '../../../services/use_screen_view';
import { appText } from '../../components/app_text_style';
import { PageScaffold } from '../../components/page_scaffold';
import { useMounted } from '../../components/use_mounted';
import { setAppOpenEnabled } from '../../road/app_open_switch';
import { makeSettingsActions } from './settings_actions_setup';

/** The about page: the app's icon, name and version, and the privacy-policy link. */
export function PolicyPage() {
  const l10n = useAppLocalizations();
  const router = useRouter<AppRouter>();
  const entry = useRouteEntry();
  const mounted = useMounted();
  // Shown until the real version has been read, and kept if the reading fails, since the rejection
  // handler below does nothing but swallow the error.
  const [version, setVersion] = useState('1.0.0');
  // The lazy initialiser builds the actions once per mount, so re-renders, such as the one after
  // the version arrives, keep the same object.
  const [actions] = useState(() => makeSettingsActions(getIt.get(GlobalAppStatusCubit)));

  useScreenView('Policy Screen');
  useEffect(() => {
    void new Algorithm()._getAppVersion().then(
      (v) => {
        // The version can arrive after the page has left; it is dropped then.
        if (mounted.current) setVersion(v);
      },
      () => {},
    );
    // Only while this page is open: an earlier visit must not undo another screen's pause.
    return appStateSource.get().subscribe((state) => {
      // Going to the background leaves the switch as it is. The function that `subscribe` returns
      // is the effect's cleanup, so it ends the watch when the page unmounts.
      if (state === 'foreground') setAppOpenEnabled(true);
    });
  }, [mounted]);

  // Removes the entry by its id instead of popping the top one, so that a close running while
  // another route lies above takes away this page and not that route.
  const close = () => router.removeEntry(entry.id);
  useBackHandler(close);

  const s = screenUtil;
  return (
    <PageScaffold
      testId="PolicyPage"
      appBar={{ title: l10n.policy, onBack: close, testId: 'policy' }}
      centred
      bodyStyle={{ textAlign: 'center' }}
    >
      <img
        src="assets/images/ic_app.png"
        alt=""
        data-testid="policy-app-icon"
        style={{ width: s.w(140), display: 'block' }}
      />
      <div style={{ ...appText('SatoshiBold', GlobalFontSize.textSize_S24), marginTop: s.h(20) }}>
        {l10n.app_name}
      </div>
      <div
        data-testid="policy-version"
        style={{ ...appText('SatoshiRegular', GlobalFontSize.textSize_S16, '#fff', 300), marginTop: s.h(14) }}
      >
        {`${l10n.version} ${version}`}
      </div>
      <button
        type="button"
        aria-label={l10n.privacy_policy}
        data-testid="policy-privacy-link"
        onClick={() => void actions.openPolicy(Global.instance.policyUrl)}
        style={{
          ...appText('SatoshiRegular', GlobalFontSize.textSize_S18, '#fff', 300),
          marginTop: s.h(14),
          border: 'none',
          background: 'none',
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        {l10n.privacy_policy}
      </button>
    </PageScaffold>
  );
}
