/*
 * Shows the welcome picture, title and subtitle above a pinned Explore button, which swaps this
 * page for the home route. On mount it asks for the home route's code straight away and starts the
 * app-open ads from an animation frame. The tap on Explore goes through leaveOnce before it
 * reaches the router, so that hook stands between the button and the navigation.
 */
import { useEffect } from 'react';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { getIt } from '../../../modules/di/get_it';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { HubRoute } from '../../../modules/navigation/app_router_gr';
import { preloadPages } from '../../../modules/navigation/page_preloads';
import { useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { appText } from '../../components/app_text_style';
import { LightSweepEffectAssetRevert } from '../../components/light_sweep_effect_asset_revert';
import { PageScaffold } from '../../components/page_scaffold';
import { useLeaveOnce } from '../../components/use_leave_once';
import { useScreen } from '../../components/use_screen';
import { PinnedButton } from './opening/pinned_button';
import { titleGradientText } from './opening/title_gradient';

/** The end of the first run: a before/after reveal, a greeting, and Explore to the home shell. */
export function WellcomePage() {
  const texts = useAppLocalizations();
  const router = useRouter<AppRouter>();
  const leaveOnce = useLeaveOnce();
  useScreen('Welcome Screen');
  // The empty dependency list ties this to mounting: a change of language or a new render doesn't
  // request the code or the ads again.
  useEffect(() => {
    preloadPages('HubRoute');
    // The cubit is looked up inside the callback, so nothing is taken from getIt if the page goes
    // before the frame.
    const frame = requestAnimationFrame(() => getIt.get(GlobalAppStatusCubit).loadAdsOpenApp());
    return () => cancelAnimationFrame(frame);
  }, []);
  // replace, not push: the welcome page gives up its place to the home route and isn't left
  // beneath it. Calling the router directly from the button would bypass leaveOnce.
  const explore = () => leaveOnce(() => void router.replace(new HubRoute()));
  const s = screenUtil;
  // The reveal's height comes from its width: 360px wide gives 360 × 4 / 3 = 480px. The fade over
  // it keeps a fixed 120px, a quarter of that height, and a larger share on narrower screens. Its
  // pointerEvents is none so that touches reach the reveal below.
  return (
    <PageScaffold
      testId="WellcomePage"
      bottomBar={
        <PinnedButton
          label={texts.explore}
          icon="assets/svgs/ic_explore.svg"
          onTap={explore}
          testId="welcome-explore"
        />
      }
    >
      <div style={{ height: s.h(20), flexShrink: 0 }} />
      {/* The column's width at the pictures' own proportions (600 × 800): the reveal fills the box it
          is given, so the box is sized before the pictures are decoded. */}
      <div
        data-testid="welcome-reveal"
        style={{ position: 'relative', width: '100%', aspectRatio: '3 / 4', flexShrink: 0 }}
      >
        <LightSweepEffectAssetRevert
          originalAsset="assets/media/welcome_1.png"
          generatedAsset="assets/media/welcome_0.png"
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 120,
            background: 'linear-gradient(180deg, transparent, #000)',
            pointerEvents: 'none',
          }}
        />
      </div>
      <div style={{ height: s.h(10), flexShrink: 0 }} />
      <h1
        data-testid="welcome-title"
        style={{
          ...appText('SyneBold', GlobalFontSize.textSize_s32, '#fff', 600),
          ...titleGradientText,
          textAlign: 'center',
          margin: `0 ${s.w(16)}px`,
        }}
      >
        {`${texts.welcome_to} ${texts.app_name}`}
      </h1>
      <div style={{ height: s.h(8), flexShrink: 0 }} />
      <p
        style={{
          ...appText('SatoshiMedium', GlobalFontSize.textSize_S16, '#8F8F8F', 500),
          textAlign: 'center',
          margin: `0 ${s.w(16)}px`,
        }}
      >
        {texts.welcome_sub_title}
      </p>
    </PageScaffold>
  );
}
