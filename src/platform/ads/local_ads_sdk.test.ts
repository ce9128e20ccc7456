/*
 * Checks the local ads SDK from the outside: load answers, the event order of full-screen ads, and
 * native ads by layout. Each test gets a new SDK on fake timers, so nothing scheduled is delivered
 * until the test advances the clock. The helpers return arrays that fill up as callbacks arrive,
 * which lets a test assert both that nothing came early and what came in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppStateSource } from '../app_state/app_state';
import type { FullScreenAd, NativeAd, NativeAdListener } from './ads_sdk';
import { LocalAdsSdk } from './local_ads_sdk';
import type { LocalNativeAd } from './local_native_ad';

/**
 * Read through a closure at each load, so a test can go offline midway without building another
 * SDK.
 */
let online = true;
let sdk: LocalAdsSdk;

beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  sdk = new LocalAdsSdk({ appState: () => new FakeAppStateSource(), isOnline: () => online });
});

// Some tests leave an ad on screen, so the body is emptied to keep the next test's queries from
// finding it.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Returns at once with an empty array; a filled load later pushes the ad, a failed one its error
 * code.
 */
function loadInter(unit: string, timeout?: number) {
  const answers: Array<FullScreenAd | number> = [];
  void sdk.loadInterstitial(
    unit,
    { httpTimeoutMillis: timeout },
    {
      onAdLoaded: (ad) => answers.push(ad),
      onAdFailedToLoad: (e) => answers.push(e.code),
    },
  );
  return answers;
}

describe('loads', () => {
  // In the 'no fill' row only fill changes, so the code 3 comes from the default behaviour.
  it.each([
    ['fills by default', {}, 'ad'],
    ['no fill', { fill: false }, 3],
    ['load error', { fill: false, errorCode: 0 }, 0],
  ])('%s: one answer, after the latency', (_name, behaviour, expected) => {
    sdk.setUnit('u1', behaviour);
    const answers = loadInter('u1');
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(answers).toHaveLength(1);
    expect(typeof answers[0] === 'number' ? answers[0] : 'ad').toBe(expected);
  });

  // A latency of 40,000 ms against a time-out of 30,000 fails at exactly 30,000 ms. The offline
  // load fails after the smaller of its latency and 50 ms, so 100 ms is enough. Both requests are
  // logged although neither was filled.
  it('fails offline and when the latency is longer than the time-out', () => {
    sdk.setUnit('slow', { latencyMs: 40_000 });
    const timedOut = loadInter('slow', 30_000);
    vi.advanceTimersByTime(30_000);
    expect(timedOut).toEqual([2]);
    online = false;
    const offline = loadInter('u1');
    vi.advanceTimersByTime(100);
    expect(offline).toEqual([2]);
    expect(sdk.requests().map((r) => r.timeoutMs)).toEqual([30_000, undefined]);
  });

  // 'any' has only the shared fill: false, while the settings of 'good' are spread last and
  // override it.
  it('"*" sets every unit; a unit of its own wins', () => {
    sdk.setUnit('*', { fill: false });
    sdk.setUnit('good', { fill: true });
    const bad = loadInter('any');
    const good = loadInter('good');
    vi.advanceTimersByTime(100);
    expect(bad).toEqual([3]);
    expect(good).toHaveLength(1);
    expect(typeof good[0]).toBe('object');
  });
});

describe('full-screen ads', () => {
  // The default latency is 50 ms, so advancing 100 ms has the answer ready.
  function loaded(unit = 'u1'): FullScreenAd {
    const answers = loadInter(unit);
    vi.advanceTimersByTime(100);
    return answers[0] as FullScreenAd;
  }

  // Has to be called before show(), since the events go to the callbacks set at the time they
  // fire.
  function record(ad: FullScreenAd): string[] {
    const seen: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => seen.push('shown'),
      onAdImpression: () => seen.push('impression'),
      onAdClicked: () => seen.push('clicked'),
      onAdDismissedFullScreenContent: () => seen.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_a, e) => seen.push(`failed:${e.code}`),
    };
    ad.onPaidEvent = (_a, micros, _p, currency) => seen.push(`paid:${micros}${currency}`);
    return seen;
  }

  it('shows over the page: shown, impression, paid, clicked, dismissed on close', async () => {
    const ad = loaded();
    const seen = record(ad);
    await ad.show();
    // The screen is already drawn here, but its events wait on timers that have not run.
    expect(seen).toEqual([]);
    const screen = document.querySelector('[data-testid="test-ad-fullscreen"]') as HTMLElement;
    expect(screen.dataset.adUnit).toBe('u1');
    expect(screen.dataset.format).toBe('interstitial');
    // Shown, impression and paid follow each other in 10 ms steps, so all three are in by 30 ms.
    vi.advanceTimersByTime(100);
    (document.querySelector('[data-testid="test-ad-cta"]') as HTMLElement).click();
    vi.advanceTimersByTime(100);
    (document.querySelector('[data-testid="test-ad-close"]') as HTMLElement).click();
    // The screen goes within the click itself; only the dismissed event needs the clock to
    // advance.
    expect(document.querySelector('[data-testid="test-ad-fullscreen"]')).toBeNull();
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['shown', 'impression', 'paid:1500USD', 'clicked', 'dismissed']);
  });

  it('fails to show when told to, when shown twice, or while another ad is up', async () => {
    sdk.setUnit('bad', { failShow: true });
    const bad = loaded('bad');
    const badSeen = record(bad);
    await bad.show();
    vi.advanceTimersByTime(100);
    expect(badSeen).toEqual(['failed:0']);

    // The refused ad never became the one showing, so it does not stand in the way of this one.
    const first = loaded();
    const second = loaded();
    record(first);
    const secondSeen = record(second);
    await first.show();
    await second.show();
    // Refused because this ad was already used. Its events are not kept, so the single screen
    // counted below is the evidence.
    await first.show();
    vi.advanceTimersByTime(100);
    expect(secondSeen).toEqual(['failed:3']);
    expect(document.querySelectorAll('[data-testid="test-ad-fullscreen"]')).toHaveLength(1);
  });

  // Paid is scheduled from inside the impression step, so leaving out the impression leaves out
  // the payment too.
  it('with no impression, neither impression nor paid is reported', async () => {
    sdk.setUnit('u1', { impression: 'never' });
    const ad = loaded();
    const seen = record(ad);
    await ad.show();
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['shown']);
  });
});

describe('native ads', () => {
  function native(factoryId: string, unit = 'n1') {
    const seen: string[] = [];
    const listener: NativeAdListener = {
      onAdLoaded: () => seen.push('loaded'),
      onAdFailedToLoad: (_a, e) => seen.push(`failed:${e.code}`),
      onAdImpression: () => seen.push('impression'),
      onAdClicked: () => seen.push('clicked'),
      onAdOpened: () => seen.push('opened'),
      onAdClosed: () => seen.push('closed'),
      onPaidEvent: (_a, micros) => seen.push(`paid:${micros}`),
    };
    const ad = sdk.createNativeAd({
      adUnitId: unit,
      factoryId,
      request: {},
      nativeAdOptions: { adChoicesPlacement: 'bottomRightCorner' },
      listener,
    });
    // The cast gives access to rendered() and click(), which the NativeAd interface does not have;
    // tests use them in place of drawing and tapping.
    return { ad: ad as NativeAd as LocalNativeAd, seen };
  }

  it.each([
    'TopLargeNative',
    'BottomLargeNative',
    'TopMediumNative',
    'BottomMediumNative',
    'ExtraNative',
    'SmallNative',
    'fullNative',
    'CategoryNative',
  ])('loads under %s with a response id', async (factoryId) => {
    const { ad, seen } = native(factoryId);
    await ad.load();
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['loaded']);
    expect(ad.responseInfo?.responseId).toMatch(/^test-response-/);
  });

  // No layout is registered under this id, and the failure carries code 0.
  it('an unregistered factory id fails to load', async () => {
    const { ad, seen } = native('NoSuchLayout');
    await ad.load();
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['failed:0']);
  });

  it('drawn: impression then paid, once; a click that opens a screen: opened, clicked, closed', async () => {
    sdk.setUnit('n1', { opensOverlay: true });
    const { ad, seen } = native('SmallNative');
    await ad.load();
    vi.advanceTimersByTime(100);
    ad.rendered();
    // The second call must add nothing: the expected list holds one impression and one payment.
    ad.rendered();
    vi.advanceTimersByTime(100);
    ad.click();
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['loaded', 'impression', 'paid:1500', 'opened', 'clicked', 'closed']);
  });

  // Disposed before the load's latency has passed, so even 'loaded' must stay out.
  it('a disposed ad reports nothing more', async () => {
    const { ad, seen } = native('SmallNative');
    await ad.load();
    await ad.dispose();
    vi.advanceTimersByTime(100);
    ad.rendered();
    ad.click();
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([]);
  });
});
