import { analytics } from './analytics/analytics';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { crashReporter } from './crash/crash_reporter';
import { RecordingCrashReporter } from './crash/recording_crash_reporter';
import { deployment } from './deployment_settings';
import { RecordingUrlLauncher } from './url_launcher/recording_url_launcher';
import { urlLauncher } from './url_launcher/url_launcher';

/** What end-to-end tests may read and drive inside the page (never in a real deployment). */
export interface TestControls {
  crashReports(): unknown[];
  analyticsEvents(): unknown[];
  [extra: string]: unknown;
}

declare global {
  interface Window {
    pixoraTest?: TestControls;
  }
}

export function installTestControls(): void {
  if (!deployment.testControls) return;
  window.pixoraTest = {
    crashReports: () => {
      const r = crashReporter.get();
      return r instanceof RecordingCrashReporter ? [...r.reports] : [];
    },
    analyticsEvents: () => {
      const a = analytics.get();
      return a instanceof RecordingAnalytics ? [...a.events] : [];
    },
    // Reached through the slot at each call, so a test may set it before the first address opens.
    urlLauncher: {
      requests: () => {
        const l = urlLauncher.get();
        return l instanceof RecordingUrlLauncher ? [...l.requests] : [];
      },
      setOpens: (value: boolean) => {
        const l = urlLauncher.get();
        if (l instanceof RecordingUrlLauncher) l.opens = value;
      },
    },
  };
}

/** Adds one more control for the tests (each platform layer registers its own). */
export function addTestControl(name: string, value: unknown): void {
  if (window.pixoraTest) window.pixoraTest[name] = value;
}
