import { createRoot } from 'react-dom/client';
import { appPages } from './modules/navigation/app_pages';
import { setPageTable } from './modules/navigation/app_router';
import { MyApp } from './my_app';
import { choosePlatform } from './platform/choose_platform';
import { registerAppFonts } from './platform/fonts/app_fonts';
import { watchWindowSize } from './platform/screen/screen_util';
import { setNetworkDialogView } from './services/connectivity_manager';
import { appStartUpSteps, startUp } from './start_up';
import { installAppTestControls } from './test_controls_setup';
import { NetworkDialog } from './views/components/network_dialog';

void startUp(
  appStartUpSteps({
    bindToolkit: () => {
      choosePlatform();
      setPageTable(appPages);
      registerAppFonts();
      watchWindowSize();
      installAppTestControls();
    },
    runApp: () => {
      // The service decides when; the view layer says what the dialog looks like.
      setNetworkDialogView((isConnected) => <NetworkDialog isConnected={isConnected} />);
      createRoot(document.getElementById('root')!).render(<MyApp />);
    },
  }),
);
