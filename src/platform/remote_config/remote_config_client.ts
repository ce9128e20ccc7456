import { interfaceSlot } from '../platform_slot';

/** A compiled-in or fetched value; the service keeps every value as text. */
export type RemoteValue = string | number | boolean;

export interface FetchSettings {
  /** Whole seconds, as the service takes them. */
  readonly fetchTimeoutSeconds: number;
  readonly minimumFetchIntervalSeconds: number;
}

/**
 * The remote-configuration service. Each key has three layers: the last activated value
 * (kept across launches), the defaults installed by the app, and the empty value ("", false, 0).
 * Reads are synchronous: the app asks at every use, so the client keeps the layers in memory.
 */
export interface RemoteConfigClient {
  setConfigSettings(settings: FetchSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  /** Fetches the server's values and activates them; fails after the fetch time-out at the latest. */
  fetchAndActivate(): Promise<void>;
  getBool(key: string): boolean;
  getInt(key: string): number;
  getString(key: string): string;
  /** Every key that has a value in either layer, as text. */
  getAll(): Record<string, string>;
}

export const remoteConfigClient = interfaceSlot<RemoteConfigClient>('remote configuration client');
