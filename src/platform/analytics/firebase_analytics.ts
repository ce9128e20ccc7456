import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Analytics } from './analytics';

/** The plugin, loaded on first use; a browser starts the default Firebase app first. */
export async function loadAnalyticsPlugin(): Promise<FirebaseAnalyticsPlugin> {
  return (await import('@capacitor-firebase/analytics')).FirebaseAnalytics;
}

/** Firebase Analytics through its Capacitor plugin, loaded on first use. */
export class FirebaseAnalytics implements Analytics {
  private plugin: Promise<FirebaseAnalyticsPlugin> | undefined;

  constructor(private readonly load: () => Promise<FirebaseAnalyticsPlugin>) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.pluginOnce()).setEnabled({ enabled });
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    await (await this.pluginOnce()).logEvent({ name, params: { ...parameters } });
  }

  private pluginOnce(): Promise<FirebaseAnalyticsPlugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }
}
