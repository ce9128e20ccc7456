import { analytics } from '../../platform/analytics/analytics';
import { WebAnalytics } from '../../platform/analytics/web_analytics';
import { crashReporter } from '../../platform/crash/crash_reporter';
import { WebCrashReporter } from '../../platform/crash/web_crash_reporter';
import { lightSweepClock } from '../../views/components/light_sweep_effect_clock';

/** What the app recorded of crashes and analytics (the browser's recording layers). */
export function recordsTestControls() {
  return {
    crashReports: () => {
      const r = crashReporter.get();
      return r instanceof WebCrashReporter ? [...r.reports] : [];
    },
    analyticsEvents: () => {
      const a = analytics.get();
      return a instanceof WebAnalytics ? [...a.events] : [];
    },
  };
}

/** Holds every reveal at one moment of its loop, to sample its pixels. */
export function lightSweepTestControls() {
  return {
    pin: (elapsedMs: number) => lightSweepClock.pin(elapsedMs),
    unpin: () => lightSweepClock.unpin(),
    counts: () => lightSweepClock.counts(),
  };
}
