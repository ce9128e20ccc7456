import { LottieLight } from 'lottie-react';
import { Global } from '../../../core/constants/global';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { AppRoute } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { useRouter } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import type { StateHolder } from '../../../platform/state/state_holder';
import { PageScaffold } from '../../components/page_scaffold';
import {
  buildNativeAd,
  buildNativeNoMediaAd,
  useGenerateLoadingPageState,
} from '../../road/use_loading_page_state';
import { LoadingProgressBar } from '../generate/components/loading_progress_bar';
import { useFileUrl } from '../generate/components/use_file_url';
import { PhotoOrNotice } from './photo_or_notice';
import { doneFileOf, errorCodeOf, type ToolRoad, type ToolState } from './tool_road';
import { useToolPhoto } from './use_tool_photo';

export interface ToolLoadingPageProps<S extends ToolState> {
  readonly road: ToolRoad;
  readonly pageName: string;
  /** The controller that carries the request; handed on, never owned. */
  readonly controller: StateHolder<S>;
  readonly heroTag: string;
  /** The result route that takes this page's place. */
  readonly resultRoute: () => AppRoute;
}

/**
 * A photo tool's waiting screen. Unlike the face-swap one, its picture and texts stay in every
 * state, also behind the error dialog.
 */
export function ToolLoadingPage<S extends ToolState>({
  road,
  pageName,
  controller,
  heroTag,
  resultRoute,
}: ToolLoadingPageProps<S>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { adVisibilityCubit, progressValue } = useGenerateLoadingPageState<S>({
    screenName: road.loadingScreenName,
    controller,
    isDone: (state) => doneFileOf(road, state) !== undefined,
    errorCode: (state) => errorCodeOf(road, state),
    navigatorWallpaper: () => void router.replace(resultRoute()),
  });
  const adVisible = useBlocState(adVisibilityCubit);
  const s = screenUtil;
  const bottomInset = RemoteConfigManager.instance.checkAdAvailability(AdRemoteKeys.is_load_native_generating)
    ? 0
    : s.h(180);
  const text = { color: '#fff', textAlign: 'center', fontSize: GlobalFontSize.textSize_S16 } as const;
  const withPhoto = road.loadingPicture.kind !== 'animation';

  return (
    <PageScaffold
      testId={pageName}
      scroll={false}
      adSlot={adVisible ? (Global.instance.isFullAds ? buildNativeAd() : buildNativeNoMediaAd()) : undefined}
    >
      <div
        data-testid="loading-centre"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: `0 ${s.w(12)}px ${bottomInset}px`,
        }}
      >
        <LoadingPicture road={road} heroTag={heroTag} />
        <div style={{ ...text, marginTop: s.h(withPhoto ? 40 : 20) }}>{l10n.please_wait}</div>
        <div style={{ margin: `${s.h(20 + 6)}px ${s.w(70)}px ${s.h(6)}px`, pointerEvents: 'none' }}>
          <LoadingProgressBar target={progressValue.current} />
        </div>
        <div style={{ ...text, color: '#BDBDBD', fontSize: GlobalFontSize.textSize_S14 }}>
          {l10n.please_dont_exit_app}
        </div>
      </div>
    </PageScaffold>
  );
}

function LoadingPicture({ road, heroTag }: { road: ToolRoad; heroTag: string }) {
  const photo = useToolPhoto(road)();
  const url = useFileUrl(photo);
  const s = screenUtil;
  const picture = road.loadingPicture;
  if (picture.kind === 'animation')
    return <LottieLight src={picture.lottie} autoplay loop style={{ height: s.h(180), width: '100%' }} />;
  if (picture.kind === 'photoUnderScan')
    return (
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: s.w(160), minHeight: s.w(160) }}>
          <PhotoOrNotice url={url} hasFile={Boolean(photo)} fit="contain" radius={8} heroTag={heroTag} />
        </div>
        <LottieLight
          src={picture.lottie}
          autoplay
          loop
          style={{ position: 'absolute', top: s.h(60), width: s.w(160), pointerEvents: 'none' }}
        />
      </div>
    );
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: s.w(180), height: s.h(260) }}>
        <PhotoOrNotice url={url} hasFile={Boolean(photo)} fit="cover" radius={8} heroTag={heroTag} />
      </div>
      <LottieLight
        src={picture.lottie}
        autoplay
        loop
        style={{ position: 'absolute', width: s.w(200), height: s.h(180), pointerEvents: 'none' }}
      />
    </div>
  );
}
