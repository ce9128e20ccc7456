/*
 * Drives MyAds against a test SDK, network, app state and host, and checks which callbacks fire,
 * in what order, and what is left on screen afterwards. The gate and splash helpers start a show
 * without awaiting it and return a live array that the callbacks push to, so a test can read the
 * same array before and after run() moves timers and promises on. Flags and SDK stubs must be set
 * before the show starts, because offline, interval and already-showing outcomes are decided
 * inside the call itself.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppOverlayView } from '../platform/router/app_overlay';
import {
  type AdTestEnv,
  closeTestAd,
  flushMicrotasks,
  setUpAdTestEnv,
  tearDownAdTestEnv,
  testAdOnScreen,
} from '../testing/ad_test_env';
import { AdStatus } from './enums/ad_status';
import { MyAds } from './my_ads';

let env: AdTestEnv;
/**
 * The time MyAds sees, kept apart from the fake timers: run() does not move it, so a dismissal
 * time can be compared with it exactly.
 */
let clock = 0;

beforeEach(() => {
  // Timers are faked before the environment is built, so whatever set-up or the ads schedule waits
  // for the test to advance it.
  vi.useFakeTimers();
  env = setUpAdTestEnv();
  clock = 1_000_000;
  MyAds.instance.now = () => clock;
});

afterEach(() => {
  tearDownAdTestEnv();
  vi.useRealTimers();
});

const floor = (id: string) => [{ id, requestPercentage: 100 }];

/**
 * Short steps with a flush after each let a promise callback start a timer that a later step still
 * reaches. The default makes 40 steps; an ms that is no multiple of 50 is rounded up, so 90 would
 * advance 100.
 */
async function run(ms = 2000): Promise<void> {
  for (let t = 0; t < ms; t += 50) {
    await vi.advanceTimersByTimeAsync(50);
    await flushMicrotasks();
  }
}

describe('checkShowInter', () => {
  // Elapsed time is cut to whole seconds and must exceed the interval: 20,999 ms gives 20, not
  // more than 20, while 21,000 ms gives 21 and passes. Even an interval of 0 therefore needs a
  // full second.
  it.each([
    { interval: 20, since: 20_000, expected: false },
    { interval: 20, since: 20_999, expected: false },
    { interval: 20, since: 21_000, expected: true },
    { interval: 0, since: 500, expected: false },
    { interval: 0, since: 1000, expected: true },
    { interval: 15, since: undefined, expected: true },
    { interval: 0, since: -5000, expected: false },
  ])('interval $interval, $since ms since the last: $expected', ({ interval, since, expected }) => {
    const ads = MyAds.instance;
    ads.interstitialInterval = interval;
    // A negative since puts the last show in the future, as when the device clock is set back;
    // undefined means no interstitial has been recorded yet.
    ads.lastInterstitialTime = since === undefined ? undefined : clock - since;
    expect(ads.checkShowInter()).toBe(expected);
  });
});

type Outcome = 'failed' | 'showed' | 'dismissed' | 'noInternet';

/**
 * The array is returned while the show may still be in progress, so later callbacks appear in it.
 * Passing withNoInternet false leaves the handler undefined, which sends an offline call to
 * onAdFailed.
 */
function gate(
  options: {
    floors?: { id: string; requestPercentage: number }[];
    forceShow?: boolean;
    withNoInternet?: boolean;
  } = {},
) {
  const calls: Outcome[] = [];
  void MyAds.instance.showInterstitialAd(
    env.host,
    options.floors ?? floor('inter-1'),
    'inter_home',
    () => calls.push('failed'),
    () => calls.push('showed'),
    {
      adDismissed: () => calls.push('dismissed'),
      forceShow: options.forceShow,
      onNoInternet: options.withNoInternet === false ? undefined : () => calls.push('noInternet'),
    },
  );
  return calls;
}

describe('showInterstitialAd: every call ends in exactly one outcome', () => {
  it.each<{
    name: string;
    arrange?: (e: AdTestEnv) => void;
    options?: Parameters<typeof gate>[0];
    expected: Outcome[];
    sync?: boolean;
  }>([
    { name: 'shown and closed', expected: ['showed', 'dismissed'] },
    { name: 'forced, shown and closed', options: { forceShow: true }, expected: ['showed', 'dismissed'] },
    {
      name: 'offline with onNoInternet',
      arrange: () => {
        MyAds.instance.hasInternet = false;
      },
      expected: ['noInternet'],
      sync: true,
    },
    {
      name: 'offline without onNoInternet',
      arrange: () => {
        MyAds.instance.hasInternet = false;
      },
      options: { withNoInternet: false },
      expected: ['failed'],
      sync: true,
    },
    {
      name: 'within the interval',
      arrange: () => {
        MyAds.instance.lastInterstitialTime = clock - 5000;
      },
      expected: ['failed'],
      sync: true,
    },
    {
      name: 'another full-screen ad is up',
      arrange: () => {
        MyAds.instance.isShowingAd = true;
      },
      expected: ['failed'],
      sync: true,
    },
    {
      name: 'forced while another full-screen ad is up',
      // forceShow skips the eligibility test in showInterstitialAd, but init() checks isShowingAd
      // again and fails before it takes a controller.
      arrange: () => {
        MyAds.instance.isShowingAd = true;
      },
      options: { forceShow: true },
      expected: ['failed'],
      sync: true,
    },
    { name: 'no floors', options: { floors: [] }, expected: ['failed'] },
    { name: 'no fill', arrange: (e) => e.sdk.setUnit('inter-1', { fill: false }), expected: ['failed'] },
    {
      name: 'the ad fails to show',
      arrange: (e) => e.sdk.setUnit('inter-1', { failShow: true }),
      expected: ['failed'],
    },
  ])('$name', async ({ arrange, options, expected, sync }) => {
    arrange?.(env);
    const calls = gate(options);
    // Cases marked sync must have their outcome before any timer or promise has run, which proves
    // that they never waited for a load.
    if (sync) expect(calls).toEqual(expected);
    await run();
    closeTestAd();
    await run();
    // The second close and run would expose a callback fired twice, since the array is compared as
    // a whole.
    closeTestAd();
    await run();
    expect(calls).toEqual(expected);
    expect(env.host.hasCover).toBe(false);
    if (!sync || expected[0] === 'failed') expect(testAdOnScreen()).toBeNull();
  });

  // The same cover element serves two phases: data-loading is true while the ad loads, then false
  // once onAdShowed calls hideLoadingView. It is removed only on dismissal, and its back handler
  // goes with it.
  it('the cover stays until the ad is on screen, turns black under it, and goes on close', async () => {
    const view = render(<AppOverlayView overlay={env.host.overlay} />);
    let calls: Outcome[] = [];
    act(() => {
      calls = gate();
    });
    // init() sets this flag before gate() returns, so a second unforced call made right away would
    // already be turned down.
    expect(MyAds.instance.isShowingAd).toBe(true);
    const cover = () => view.queryByTestId('ad-loading-overlay');
    expect(cover()?.dataset.loading).toBe('true');
    expect(env.host.backHandlers).toHaveLength(1);
    await act(() => run(500));
    expect(testAdOnScreen()).not.toBeNull();
    expect(cover()?.dataset.loading).toBe('false');
    expect(calls).toEqual(['showed']);
    act(() => closeTestAd());
    await act(() => run(500));
    expect(cover()).toBeNull();
    expect(env.host.backHandlers).toHaveLength(0);
    expect(calls).toEqual(['showed', 'dismissed']);
    expect(MyAds.instance.isShowingAd).toBe(false);
    // An unforced show records the time at dismissal, not when the ad appears.
    expect(MyAds.instance.lastInterstitialTime).toBe(clock);
  });

  it('a placement without floors shows the cover for about 100 ms', async () => {
    const calls = gate({ floors: [] });
    expect(env.host.hasCover).toBe(true);
    // Timers are advanced directly because run(90) would round up to 100 ms and could pass the
    // moment being tested.
    await vi.advanceTimersByTimeAsync(90);
    expect(calls).toEqual([]);
    await run(100);
    expect(calls).toEqual(['failed']);
    expect(env.host.hasCover).toBe(false);
    expect(MyAds.instance.isShowingAd).toBe(false);
  });

  it('a forced show leaves the last interstitial time alone', async () => {
    // 42 is an arbitrary marker: had the forced show written the time on dismissal, it would now
    // equal clock.
    MyAds.instance.lastInterstitialTime = 42;
    const calls = gate({ forceShow: true });
    await run();
    closeTestAd();
    await run();
    expect(calls).toEqual(['showed', 'dismissed']);
    expect(MyAds.instance.lastInterstitialTime).toBe(42);
  });

  it('an ad that loads in the background shows on return, not before', async () => {
    const calls = gate();
    // The show starts in the foreground and the app leaves before the load ends, so showAd only
    // sets pendingShow; the foreground event then repeats the call.
    env.appState.set('background');
    await run();
    expect(testAdOnScreen()).toBeNull();
    expect(calls).toEqual([]);
    env.appState.set('foreground');
    await run();
    expect(calls).toEqual(['showed']);
  });

  it('two loaded floors: the one not chosen is disposed with the controller', async () => {
    // A random source fixed at 0 makes the pick between two equal weights repeatable: unit a is
    // the one shown.
    MyAds.instance.random = () => 0;
    const calls = gate({
      floors: [
        { id: 'a', requestPercentage: 50 },
        { id: 'b', requestPercentage: 50 },
      ],
    });
    await run();
    expect(testAdOnScreen()?.dataset.adUnit).toBe('a');
    closeTestAd();
    await run();
    expect(calls).toEqual(['showed', 'dismissed']);
  });
});

describe('showInterSplash', () => {
  // initialize starts the preload without awaiting it, so tests that need a loaded or failed
  // controller call run() first. The controller is assigned before initialize resolves, which
  // makes the non-null assertion hold.
  async function initialized(floors = floor('splash-1')) {
    await MyAds.instance.initialize({}, 15, floors, env.host);
    return MyAds.instance.interSplashController!;
  }

  // showInterSplash takes its callbacks by position, in a different order from showInterstitialAd:
  // dismissed comes first and showed last.
  function splash() {
    const calls: string[] = [];
    void MyAds.instance.showInterSplash(
      env.host,
      () => calls.push('dismissed'),
      () => calls.push('failed'),
      () => calls.push('noInternet'),
      () => calls.push('showed'),
    );
    return calls;
  }

  it('already loaded: shown at once over a black cover', async () => {
    const controller = await initialized();
    await run();
    expect(controller.status).toBe(AdStatus.loaded);
    const view = render(<AppOverlayView overlay={env.host.overlay} />);
    let calls: string[] = [];
    act(() => {
      calls = splash();
    });
    expect(view.getByTestId('ad-loading-overlay').dataset.loading).toBe('false');
    await act(() => run(300));
    expect(calls).toEqual(['showed']);
    act(() => closeTestAd());
    await act(() => run(300));
    expect(calls).toEqual(['showed', 'dismissed']);
    // Splash dismissal does not write the time, so a splash ad does not delay the next ordinary
    // interstitial.
    expect(MyAds.instance.lastInterstitialTime).toBeUndefined();
  });

  // A loadFailed status ends init() before it raises the cover or sets isShowingAd, hence the
  // outcome inside the call.
  it('already failed: onFailed at once, no cover', async () => {
    env.sdk.setUnit('splash-1', { fill: false });
    const controller = await initialized();
    await run();
    expect(controller.status).toBe(AdStatus.loadFailed);
    const calls = splash();
    expect(calls).toEqual(['failed']);
    expect(env.host.hasCover).toBe(false);
    expect(MyAds.instance.isShowingAd).toBe(false);
  });

  it('a preload skipped offline is loaded when the splash asks for it', async () => {
    MyAds.instance.hasInternet = false;
    // The network must agree with the flag, or the first reachability answer could set hasInternet
    // back to true.
    env.network.connected = false;
    const controller = await initialized();
    expect(controller.status).toBe(AdStatus.init);
    MyAds.instance.hasInternet = true;
    const calls = splash();
    expect(env.host.hasCover).toBe(true);
    await run();
    expect(calls).toEqual(['showed']);
  });

  // init() calls load() only when the status is AdStatus.init, so the second show relies on the
  // controller being back in that state after the first ad closes.
  it('shown once, the same controller loads again for a second splash show', async () => {
    await initialized();
    await run();
    const first = splash();
    await run();
    closeTestAd();
    await run();
    expect(first).toEqual(['showed', 'dismissed']);
    const second = splash();
    await run();
    closeTestAd();
    await run();
    expect(second).toEqual(['showed', 'dismissed']);
  });

  it('offline: onNoInternet; a second initialize changes nothing', async () => {
    const controller = await initialized();
    // The isInitialized guard returns first, so neither the interval 99 nor the empty floor list
    // is applied.
    await MyAds.instance.initialize({}, 99, [], env.host);
    expect(MyAds.instance.interstitialInterval).toBe(15);
    expect(MyAds.instance.interSplashController).toBe(controller);
    env.network.set(false);
    expect(splash()).toEqual(['noInternet']);
  });
});

describe('initialize', () => {
  it('switches to the timed request and follows reachability', async () => {
    env.network.connected = false;
    await MyAds.instance.initialize({}, 15, [], env.host);
    // The first reachability answer is not awaited by initialize and needs this flush; later
    // changes arrive through the listener at once.
    await flushMicrotasks();
    const ads = MyAds.instance;
    expect(ads.adRequest).toEqual({ httpTimeoutMillis: 30000 });
    expect(ads.isTrackShowRate).toBe(false);
    expect(ads.reloadNativeOnClick).toBe(true);
    expect(ads.hasInternet).toBe(false);
    env.network.set(true);
    expect(ads.hasInternet).toBe(true);
    expect(ads.appLifecycleReactor?.timeLimit).toBe(15);
    expect(ads.appLifecycleReactor?.isAppOpenEnabled).toBe(false);
    expect(env.sdk.requestConfiguration).toEqual({});
  });
});

describe('a show the SDK refuses outright', () => {
  it('ends in onAdFailed, with the cover gone', async () => {
    // The original method is bound before the spy replaces it; looking it up inside the mock would
    // call the mock again without end.
    const load = env.sdk.loadInterstitial.bind(env.sdk);
    vi.spyOn(env.sdk, 'loadInterstitial').mockImplementation((unit, request, cb) =>
      load(unit, request, {
        onAdLoaded: (ad) => {
          // The load succeeds and only show() rejects, so the attempt ends through the catch in
          // showAd, which clears isShowingAd itself.
          ad.show = () => Promise.reject(new Error('no activity'));
          cb.onAdLoaded(ad);
        },
        onAdFailedToLoad: cb.onAdFailedToLoad,
      }),
    );
    const calls = gate();
    await run();
    expect(calls).toEqual(['failed']);
    expect(env.host.hasCover).toBe(false);
    expect(MyAds.instance.isShowingAd).toBe(false);
  });
});
