/*
 * Drives the app-open reactor through MyAds by switching a simulated app state, then counts
 * app-open requests or reads shouldShowInter. Two clocks must move together: the fake timers fire
 * the reactor's delays, while `clock` feeds MyAds.now for the interstitial gap. The setup
 * initializes MyAds and then resets the SDK's record, so a test counts only its own requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AdTestEnv,
  closeTestAd,
  flushMicrotasks,
  setUpAdTestEnv,
  tearDownAdTestEnv,
  testAdOnScreen,
} from '../testing/ad_test_env';
import { MyAds } from './my_ads';

let env: AdTestEnv;
let clock = 0;
const openFloors = [{ id: 'open-1', requestPercentage: 100 }];

beforeEach(async () => {
  vi.useFakeTimers();
  env = setUpAdTestEnv();
  clock = 5_000_000;
  MyAds.instance.now = () => clock;
  await MyAds.instance.initialize({}, 15, [], env.host);
  await run();
  env.sdk.reset();
});

afterEach(() => {
  tearDownAdTestEnv();
  vi.useRealTimers();
});

/**
 * Moves both clocks in 50 ms steps and flushes microtasks after each one, so promise chains
 * started by a timer settle before the next step.
 */
async function run(ms = 1000): Promise<void> {
  for (let t = 0; t < ms; t += 50) {
    await vi.advanceTimersByTimeAsync(50);
    clock += 50;
    await flushMicrotasks();
  }
}

async function leaveAndReturn(): Promise<void> {
  env.appState.set('background');
  env.appState.set('foreground');
  await run(500);
}

const appOpenRequests = () => env.sdk.requests().filter((r) => r.format === 'appOpen');

describe('app-open ads on return', () => {
  it.each([
    { name: 'never armed', arm: false, enabled: true, lastSecondsAgo: undefined, attempts: 0 },
    { name: 'armed', arm: true, enabled: true, lastSecondsAgo: undefined, attempts: 1 },
    { name: 'switched off by a screen', arm: true, enabled: false, lastSecondsAgo: undefined, attempts: 0 },
    { name: 'an interstitial 10 s ago', arm: true, enabled: true, lastSecondsAgo: 10, attempts: 0 },
    { name: 'an interstitial 15 s ago', arm: true, enabled: true, lastSecondsAgo: 15, attempts: 0 },
    { name: 'an interstitial 16 s ago', arm: true, enabled: true, lastSecondsAgo: 16, attempts: 1 },
  ])('$name: $attempts attempt(s)', async ({ arm, enabled, lastSecondsAgo, attempts }) => {
    if (arm) await MyAds.instance.initAppOpenAd({ adFloors: openFloors });
    // Set after arming, so the row's value is the one in force when the app returns.
    MyAds.instance.appLifecycleReactor!.isAppOpenEnabled = enabled;
    // The extra 100 ms keeps each age clear of a whole second: 15.1 s truncates to 15, which is
    // not above the limit of 15, while 16.1 s truncates to 16 and passes.
    if (lastSecondsAgo !== undefined)
      MyAds.instance.lastInterstitialTime = clock - lastSecondsAgo * 1000 - 100;
    await leaveAndReturn();
    expect(appOpenRequests()).toHaveLength(attempts);
  });

  it('going to the background starts nothing, nor does a return while another ad shows', async () => {
    await MyAds.instance.initAppOpenAd({ adFloors: openFloors });
    env.appState.set('background');
    await run(300);
    // Raised only after the move to the background, so the return alone meets the flag.
    MyAds.instance.isShowingAd = true;
    env.appState.set('foreground');
    await run(300);
    expect(appOpenRequests()).toHaveLength(0);
  });

  it('holds interstitials back from the attempt until 15 s after it ended; forced ones still show', async () => {
    await MyAds.instance.initAppOpenAd({ adFloors: openFloors });
    const reactor = MyAds.instance.appLifecycleReactor!;
    await leaveAndReturn();
    expect(testAdOnScreen()?.dataset.format).toBe('appOpen');
    expect(reactor.shouldShowInter).toBe(false);
    closeTestAd();
    await run(300);

    const failed = vi.fn();
    await MyAds.instance.showInterstitialAd(
      env.host,
      [{ id: 'i1', requestPercentage: 100 }],
      'inter_home',
      failed,
      vi.fn(),
    );
    // Only 300 ms of the 15 s wait have passed, so the unforced show is refused through its
    // failure callback.
    expect(failed).toHaveBeenCalledTimes(1);

    const forcedShowed = vi.fn();
    await MyAds.instance.showInterstitialAd(
      env.host,
      [{ id: 'i1', requestPercentage: 100 }],
      'inter_home',
      vi.fn(),
      forcedShowed,
      {
        forceShow: true,
      },
    );
    await run(300);
    expect(forcedShowed).toHaveBeenCalledTimes(1);
    closeTestAd();
    await run(300);

    // Three earlier runs of 300 ms plus this one make 14.4 s since the app-open ad closed; the
    // next second brings it to 15.4 s. The forced interstitial in between did not restart the
    // wait.
    await run(13_500);
    expect(reactor.shouldShowInter).toBe(false);
    await run(1000);
    expect(reactor.shouldShowInter).toBe(true);
  });

  it('a second return 5 s after a closed app-open ad tries again and restarts the 15 s wait', async () => {
    await MyAds.instance.initAppOpenAd({ adFloors: openFloors });
    const reactor = MyAds.instance.appLifecycleReactor!;
    await leaveAndReturn();
    closeTestAd();
    await run(5000);
    await leaveAndReturn();
    expect(appOpenRequests()).toHaveLength(2);
    closeTestAd();
    // This is about 19.5 s after the first close but 14 s after the second, so a flag that is
    // still false shows that the first timer was replaced.
    await run(14_000);
    expect(reactor.shouldShowInter).toBe(false);
    await run(1500);
    expect(reactor.shouldShowInter).toBe(true);
  });

  it('offline: the attempt fails, the cover goes, and interstitials come back after 15 s', async () => {
    await MyAds.instance.initAppOpenAd({ adFloors: openFloors });
    const reactor = MyAds.instance.appLifecycleReactor!;
    env.online = false;
    env.network.set(false);
    await leaveAndReturn();
    expect(appOpenRequests()).toHaveLength(1);
    expect(env.host.hasCover).toBe(false);
    expect(MyAds.instance.isShowingAd).toBe(false);
    expect(reactor.shouldShowInter).toBe(false);
    // A failed attempt starts the same wait as a dismissed ad, so being offline cannot hold
    // interstitials back for good.
    await run(15_500);
    expect(reactor.shouldShowInter).toBe(true);
  });
});
