/*
 * Checks the timing and the start condition of the in-memory attribution SDK: reports wait for the
 * start, while revenue sent before it is lost.
 */
import { describe, expect, it, vi } from 'vitest';
import { StandinAttributionSdk } from './standin_attribution_sdk';

const config = (onAttribution = vi.fn()) =>
  ({
    appToken: 't',
    environment: 'production',
    sendInBackground: true,
    attUsage: false,
    onAttribution,
  }) as const;
/**
 * Timers with equal delays fire in order, so this resolves after a delivery that was scheduled
 * before it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StandinAttributionSdk', () => {
  it('answers a report on a later turn, and keeps an early one until it starts', async () => {
    const sdk = new StandinAttributionSdk();
    const onAttribution = vi.fn();
    sdk.report('Organic');
    await flush();
    sdk.initSdk(config(onAttribution));
    // The start has only scheduled the queued report, so the callback must not have run within the
    // same turn.
    expect(onAttribution).not.toHaveBeenCalled();
    await flush();
    expect(onAttribution).toHaveBeenCalledExactlyOnceWith({ network: 'Organic' });
    sdk.report(null);
    await flush();
    expect(onAttribution).toHaveBeenLastCalledWith({ network: null });
  });

  it('records events and revenue only once started', () => {
    const sdk = new StandinAttributionSdk();
    const revenue = {
      source: 'admob_sdk',
      revenue: { amount: 1, currency: 'USD' },
      callbackParams: {},
      partnerParams: {},
    } as const;
    // Sent before the start, so the single entry expected below comes from the second call.
    sdk.trackAdRevenue(revenue);
    sdk.initSdk(config());
    sdk.trackAdRevenue(revenue);
    expect(sdk.adRevenues).toEqual([revenue]);
    // The callback is left out of the recorded settings, which lets plain values be compared.
    expect(sdk.starts).toEqual([
      { appToken: 't', environment: 'production', sendInBackground: true, attUsage: false },
    ]);
  });
});
