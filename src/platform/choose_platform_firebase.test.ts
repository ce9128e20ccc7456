/*
 * Runs the platform choice with Firebase named as the source for analytics and remote
 * configuration, once as a browser and once as a device. Both runs must reach the same plugin
 * calls; they differ in how often the web SDK's default app is started.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

// A deployment that names Firebase for analytics and remote configuration.
const firebase = vi.hoisted(() => ({
  initializeApp: vi.fn(),
  setEnabled: vi.fn(async () => {}),
  setSettings: vi.fn(async () => {}),
  getAll: vi.fn(async () => ({ values: {} })),
}));
// The list stays empty even after initializeApp was called, so an earlier start never hides a
// later one from the count.
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: firebase.initializeApp }));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: { setEnabled: firebase.setEnabled } }));
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: { setSettings: firebase.setSettings, getAll: firebase.getAll },
}));

beforeEach(() => {
  vi.stubEnv('VITE_ANALYTICS_SOURCE', 'firebase');
  vi.stubEnv('VITE_REMOTE_CONFIG_SOURCE', 'firebase');
  // The modules are imported afresh in each case, so they see the stubbed variables and no adapter
  // installed by the case before.
  vi.resetModules();
  vi.clearAllMocks();
});

afterEach(() => {
  vi.unstubAllEnvs();
});

async function chosen(native: boolean) {
  const { installWebPlatform } = await import('./web_platform');
  const { choosePlatform } = await import('./choose_platform');
  const { analytics } = await import('./analytics/analytics');
  const { remoteConfigClient } = await import('./remote_config/remote_config_client');
  // The web defaults go in first because choosePlatform returns at once in a browser and leaves
  // them standing.
  installWebPlatform();
  await choosePlatform(native);
  await analytics.get().setCollectionEnabled(true);
  await remoteConfigClient
    .get()
    .setConfigSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 0 });
}

it.each([
  ['a browser starts the web SDK default app for them', false, 2],
  ['the device uses the default app its host started', true, 0],
])('with Firebase named, %s', async (_what, native, webStarts) => {
  await chosen(native);
  expect(firebase.setEnabled).toHaveBeenCalledWith({ enabled: true });
  expect(firebase.setSettings).toHaveBeenCalledOnce();
  expect(firebase.initializeApp).toHaveBeenCalledTimes(webStarts);
});
