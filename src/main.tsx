import { createRoot } from 'react-dom/client';
import { appPages } from './modules/navigation/app_pages';
import { setPageTable } from './modules/navigation/app_router';
import { MyApp } from './my_app';
import { choosePlatform } from './platform/choose_platform';
import { registerAppFonts } from './platform/fonts/app_fonts';
import { watchWindowSize } from './platform/screen/screen_util';
import { setNetworkDialogView } from './services/connectivity_manager';
import { appStartUpSteps, startUp } from './start_up';
import { NetworkDialog, prepareNetworkDialog } from './views/components/network_dialog';

function start(): void {
  void startUp(
    appStartUpSteps({
      bindToolkit: () => {
        choosePlatform();
        setPageTable(appPages);
        registerAppFonts();
        watchWindowSize();
      },
      runApp: () => {
        // The service decides when; the view layer says what the dialog looks like.
        setNetworkDialogView((isConnected) => <NetworkDialog isConnected={isConnected} />);
        void prepareNetworkDialog();
        createRoot(document.getElementById('root')!).render(<MyApp />);
      },
    }),
  );
}

// Test builds only: the literal lets a production build drop the import and every control with it.
if (import.meta.env.VITE_TEST_CONTROLS === 'true') {
  void import('./testing/controls/test_control_map')
    .then((m) => m.installTestControls())
    .catch((error: unknown) => console.log(`Test controls failed: ${String(error)}`))
    .finally(start);
} else {
  start();
}
