/*
 * Waits for a Style AI generation and then makes way for its result page. The route's controller
 * feeds the shared loading hook, which supplies progress and ad visibility and triggers the
 * navigation. Every error state is turned into one server error code, which also hides the centre
 * of the layout.
 */
import type { GhibliThemeState } from '../../../controllers/ghibli_theme_bloc';
import { buildLoadingPageAd } from '../../../modules/admob/native_slots/build_native_ad';
import { GhibliThemeResultRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { LoadingLayout } from '../../road/loading_layout';
import { useGenerateLoadingPageState } from '../../road/use_loading_page_state';

// Whatever went wrong, Style AI reads it as a server error.
const styleAiErrorCode = (state: GhibliThemeState) =>
  state.type === 'StateGhibliThemeError' ? 'INTERNAL_SERVER_ERROR' : undefined;

/** The Style AI waiting screen; it logs no screen view of its own. */
export function GhibliThemeLoadingPage({ ghibliThemeBloc }: PageProps<'GhibliThemeLoadingRoute'>) {
  const router = useRouter();
  const { adVisibilityCubit, progressValue, controllerState } = useGenerateLoadingPageState({
    controller: ghibliThemeBloc,
    // The state's type alone decides here; the file is not looked at.
    isDone: (state) => state.type === 'StateGhibliThemeDone',
    errorCode: styleAiErrorCode,
    resultPage: 'GhibliThemeResultRoute',
    // Replacing keeps the waiting page out of the Back path, and the controller goes along because
    // it holds the finished state.
    navigatorWallpaper: () => void router.replace(new GhibliThemeResultRoute({ ghibliThemeBloc })),
  });
  const adVisible = useBlocState(adVisibilityCubit);

  return (
    <LoadingLayout
      testId="GhibliThemeLoadingPage"
      progress={progressValue.current}
      showCentre={styleAiErrorCode(controllerState) === undefined}
      adSlot={adVisible ? buildLoadingPageAd() : null}
    />
  );
}
