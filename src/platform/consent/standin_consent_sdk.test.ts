/*
 * Exercises the browser's consent SDK with its real React page in the test document. A test runs
 * an information update, shows the form, clicks an answer and waits for the dismissal, then reads
 * the result back through StoredTcfReader or a second SDK instance. Both share localStorage, which
 * is emptied before each test.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ConsentError } from './consent_sdk';
import { StandinConsentSdk } from './standin_consent_sdk';
import { StoredTcfReader } from './tcf_reader';

const eea = { debugGeography: 'EEA', testDeviceIds: [] } as const;

/**
 * Resolves with whatever the dismissal passes: undefined after an answer, an error after a failed
 * show. The show runs inside act so that React renders the page before the test goes on.
 */
function showForm(sdk: StandinConsentSdk): Promise<ConsentError | undefined> {
  return new Promise((resolve) => {
    void sdk.loadConsentForm().then((form) => act(() => form.show(resolve)));
  });
}

/**
 * The form loads behind a timer, so the page is not there at once. Each round lets pending timers
 * and React work run, up to 50 times, before giving up.
 */
async function waitForForm(): Promise<HTMLElement> {
  for (let i = 0; i < 50; i++) {
    const form = document.querySelector<HTMLElement>('[data-testid="consent-form"]');
    if (form) return form;
    await act(() => new Promise((r) => setTimeout(r, 0)));
  }
  throw new Error('no consent form');
}

beforeEach(() => {
  localStorage.clear();
});

describe('StandinConsentSdk', () => {
  it('needs a form on a first launch and reports obtained after it was answered', async () => {
    const sdk = new StandinConsentSdk(localStorage, 0);
    expect(await sdk.getConsentStatus()).toBe('unknown');
    await sdk.requestConsentInfoUpdate(eea);
    expect(await sdk.isConsentFormAvailable()).toBe(true);
    expect(await sdk.getConsentStatus()).toBe('required');

    // Not awaited here: the promise settles only after a button is clicked, so waiting now would
    // hang the test.
    const dismissed = showForm(sdk);
    const form = await waitForForm();
    act(() => form.querySelector<HTMLButtonElement>('[data-testid="consent-accept-all"]')!.click());
    expect(await dismissed).toBeUndefined();
    expect(document.querySelector('[data-testid="consent-form"]')).toBeNull();

    // A new instance over the same storage plays the next launch. It needs its own update first,
    // or it would report unknown.
    const next = new StandinConsentSdk(localStorage, 0);
    await next.requestConsentInfoUpdate(eea);
    expect(await next.getConsentStatus()).toBe('obtained');
    const stored = await new StoredTcfReader().read();
    expect(stored.purposeConsents).toContain(1);
    // The stored '01000011111' yields 2, 7, 8, 9, 10 and 11, so the check asks only that these
    // four are among them.
    expect(stored.purposeLegitimateInterests).toEqual(expect.arrayContaining([2, 7, 9, 10]));
  });

  it('stores no purpose when the user refuses', async () => {
    const sdk = new StandinConsentSdk(localStorage, 0);
    await sdk.requestConsentInfoUpdate(eea);
    const dismissed = showForm(sdk);
    const form = await waitForForm();
    act(() => form.querySelector<HTMLButtonElement>('[data-testid="consent-refuse"]')!.click());
    await dismissed;
    // Refusing stores strings of zeros, so the read resolves with empty lists instead of rejecting
    // as it does when nothing is stored.
    expect(await new StoredTcfReader().read()).toEqual({
      purposeConsents: [],
      purposeLegitimateInterests: [],
    });
  });

  it('fails as told: update, load and a number of shows', async () => {
    const sdk = new StandinConsentSdk(localStorage, 0);
    sdk.settings.updateError = 'offline';
    await expect(sdk.requestConsentInfoUpdate(eea)).rejects.toEqual({ message: 'offline' });
    sdk.settings.loadError = 'no form';
    await expect(sdk.loadConsentForm()).rejects.toEqual({ message: 'no form' });
    sdk.settings.loadError = undefined;
    // One failing show is used up by the next call, which is dismissed with an error and puts no
    // page in the document.
    sdk.settings.showErrors = 1;
    expect(await showForm(sdk)).toEqual({ message: expect.any(String) });
    expect(sdk.shows).toEqual([expect.not.stringMatching(/^shown$/)]);
  });
});
