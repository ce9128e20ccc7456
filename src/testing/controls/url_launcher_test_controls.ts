import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';

/** The addresses the app asked to open, and whether the next ones open. */
export function urlLauncherTestControls() {
  // Reached through the slot at each call, so a test may set it before the first address opens.
  return {
    requests: () => {
      const l = urlLauncher.get();
      return l instanceof RecordingUrlLauncher ? [...l.requests] : [];
    },
    setOpens: (value: boolean) => {
      const l = urlLauncher.get();
      if (l instanceof RecordingUrlLauncher) l.opens = value;
    },
  };
}
