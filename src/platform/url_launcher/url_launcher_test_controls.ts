import { addTestControl } from '../test_controls';
import { RecordingUrlLauncher } from './recording_url_launcher';
import { urlLauncher } from './url_launcher';

/** Lets end-to-end tests read the browser launcher's requests and make the "system" refuse. */
export function installUrlLauncherTestControls(): void {
  const launcher = urlLauncher.get();
  if (!(launcher instanceof RecordingUrlLauncher)) return;
  addTestControl('urlLauncher', {
    requests: () => [...launcher.requests],
    setOpens: (opens: boolean) => {
      launcher.opens = opens;
    },
  });
}
