import { analytics } from '../platform/analytics/analytics';
import { crashReporter, describeError } from '../platform/crash/crash_reporter';

/** Analytics screen views: screen name and screen class are the same fixed English text. */
export class LoggerEvent {
  private static _instance: LoggerEvent | undefined;

  static get instance(): LoggerEvent {
    LoggerEvent._instance ??= new LoggerEvent();
    return LoggerEvent._instance;
  }

  private constructor() {}

  /** Resolves once the event is sent. A failure never reaches the screen; it is reported instead. */
  async sendLog(screenName: string): Promise<void> {
    try {
      await analytics.get().logEvent('screen_view', { screen_class: screenName, screen_name: screenName });
    } catch (error) {
      const { error: text, stack } = describeError(error);
      await crashReporter
        .get()
        .recordError({
          error: text,
          stack,
          fatal: false,
          context: `while logging the screen view "${screenName}"`,
        })
        .catch(() => {});
    }
  }
}
