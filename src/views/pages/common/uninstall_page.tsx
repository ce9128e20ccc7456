/*
 * Offers two common complaints as cards, then leads the user back into the app or on towards
 * uninstalling. The app bar's back, both cards' buttons and the first wide button all run the same
 * keepTheApp action; only the last button calls navigateScreen. Both actions work on the deps that
 * useUninstallDeps returns. On mount the page asks for the next page's code at once and leaves ad
 * loading to an animation frame.
 */
import { useEffect } from 'react';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { keepTheApp, navigateScreen } from '../../../controllers/opening/uninstall_actions';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { NativeUninstallAd } from '../../../modules/admob/native_slots/native_slots';
import { NativeUninstallUtils } from '../../../modules/admob/native_slots/native_uninstall_utils';
import { getIt } from '../../../modules/di/get_it';
import { preloadPages } from '../../../modules/navigation/page_preloads';
import { screenUtil } from '../../../platform/screen/screen_util';
import { appText } from '../../components/app_text_style';
import { accentGradient, onAccentText } from '../../components/dialog_styles';
import { PageScaffold } from '../../components/page_scaffold';
import { useScreen } from '../../components/use_screen';
import { useUninstallDeps } from './opening/use_uninstall_deps';

/**
 * One complaint beside one button. A tap counts on the button alone, not on the card around it,
 * and testId lands there too. minHeight instead of a fixed height lets a long translation wrap and
 * grow the card.
 */
function ProblemCard({
  text,
  pill,
  onTap,
  testId,
}: {
  text: string;
  pill: string;
  onTap: () => void;
  testId: string;
}) {
  const s = screenUtil;
  return (
    <div
      style={{
        margin: `0 ${s.w(16)}px`,
        minHeight: s.h(46),
        padding: `${s.h(8)}px ${s.w(12)}px`,
        borderRadius: s.r(16),
        border: '1px solid #424652',
        background: '#141518',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: s.w(8),
        boxSizing: 'border-box',
      }}
    >
      <span style={appText('SatoshiMedium', s.sp(16))}>{text}</span>
      <button
        type="button"
        aria-label={pill}
        data-testid={testId}
        onClick={onTap}
        style={{
          border: 'none',
          borderRadius: s.r(16),
          background: '#9EE2C7',
          padding: `${s.h(6)}px ${s.w(14)}px`,
          cursor: 'pointer',
          ...appText('SatoshiMedium', s.sp(14), onAccentText),
        }}
      >
        {pill}
      </button>
    </div>
  );
}

/**
 * Reads screenUtil when called, which is during render, so the sizes follow the screen as it is
 * then; a constant style object would freeze the values found at module load. The border defaults
 * to none, and the second button passes a 1px line instead.
 */
const wideButton = (background: string, color: string, border = 'none') => ({
  width: '100%',
  border,
  borderRadius: screenUtil.r(24),
  background,
  padding: `${screenUtil.h(14)}px 0`,
  cursor: 'pointer',
  ...appText('SatoshiBold', GlobalFontSize.textSize_S18, color),
});

/** Tries to keep a user who came from the uninstall shortcut, or leads on to the reasons page. */
export function UninstallPage() {
  const texts = useAppLocalizations();
  const deps = useUninstallDeps();
  useScreen('Uninstall Screen');
  useEffect(() => {
    // The reasons page is the only way on: its code is fetched now, so a lost connection can't stop it.
    preloadPages('UninstallDetailRoute');
    // Ad loading starts from a frame callback, not inside the mount effect itself. The two calls
    // run in order: if preloadAd threw, loadAdsOpenApp would not be reached.
    const frame = requestAnimationFrame(() => {
      NativeUninstallUtils.instance.preloadAd();
      getIt.get(GlobalAppStatusCubit).loadAdsOpenApp();
    });
    // If the page goes before the frame comes, neither load starts. Cancelling a frame that has
    // already run does nothing.
    return () => cancelAnimationFrame(frame);
  }, []);
  // One handler for staying, so Back here means the same as the keep button and doesn't merely
  // close the page. void drops the result, which the click handlers have no use for.
  const keep = () => void keepTheApp(deps);
  const s = screenUtil;
  return (
    <PageScaffold
      testId="UninstallPage"
      appBar={{ onBack: keep, height: 40, testId: 'uninstall' }}
      bodyStyle={{ paddingTop: s.h(16), paddingBottom: s.h(28) }}
    >
      <h1 style={{ ...appText('SyneBold', GlobalFontSize.textSize_S20), margin: `0 ${s.w(16)}px` }}>
        {texts.what_problems_do_you_encounter_during_use_this_app}
      </h1>
      <div style={{ height: s.h(30), flexShrink: 0 }} />
      <ProblemCard
        text={texts.this_app_is_so_lag}
        pill={texts.restart}
        onTap={keep}
        testId="uninstall-restart"
      />
      <div style={{ height: s.h(10), flexShrink: 0 }} />
      <ProblemCard
        text={texts.app_doesnt_work}
        pill={texts.explore}
        onTap={keep}
        testId="uninstall-explore"
      />
      <div style={{ flex: 1 }} />
      <NativeUninstallAd />
      <div style={{ display: 'flex', flexDirection: 'column', gap: s.h(10), padding: `0 ${s.w(16)}px` }}>
        <button
          type="button"
          aria-label={texts.install_yet}
          data-testid="uninstall-keep"
          onClick={keep}
          style={wideButton(accentGradient, onAccentText)}
        >
          {texts.install_yet}
        </button>
        <button
          type="button"
          aria-label={texts.still_want_to_uninstall}
          data-testid="uninstall-still"
          onClick={() => navigateScreen(deps)}
          style={wideButton('#1C1C1E', '#fff', '1px solid #424652')}
        >
          {texts.still_want_to_uninstall}
        </button>
      </div>
    </PageScaffold>
  );
}
