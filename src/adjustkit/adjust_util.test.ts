/*
 * Runs AdjustUtil and trackPaidAdEvent against a fake attribution SDK and an in-memory preference
 * store, and checks what reaches the SDK, the store and the callback. Fresh fakes go into the
 * shared slots before each test, and AdjustUtil's own slot is reset, so no test sees another's
 * state. A test usually calls initialize, then plays the SDK's part with sdk.report or passes in
 * an ad event. After a report it has to await flush before it looks at the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdStatus } from '../adkit/enums/ad_status';
import { AdType } from '../adkit/enums/ad_type';
import { AdInformation } from '../adkit/models/ad_information';
import { attributionSdk } from '../platform/attribution/attribution_sdk';
import { FakeAttributionSdk } from '../platform/attribution/fake_attribution_sdk';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { AdjustToken, AdOptions, AndroidAdOptions } from './ad_options';
import { trackPaidAdEvent } from './ad_revenue_feed';
import { AdjustUtil } from './adjust_util';

let sdk: FakeAttributionSdk;
let store: MemoryPreferences;

/**
 * Pass null for no event token. Passing undefined would bring in the default 'abc123', so null
 * stands for "none" and is turned into undefined here.
 */
function options(callback = vi.fn(), eventToken: string | null = 'abc123') {
  return { callback, options: new AdOptions(new AndroidAdOptions(eventToken ?? undefined, callback)) };
}

const token = new AdjustToken('a1b2c3d4e5f6');
/**
 * A zero timeout runs after the promise callbacks already queued, so work that a report starts
 * through promises can finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The fakes are in place before a test first asks for AdjustUtil.instance. The test that sends
// revenue before initialize depends on the slot reset, as it needs an instance that no earlier
// test has started.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  sdk = new FakeAttributionSdk();
  store = new MemoryPreferences();
  attributionSdk.set(sdk);
  preferences.set(store);
  AdjustUtil.slot.reset();
});

afterEach(() => {
  attributionSdk.reset();
  preferences.reset();
});

describe('AdjustUtil.initialize', () => {
  // Two calls overlap and a third comes after they finish, so both a start under way and a
  // completed one must keep the SDK from starting again.
  it('starts the SDK once, in production, sending in the background, without the tracking prompt', async () => {
    const { options: o } = options();
    await Promise.all([AdjustUtil.instance.initialize(o, token), AdjustUtil.instance.initialize(o, token)]);
    await AdjustUtil.instance.initialize(o, token);
    expect(sdk.calls).toEqual(['initSdk']);
    expect(sdk.config).toMatchObject({
      appToken: 'a1b2c3d4e5f6',
      environment: 'production',
      sendInBackground: true,
      attUsage: false,
    });
    expect(AdjustUtil.instance.isInitialized).toBe(true);
  });

  // The store is empty, so there is no cached answer to tell during initialize. The callback's
  // last argument is false because the answer came from the SDK.
  it('on a first run hears only the SDK, and caches its answer', async () => {
    const { callback, options: o } = options();
    await AdjustUtil.instance.initialize(o, token);
    expect(callback).not.toHaveBeenCalled();
    sdk.report({ network: 'Organic' });
    await flush();
    expect(callback).toHaveBeenCalledExactlyOnceWith(false, 'Organic', false);
    // Values are stored as JSON, hence the inner quotes.
    expect(store.values.get('ad_network')).toBe('"Organic"');
  });

  // Each row holds the stored word, the expected isFullAds and the expected network. The words
  // "empty" and "null" stand for an empty string and for no network, and both count as full ads.
  it.each([
    ['Organic', false, 'Organic'],
    ['empty', true, ''],
    ['null', true, null],
  ])('tells the cached %j first, before the SDK starts', async (stored, full, network) => {
    store.values.set('ad_network', JSON.stringify(stored));
    const order: string[] = [];
    const { callback, options: o } = options(vi.fn(() => order.push('callback')));
    // Bound to the fake before the method is replaced, so the wrapper can note the order and still
    // run the real one with its own this.
    const initSdk = sdk.initSdk.bind(sdk);
    sdk.initSdk = (c) => {
      order.push('initSdk');
      initSdk(c);
    };
    await AdjustUtil.instance.initialize(o, token);
    expect(callback).toHaveBeenCalledExactlyOnceWith(full, network, true);
    expect(order).toEqual(['callback', 'initSdk']);
  });

  // The writing side of the table above: the two cases are stored as different words, so a later
  // start can tell them apart.
  it('stores no network as "null" and an empty one as "empty"', async () => {
    const { callback, options: o } = options();
    await AdjustUtil.instance.initialize(o, token);
    sdk.report({});
    await flush();
    expect(store.values.get('ad_network')).toBe('"null"');
    sdk.report({ network: '' });
    await flush();
    expect(store.values.get('ad_network')).toBe('"empty"');
    expect(callback.mock.calls).toEqual([
      [true, null, false],
      [true, '', false],
    ]);
  });

  it('still starts and still calls back when the cache cannot be read or written', async () => {
    // Set before initialize, so the failure covers both the read at the start and the write after
    // the report.
    store.failWith = new Error('store broken');
    const { callback, options: o } = options();
    await AdjustUtil.instance.initialize(o, token);
    expect(sdk.calls).toEqual(['initSdk']);
    sdk.report({ network: 'Organic' });
    await flush();
    expect(callback).toHaveBeenCalledExactlyOnceWith(false, 'Organic', false);
  });
});

describe('revenue', () => {
  // A valid event by default: paid, one floor, 1500 micros in USD.
  const paid = (floors = [{ id: 'unit', requestPercentage: 100 }]) =>
    new AdInformation(AdStatus.paid, AdType.native, floors, 1500, 'USD');

  it('sends a paid event of 1500 micros as 0.0015 twice: ad revenue, then the impression event', async () => {
    await AdjustUtil.instance.initialize(options().options, token);
    trackPaidAdEvent(paid());
    // 1500 / 1,000,000 = 0.0015. Comparing the whole list also proves that the revenue was sent
    // just once.
    expect(sdk.adRevenues).toEqual([
      {
        source: 'admob_sdk',
        revenue: { amount: 0.0015, currency: 'USD' },
        callbackParams: {},
        partnerParams: {},
      },
    ]);
    expect(sdk.events).toEqual([
      {
        eventToken: 'abc123',
        revenue: { amount: 0.0015, currency: 'USD' },
        callbackParams: {},
        partnerParams: {},
      },
    ]);
  });

  // Each row is turned away by a check in trackPaidAdEvent. NaN and the infinities are not null,
  // so they need the separate test for a finite number.
  it.each<[string, AdInformation]>([
    ['floors are empty', new AdInformation(AdStatus.paid, AdType.native, [], 1500, 'USD')],
    [
      'it is not paid',
      new AdInformation(AdStatus.impression, AdType.native, [{ id: 'u', requestPercentage: 1 }]),
    ],
    [
      'it has no value',
      new AdInformation(AdStatus.paid, AdType.interstitial, [{ id: 'u', requestPercentage: 1 }]),
    ],
    [
      'the currency is empty',
      new AdInformation(AdStatus.paid, AdType.native, [{ id: 'u', requestPercentage: 1 }], 1500, ''),
    ],
    ...[Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY].map(
      (value) =>
        [
          `the value is ${value}`,
          new AdInformation(AdStatus.paid, AdType.native, [{ id: 'u', requestPercentage: 1 }], value, 'USD'),
        ] as [string, AdInformation],
    ),
  ])('forwards nothing when %s', async (_what, information) => {
    // Without this the lists would be empty anyway, since revenue is dropped before initialize,
    // and the test would prove nothing about the checks.
    await AdjustUtil.instance.initialize(options().options, token);
    trackPaidAdEvent(information);
    expect(sdk.adRevenues).toEqual([]);
    expect(sdk.events).toEqual([]);
  });

  // Uses a valid event, so the missing initialize is the only reason for nothing to arrive. It
  // must also not throw.
  it('drops revenue sent before initialize', () => {
    trackPaidAdEvent(paid());
    expect(sdk.adRevenues).toEqual([]);
    expect(sdk.events).toEqual([]);
  });

  // The missing token holds back the impression event alone; ad revenue still goes out.
  it('sends no impression event without an event token', async () => {
    await AdjustUtil.instance.initialize(options(vi.fn(), null).options, token);
    trackPaidAdEvent(paid());
    expect(sdk.adRevenues).toHaveLength(1);
    expect(sdk.events).toEqual([]);
  });
});
