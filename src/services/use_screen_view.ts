import { useEffect } from 'react';
import { LoggerEvent } from './logger_event';

/** Logs one screen view when the screen opens. */
export function useScreenView(screenName: string): void {
  useEffect(() => {
    LoggerEvent.instance.sendLog(screenName);
  }, [screenName]);
}
