import { Capacitor } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { deployment } from '../deployment_settings';
import type { Analytics } from './analytics';

async function loadPlugin(): Promise<FirebaseAnalyticsPlugin> {
  if (!Capacitor.isNativePlatform()) {
    // The web plugin logs to the default Firebase app; the device has its own from the host.
    const { getApps, initializeApp } = await import('firebase/app');
    if (!getApps().some((app) => app.name === '[DEFAULT]')) initializeApp({ ...deployment.firebase });
  }
  return (await import('@capacitor-firebase/analytics')).FirebaseAnalytics;
}

/** Firebase Analytics through its Capacitor plugin, loaded on first use. */
export class FirebaseAnalytics implements Analytics {
  private plugin: Promise<FirebaseAnalyticsPlugin> | undefined;

  constructor(private readonly load: () => Promise<FirebaseAnalyticsPlugin> = loadPlugin) {}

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
