import { type RefObject, useEffect, useRef, useState } from 'react';
import { AdVisibilityCubit } from '../../controllers/admob/ad_visibility_cubit';
import { LoadAiScreenCubit } from '../../controllers/load_ai_screen_cubit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { getIt } from '../../modules/di/get_it';
import type { AppRouteName } from '../../modules/navigation/app_router_gr';
import { preloadPages } from '../../modules/navigation/page_preloads';
import { useBackHandler, useRouteEntry, useRouter } from '../../platform/router';
import { useBlocState } from '../../platform/state/bloc_hooks';
import type { StateHolder } from '../../platform/state/state_holder';
import { useScreen } from '../components/use_screen';
import { handleImage, handleTitle } from './generate_error_codes';
import { GenerateErrorDialog } from './generate_error_dialog';

/** How long the finished page stays before the result opens. */
export const resultDelayMs = 6000;

export interface LoadingPageConfig<S> {
  /** The analytics screen name of this loading page; none logs no screen view. */
  readonly screenName?: string;
  /** The tool controller handed over by the route; never owned here. */
  readonly controller: StateHolder<S>;
  readonly isDone: (state: S) => boolean;
  /** The error code of an error state; undefined for every other state. */
  readonly errorCode: (state: S) => string | undefined;
  /** Replaces the loading route with the result route. */
  readonly navigatorWallpaper: () => void;
  /** The result route's page, whose code is fetched while this page waits. */
  readonly resultPage: AppRouteName;
}

export interface LoadingPageState<S> {
  /** The bottom ad area; hidden while the error dialog is open. */
  readonly adVisibilityCubit: AdVisibilityCubit;
  /** The bar's target, 0.99 until the result opens. */
  readonly progressValue: RefObject<number>;
  /** The controller's current state: the centred area follows it. */
  readonly controllerState: S;
}

/**
 * The waiting screen's state, shared by every loading page: back blocked; after the first frame
 * and the controller's done state, a single 6 s wait, then the result route; an error shows
 * the error dialog, whose button returns to the page that opened this one.
 */
export function useGenerateLoadingPageState<S>(config: LoadingPageConfig<S>): LoadingPageState<S> {
  const router = useRouter();
  const pageEntry = useRouteEntry();
  const l10n = useAppLocalizations();
  const [adVisibilityCubit] = useState(() => new AdVisibilityCubit(true));
  const progressValue = useRef(0.99);
  const controllerState = useBlocState(config.controller);
  const configRef = useRef(config);
  configRef.current = config;
  const l10nRef = useRef<AppLocalizations>(l10n);
  l10nRef.current = l10n;

  useBackHandler(() => {});
  useScreen(config.screenName);

  useEffect(() => {
    preloadPages(configRef.current.resultPage);
  }, []);

  useEffect(() => () => adVisibilityCubit.close(), [adVisibilityCubit]);

  useEffect(() => {
    const flags = getIt.get(LoadAiScreenCubit);
    const { controller } = configRef.current;
    let mounted = true;
    let delay: ReturnType<typeof setTimeout> | undefined;
    let errorShown = false;

    const onError = (code: string) => {
      if (errorShown) return;
      errorShown = true;
      adVisibilityCubit.emit(false);
      flags.reset();
      const title = handleTitle(code, l10nRef.current);
      const dialog = router.showDialog(
        () => (
          <GenerateErrorDialog
            title={title}
            image={handleImage(code)}
            onBack={() => {
              adVisibilityCubit.emit(true);
              dialog.close();
              router.removeEntry(pageEntry.id);
            }}
          />
        ),
        { barrierDismissible: false, name: 'GenerateErrorDialog' },
      );
    };

    const onControllerState = (state: S) => {
      const { isDone, errorCode } = configRef.current;
      if (isDone(state)) {
        flags.navigatorScreen();
        return;
      }
      const code = errorCode(state);
      if (code !== undefined) onError(code);
    };

    const stopFlags = flags.listen((state) => {
      if (!state.showLoadingScreen || !state.navigatorScreen || delay !== undefined) return;
      delay = setTimeout(() => {
        delay = undefined;
        progressValue.current = 1;
        flags.reset();
        if (mounted) configRef.current.navigatorWallpaper();
      }, resultDelayMs);
    });
    const stopController = controller.listen(onControllerState);

    // The first frame: the page has been shown; a run that already ended is handled now.
    flags.showLoadingScreen();
    onControllerState(controller.state);

    return () => {
      mounted = false;
      stopFlags();
      stopController();
      if (delay !== undefined) {
        // The page went before its wait ended: leave the shared flags clean for the next one.
        clearTimeout(delay);
        flags.reset();
      }
    };
  }, [router, pageEntry.id, adVisibilityCubit]);

  return { adVisibilityCubit, progressValue, controllerState };
}
