/*
 * Runs WebUrlLauncher against a spied window.open, so no real tab opens, and checks the answer,
 * the calls that reach the browser and the record kept in requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './web_url_launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebUrlLauncher', () => {
  it('opens a web address in a new tab cut off from the app, and records it', async () => {
    // A plain object serves as the tab, so the test can watch opener go from window to null.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const launcher = new WebUrlLauncher();
    expect(await launcher.open('https://policy.example.test/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://policy.example.test/', '_blank');
    expect(tab.opener).toBeNull();
    expect(launcher.requests).toEqual([{ url: 'https://policy.example.test/', opened: true }]);
  });

  it('answers not opened when the browser blocks the tab, the address is refused or tests say so', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebUrlLauncher();
    expect(await launcher.open('https://blocked.test/')).toBe(false);
    expect(await launcher.open('javascript:alert(1)')).toBe(false);
    // Still one call: the javascript: address came back undefined from webAddress, so openTab was
    // skipped. With opens false the same condition stops even earlier.
    expect(open).toHaveBeenCalledTimes(1);
    launcher.opens = false;
    expect(await launcher.open('https://refused.test/')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(launcher.requests.map((r) => r.opened)).toEqual([false, false, false]);
  });
});
