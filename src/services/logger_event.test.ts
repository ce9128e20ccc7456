/*
 * Checks that a screen log becomes one analytics event and that a failed send ends as a non-fatal
 * crash report. Each test installs its own recorders in the platform slots, which are emptied
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analytics } from '../platform/analytics/analytics';
import { WebAnalytics } from '../platform/analytics/web_analytics';
import { crashReporter } from '../platform/crash/crash_reporter';
import { WebCrashReporter } from '../platform/crash/web_crash_reporter';
import { LoggerEvent } from './logger_event';

afterEach(() => {
  analytics.reset();
  crashReporter.reset();
});

describe('LoggerEvent.sendLog', () => {
  it('logs one screen view under the same screen name and class', async () => {
    const recorder = new WebAnalytics();
    analytics.set(recorder);
    await LoggerEvent.instance.sendLog('Init Open Screen');
    // Compares the whole list, so a second event would fail as well.
    expect(recorder.events).toEqual([
      {
        name: 'screen_view',
        parameters: { screen_class: 'Init Open Screen', screen_name: 'Init Open Screen' },
      },
    ]);
  });

  it('keeps a failed send from the screen and reports it as non-fatal', async () => {
    const reports = new WebCrashReporter();
    crashReporter.set(reports);
    // `logEvent` rejects, as a broken backend would; the call below must still resolve, so screens
    // need no error handling of their own.
    analytics.set({
      setCollectionEnabled: async () => {},
      logEvent: async () => {
        throw new Error('analytics down');
      },
    });
    await expect(LoggerEvent.instance.sendLog('Settings Screen')).resolves.toBeUndefined();
    expect(reports.reports).toHaveLength(1);
    expect(reports.reports[0]).toMatchObject({ error: 'Error: analytics down', fatal: false });
  });
});
