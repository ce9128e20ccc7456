import { interfaceSlot } from '../platform_slot';

/** The app's key-value store: text values under exact key names. */
export interface Preferences {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferences = interfaceSlot<Preferences>('preferences');
