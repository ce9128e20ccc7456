/*
 * Drives the shared `RemoteConfigManager` against a fake client and checks what reaches its
 * callers. A test sets the ads mode on `Global` and the answers in `client.server`, runs
 * `initConfig` or `updateConfigMode` to fetch and activate them, then reads gates, settings or the
 * ad table back. The mode has to be set before the fetch when the defaults matter, because the
 * call installs the map of the mode it finds. Console output is captured, as the printed lines are
 * part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deployment } from '../../core/constants/deployment';
import { Global } from '../../core/constants/global';
import { FakeRemoteConfigClient } from '../../platform/remote_config/fake_remote_config_client';
import { remoteConfigClient } from '../../platform/remote_config/remote_config_client';
import { AdConfig } from '../admob/ad_config';
import { getIt } from '../di/get_it';
import { AdRemoteKeys, platformKey } from './ad_remote_keys';
import { DefaultFullAds } from './default_full_ads';
import { DefaultNormalAds } from './default_normal_ads';
import { RemoteConfigManager } from './remote_config_manager';
import { remoteDefaultsDeployment } from './remote_defaults_deployment';

/**
 * Replaced before each test, so server values, errors and fetch counts do not carry over.
 */
let client: FakeRemoteConfigClient;
let lines: string[];
/**
 * One instance serves the whole run, so isolation between tests rests on resetting the client, the
 * container and `Global` around it.
 */
const manager = RemoteConfigManager.instance;
/**
 * Waits for a real timer turn, by which time pending promise callbacks have run. It lets a retry
 * that `initConfig` does not wait for finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Parsed once and shared, so tests can use `toBe` to prove that the manager returned this very
 * object and not an equal copy.
 */
const startUpTable = AdConfig.parse(
  JSON.stringify({
    showAllAds: true,
    interInterval: 15,
    adUnitsConfig: {
      native_home: { enable: true, adFloors: [{ id: 'asset-native', requestPercentage: 100 }] },
    },
  }),
);
/**
 * The floor id is the only part that varies, so it tells which remote table a read came from.
 */
const remoteTable = (id: string) =>
  JSON.stringify({
    showAllAds: false,
    interInterval: 30,
    adUnitsConfig: { native_home: { enable: true, adFloors: [{ id, requestPercentage: 100 }] } },
  });

beforeEach(() => {
  client = new FakeRemoteConfigClient();
  remoteConfigClient.set(client);
  getIt.registerSingleton(AdConfig, startUpTable);
  lines = [];
  // Silences the console and keeps the first argument of each call, as text, for the tests on
  // printed lines.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});
afterEach(() => {
  remoteConfigClient.reset();
  getIt.reset();
  // Mode, consent and copied settings live in `Global`, so without this a test that turns full ads
  // off would change the next one.
  Global.slot.reset();
  vi.restoreAllMocks();
  // The time-out test installs fake timers; left in place, they would keep `settle` from ever
  // resolving.
  vi.useRealTimers();
});

describe('checkAdAvailability', () => {
  // inter_home is overridden for organic users; native_language is not; intro3 is open only
  // by the normal-mode default; native_history is closed by both defaults.
  it.each([
    // mode, server value, key, gate
    ['full', 'absent', AdRemoteKeys.is_load_inter_home, true],
    ['full', false, AdRemoteKeys.is_load_inter_home, false],
    ['full', true, AdRemoteKeys.is_load_native_intro3, true],
    ['full', 'absent', AdRemoteKeys.is_load_native_intro3, false],
    ['full', true, AdRemoteKeys.is_load_native_history, true],
    ['full', 'absent', AdRemoteKeys.is_load_native_language, true],
    ['normal', true, AdRemoteKeys.is_load_inter_home, false],
    ['normal', 'absent', AdRemoteKeys.is_load_inter_home, false],
    ['normal', true, AdRemoteKeys.is_load_native_genreral, false],
    ['normal', true, AdRemoteKeys.is_load_native_language, true],
    ['normal', false, AdRemoteKeys.is_load_native_language, false],
    ['normal', 'absent', AdRemoteKeys.is_load_native_intro3, true],
    ['normal', false, AdRemoteKeys.is_load_native_intro3, false],
    ['normal', 'absent', AdRemoteKeys.is_load_native_full_intro3, false],
    ['normal', 'absent', AdRemoteKeys.is_load_native_history, false],
  ] as const)(
    'in %s mode with the server at %s, %s is %s (consent given)',
    async (mode, server, key, gate) => {
      // Set before `initConfig` so that the matching defaults are installed. With the server
      // absent, the third intro page is then closed in full mode and open in normal mode.
      Global.instance.isFullAds = mode === 'full';
      // An "absent" row leaves the key out altogether, which differs from sending false: the
      // answer then comes from the defaults or the override.
      if (server !== 'absent') client.server[platformKey(key)] = server;
      await manager.initConfig();
      expect(manager.checkAdAvailability(key)).toBe(gate);
    },
  );

  it.each(['full', 'normal'])('without consent every gate is closed in %s mode', async (mode) => {
    Global.instance.isFullAds = mode === 'full';
    const gates = Object.values(AdRemoteKeys).filter((k) => k.startsWith('is_'));
    for (const key of gates) client.server[platformKey(key)] = true;
    await manager.initConfig();
    // Proves that some gates were open first, so the empty list after consent is withdrawn is due
    // to the consent alone.
    expect(gates.filter((key) => manager.checkAdAvailability(key))).not.toHaveLength(0);
    Global.instance.isAdConsentGiven = false;
    expect(gates.filter((key) => manager.checkAdAvailability(key))).toEqual([]);
  });

  it('a key the server and the defaults lack is closed', async () => {
    client.server = {};
    await manager.initConfig();
    // `initConfig` has just installed the full-mode defaults, where this gate is open, so they are
    // emptied afterwards to leave the key without any value.
    await client.setDefaults({});
    expect(manager.checkAdAvailability(AdRemoteKeys.is_load_inter_home)).toBe(false);
  });

  it('reads the mode and the server at each call', async () => {
    client.server[platformKey(AdRemoteKeys.is_load_inter_home)] = true;
    await manager.initConfig();
    expect(manager.checkAdAvailability(AdRemoteKeys.is_load_inter_home)).toBe(true);
    // Only the mode changes, with no new fetch. The activated server value is still true, and the
    // override closes the gate.
    Global.instance.isFullAds = false;
    expect(manager.checkAdAvailability(AdRemoteKeys.is_load_inter_home)).toBe(false);
  });

  it('prints the organic gate, the server value and the override', async () => {
    Global.instance.isFullAds = false;
    client.server[platformKey(AdRemoteKeys.is_load_inter_home)] = true;
    await manager.initConfig();
    // Drops the lines `initConfig` printed for the values, leaving only those of the two gate
    // checks.
    lines.length = 0;
    manager.checkAdAvailability(AdRemoteKeys.is_load_inter_home);
    manager.checkAdAvailability(AdRemoteKeys.is_load_native_language);
    // Three lines per check: the result, the remote value, the override. For the home
    // interstitial, true from the server loses to false. The language gate has no override, so its
    // third line ends empty, and its true comes from the normal defaults, since the server sent
    // nothing for it.
    expect(lines).toEqual([
      '_handleNormalAds AdRemoteKeys.is_load_inter_home = false',
      '_handleNormalAds AdRemoteKeys.is_load_inter_home = true',
      '_handleNormalAds AdRemoteKeys.is_load_inter_home = false',
      '_handleNormalAds AdRemoteKeys.is_load_native_language = true',
      '_handleNormalAds AdRemoteKeys.is_load_native_language = true',
      '_handleNormalAds AdRemoteKeys.is_load_native_language = ',
    ]);
  });
});

describe('initConfig and updateConfigMode', () => {
  const server = {
    zeta42_base_url: 'http://catalogue/',
    zeta42_api_token_key: 'server-api-token',
    zeta42_secret_key: 'server-secret',
    zeta42_payload_key: 'server-payload',
    zeta42_base_photo_ai_url: 'http://photo/',
    zeta42_base_photo_ai_url_changeage: 'http://age/',
    zeta42_app_id_sdk_kivo_34: 'APP',
    zeta42_secret_key_sdk_kivo_34: 'server-hub-secret',
    zeta42_base_sdk_kivo_34_url: 'http://hub/',
    zeta42_policy_url: 'http://policy/',
  };

  // The list read from `Global` must stay in the order of the `server` object, because it is
  // compared with `Object.values`. A fresh `Global` is in full-ads mode, hence the full defaults.
  it('hands over a 5 s time-out and no minimum interval, then copies the ten settings', async () => {
    client.server = { ...server };
    await manager.initConfig();
    expect(client.settings).toEqual({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 0 });
    expect(client.installedDefaults).toEqual([DefaultFullAds.defaultFullAds]);
    const g = Global.instance;
    expect([
      g.baseUrl,
      g.apiTokenKey,
      g.secretKey,
      g.payloadKey,
      g.basePhotoAIUrl,
      g.basePhotoChangeAgeUrl,
      g.appIdSdkKivo34,
      g.secretKeySdkKivo34,
      g.baseSdkKivo34Url,
      g.policyUrl,
    ]).toEqual(Object.values(server));
  });

  it('copies the remote default of a key the server does not send', async () => {
    await manager.initConfig();
    expect(Global.instance.baseUrl).toBe(remoteDefaultsDeployment.catalogueBaseUrl);
    expect(Global.instance.basePhotoChangeAgeUrl).toBe(remoteDefaultsDeployment.changeAgeBaseUrl);
  });

  it('prints every value with the four secrets masked', async () => {
    client.server = { ...server };
    await manager.initConfig();
    const all = client.getAll();
    // One line per value, so a masked secret is still printed under its key and not dropped.
    expect(lines).toHaveLength(Object.keys(all).length);
    expect(lines).toContain('zeta42_base_url: http://catalogue/');
    expect(lines).toContain('zeta42_secret_key: ********');
    expect(lines).toContain('zeta42_payload_key: ********');
    expect(lines).toContain('zeta42_api_token_key: ********');
    expect(lines).toContain('zeta42_secret_key_sdk_kivo_34: ********');
    const secrets = [
      'server-secret',
      'server-payload',
      'server-api-token',
      'server-hub-secret',
      deployment.secretKey,
      deployment.payloadKey,
      deployment.apiTokenKey,
      deployment.secretKeySdkKivo34,
    ].filter((s) => s !== '');
    // Empty strings are filtered out above because every line contains the empty string, and the
    // check would then fail for no reason.
    for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  });

  it('goes on to the fetch when the service refuses its settings', async () => {
    client.settingsError = new Error('settings refused');
    client.server = { ...server };
    await manager.initConfig();
    expect(Global.instance.policyUrl).toBe('http://policy/');
  });

  it('retries once at once after a failure and copies the values of the retry', async () => {
    client.server = { ...server };
    // Only the first call rejects; the next one reaches the fake's own method and succeeds.
    const fetch = vi.spyOn(client, 'fetchAndActivate').mockRejectedValueOnce(new Error('offline'));
    await manager.initConfig();
    // `initConfig` returns without waiting for the retry, so the copied value can be read only
    // after this.
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(Global.instance.policyUrl).toBe('http://policy/');
  });

  it('drops a second failure silently and leaves Global as it was', async () => {
    // A copy, because `Global.instance` is a live object and comparing it with itself would prove
    // nothing.
    const before = { ...Global.instance };
    client.fetchBehaviour = new Error('offline');
    await expect(manager.initConfig()).resolves.toBeUndefined();
    await settle();
    // The first fetch and one retry; the retry's failure does not start a third.
    expect(client.fetches).toBe(2);
    expect({ ...Global.instance }).toEqual(before);
    expect(lines).toEqual([]);
  });

  it('returns at the 5 s time-out of a silent server and retries in the background', async () => {
    vi.useFakeTimers();
    client.fetchBehaviour = 'hang';
    let done = false;
    // Not awaited, since the promise resolves only once the fake clock below is moved.
    void manager.initConfig().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(4_999);
    expect(done).toBe(false);
    // The 5,000th millisecond: the first fetch gives up, the call resolves, and the second fetch
    // has already begun.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(client.fetches).toBe(2);
    // Takes the clock past the retry's own 5 s as well; that also ends without copying anything
    // into `Global`.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(Global.instance.baseUrl).toBe('');
  });

  it('installs the defaults of the mode attribution set and copies again', async () => {
    await manager.initConfig();
    // The earlier call installed the full defaults; flipping the mode changes nothing in the
    // client until `updateConfigMode` runs, which adds the normal map as the second entry.
    Global.instance.isFullAds = false;
    client.server = { zeta42_policy_url: 'http://organic-policy/' };
    await manager.updateConfigMode();
    expect(client.installedDefaults).toEqual([
      DefaultFullAds.defaultFullAds,
      DefaultNormalAds.defaultNormalAds,
    ]);
    expect(Global.instance.policyUrl).toBe('http://organic-policy/');
  });
});

describe('adConfig', () => {
  const key = platformKey(AdRemoteKeys.ad_config);

  it('uses the start-up table while the remote value is empty', async () => {
    await manager.initConfig();
    // Identity, not equality: the object registered in the container is returned as it is.
    expect(manager.adConfig).toBe(startUpTable);
  });

  it('prefers a valid remote table and sees a change activated between two reads', async () => {
    client.server[key] = remoteTable('remote-1');
    await manager.initConfig();
    const first = manager.adConfig.getAds('native_home');
    expect(first.map((f) => f.id)).toEqual(['remote-1']);
    // Changing the server is not enough; the new table is seen once `updateConfigMode` has fetched
    // and activated it.
    client.server[key] = remoteTable('remote-2');
    await manager.updateConfigMode();
    expect(manager.adConfig.getAds('native_home').map((f) => f.id)).toEqual(['remote-2']);
  });

  it('parses afresh at every read, so lists are never the same object', async () => {
    client.server[key] = remoteTable('remote-1');
    await manager.initConfig();
    // A caller may therefore not rely on identity to tell whether the table changed.
    expect(manager.adConfig.getAds('native_home')).not.toBe(manager.adConfig.getAds('native_home'));
  });

  // `JSON.parse` turns 100.0 into plain 100, so the second case passes only if the parser looks at
  // the number as written. The replacement works because `JSON.stringify` puts no space after the
  // colon.
  it.each([
    ['broken JSON', '{'],
    ['a fractional weight', remoteTable('x').replace('"requestPercentage":100', '"requestPercentage":100.0')],
  ])('falls back to the start-up table on %s and says why', async (_, text) => {
    client.server[key] = text;
    await manager.initConfig();
    // Clears the value lines of `initConfig`, so the count below covers only the one failed read.
    lines.length = 0;
    expect(manager.adConfig).toBe(startUpTable);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Failed to parse remote zeta42_ad_config: \w*Error/);
  });

  it('gives an empty table when start-up registered none', async () => {
    // Removes the table that `beforeEach` registered; with no remote table either, the result is
    // an empty table and not an error.
    getIt.reset();
    await manager.initConfig();
    expect(manager.adConfig.getAds('native_home')).toEqual([]);
  });
});

describe('getters', () => {
  // These are the answers when the client itself throws, not when a key is missing: the interval
  // is then 40, while the defaults map gives 15.
  it.each([
    ['getTimeInterval', 40],
    ['getCategoryVersion', '1.0.0'],
    ['getNotifyPermissionSplash', true],
    ['getPolicyUrl', deployment.policyUrl],
    ['getApiTokenKey', deployment.apiTokenKey],
    ['getBaseUrl', remoteDefaultsDeployment.catalogueBaseUrl],
  ] as const)('%s falls back to %s when the read throws', (getter, fallback) => {
    client.readError = new Error('not ready');
    expect(manager[getter]()).toBe(fallback);
  });

  // Here the fallback is whatever `Global` holds at the time of the call, so a value copied
  // earlier survives a failing read.
  it('falls back to the current Global value for the keys that have one', () => {
    client.readError = new Error('not ready');
    Global.instance.secretKey = 'current';
    Global.instance.appIdSdkKivo34 = 'CURRENT_APP';
    expect(manager.getSecretKey()).toBe('current');
    expect(manager.getAppIdSdkKivo34()).toBe('CURRENT_APP');
  });

  it('answers the defaults of the mode, then the server', async () => {
    await manager.initConfig();
    expect([
      manager.getTimeInterval(),
      manager.getCategoryVersion(),
      manager.getNotifyPermissionSplash(),
    ]).toEqual([15, '1.0.0', true]);
    // Sent as strings on purpose: '30' must come back as a number and 'false' as the boolean,
    // although a non-empty string is truthy in JavaScript.
    client.server = {
      zeta42_interval_show_inter: '30',
      zeta42_category_version: '1.0.4',
      zeta42_is_load_show_notification_pernission: 'false',
    };
    await manager.updateConfigMode();
    expect([
      manager.getTimeInterval(),
      manager.getCategoryVersion(),
      manager.getNotifyPermissionSplash(),
    ]).toEqual([30, '1.0.4', false]);
  });

  // No fetch is needed here, because the mode is read from `Global` at each access.
  // `checkDisplayMode` still answers true after the mode has turned normal.
  it('follows the ads mode for the full-screen native display and always allows it', () => {
    expect(manager.nativeFullDisplayMode).toBe(true);
    Global.instance.isFullAds = false;
    expect(manager.nativeFullDisplayMode).toBe(false);
    expect(manager.checkDisplayMode()).toBe(true);
  });
});
