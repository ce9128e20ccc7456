/*
 * Answers remote configuration from memory, with failures a test can switch on. Defaults and
 * activated values sit in the same LayeredValues the real clients use, so precedence and text
 * conversion match theirs. Editing `server` changes no read until a fetch succeeds and copies it
 * over as text.
 */
import { LayeredValues } from './layered_values';
import type { FetchSettings, RemoteConfigClient, RemoteValue } from './remote_config_client';
import { valueAsText } from './remote_value';
import { withTimeout } from './with_timeout';

/** The service for tests: `server` is what a fetch activates; faults are switched per call. */
export class FakeRemoteConfigClient implements RemoteConfigClient {
  private readonly values = new LayeredValues();
  server: Record<string, RemoteValue> = {};
  /** 'ok', an error to fail with, or 'hang' (fails at the fetch time-out). */
  fetchBehaviour: 'ok' | 'hang' | Error = 'ok';
  settingsError: Error | undefined;
  readError: Error | undefined;
  settings: FetchSettings | undefined;
  readonly installedDefaults: Array<Readonly<Record<string, RemoteValue>>> = [];
  fetches = 0;

  async setConfigSettings(settings: FetchSettings): Promise<void> {
    if (this.settingsError) throw this.settingsError;
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    this.installedDefaults.push(defaults);
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<void> {
    // Counted before the outcome is chosen, so failed and hanging fetches count too.
    this.fetches++;
    const behaviour = this.fetchBehaviour;
    if (behaviour instanceof Error) throw behaviour;
    // The promise never settles, so withTimeout ends the call by rejecting: a setting of 5 gives
    // 5000 ms, and without settings it is 60,000 ms. The earlier activated values stay.
    if (behaviour === 'hang')
      await withTimeout(new Promise<never>(() => {}), (this.settings?.fetchTimeoutSeconds ?? 60) * 1000);
    this.values.activated = Object.fromEntries(
      Object.entries(this.server).map(([k, v]) => [k, valueAsText(v)]),
    );
  }

  getBool(key: string): boolean {
    this.checkRead();
    return this.values.getBool(key);
  }

  getInt(key: string): number {
    this.checkRead();
    return this.values.getInt(key);
  }

  getString(key: string): string {
    this.checkRead();
    return this.values.getString(key);
  }

  getAll(): Record<string, string> {
    this.checkRead();
    return this.values.getAll();
  }

  private checkRead(): void {
    if (this.readError) throw this.readError;
  }
}
