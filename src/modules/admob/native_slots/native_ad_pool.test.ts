/*
 * Exercises the native ad pools against a test environment whose remote gates, ad units and SDK
 * answers each test sets itself. Loads finish only as the timer clock is advanced, so a test asks
 * a pool for a controller, moves time on with `loaded`, and then reads the status or the SDK's
 * request log. `impress` marks an ad as seen, which decides whether a controller is reused or
 * replaced. The list pools lend out many controllers, while the uninstall pool keeps hold of a
 * single one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdController } from '../../../adkit/controller/native_ad_controller';
import { AdStatus } from '../../../adkit/enums/ad_status';
import { MyAds } from '../../../adkit/my_ads';
import type { LocalNativeAd } from '../../../platform/ads/local_native_ad';
import {
  type PlacementTestEnv,
  setUpPlacementEnv,
  tearDownPlacementEnv,
} from '../../../testing/placement_test_env';
import { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { NativeAllUtil, NativeHomeUtils } from './native_pools';
import { NativeUninstallUtils } from './native_uninstall_utils';

const K = AdRemoteKeys;
let env: PlacementTestEnv;

/**
 * The async form also lets promise callbacks run between timers, which loads need because the pool
 * starts them without awaiting.
 */
const loaded = () => vi.advanceTimersByTimeAsync(100);
const nativeRequests = () => env.ads.sdk.requests().filter((r) => r.format === 'native');

/** The ad is drawn: the SDK reports its impression (and the paid event after it). */
async function impress(controller: NativeAdController): Promise<void> {
  // Needs a controller that has finished loading, since `nativeAd` is used unchecked.
  (controller.nativeAd as LocalNativeAd).rendered();
  await vi.advanceTimersByTimeAsync(20);
}

beforeEach(() => {
  env = setUpPlacementEnv({
    native_home: ['home-1'],
    native_all: ['all-1'],
    native_uninstall: ['uninstall-1'],
  });
});
afterEach(tearDownPlacementEnv);

describe('a list pool', () => {
  it('hands out nothing and loads nothing while the gate is off', async () => {
    expect(NativeHomeUtils.instance.getController()).toBeUndefined();
    NativeHomeUtils.instance.preloadAd();
    await loaded();
    // An empty log shows that the gate is tested before a controller is made, not merely before
    // one is handed out.
    expect(nativeRequests()).toEqual([]);
  });

  it('makes controllers with the pool floors, its layout and the placement as ad key', async () => {
    env.setGate(K.is_load_native_home, true);
    const c = NativeHomeUtils.instance.getController()!;
    expect(c).toMatchObject({ factoryId: 'BottomMediumNative', adKey: 'native_home' });
    await loaded();
    expect(c.status).toBe(AdStatus.loaded);
    expect(nativeRequests()).toEqual([
      expect.objectContaining({ adUnitId: 'home-1', factoryId: 'BottomMediumNative' }),
    ]);
  });

  it('gives two slots at once two controllers', () => {
    env.setGate(K.is_load_native_home, true);
    const pool = NativeHomeUtils.instance;
    pool.preloadAd();
    const first = pool.getController();
    const second = pool.getController();
    // A controller leaves the waiting list as it is lent and a new one is made when none is
    // usable, so no two slots can share one.
    expect(first).not.toBe(second);
    expect(pool.usedControllers).toEqual([first, second]);
  });

  it('hands a controller given back before its impression to the next slot', async () => {
    env.setGate(K.is_load_native_home, true);
    const pool = NativeHomeUtils.instance;
    const c = pool.getController()!;
    await loaded();
    pool.disposeController(c);
    expect(pool.pooledControllers).toEqual([c]);
    expect(pool.getController()).toBe(c);
    // Still loaded with no time advanced: the ad was neither seen nor failed, so it is reused
    // without another request.
    expect(c.status).toBe(AdStatus.loaded);
  });

  it('disposes an impressed controller and hands out the replacement loaded at the impression', async () => {
    env.setGate(K.is_load_native_home, true);
    const pool = NativeHomeUtils.instance;
    const c = pool.getController()!;
    await loaded();
    await impress(c);
    // The impression itself started the replacement, while the seen controller is still on loan.
    expect(pool.pooledControllers).toHaveLength(1);
    const replacement = pool.pooledControllers[0];
    pool.disposeController(c);
    // Gives the replacement time to load. A controller that is still loading does not count as
    // usable, so asking sooner would make a third one.
    await loaded();
    expect(c.isDisposed).toBe(true);
    expect(pool.usedControllers).toEqual([]);
    expect(pool.getController()).toBe(replacement);
    expect(replacement.status).toBe(AdStatus.loaded);
  });

  it('loads a pooled controller that failed again when it is handed out', async () => {
    env.setGate(K.is_load_native_home, true);
    env.ads.sdk.setUnit('home-1', { fill: false });
    const pool = NativeHomeUtils.instance;
    pool.preloadAd();
    await loaded();
    const failed = pool.pooledControllers[0];
    expect(failed.status).toBe(AdStatus.loadFailed);
    // Must come before the hand-out, because `getController` itself starts the new load.
    env.ads.sdk.setUnit('home-1', { fill: true });
    // A failed controller that waits in the pool counts as usable: it is lent out again and
    // reloaded on the way.
    expect(pool.getController()).toBe(failed);
    expect(failed.status).toBe(AdStatus.loading);
    await loaded();
    expect(failed.status).toBe(AdStatus.loaded);
  });

  it('disposes a controller whose load failed when it is given back', async () => {
    env.setGate(K.is_load_native_home, true);
    env.ads.sdk.setUnit('home-1', { fill: false });
    const pool = NativeHomeUtils.instance;
    const c = pool.getController()!;
    await loaded();
    // Failure on loan ends differently from failure in the pool: a failed controller that is given
    // back is disposed, not kept for a retry.
    pool.disposeController(c);
    await loaded();
    expect(c.isDisposed).toBe(true);
    expect(pool.pooledControllers).toEqual([]);
  });

  it('keeps a clicked controller: the click reloads it and clears the impression', async () => {
    env.setGate(K.is_load_native_home, true);
    env.ads.sdk.setUnit('home-1', { paid: null });
    const pool = NativeHomeUtils.instance;
    MyAds.instance.reloadNativeOnClick = true;
    const c = pool.getController()!;
    await loaded();
    await impress(c);
    (c.nativeAd as LocalNativeAd).click();
    await loaded();
    expect(c.isImpressed).toBe(false);
    pool.disposeController(c);
    // Checks membership only, because the impression before the click already put a replacement in
    // the pool.
    expect(pool.pooledControllers).toContain(c);
  });

  it('keeps the ad units it read first when the remote table changes', async () => {
    env.setGate(K.is_load_native_home, true);
    // Reading `instance` makes the pool, and with it the copy of the ad units. It has to happen
    // before `setFloors`, or the pool would start with `home-2`.
    const pool = NativeHomeUtils.instance;
    env.setFloors({ native_home: ['home-2'] });
    pool.getController();
    await loaded();
    expect(nativeRequests().map((r) => r.adUnitId)).toEqual(['home-1']);
  });
});

describe('NativeAllUtil', () => {
  it('preloads when either gate is on but hands out only under the slot own gate', () => {
    env.setGate(K.is_load_native_language_setting, true);
    const pool = NativeAllUtil.instance;
    pool.preloadAd();
    // One gate out of the placement's several is enough to preload.
    expect(pool.pooledControllers).toHaveLength(1);
    expect(pool.getController(K.is_load_native_genreral)).toBeUndefined();
    // Compared with the lent list because no time has passed for the preloaded controller to load,
    // so the one handed out may be a new one.
    expect(pool.getController(K.is_load_native_language_setting)).toBe(pool.usedControllers[0]);
  });
});

describe('NativeUninstallUtils', () => {
  it('holds one controller, loaded only by a preload under the gate', async () => {
    const pool = NativeUninstallUtils.instance;
    // With the gate still off this must leave no request behind; the same call loads once the gate
    // is on.
    pool.preloadAd();
    await loaded();
    expect(nativeRequests()).toEqual([]);
    env.setGate(K.is_load_native_uninstall, true);
    pool.preloadAd();
    await loaded();
    const held = pool.getController()!;
    expect(held.status).toBe(AdStatus.loaded);
    expect(pool.getController()).toBe(held);
    pool.disposeController(held);
    await loaded();
    // Giving the controller back does not end it, unlike in a list pool, where a seen or failed
    // one is disposed.
    expect(held.isDisposed).toBe(false);
  });

  it('loads a new ad into the held controller after its impression was seen', async () => {
    env.setGate(K.is_load_native_uninstall, true);
    const pool = NativeUninstallUtils.instance;
    pool.preloadAd();
    await loaded();
    const held = pool.getController()!;
    await impress(held);
    expect(held.status).not.toBe(AdStatus.loaded);
    pool.preloadAd();
    await loaded();
    expect(held.status).toBe(AdStatus.loaded);
    // One request for the first ad and one for its successor, both made through the same
    // controller.
    expect(nativeRequests()).toHaveLength(2);
  });

  it('makes a new controller from the current ad units whatever the gate', async () => {
    const pool = NativeUninstallUtils.instance;
    // Touched first so that a controller exists from the old unit. It never loads, which is why
    // the log below holds one request only.
    const first = pool.controller;
    env.setFloors({ native_uninstall: ['uninstall-2'] });
    pool.loadNewCtrl();
    await loaded();
    expect(pool.controller).not.toBe(first);
    // No gate was turned on in this test, and the changed unit is picked up, whereas a list pool
    // keeps the units it first read.
    expect(nativeRequests().map((r) => r.adUnitId)).toEqual(['uninstall-2']);
  });
});
