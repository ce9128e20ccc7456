/*
 * Drives AdmobConsentSdk against a mocked ads plugin. The adapter answers its status and form
 * questions from the last plugin answer it kept, so the tests first run an information update, or
 * make it fail, and then look at what the adapter reports. Showing the form replaces that kept
 * answer.
 */
import { AdMob } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdmobConsentSdk } from './admob_consent_sdk';

vi.mock('@capacitor-community/admob', () => ({
  AdMob: { requestConsentInfo: vi.fn(), showConsentForm: vi.fn() },
  AdmobConsentDebugGeography: { EEA: 1 },
}));

const admob = vi.mocked(AdMob);
const request = { debugGeography: 'EEA', testDeviceIds: ['device-1'] } as const;

/**
 * Only some fields of a plugin answer are filled in; the cast lets the partial object pass as the
 * mocked return type.
 */
function info(status: string, isConsentFormAvailable = true) {
  return {
    status,
    isConsentFormAvailable,
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  } as never;
}

beforeEach(() => {
  // A reset also drops queued answers and implementations, so one test's rejection cannot reach
  // the next.
  vi.resetAllMocks();
});

describe('AdmobConsentSdk', () => {
  it.each([
    ['REQUIRED', 'required'],
    ['OBTAINED', 'obtained'],
    ['NOT_REQUIRED', 'notRequired'],
    ['UNKNOWN', 'unknown'],
  ])('reports the plugin status %s as %s after an update', async (status, expected) => {
    admob.requestConsentInfo.mockResolvedValue(info(status));
    const sdk = new AdmobConsentSdk();
    // Before the first update no answer is kept, so even the REQUIRED case starts as unknown.
    expect(await sdk.getConsentStatus()).toBe('unknown');
    await sdk.requestConsentInfoUpdate(request);
    expect(admob.requestConsentInfo).toHaveBeenCalledWith({
      debugGeography: 1,
      testDeviceIdentifiers: ['device-1'],
    });
    expect(await sdk.getConsentStatus()).toBe(expected);
  });

  it('fails the update with a consent error, and has no form without one', async () => {
    admob.requestConsentInfo.mockRejectedValue(new Error('offline'));
    const sdk = new AdmobConsentSdk();
    await expect(sdk.requestConsentInfoUpdate(request)).rejects.toEqual({ message: 'offline' });
    // The rejected update stored nothing, so there is no form to offer and loading one throws.
    expect(await sdk.isConsentFormAvailable()).toBe(false);
    await expect(sdk.loadConsentForm()).rejects.toHaveProperty('message');
  });

  it('shows the form; the answer updates the status, a failed show reaches the dismissal', async () => {
    admob.requestConsentInfo.mockResolvedValue(info('REQUIRED'));
    // The two queued answers serve the two shows in order: the first resolves, the second rejects.
    admob.showConsentForm.mockResolvedValueOnce(info('OBTAINED'));
    admob.showConsentForm.mockRejectedValueOnce(new Error('form gone'));
    const sdk = new AdmobConsentSdk();
    await sdk.requestConsentInfoUpdate(request);
    expect(await sdk.isConsentFormAvailable()).toBe(true);
    const form = await sdk.loadConsentForm();
    const first = await new Promise((resolve) => form.show(resolve));
    expect(first).toBeUndefined();
    expect(await sdk.getConsentStatus()).toBe('obtained');
    // The same form object can be shown again, since each show calls the plugin anew. A failure
    // arrives as the callback's argument, not as a rejection.
    const second = await new Promise((resolve) => form.show(resolve));
    expect(second).toEqual({ message: 'form gone' });
  });
});
