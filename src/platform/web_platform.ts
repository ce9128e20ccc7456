import { analytics } from './analytics/analytics';
import { FirebaseAnalytics, loadAnalyticsPlugin } from './analytics/firebase_analytics';
import { WebAnalytics } from './analytics/web_analytics';
import { crashReporter } from './crash/crash_reporter';
import { WebCrashReporter } from './crash/web_crash_reporter';
import { deployment } from './deployment_settings';
import { startWebDefaultApp } from './firebase_core/web_default_app';
import { FetchHttpClient } from './http/fetch_http_client';
import { httpClient } from './http/http_client';
import { connectivity } from './network/connectivity';
import { WebConnectivity } from './network/web_connectivity';
import { CapacitorPreferences } from './preferences/capacitor_preferences';
import { preferences } from './preferences/preferences';
import {
  FirebaseRemoteConfigClient,
  loadRemoteConfigPlugin,
} from './remote_config/firebase_remote_config_client';
import { LocalRemoteConfigClient } from './remote_config/local_remote_config_client';
import { remoteConfigClient } from './remote_config/remote_config_client';

/**
 * The browser's implementation of each interface that start-up and the root view use, in files of
 * their own: the stand-ins, the web APIs, and the Firebase web SDK where the deployment names it.
 * Each is made on first use; the device's adapters replace some of them at start-up.
 */
export function installWebPlatform(): void {
  // Capacitor's store serves the browser too (localStorage there).
  preferences.setDefault(() => new CapacitorPreferences());
  httpClient.setDefault(() => new FetchHttpClient());
  connectivity.setDefault(() => new WebConnectivity());
  remoteConfigClient.setDefault(() =>
    deployment.remoteConfigSource === 'firebase'
      ? new FirebaseRemoteConfigClient(() => startWebDefaultApp().then(loadRemoteConfigPlugin))
      : new LocalRemoteConfigClient({ url: deployment.remoteConfigUrl }),
  );
  analytics.setDefault(() =>
    deployment.analyticsSource === 'firebase'
      ? new FirebaseAnalytics(() => startWebDefaultApp().then(loadAnalyticsPlugin))
      : new WebAnalytics(),
  );
  crashReporter.setDefault(() => new WebCrashReporter());
}

let rest: Promise<void> | undefined;
let arrived = () => {};
const arrival = new Promise<void>((resolve) => {
  arrived = resolve;
});

/**
 * The rest of the browser's implementations (ads, consent, files, pictures, photos, sharing…),
 * which no step before the first screen uses: loaded once, by the first page past the splash's
 * face or the splash's own start-up code. A failed load is tried again by the next caller.
 */
export function webPlatformReady(): Promise<void> {
  rest ??= import('./web_platform_rest').then(
    (m) => {
      m.installRestOfWebPlatform();
      arrived();
    },
    (error: unknown) => {
      rest = undefined;
      throw error;
    },
  );
  return rest;
}

/** Completes once the rest is in, without asking for it: for work that can wait for a page. */
export function webPlatformArrived(): Promise<void> {
  return arrival;
}
