/*
 * Puts the Discovery tab together as a title bar that stays in place above one scrolling column of
 * sections. A hook supplies the recommended templates and a build counter that moves on after a
 * catalogue load. The counter goes down to the enhance, recommended and category sections, which
 * is how one load refreshes them together. The page itself decides only on the home ad; the other
 * sections are handed what they need or look it up themselves.
 */
import { useRef } from 'react';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { NativeHomeAd } from '../../../modules/admob/native_slots/native_slots';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { AppLottie } from '../../components/app_lottie';
import { useRowBlockSize } from '../../components/theme_thumbnail_row_size';
import { useLocatedBloc } from '../../components/use_located_bloc';
import { useScreen } from '../../components/use_screen';
import { BannerHome } from './components/banner_home';
import { DiscoveryCategoryRows } from './components/discovery_category_rows';
import { DiscoveryEnhanceSection } from './components/discovery_enhance_section';
import { DiscoveryGap } from './components/discovery_gap';
import { DiscoveryRecommendSection } from './components/discovery_recommend_section';
import { DiscoveryToolsSection } from './components/discovery_tools_section';
import { useDiscoveryBuild } from './components/use_discovery_build';

/**
 * The name under which the tab's screen views are recorded; changing it splits the tab's figures
 * in analytics.
 */
const screenName = 'Discovery Screen';

/** Tab 0 of the home shell: banner, device photos, tools, recommended templates and category rows. */
export function DiscoveryPage() {
  const l10n = useAppLocalizations();
  // Subscribed state: when `hideAds` changes, the page renders again and the home ad goes or comes
  // back at once.
  const { hideAds } = useBlocState(useLocatedBloc(GlobalAppStatusCubit));
  const { build, recommendList } = useDiscoveryBuild();
  useScreen(screenName);

  // A plain read at each render, not a subscription: a changed remote value shows only when
  // something else renders the page. The ad needs this to be true and `hideAds` to be false.
  const showHomeAd = RemoteConfigManager.instance.checkAdAvailability(AdRemoteKeys.is_load_native_home);
  const s = screenUtil;
  // Empty until the first commit, so the row size hook is given the ref object and not the
  // element. The build counter goes with it, as a new build may change the rows.
  const scroller = useRef<HTMLDivElement>(null);
  useRowBlockSize(scroller, build);

  // The two gaps of 10 around the home ad stay when it is hidden, so the banner and the enhance
  // section are then 20 apart.
  return (
    <div
      data-testid="page-DiscoveryPage"
      style={{ width: '100%', height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: s.h(50),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: s.w(4),
          padding: `0 ${s.w(12)}px`,
        }}
      >
        <span
          data-testid="discovery-title"
          style={{
            color: '#fff',
            fontFamily: 'SyneBold',
            fontWeight: 700,
            fontSize: GlobalFontSize.textSize_S20,
            whiteSpace: 'nowrap',
          }}
        >
          {l10n.app_name_inhome}
        </span>
        <AppLottie src="assets/lottie/applied_language.json" autoplay loop style={{ width: s.w(24) }} />
      </div>
      <div
        ref={scroller}
        data-testid="discovery-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${s.w(12)}px` }}
      >
        <BannerHome />
        <DiscoveryGap height={10} />
        {showHomeAd && !hideAds && (
          <div data-testid="discovery-home-ad">
            <NativeHomeAd />
          </div>
        )}
        <DiscoveryGap height={10} />
        <DiscoveryEnhanceSection build={build} />
        <DiscoveryGap height={30} />
        <DiscoveryToolsSection />
        <DiscoveryGap height={20} />
        <DiscoveryRecommendSection build={build} recommendList={recommendList} />
        <DiscoveryCategoryRows build={build} />
        <DiscoveryGap height={10} />
      </div>
    </div>
  );
}
