/*
 * Shows a photo tool's waiting screen while a controller passed in by the caller carries the
 * request. The shared loading hook watches that controller through two functions built from the
 * road, one finding the finished file and one the error code, and calls back when the result route
 * should take over. The page then hands progress, picture and ad slot to LoadingLayout, and the
 * picture is laid out according to the kind the road names.
 */
import { buildLoadingPageAd } from '../../../modules/admob/native_slots/build_native_ad';
import type { AppRoute } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { useRouter } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import type { StateHolder } from '../../../platform/state/state_holder';
import { AppLottie } from '../../components/app_lottie';
import { useFileUrl } from '../../components/use_file_url';
import { LoadingLayout } from '../../road/loading_layout';
import { useGenerateLoadingPageState } from '../../road/use_loading_page_state';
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
 * state, also behind the error dialog, and the centred area sits higher without the big ad.
 */
export function ToolLoadingPage<S extends ToolState>({
  road,
  pageName,
  controller,
  heroTag,
  resultRoute,
}: ToolLoadingPageProps<S>) {
  const router = useRouter();
  // resultRoute is called on each render for its route name and again at the switch, so it should
  // do no more than build a route.
  const { adVisibilityCubit, progressValue } = useGenerateLoadingPageState<S>({
    screenName: road.loadingScreenName,
    controller,
    // A state counts as done only when doneFileOf gets a file out of it; undefined keeps the page
    // waiting.
    isDone: (state) => doneFileOf(road, state) !== undefined,
    errorCode: (state) => errorCodeOf(road, state),
    resultPage: resultRoute().routeName,
    // Replacing instead of pushing takes the waiting page off the stack, so going back from the
    // result does not land here.
    navigatorWallpaper: () => void router.replace(resultRoute()),
  });
  const adVisible = useBlocState(adVisibilityCubit);
  // Read from remote config during render and not subscribed to. It only moves the centred area,
  // by an inset of 0 or 180; whether the ad is drawn depends on adVisible.
  const bigAd = RemoteConfigManager.instance.checkAdAvailability(AdRemoteKeys.is_load_native_generating);

  return (
    <LoadingLayout
      testId={pageName}
      progress={progressValue.current}
      picture={<LoadingPicture road={road} heroTag={heroTag} />}
      gapBelowPicture={road.loadingPicture.kind === 'animation' ? 20 : 40}
      bottomInset={bigAd ? 0 : 180}
      adSlot={adVisible ? buildLoadingPageAd() : null}
    />
  );
}

/**
 * Draws the animation alone, the photo with a scan over it, or the photo with a centred animation.
 * The hooks stand above the kind checks, so their order is the same for each kind, even where the
 * photo goes unused.
 */
function LoadingPicture({ road, heroTag }: { road: ToolRoad; heroTag: string }) {
  // useToolPhoto returns a getter, which is called at once for the current path. hasFile below is
  // judged by this path and not by the url made from it.
  const photo = useToolPhoto(road)();
  const url = useFileUrl(photo);
  const s = screenUtil;
  const picture = road.loadingPicture;
  if (picture.kind === 'animation')
    return <AppLottie src={picture.lottie} autoplay loop style={{ height: s.h(180), width: '100%' }} />;
  // With a photo the box takes the photo's own height, so the clip follows its edge. Without one a
  // minimum height equal to the width, 160 scaled units, leaves a square for the notice.
  if (picture.kind === 'photoUnderScan')
    return (
      <div data-testid="loading-picture" style={{ display: 'flex', justifyContent: 'center' }}>
        {/* The scan runs over the photo only: the box is the photo's own and clips it. */}
        <div
          style={{
            position: 'relative',
            width: s.w(160),
            minHeight: photo ? undefined : s.w(160),
            overflow: 'hidden',
            borderRadius: s.r(8),
          }}
        >
          <PhotoOrNotice url={url} hasFile={Boolean(photo)} fit="contain" radius={8} heroTag={heroTag} />
          <AppLottie
            src={picture.lottie}
            autoplay
            loop
            style={{ position: 'absolute', top: s.h(60), left: 0, width: s.w(160), pointerEvents: 'none' }}
          />
        </div>
      </div>
    );
  // Here the photo fills a fixed box and is cropped to cover it. The animation has no top or left,
  // so the flex centring places it; at 200 wide over a photo of 180 it reaches 10 units past each
  // side.
  return (
    <div
      data-testid="loading-picture"
      style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ width: s.w(180), height: s.h(260) }}>
        <PhotoOrNotice url={url} hasFile={Boolean(photo)} fit="cover" radius={8} heroTag={heroTag} />
      </div>
      <AppLottie
        src={picture.lottie}
        autoplay
        loop
        style={{ position: 'absolute', width: s.w(200), height: s.h(180), pointerEvents: 'none' }}
      />
    </div>
  );
}
