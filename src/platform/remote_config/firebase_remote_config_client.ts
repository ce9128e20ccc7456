import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { LayeredValues } from './layered_values';
import type { FetchSettings, RemoteConfigClient, RemoteValue } from './remote_config_client';
import { withTimeout } from './with_timeout';

/** The plugin's source of a value that came from the server. */
const remoteSource = 2;

/** The plugin, loaded on first use; a browser starts the default Firebase app first. */
export async function loadRemoteConfigPlugin(): Promise<FirebaseRemoteConfigPlugin> {
  return (await import('@capacitor-firebase/remote-config')).FirebaseRemoteConfig;
}

/**
 * Firebase Remote Config through its Capacitor plugin. The defaults live here rather than in the
 * plugin, and the activated values are copied after each activation, so reads stay synchronous.
 */
export class FirebaseRemoteConfigClient implements RemoteConfigClient {
  private readonly values = new LayeredValues();
  private plugin: Promise<FirebaseRemoteConfigPlugin> | undefined;
  private fetchTimeoutSeconds = 5;

  constructor(private readonly load: () => Promise<FirebaseRemoteConfigPlugin>) {}

  async setConfigSettings(settings: FetchSettings): Promise<void> {
    this.fetchTimeoutSeconds = settings.fetchTimeoutSeconds;
    const plugin = await this.pluginOnce();
    await plugin.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
    // The values activated by an earlier run answer until the first fetch of this one.
    await this.copyActivated(plugin);
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<void> {
    const plugin = await this.pluginOnce();
    await withTimeout(
      (async () => {
        await plugin.fetchAndActivate();
        await this.copyActivated(plugin);
      })(),
      this.fetchTimeoutSeconds * 1000,
    );
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  getInt(key: string): number {
    return this.values.getInt(key);
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getAll(): Record<string, string> {
    return this.values.getAll();
  }

  private pluginOnce(): Promise<FirebaseRemoteConfigPlugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }

  private async copyActivated(plugin: FirebaseRemoteConfigPlugin): Promise<void> {
    const { values } = await plugin.getAll();
    this.values.activated = Object.fromEntries(
      Object.entries(values)
        .filter(([, v]) => v.source === remoteSource)
        .map(([k, v]) => [k, v.value]),
    );
  }
}
