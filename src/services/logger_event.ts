import { analytics } from '../platform/analytics/analytics';

/** Analytics screen views: screen name and screen class are the same fixed English text. */
export class LoggerEvent {
  private static _instance: LoggerEvent | undefined;

  static get instance(): LoggerEvent {
    LoggerEvent._instance ??= new LoggerEvent();
    return LoggerEvent._instance;
  }

  /** Never fails towards the caller: a lost screen view is not worth a broken screen. */
  sendLog(screenName: string): void {
    void analytics
      .get()
      .logEvent('screen_view', { screen_class: screenName, screen_name: screenName })
      .catch((error: unknown) => console.log(`sendLog failed: ${String(error)}`));
  }
}
