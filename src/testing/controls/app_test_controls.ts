/*
 * Reads back the crash reports and analytics events that the browser implementations keep, looking
 * each one up at every call. With another implementation in the slot the answer is an empty list;
 * otherwise it is a copy.
 */
import { analytics } from '../../platform/analytics/analytics';
import { WebAnalytics } from '../../platform/analytics/web_analytics';
import { crashReporter } from '../../platform/crash/crash_reporter';
import { WebCrashReporter } from '../../platform/crash/web_crash_reporter';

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
