/*
 * Drives the interstitial gate over in-memory fakes and checks how often the continuation ran,
 * what the ad framework was asked, and whether `isShowingInterAd` is left set. A test arranges
 * `ads` and `placements`, made afresh beforehand, then calls `run`, which hands back the
 * continuation as a spy. The fakes call back synchronously, so most tests assert straight after
 * the run; where a promise has to settle first, they wait on `flush`. `dismiss` and `closeNative`
 * keep the gate's callbacks, so a test can end the interstitial and the native ad separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdHost } from '../../adkit/ad_host';
import type { AdFloor } from '../../adkit/models/ad_floor';
import { Global } from '../../core/constants/global';
import { getIt } from '../di/get_it';
import { AdRemoteKeys } from '../remote_config/ad_remote_keys';
import { CachedNativeAdUtil } from './cached_native_ad_util';
import {
  type GateAds,
  type GatePlacements,
  type GateVariant,
  gateKeyOf,
  InterstitialGate,
  type InterstitialPlacement,
  runInterstitialGate,
} from './interstitial_gate';

type Outcome = 'offline' | 'notEligible' | 'loadFail' | 'shown' | 'rejects';
type Callback = () => void;

class FakeAds implements GateAds {
  /**
   * Starts above 0 so that a test reading 0 knows the gate wrote it.
   */
  interstitialInterval = 15;
  intervalElapsed = true;
  outcome: Outcome = 'shown';
  readonly calls: Array<{ adKey: string; floors: unknown; options: Record<string, unknown> }> = [];
  /**
   * Set only by a `shown` outcome; calling it stands for the user closing the interstitial.
   */
  dismiss: Callback | undefined;
  checkShowInter = vi.fn(() => this.intervalElapsed);
  /**
   * Nothing is awaited in here, so the callbacks fire before the promise is returned, and the gate
   * has already reacted when `run` returns.
   */
  async showInterstitialAd(
    _context: AdHost,
    floors: readonly unknown[],
    adKey: string,
    onAdFailed: Callback,
    onAdShowed: Callback,
    options: { adDismissed?: Callback; forceShow?: boolean; onNoInternet?: Callback } = {},
  ): Promise<void> {
    this.calls.push({ adKey, floors, options });
    switch (this.outcome) {
      case 'offline':
        // The uninstall form passes no `onNoInternet`, so being offline reaches it as a plain
        // failure.
        (options.onNoInternet ?? onAdFailed)();
        return;
      case 'notEligible':
      case 'loadFail':
        onAdFailed();
        return;
      case 'rejects':
        // Inside an async method this becomes a rejected promise: the gate meets it in
        // `call.catch`, a microtask later, not in the `try` around the call.
        throw new Error('sdk gone');
      case 'shown':
        onAdShowed();
        // Stored after `onAdShowed` has returned, so the gate's whole shown step comes before any
        // dismissal. Without an `adDismissed` option, dismissing does nothing.
        this.dismiss = options.adDismissed ?? (() => {});
    }
  }
}

class FakePlacements implements GatePlacements {
  /**
   * Keys in the set are on. Tests clear it or add to it before a run, since the gate looks a key
   * up while running.
   */
  gates = new Set<AdRemoteKeys>([
    AdRemoteKeys.is_load_inter_back,
    AdRemoteKeys.is_load_inter_intro,
    AdRemoteKeys.is_load_inter_uninstall,
  ]);
  /** Full-ads mode with the full-screen native gate on: the overlay waits for its close. */
  fullScreenNative = false;
  pools: CachedNativeAdUtil[] = [];
  closeNative: Callback | undefined;
  readonly order: string[] = [];
  checkAdAvailability = (key: AdRemoteKeys) => this.gates.has(key);
  getAds = (placement: string) => [{ id: `unit-${placement}`, requestPercentage: 100 }];
  makeFullNativePool = (floors: readonly AdFloor[], key: AdRemoteKeys) => {
    const pool = new CachedNativeAdUtil(floors, key);
    this.pools.push(pool);
    return pool;
  };
  /**
   * Either keeps `onClose` for the test to call, or calls `onExits` at once, as when no
   * full-screen native ad is due. The gate passes the same run-once step for both.
   */
  showFullNativeAd = (
    _pool: CachedNativeAdUtil,
    _key: AdRemoteKeys,
    onClose: Callback,
    { onExits }: { onExits: Callback },
  ) => {
    // Records the guard as it stands when the native ad is asked for, which the end state alone
    // would not show.
    this.order.push(`native flag=${Global.instance.isShowingInterAd}`);
    if (this.fullScreenNative) this.closeNative = onClose;
    else onExits();
  };
}

const host: AdHost = { overlay: { insert: () => () => {} } };
let ads: FakeAds;
let placements: FakePlacements;
let gate: InterstitialGate;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The guard is app-wide state, and several tests end with it still set because nothing dismisses
  // the interstitial. Left over, it would make the next guarded run drop its request.
  Global.slot.reset();
  ads = new FakeAds();
  placements = new FakePlacements();
  // The gate gets getters, not the fakes themselves, and calls them on each run that passes its
  // entry checks.
  gate = new InterstitialGate(
    () => ads,
    () => placements,
    () => host,
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * The spy comes back after `gate.run` has returned, so it already counts a continuation that ran
 * synchronously.
 */
function run(
  variant: GateVariant,
  placement: InterstitialPlacement = 'inter_back',
  extra: { isMounted?: () => boolean } = {},
) {
  const continuation = vi.fn();
  gate.run({ placement, variant, continuation, ...extra });
  return continuation;
}

/**
 * A zero timer fires only after the pending promise callbacks, chained ones included, so the
 * gate's `catch` and `then` handlers have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the interstitial gate', () => {
  // The last column is the number of ad calls: 0 where the gate stops before asking the framework,
  // 1 where the framework itself gives the answer.
  it.each<[string, (a: FakeAds, p: FakePlacements) => void, number]>([
    ['gate off', (_a, p) => p.gates.clear(), 0],
    ['interval not elapsed', (a) => (a.intervalElapsed = false), 0],
    ['offline', (a) => (a.outcome = 'offline'), 1],
    ['not eligible in the framework', (a) => (a.outcome = 'notEligible'), 1],
    ['load or show failure', (a) => (a.outcome = 'loadFail'), 1],
    ['shown in normal-ads mode', () => {}, 1],
  ])('%s: the continuation runs at once, once', async (_name, arrange, adCalls) => {
    arrange(ads, placements);
    const continuation = run('guarded');
    await flush();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ads.calls).toHaveLength(adCalls);
  });

  // The shown outcome is not in this table, because there the guard stays set until the
  // interstitial is dismissed.
  it.each<[string, (a: FakeAds, p: FakePlacements) => void]>([
    ['gate off', (_a, p) => p.gates.clear()],
    ['offline', (a) => (a.outcome = 'offline')],
    ['load failure', (a) => (a.outcome = 'loadFail')],
    ['an ad framework that throws', (a) => (a.outcome = 'rejects')],
  ])('%s clears the guard', async (_name, arrange) => {
    arrange(ads, placements);
    const continuation = run('guarded');
    await flush();
    expect(Global.instance.isShowingInterAd).toBe(false);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('shown in normal-ads mode: the step runs behind the interstitial, the guard clears on dismissal', async () => {
    const continuation = run('guarded');
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(Global.instance.isShowingInterAd).toBe(true);
    // Dismissal only releases the guard. The step already ran through `onExits`, so its count
    // stays at 1.
    ads.dismiss!();
    expect(Global.instance.isShowingInterAd).toBe(false);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('shown in full-ads mode: the step waits for the full-screen native ad to close', () => {
    placements.fullScreenNative = true;
    const continuation = run('guarded');
    expect(continuation).not.toHaveBeenCalled();
    // Guard and step end on different events here: dismissal frees the guard, while the step still
    // waits for the native ad's close.
    ads.dismiss!();
    expect(Global.instance.isShowingInterAd).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
    placements.closeNative!();
    // A second close must not run the step again; the gate's `ran` flag absorbs it.
    placements.closeNative!();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('asks for the placement with its own units, and a fresh full-screen native pool per run', () => {
    // Unguarded, since the first run is never dismissed and a guarded form could not be run twice
    // in a row.
    run('unguarded', 'inter_back');
    run('unguarded', 'inter_back');
    expect(ads.calls[0]).toMatchObject({ adKey: 'inter_back', floors: [{ id: 'unit-inter_back' }] });
    expect(placements.pools).toHaveLength(2);
    expect(placements.pools[0]).not.toBe(placements.pools[1]);
    expect(placements.pools[0]).toMatchObject({
      remoteKey: AdRemoteKeys.is_load_native_full_all,
      adFloors: [{ id: 'unit-native_full_all' }],
    });
  });

  it('guarded: a second request while one runs is dropped; the first still continues once', () => {
    placements.fullScreenNative = true;
    const first = run('guarded');
    const second = run('guarded');
    expect(ads.calls).toHaveLength(1);
    // Only the first request got as far as the native ad, so this close is its own. The dropped
    // one never continues, not even later.
    placements.closeNative!();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('guarded: a page that is gone starts nothing and leaves the guard free', () => {
    const continuation = run('guarded', 'inter_back', { isMounted: () => false });
    expect(continuation).not.toHaveBeenCalled();
    expect(ads.calls).toHaveLength(0);
    // Holds because the gate checks the page before it takes the guard; in the other order nothing
    // would release it again.
    expect(Global.instance.isShowingInterAd).toBe(false);
  });

  it('unguarded: runs even while the guard is set', () => {
    Global.instance.isShowingInterAd = true;
    placements.gates.clear();
    const continuation = run('unguarded');
    expect(continuation).toHaveBeenCalledTimes(1);
    // The gate-off path releases the guard whoever set it, so it ends false though this form never
    // took it.
    expect(Global.instance.isShowingInterAd).toBe(false);
  });

  it('onboarding: the interval goes to 0 first and no interval check is made', () => {
    ads.intervalElapsed = false;
    placements.gates.clear();
    run('onboarding', 'inter_intro');
    // The interval is written before the remote gate is looked at, so it is 0 even though this run
    // shows nothing.
    expect(ads.interstitialInterval).toBe(0);

    placements.gates.add(AdRemoteKeys.is_load_inter_intro);
    const continuation = run('onboarding', 'inter_intro');
    expect(ads.checkShowInter).not.toHaveBeenCalled();
    expect(ads.calls).toHaveLength(1);
    // Onboarding gets past the interval by setting it to 0, not by forcing the show, and it keeps
    // the offline callback.
    expect(ads.calls[0].options.forceShow).toBeUndefined();
    expect(ads.calls[0].options.onNoInternet).toBeTypeOf('function');
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('uninstall: forced, without offline or dismissal callbacks, guard cleared before the native ad', () => {
    // Set by hand, since the uninstall form never takes the guard itself; only so can the test see
    // it being cleared.
    Global.instance.isShowingInterAd = true;
    const continuation = run('uninstall', 'inter_uninstall');
    expect(ads.interstitialInterval).toBe(0);
    expect(ads.calls[0].options).toEqual({ forceShow: true });
    expect(placements.order).toEqual(['native flag=false']);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('uninstall offline: the framework answers the failure callback, which continues', () => {
    ads.outcome = 'offline';
    const continuation = run('uninstall', 'inter_uninstall');
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['gate on', () => {}],
    ['gate off', () => placements.gates.clear()],
  ])('uninstall, %s, page gone: nothing runs', (_name, arrange) => {
    arrange();
    const continuation = run('uninstall', 'inter_uninstall', { isMounted: () => false });
    expect(continuation).not.toHaveBeenCalled();
    expect(ads.calls).toHaveLength(0);
  });

  it("runs the screen's own step when the interstitial shows, before the native ad", () => {
    const order: string[] = [];
    placements.showFullNativeAd = (_p, _k, _c, { onExits }) => {
      order.push('native');
      onExits();
    };
    gate.run({
      placement: 'inter_back',
      variant: 'guarded',
      continuation: () => order.push('continue'),
      onAdShowed: () => order.push('app-open on'),
    });
    expect(order).toEqual(['app-open on', 'native', 'continue']);
  });

  // The throw happens inside the gate's shown step, which releases the guard and continues without
  // waiting for a dismissal.
  it('a full-screen native ad that fails still continues once', () => {
    placements.showFullNativeAd = () => {
      throw new Error('overlay gone');
    };
    const continuation = run('guarded');
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(Global.instance.isShowingInterAd).toBe(false);
  });

  it('names each placement its remote gate', () => {
    expect(gateKeyOf('inter_tab_home')).toBe(AdRemoteKeys.is_load_inter_tab_home);
    expect(gateKeyOf('inter_splash_uninstall')).toBe(AdRemoteKeys.is_load_inter_splash_uninstall);
    expect(gateKeyOf('inter_nowhere')).toBeUndefined();
  });
});

describe('a gate whose parts are still loading', () => {
  // Replaces `gate` with one whose getters throw until `arrive` is called. A request that ran too
  // early would fail and continue at once, so the tests would notice it.
  function loadingGate() {
    let arrive!: () => void;
    let fail!: (error: Error) => void;
    // The executor runs synchronously, so `arrive` and `fail` are assigned before anything can use
    // them.
    const ready = new Promise<void>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
    let loaded = false;
    const need = <T>(part: T) => {
      if (!loaded) throw new Error('not loaded');
      return part;
    };
    gate = new InterstitialGate(
      () => need(ads),
      () => need(placements),
      () => host,
      ready,
    );
    return {
      arrive: () => {
        // Must come before the promise resolves, so that the waiting requests find getters that no
        // longer throw.
        loaded = true;
        arrive();
      },
      fail: () => fail(new Error('chunk gone')),
    };
  }

  it('runs a request made meanwhile once they arrive, the guard checked then', async () => {
    const parts = loadingGate();
    placements.fullScreenNative = true;
    const first = run('guarded');
    const second = run('guarded');
    // Waiting requests take no guard. On arrival they run in the order made: the first takes it
    // and the second is dropped.
    expect(Global.instance.isShowingInterAd).toBe(false);
    expect(ads.calls).toHaveLength(0);
    parts.arrive();
    await flush();
    expect(ads.calls).toHaveLength(1);
    placements.closeNative!();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Once they are in, a request runs at once.
    placements.gates.clear();
    // Unguarded, because the first interstitial was never dismissed and still holds the guard. No
    // flush is needed: the gate has forgotten its `ready` promise.
    expect(run('unguarded')).toHaveBeenCalledTimes(1);
  });

  it('goes on with the step, guard free, when they never arrive', async () => {
    const parts = loadingGate();
    const continuation = run('guarded');
    // The gate runs waiting requests after a rejection too. The getters still throw, and its
    // failure path frees the guard and continues.
    parts.fail();
    await flush();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(Global.instance.isShowingInterAd).toBe(false);
    expect(ads.calls).toHaveLength(0);
  });
});

describe('runInterstitialGate', () => {
  // The locator is shared by the whole process, so a gate registered here must not outlive its
  // test.
  afterEach(() => getIt.reset());

  it('runs the gate the locator holds, and goes straight on when it holds none', () => {
    getIt.registerSingleton(InterstitialGate, gate);
    const viaGate = vi.fn();
    runInterstitialGate({ placement: 'inter_back', variant: 'guarded', continuation: viaGate });
    expect(ads.calls).toHaveLength(1);
    expect(Global.instance.isShowingInterAd).toBe(true);

    getIt.reset();
    // The first run left the guard set; cleared here, the last check shows that going on without a
    // gate does not take it.
    Global.slot.reset();
    const withoutGate = vi.fn();
    runInterstitialGate({ placement: 'inter_back', variant: 'guarded', continuation: withoutGate });
    expect(withoutGate).toHaveBeenCalledTimes(1);
    expect(Global.instance.isShowingInterAd).toBe(false);
    // Still the one call from the first request: without a gate the framework is not asked.
    expect(ads.calls).toHaveLength(1);
  });
});
