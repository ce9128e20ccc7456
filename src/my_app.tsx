import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { appProviders } from './app_providers';
import { LocalizationBloc } from './controllers/localization_bloc';
import { textDirectionOf } from './l10n/app_localizations';
import { AppLocalizationsProvider } from './l10n/app_localizations_context';
import { useCatalogue } from './l10n/use_catalogue';
import { getIt } from './modules/di/get_it';
import { AppRouter } from './modules/navigation/app_router';
import { InitOpenRoute } from './modules/navigation/app_router_gr';
import { AppRouteObserver } from './modules/observer/route_observer';
import { backKeySource } from './platform/back_key/back_key_source';
import { AppOverlayView } from './platform/router/app_overlay';
import { NavigatorView } from './platform/router/navigator_view';
import { RouteObserverContext } from './platform/router/route_entry_context';
import { useScreenSize } from './platform/screen/use_screen_size';
import { useBlocState } from './platform/state/bloc_hooks';
import { BlocProviders, useBloc } from './platform/state/bloc_provider';
import { systemUi } from './platform/system_ui/system_ui';
import { recordRenderError } from './services/error_reporting';

/**
 * Runs the root view in `container`, rendered before this returns: the first page's hand-over to
 * the splash runs in the same task, and no frame is drawn between the slices of a first render.
 */
export function runMyApp(container: Element): Root {
  const root = createRoot(container);
  flushSync(() => root.render(<MyApp />));
  return root;
}

/** The root view: the app-wide holders, then everything below rebuilt per locale. */
export function MyApp() {
  useEffect(() => {
    // Texts keep their design size: the system font scale must not enlarge them.
    void systemUi
      .get()
      .ignoreSystemFontScale()
      .catch(() => {});
  }, []);
  return (
    <BlocProviders providers={appProviders()}>
      <LocalizedApp />
    </BlocProviders>
  );
}

function LocalizedApp() {
  const { locale } = useBlocState(useBloc(LocalizationBloc));
  const catalogue = useCatalogue(locale);
  const size = useScreenSize();
  const [observer] = useState(() => new AppRouteObserver());
  const router = getIt.get(AppRouter);

  useEffect(() => {
    router.addObserver(observer);
    router.start(new InitOpenRoute());
  }, [router, observer]);

  useEffect(() => {
    const source = backKeySource.get();
    router.exit = () => source.exitApp();
    return source.listen(router.backDispatcher.handleBack);
  }, [router]);

  return (
    <div
      dir={textDirectionOf(locale)}
      data-locale={locale}
      data-testid="app-root"
      style={{ position: 'relative', width: size.width, height: size.height, overflow: 'hidden' }}
    >
      <AppLocalizationsProvider value={catalogue}>
        <RouteObserverContext.Provider value={observer}>
          <NavigatorView router={router} onRenderError={recordRenderError} />
          <AppOverlayView overlay={router.overlay} />
        </RouteObserverContext.Provider>
      </AppLocalizationsProvider>
    </div>
  );
}
