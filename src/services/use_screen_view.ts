import { useEffect } from 'react';
import { LoggerEvent } from './logger_event';

/** Logs one screen view when the screen opens; a screen without a name logs none. */
export function useScreenView(screenName: string | undefined): void {
  useEffect(() => {
    if (screenName !== undefined) LoggerEvent.instance.sendLog(screenName);
  }, [screenName]);
}
