/*
 * Checks that the url launcher control looks up its launcher on every call instead of holding on
 * to one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import { WebUrlLauncher } from '../../platform/url_launcher/web_url_launcher';
import { urlLauncherTestControls } from './browser_test_controls';

// The slot and the window.open spy outlive a test, so both are put back here.
afterEach(() => {
  urlLauncher.reset();
  vi.restoreAllMocks();
});

describe('the url launcher control', () => {
  it('drives and reads the launcher in the slot at each call, also one set after the controls', async () => {
    vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window);
    // Built before the launcher is set, on purpose: a control that captured the slot's content
    // here would miss the launcher below.
    const control = urlLauncherTestControls();
    const launcher = new WebUrlLauncher();
    urlLauncher.set(launcher);
    control.setOpens(false);
    expect(await urlLauncher.get().open('https://policy.example.test/')).toBe(false);
    control.setOpens(true);
    expect(await urlLauncher.get().open('https://policy.example.test/')).toBe(true);
    expect(control.requests()).toEqual([
      { url: 'https://policy.example.test/', opened: false },
      { url: 'https://policy.example.test/', opened: true },
    ]);
  });
});
