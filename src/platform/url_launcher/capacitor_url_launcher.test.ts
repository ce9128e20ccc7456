/*
 * Checks with a mocked plugin that open reduces each outcome to a boolean and keeps certain
 * strings from reaching the plugin at all.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const openUrl = vi.mocked(AppLauncher.openUrl);

beforeEach(() => {
  // Clears recorded calls as well as the canned answer, so the not-called check does not count
  // calls from earlier cases.
  openUrl.mockReset();
});

describe('CapacitorUrlLauncher', () => {
  // The last case rejects, and open must turn that into false instead of letting it reach the
  // caller.
  it.each([
    ['the browser took it', async () => ({ completed: true }), true],
    ['no app takes it', async () => ({ completed: false }), false],
    ['the plugin failed', async () => Promise.reject(new Error('Must provide a url to open')), false],
  ])('answers whether it opened: %s', async (_, answer, expected) => {
    openUrl.mockImplementation(answer);
    expect(await new CapacitorUrlLauncher().open('https://policy.example.test/privacy')).toBe(expected);
    expect(openUrl).toHaveBeenCalledWith({ url: 'https://policy.example.test/privacy' });
  });

  it.each(['com.other.app', 'android.settings.SETTINGS', 'intent://x#Intent;end', '/policy.html'])(
    'never hands %j to the system',
    async (url) => {
      expect(await new CapacitorUrlLauncher().open(url)).toBe(false);
      expect(openUrl).not.toHaveBeenCalled();
    },
  );
});
