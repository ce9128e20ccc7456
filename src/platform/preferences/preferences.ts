import { platformSlot } from '../platform_slot';
import { CapacitorPreferences } from './capacitor_preferences';

/** The app's key-value store: text values under exact key names. */
export interface Preferences {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor's store serves both the device and the browser (localStorage there). */
export const preferences = platformSlot<Preferences>(() => new CapacitorPreferences());
