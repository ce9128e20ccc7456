import { NativeAdStatusCubit } from '../../controllers/admob/native_ad_status_cubit';
import { GlobalAppStatusCubit } from '../../controllers/global_app_status_cubit';
import { TabNavigatorCubit } from '../../controllers/tab_navigator_cubit';
import { Global } from '../../core/constants/global';
import { NativeSmallAd } from '../../modules/admob/native_slots/native_slots';
import { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { useBloc } from '../../platform/state/bloc_provider';
import { useLocatedBloc } from './use_located_bloc';

export const aiGeneratedTab = 1;

/** Whether the small ad under the home tab bar is drawn at all. */
export function showsHubSmallAd(opts: {
  nativeAdsAllowed: boolean;
  hideAds: boolean;
  isFullAds: boolean;
  tab: number;
}): boolean {
  if (!opts.nativeAdsAllowed || opts.hideAds) return false;
  return opts.isFullAds || opts.tab !== aiGeneratedTab;
}

/** The small native ad under the home tab bar; it takes no space while it is not drawn. */
export function HubNativeNoMediaAd() {
  const nativeAdsAllowed = useBlocState(useBloc(NativeAdStatusCubit));
  const { hideAds } = useBlocState(useLocatedBloc(GlobalAppStatusCubit));
  const tab = useBlocState(useBloc(TabNavigatorCubit));
  if (!showsHubSmallAd({ nativeAdsAllowed, hideAds, isFullAds: Global.instance.isFullAds, tab })) return null;
  return (
    <div data-testid="hub-small-ad" style={{ flexShrink: 0 }}>
      <NativeSmallAd remoteKey={AdRemoteKeys.is_load_native_no_media} />
    </div>
  );
}
