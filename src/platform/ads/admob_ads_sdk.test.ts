import { AdMob } from '@capacitor-community/admob';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdmobAdsSdk } from './admob_ads_sdk';
import type { AdError, FullScreenAd, LoadCallback, NativeAdRequest } from './ads_sdk';
import { LocalAdsSdk } from './local_ads_sdk';

vi.mock('@capacitor-community/admob', async (original) => ({
  ...(await original<typeof import('@capacitor-community/admob')>()),
  AdMob: {
    initialize: vi.fn(),
    addListener: vi.fn(),
    prepareInterstitial: vi.fn(),
    showInterstitial: vi.fn(),
    loadAppOpen: vi.fn(),
    showAppOpen: vi.fn(),
  },
}));

const admob = vi.mocked(AdMob);
let listeners: Map<string, (data: unknown) => void>;

function emit(name: string, data: unknown = {}): void {
  listeners.get(name)?.(data);
}

beforeEach(() => {
  vi.resetAllMocks();
  listeners = new Map();
  admob.addListener.mockImplementation((async (name: string, handler: (data: unknown) => void) => {
    listeners.set(name, handler);
    return { remove: async () => {} };
  }) as never);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Loads one ad and answers what the callback got. */
function load(
  sdk: AdmobAdsSdk,
  format: 'interstitial' | 'appOpen',
  timeout?: number,
): Promise<FullScreenAd | AdError> {
  return new Promise((resolve) => {
    const callback: LoadCallback<FullScreenAd> = { onAdLoaded: resolve, onAdFailedToLoad: resolve };
    const request = timeout === undefined ? {} : { httpTimeoutMillis: timeout };
    if (format === 'interstitial') void sdk.loadInterstitial('unit-a', request, callback);
    else void sdk.loadAppOpen('unit-a', request, callback);
  });
}

function track(ad: FullScreenAd): string[] {
  const seen: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => seen.push('showed'),
    onAdImpression: () => seen.push('impression'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_, e) => seen.push(`failed: ${e.message}`),
  };
  ad.onPaidEvent = (_, micros, precision, currency) => seen.push(`paid ${micros} ${currency} ${precision}`);
  return seen;
}

describe('AdmobAdsSdk full-screen ads', () => {
  it.each([
    ['interstitial', 'interstitialAd'],
    ['appOpen', 'appOpenAd'],
  ] as const)('a loaded %s shows, is paid for once and is dismissed', async (format, prefix) => {
    admob.prepareInterstitial.mockResolvedValue({ adUnitId: 'unit-a' });
    admob.loadAppOpen.mockResolvedValue({ adUnitId: 'unit-a' });
    const sdk = new AdmobAdsSdk(new LocalAdsSdk());
    await sdk.initialize();
    const ad = (await load(sdk, format)) as FullScreenAd;
    expect(ad.adUnitId).toBe('unit-a');
    const seen = track(ad);
    await ad.show();
    emit(format === 'interstitial' ? `${prefix}Showed` : `${prefix}Opened`);
    emit(`${prefix}Impression`, { adUnitId: 'unit-a', valueMicros: 1500, currencyCode: 'USD', precision: 3 });
    emit(`${prefix}Impression`, { adUnitId: 'unit-b', valueMicros: 9, currencyCode: 'USD', precision: 3 });
    emit(format === 'interstitial' ? `${prefix}Dismissed` : `${prefix}Closed`);
    emit(format === 'interstitial' ? `${prefix}Dismissed` : `${prefix}Closed`);
    expect(seen).toEqual(['showed', 'impression', 'paid 1500 USD precise', 'dismissed']);
    if (format === 'interstitial') {
      expect(admob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-a', immersiveMode: true });
      expect(admob.showInterstitial).toHaveBeenCalledWith({ adId: 'unit-a' });
    } else {
      expect(admob.showAppOpen).toHaveBeenCalledWith({ adId: 'unit-a' });
    }
  });

  it('answers a failed load with its error, and a load slower than the time-out once, as a network error', async () => {
    admob.prepareInterstitial.mockRejectedValueOnce({ message: 'No fill.', code: 3 });
    const sdk = new AdmobAdsSdk(new LocalAdsSdk());
    expect(await load(sdk, 'interstitial')).toEqual({
      code: 3,
      domain: 'com.google.android.gms.ads',
      message: 'No fill.',
    });

    vi.useFakeTimers();
    let late: (value: { adUnitId: string }) => void = () => {};
    admob.prepareInterstitial.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const answers: unknown[] = [];
    void sdk.loadInterstitial(
      'unit-a',
      { httpTimeoutMillis: 100 },
      {
        onAdLoaded: (ad) => answers.push(ad),
        onAdFailedToLoad: (error) => answers.push(error.message),
      },
    );
    await vi.advanceTimersByTimeAsync(100);
    late({ adUnitId: 'unit-a' });
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual(['Request timed out.']);
  });

  it('reports a show the plugin refuses, or fails to show, once', async () => {
    admob.prepareInterstitial.mockResolvedValue({ adUnitId: 'unit-a' });
    const sdk = new AdmobAdsSdk(new LocalAdsSdk());
    const ad = (await load(sdk, 'interstitial')) as FullScreenAd;
    const seen = track(ad);
    admob.showInterstitial.mockRejectedValueOnce(new Error('No Interstitial can be shown.'));
    await ad.show();
    emit('interstitialAdFailedToShow', { code: -1, message: 'again' });
    admob.showInterstitial.mockResolvedValueOnce();
    await ad.show();
    emit('interstitialAdFailedToShow', { code: 1, message: 'Ad was reused.' });
    expect(seen).toEqual(['failed: No Interstitial can be shown.', 'failed: Ad was reused.']);
  });

  it('sends a disposed ad no more events', async () => {
    admob.prepareInterstitial.mockResolvedValue({ adUnitId: 'unit-a' });
    const sdk = new AdmobAdsSdk(new LocalAdsSdk());
    const ad = (await load(sdk, 'interstitial')) as FullScreenAd;
    const seen = track(ad);
    await ad.show();
    await ad.dispose();
    emit('interstitialAdShowed');
    emit('interstitialAdDismissed');
    expect(seen).toEqual([]);
  });
});

describe('AdmobAdsSdk native ads', () => {
  it('leaves native ads to the SDK drawing the app layouts', async () => {
    const native = new LocalAdsSdk();
    const create = vi.spyOn(native, 'createNativeAd');
    const sdk = new AdmobAdsSdk(native);
    const request = {
      adUnitId: 'native-1',
      factoryId: 'listTile',
      request: {},
      nativeAdOptions: { adChoicesPlacement: 'bottomRightCorner' },
      listener: {},
    } satisfies NativeAdRequest;
    const ad = sdk.createNativeAd(request);
    expect(create).toHaveBeenCalledWith(request);
    expect(ad.factoryId).toBe('listTile');
    expect(sdk.appStateEvents).toBe(native.appStateEvents);
  });
});
