import { analytics } from './analytics/analytics';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { crashReporter } from './crash/crash_reporter';
import { RecordingCrashReporter } from './crash/recording_crash_reporter';
import { deployment } from './deployment_settings';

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
  };
}

/** Adds one more control for the tests (each platform layer registers its own). */
export function addTestControl(name: string, value: unknown): void {
  if (window.pixoraTest) window.pixoraTest[name] = value;
}
