/*
 * Drives the consent step against a fake consent SDK and a fake store of purposes, which each test
 * arranges before awaiting the step. The first group goes through the whole flow from information
 * update to form, the second calls checkUserAccept alone. Results are read from the fakes'
 * counters, from the app-open spy and from the flag in Global. That flag is shared state, so it is
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../core/constants/global';
import { FakeConsentSdk, FakeTcfReader } from '../../../platform/consent/fake_consent_sdk';
import { AdmobConsentMixin } from './admob_consent_mixin';

// The step imports MyAds when it loads, so the stub keeps the real ad framework out. Tests inject
// their own initAppOpenAd, which leaves this one as a mere fallback.
vi.mock('../../../adkit/my_ads', () => ({ MyAds: { instance: { initAppOpenAd: () => {} } } }));

/**
 * More than the step asks for: it needs consent 1 and legitimate interests 2, 7, 9 and 10.
 */
const allPurposes = { purposeConsents: [1, 2, 3, 4, 7, 9, 10], purposeLegitimateInterests: [2, 7, 8, 9, 10] };

function setUp() {
  const sdk = new FakeConsentSdk();
  const tcf = new FakeTcfReader();
  const initAppOpenAd = vi.fn();
  const step = new AdmobConsentMixin({ sdk, tcf, initAppOpenAd, testDeviceIds: ['A'.repeat(32)] });
  return { sdk, tcf, initAppOpenAd, step };
}

beforeEach(() => {
  // Several tests expect the flag to be true although nothing wrote it, so they rely on its value
  // after this reset.
  Global.slot.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('checkAndShowConsent', () => {
  it('asks as a test device in the EEA', async () => {
    const { sdk, step } = setUp();
    sdk.formAvailable = false;
    await step.checkAndShowConsent();
    expect(sdk.requests).toEqual([{ debugGeography: 'EEA', testDeviceIds: ['A'.repeat(32)] }]);
    expect(console.log).toHaveBeenCalledWith('no consent availableeee');
  });

  it('shows the form on a first run and leaves the flag set, whatever the answer', async () => {
    const { sdk, tcf, step } = setUp();
    // The refusal stored here is not read back: once the form is dismissed without an error the
    // step just completes, so the flag keeps its earlier value.
    sdk.onShow = () => {
      tcf.purposes = { purposeConsents: [], purposeLegitimateInterests: [] };
    };
    await step.checkAndShowConsent();
    expect(console.log).toHaveBeenCalledWith('loading form');
    expect(sdk.shows).toBe(1);
    expect(Global.instance.isAdConsentGiven).toBe(true);
  });

  it('shows the form again when stored choices lack a purpose, and keeps ads off for the run', async () => {
    const { sdk, tcf, initAppOpenAd, step } = setUp();
    sdk.status = 'obtained';
    // Interest 7 is missing, so checkUserAccept writes false and calls initAppOpenAd before the
    // form is shown. The full set stored by onShow comes too late to change the flag in this run.
    tcf.purposes = { purposeConsents: [1], purposeLegitimateInterests: [2, 9, 10] };
    sdk.onShow = () => {
      tcf.purposes = allPurposes;
    };
    await step.checkAndShowConsent();
    expect(sdk.shows).toBe(1);
    expect(Global.instance.isAdConsentGiven).toBe(false);
    expect(initAppOpenAd).toHaveBeenCalledOnce();
  });

  it('shows nothing when the stored choices allow the ads', async () => {
    const { sdk, tcf, step } = setUp();
    sdk.status = 'obtained';
    tcf.purposes = allPurposes;
    await step.checkAndShowConsent();
    expect(sdk.shows).toBe(0);
    expect(Global.instance.isAdConsentGiven).toBe(true);
  });

  it.each(['notRequired', 'unknown'] as const)(
    'ends at once for status %s without reading purposes',
    async (status) => {
      const { sdk, tcf, step } = setUp();
      sdk.status = status;
      // Starting from false makes a stray write of true visible.
      Global.instance.isAdConsentGiven = false;
      const read = vi.spyOn(tcf, 'read');
      await step.checkAndShowConsent();
      expect(sdk.shows).toBe(0);
      expect(read).not.toHaveBeenCalled();
      expect(Global.instance.isAdConsentGiven).toBe(false);
    },
  );

  // The last column is the expected number of loads. A failed update ends the step before
  // loadForm, giving 0, while a failed load has already been counted, giving 1.
  it.each([
    ['the information update', (sdk: FakeConsentSdk) => (sdk.updateError = { message: 'offline' }), 0],
    ['the form load', (sdk: FakeConsentSdk) => (sdk.loadError = { message: 'no form' }), 1],
  ])('ends with the flag untouched when %s fails', async (_what, breakIt, loads) => {
    const { sdk, step } = setUp();
    breakIt(sdk);
    await step.checkAndShowConsent();
    expect(sdk.loads).toBe(loads);
    expect(sdk.shows).toBe(0);
    expect(Global.instance.isAdConsentGiven).toBe(true);
  });

  it('loads the form again after a show error', async () => {
    const { sdk, step } = setUp();
    // One queued error fails the first show, whose callback loads the form anew; the second show
    // succeeds, hence 2 and 2.
    sdk.showErrors = [{ message: 'busy' }];
    await step.checkAndShowConsent();
    expect(sdk.loads).toBe(2);
    expect(sdk.shows).toBe(2);
  });

  it('gives up after three loads when every show fails', async () => {
    const { sdk, step } = setUp();
    // Ten errors outnumber the limit of three loads, so it is the limit that ends the loop. The
    // fourth loadForm call completes the step without loading; otherwise the await below would
    // hang.
    sdk.showErrors = Array.from({ length: 10 }, () => ({ message: 'busy' }));
    await step.checkAndShowConsent();
    expect(sdk.loads).toBe(3);
    expect(sdk.shows).toBe(3);
  });
});

describe('checkUserAccept', () => {
  it.each([
    { consents: [1], interests: [2, 7, 9, 10], allowed: true },
    { consents: [], interests: [2, 7, 9, 10], allowed: false },
    { consents: [1], interests: [2, 9, 10], allowed: false },
    { consents: [1], interests: [2, 7, 9], allowed: false },
    // Consent to a purpose does not stand in for its legitimate interest.
    { consents: [1, 2, 7, 9, 10], interests: [], allowed: false },
  ])(
    'consents $consents, legitimate interests $interests: $allowed',
    async ({ consents, interests, allowed }) => {
      const { tcf, initAppOpenAd, step } = setUp();
      tcf.purposes = { purposeConsents: consents, purposeLegitimateInterests: interests };
      expect(await step.checkUserAccept()).toBe(allowed);
      expect(Global.instance.isAdConsentGiven).toBe(allowed);
      expect(initAppOpenAd).toHaveBeenCalledTimes(allowed ? 0 : 1);
    },
  );

  it('counts an unreadable store as allowed', async () => {
    const { tcf, step } = setUp();
    // Set to false first, so that true can only come from the branch that handles the read error.
    Global.instance.isAdConsentGiven = false;
    tcf.error = new Error('another kind of data');
    expect(await step.checkUserAccept()).toBe(true);
    expect(Global.instance.isAdConsentGiven).toBe(true);
  });
});
