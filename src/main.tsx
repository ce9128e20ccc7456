import { imageApiTokenSigner } from './models/image_api_token_signer';
import { getIt } from './modules/di/get_it';
import { appPages } from './modules/navigation/app_pages';
import { AppRouter, setPageTable } from './modules/navigation/app_router';
import { preloadPages } from './modules/navigation/page_preloads';
import { runMyApp } from './my_app';
import { choosePlatform } from './platform/choose_platform';
import { firebaseCore } from './platform/firebase_core/firebase_core';
import { registerAppFonts } from './platform/fonts/app_fonts';
import { watchWindowSize } from './platform/screen/screen_util';
import { installWebPlatform } from './platform/web_platform';
import { setNetworkDialogView } from './services/connectivity_manager';
import { appStartUpSteps, startUp } from './start_up';
import { NetworkDialog } from './views/components/network_dialog';
import { prepareNetworkStatusCard } from './views/components/network_status_card';

type TokenService = typeof import('./services/json_web_token_service');
let tokenService: Promise<TokenService> | undefined;

/** The signing code loads with the first signed request; a failed load is tried again next time. */
function loadTokenService(): Promise<TokenService> {
  tokenService ??= import('./services/json_web_token_service').catch((error: unknown) => {
    tokenService = undefined;
    throw error;
  });
  return tokenService;
}

function start(): void {
  void startUp(
    appStartUpSteps({
      bindToolkit: async () => {
        await choosePlatform();
        setPageTable(appPages);
        // The first page's code comes while start-up waits on its other steps, so the splash
        // takes the place of the page's own face as soon as the root view runs.
        preloadPages('SplashRoute');
        // The named app's SDK comes while the placement table is read; it is initialised after.
        firebaseCore.get().prepare();
        imageApiTokenSigner.set(async () => (await loadTokenService()).JsonWebTokenService.generateToken());
        registerAppFonts();
        watchWindowSize();
      },
      runApp: () => {
        // The service decides when; the view layer says what the dialog looks like.
        setNetworkDialogView(
          (isConnected) => <NetworkDialog isConnected={isConnected} />,
          () => (getIt.isRegistered(AppRouter) ? getIt.get(AppRouter) : undefined),
        );
        void prepareNetworkStatusCard();
        runMyApp(document.getElementById('root')!);
      },
    }),
  );
}

installWebPlatform();

// Test builds only: the literal lets a production build drop the import and every control with it.
if (import.meta.env.VITE_TEST_CONTROLS === 'true') {
  void import('./testing/controls/test_control_map')
    .then((m) => m.installTestControls())
    .catch((error: unknown) => console.log(`Test controls failed: ${String(error)}`))
    .finally(start);
} else {
  start();
}
