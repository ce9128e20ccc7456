/*
 * Checks FirebaseRemoteConfigClient against an object of spies, handed in through the loader the
 * client calls on first use. One test passes settings, defaults and a fetch through and then reads
 * synchronously; the other leaves the plugin's fetch pending and moves fake time instead.
 */
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseRemoteConfigClient } from './firebase_remote_config_client';
import { RemoteConfigTimeoutError } from './with_timeout';

function fakePlugin(fetchAndActivate: () => Promise<void>) {
  // The client copies only values whose source is 2. The policy address has source 1, so it is
  // filtered out and the default installed by the test answers for that key.
  const plugin = {
    setSettings: vi.fn(async () => {}),
    fetchAndActivate: vi.fn(fetchAndActivate),
    getAll: vi.fn(async () => ({
      values: {
        zeta42_base_url: { value: 'http://remote/', source: 2 },
        zeta42_policy_url: { value: 'http://default/', source: 1 },
      },
    })),
  };
  return plugin;
}

afterEach(() => vi.useRealTimers());

describe('FirebaseRemoteConfigClient', () => {
  it('hands the settings over and answers only server values over our defaults', async () => {
    const plugin = fakePlugin(async () => {});
    const client = new FirebaseRemoteConfigClient(
      async () => plugin as unknown as FirebaseRemoteConfigPlugin,
    );
    await client.setConfigSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 0 });
    await client.setDefaults({ zeta42_policy_url: 'http://ours/', zeta42_is_load_inter_home: true });
    await client.fetchAndActivate();
    expect(plugin.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 5,
      minimumFetchIntervalInSeconds: 0,
    });
    expect(client.getString('zeta42_base_url')).toBe('http://remote/');
    expect(client.getString('zeta42_policy_url')).toBe('http://ours/');
    expect(client.getBool('zeta42_is_load_inter_home')).toBe(true);
  });

  it('fails at our own time-out when the plugin never answers', async () => {
    vi.useFakeTimers();
    const plugin = fakePlugin(() => new Promise<void>(() => {}));
    const client = new FirebaseRemoteConfigClient(
      async () => plugin as unknown as FirebaseRemoteConfigPlugin,
    );
    await client.setConfigSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 0 });
    // The expectation is attached before time moves, so the rejection at 5 × 1000 ms already has a
    // handler and is not reported as unhandled.
    const fetching = expect(client.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigTimeoutError);
    await vi.advanceTimersByTimeAsync(5_000);
    await fetching;
  });
});
