/*
 * Prepares ad placement tests: fake timers, an ad test environment, a fake remote service and an
 * AdConfig parsed from the given table. The returned setters change what the remote service
 * answers; the AdConfig registered at the start is not touched by them. tearDownPlacementEnv
 * undoes all of it and relies on its order.
 */
import { cleanup } from '@testing-library/react';
import { vi } from 'vitest';
import { Global } from '../core/constants/global';
import { AdConfig } from '../modules/admob/ad_config';
import { allNativePools } from '../modules/admob/native_slots/native_pools';
import { NativeUninstallUtils } from '../modules/admob/native_slots/native_uninstall_utils';
import { getIt } from '../modules/di/get_it';
import { AdRemoteKeys, platformKey } from '../modules/remote_config/ad_remote_keys';
import { FakeRemoteConfigClient } from '../platform/remote_config/fake_remote_config_client';
import { remoteConfigClient } from '../platform/remote_config/remote_config_client';
import { type AdTestEnv, setUpAdTestEnv, tearDownAdTestEnv } from './ad_test_env';

export interface PlacementTestEnv {
  readonly ads: AdTestEnv;
  readonly remote: FakeRemoteConfigClient;
  setGate(key: AdRemoteKeys, on: boolean): void;
  /** The placement table the remote service answers from now on. */
  setFloors(table: Record<string, string[]>): void;
}

/**
 * Turns placement names and their ad ids into the config's JSON, keeping the order of the ids. {
 * home: ['a', 'b'] } gives a placement home that is enabled, with floors a and b at 100 percent
 * each.
 */
function tableJson(table: Record<string, string[]>): string {
  const adUnitsConfig = Object.fromEntries(
    Object.entries(table).map(([placement, ids]) => [
      placement,
      { enable: true, adFloors: ids.map((id) => ({ id, requestPercentage: 100 })) },
    ]),
  );
  return JSON.stringify({ showAllAds: true, interInterval: 15, adUnitsConfig });
}

/** Fake timers, the local ads SDK, a fake remote service with every gate closed, and fresh pools. */
export function setUpPlacementEnv(table: Record<string, string[]> = {}): PlacementTestEnv {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const ads = setUpAdTestEnv();
  const remote = new FakeRemoteConfigClient();
  remoteConfigClient.set(remote);
  getIt.registerSingleton(AdConfig, AdConfig.parse(tableJson(table)));
  const values: Record<string, string | boolean> = {};
  // Sends everything set so far each time, so a gate opened earlier stays in the values when the
  // floors change later.
  const apply = () => void remote.setDefaults({ ...values });
  return {
    ads,
    remote,
    setGate(key, on) {
      values[platformKey(key)] = on;
      apply();
    },
    setFloors(next) {
      values[platformKey(AdRemoteKeys.ad_config)] = tableJson(next);
      apply();
    },
  };
}

export function tearDownPlacementEnv(): void {
  // Slots still on screen give their controllers back as they go: before the pools are forgotten.
  cleanup();
  for (const pool of allNativePools) pool.slot.reset();
  NativeUninstallUtils.slot.reset();
  tearDownAdTestEnv();
  remoteConfigClient.reset();
  getIt.reset();
  Global.slot.reset();
  vi.restoreAllMocks();
  // Comes last, so a timer started during the resets is still a fake one.
  vi.useRealTimers();
}
