import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { choosePlatform } from './platform/choose_platform';
import { registerAppFonts } from './platform/fonts/app_fonts';
import { watchWindowSize } from './platform/screen/screen_util';
import { installTestControls } from './platform/test_controls';
import { installConnectivityTestControls } from './services/connectivity_manager';
import { installNotificationTestControls } from './services/notification_service';
import { appStartUpSteps, startUp } from './start_up';

void startUp(
  appStartUpSteps({
    bindToolkit: () => {
      choosePlatform();
      registerAppFonts();
      watchWindowSize();
      installTestControls();
      installConnectivityTestControls();
      installNotificationTestControls();
    },
    runApp: () => {
      createRoot(document.getElementById('root')!).render(<MyApp />);
    },
  }),
);
