/*
 * Shows a waiting screen while a face-swap controller works, then makes way for the result page.
 * One controller runs through it all: the shared loading hook watches it for a file or an error
 * code, and the result page receives the same instance and reads the file from its state. The hook
 * also supplies the progress and the ad visibility that the layout draws.
 */
import { GeneratePhotoBloc } from '../../../controllers/generate_photo_bloc';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { buildLoadingPageAd } from '../../../modules/admob/native_slots/build_native_ad';
import {
  type GenerateLoadingRouteArgs,
  PreViewWallpaperRoute,
} from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { LoadingLayout } from '../../road/loading_layout';
import { useGenerateLoadingPageState } from '../../road/use_loading_page_state';
import { generatePhotoDoneFile, generatePhotoErrorCode } from './generate_photo_states';

type Props = Omit<GenerateLoadingRouteArgs, 'key' | 'toString'>;

/** The face-swap waiting screen. */
export function GenerateLoadingPage({ categoryItemName, generatePhotoBloc, typePhoto, stylePhoto }: Props) {
  // Called even when the route brings its own controller, because a hook must run on every render
  // in the same order.
  const appWide = useBloc(GeneratePhotoBloc);
  const controller = generatePhotoBloc ?? appWide;
  const _l10n = useAppLocalizations();
  const router = useRouter();
  const { adVisibilityCubit, progressValue, controllerState } = useGenerateLoadingPageState({
    screenName: 'Face Swap Loading Screen',
    controller,
    // Only undefined means "not done yet", so a done state counts by having a file, whatever the
    // path is.
    isDone: (state) => generatePhotoDoneFile(state) !== undefined,
    errorCode: generatePhotoErrorCode,
    resultPage: 'PreViewWallpaperRoute',
    navigatorWallpaper: () => {
      // Replacing takes the waiting screen off the stack, so Back from the result cannot land on
      // it again.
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
  // Compared with undefined rather than tested for truth, so an error state with an empty message
  // still hides the centre.
  const failed = generatePhotoErrorCode(controllerState) !== undefined;

  return (
    <LoadingLayout
      testId="GenerateLoadingPage"
      progress={progressValue.current}
      showCentre={!failed}
      adSlot={adVisible ? buildLoadingPageAd() : null}
    />
  );
}
