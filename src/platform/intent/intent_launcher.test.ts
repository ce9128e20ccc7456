/*
 * Checks the browser launcher with window.open replaced by a spy, so no test navigates the page. A
 * mailto: send-to is opened in the same page and recorded; other intents are rejected without
 * opening anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebIntentLauncher } from './intent_launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebIntentLauncher', () => {
  it('opens a send-to mail in the page and records it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebIntentLauncher();
    const intent = { action: 'android.intent.action.SENDTO', data: 'mailto:a@b.test?subject=Hi' };
    await launcher.launch(intent);
    expect(open).toHaveBeenCalledWith('mailto:a@b.test?subject=Hi', '_self');
    // The launcher records a copy of the intent, so this compares by content and not by identity.
    expect(launcher.launched).toEqual([intent]);
  });

  it.each([
    { action: 'android.intent.action.VIEW', data: 'mailto:a@b.test' },
    { action: 'android.intent.action.SENDTO', data: 'https://example.test/' },
    { action: 'android.intent.action.SENDTO' },
  ])('refuses what no browser app takes: %o', async (intent) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebIntentLauncher().launch(intent)).rejects.toThrow(/No activity found/);
    expect(open).not.toHaveBeenCalled();
  });
});
