import { LottieLight } from 'lottie-react';
import { GeneratePhotoBloc } from '../../../controllers/generate_photo_bloc';
import { Global } from '../../../core/constants/global';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import {
  type GenerateLoadingRouteArgs,
  PreViewWallpaperRoute,
} from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import {
  buildNativeAd,
  buildNativeNoMediaAd,
  useGenerateLoadingPageState,
} from '../../road/use_loading_page_state';
import { LoadingProgressBar } from './components/loading_progress_bar';
import { generatePhotoDoneFile, generatePhotoErrorCode } from './generate_photo_states';

type Props = Omit<GenerateLoadingRouteArgs, 'key' | 'toString'>;

/** The face-swap waiting screen. */
export function GenerateLoadingPage({ categoryItemName, generatePhotoBloc, typePhoto, stylePhoto }: Props) {
  const appWide = useBloc(GeneratePhotoBloc);
  const controller = generatePhotoBloc ?? appWide;
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { adVisibilityCubit, progressValue, controllerState } = useGenerateLoadingPageState({
    screenName: 'Face Swap Loading Screen',
    controller,
    isDone: (state) => generatePhotoDoneFile(state) !== undefined,
    errorCode: generatePhotoErrorCode,
    navigatorWallpaper: () => {
      void router.replace(
        new PreViewWallpaperRoute({
          categoryItemName,
          generatePhotoBloc: controller,
          typePhoto,
          stylePhoto,
        }),
      );
    },
  });
  const adVisible = useBlocState(adVisibilityCubit);
  const failed = generatePhotoErrorCode(controllerState) !== undefined;
  const s = screenUtil;
  const text = { color: '#fff', textAlign: 'center', fontSize: GlobalFontSize.textSize_S16 } as const;

  return (
    <div
      data-testid="page-GenerateLoadingPage"
      style={{ width: '100%', height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: `0 ${s.w(12)}px ${s.h(18)}px`,
        }}
      >
        {failed ? null : (
          <>
            <LottieLight
              src="assets/lottie/applied_language.json"
              autoplay
              loop
              style={{ height: s.h(180), width: '100%' }}
            />
            <div style={{ ...text, marginTop: s.h(20) }}>{l10n.please_wait}</div>
            <div style={{ margin: `${s.h(20 + 6)}px ${s.h(70)}px ${s.h(6)}px` }}>
              <LoadingProgressBar target={progressValue.current} />
            </div>
            <div style={{ ...text, color: '#BDBDBD', fontSize: GlobalFontSize.textSize_S14 }}>
              {l10n.please_dont_exit_app}
            </div>
          </>
        )}
      </div>
      {adVisible ? (Global.instance.isFullAds ? buildNativeAd() : buildNativeNoMediaAd()) : null}
    </div>
  );
}
