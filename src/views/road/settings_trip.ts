import { useEffect, useRef } from 'react';
import { appStateSource } from '../../platform/app_state/app_state';
import { setAppOpenEnabled } from './app_open_switch';

/** A return sooner than this is the app blinking, not the user coming back from the settings. */
export const settingsReturnMs = 500;

/** A trip to the app's system settings page, recorded when it starts. */
export class SettingsTrip {
  private openedAt: number | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  get isOpen(): boolean {
    return this.openedAt !== undefined;
  }

  /** The user is being sent to the settings: app-open ads stay off until the return. */
  start(): void {
    this.openedAt = this.now();
    setAppOpenEnabled(false);
  }

  /**
   * On a resume: true when it is the return from the settings (more than 500 whole ms after the
   * start), which ends the trip and lets app-open ads show again.
   */
  takeReturn(): boolean {
    if (this.openedAt === undefined) return false;
    if (Math.trunc(this.now() - this.openedAt) <= settingsReturnMs) return false;
    this.openedAt = undefined;
    console.log('Returned from the app settings');
    setAppOpenEnabled(true);
    return true;
  }
}

/** Calls `onResumed` each time the app comes back to the foreground while the caller is mounted. */
export function useAppResumed(onResumed: () => void): void {
  const ref = useRef(onResumed);
  ref.current = onResumed;
  useEffect(
    () =>
      appStateSource.get().subscribe((state) => {
        if (state === 'foreground') ref.current();
      }),
    [],
  );
}
