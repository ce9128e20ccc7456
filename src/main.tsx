import { createRoot } from 'react-dom/client';
import { installPlacementsTestControls } from './modules/admob/testing/install_placements_test_controls';
import { MyApp } from './my_app';
import { choosePlatform } from './platform/choose_platform';
import { registerAppFonts } from './platform/fonts/app_fonts';
import { watchWindowSize } from './platform/screen/screen_util';
import { installTestControls } from './platform/test_controls';
import { installConnectivityTestControls, setNetworkDialogView } from './services/connectivity_manager';
import { installNotificationTestControls } from './services/notification_service';
import { appStartUpSteps, startUp } from './start_up';
import { NetworkDialog } from './views/components/network_dialog';

void startUp(
  appStartUpSteps({
    bindToolkit: () => {
      choosePlatform();
      registerAppFonts();
      watchWindowSize();
      installTestControls();
      installPlacementsTestControls();
      installConnectivityTestControls();
      installNotificationTestControls();
    },
    runApp: () => {
      // The service decides when; the view layer says what the dialog looks like.
      setNetworkDialogView((isConnected) => <NetworkDialog isConnected={isConnected} />);
      createRoot(document.getElementById('root')!).render(<MyApp />);
    },
  }),
);
