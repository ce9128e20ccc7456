/*
 * Checks which intents the launcher passes to the mocked app launcher plugin and how it reports
 * the outcome. Only a send-to action with a mailto: address gets through; the rest is refused
 * before the plugin is called.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorIntentLauncher } from './capacitor_intent_launcher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const openUrl = vi.mocked(AppLauncher.openUrl);
const mail = { action: 'android.intent.action.SENDTO', data: 'mailto:help@pixora.test?subject=Hi' };

beforeEach(() => {
  openUrl.mockReset();
});

describe('CapacitorIntentLauncher', () => {
  it('hands the prepared mail to the mail app', async () => {
    openUrl.mockResolvedValue({ completed: true });
    await new CapacitorIntentLauncher().launch(mail);
    expect(openUrl).toHaveBeenCalledWith({ url: mail.data });
  });

  it('fails when no app takes the mail, or the plugin fails', async () => {
    // An answer of completed: false becomes the launcher's own "No activity found" error, while a
    // plugin rejection keeps its own message.
    openUrl.mockResolvedValueOnce({ completed: false });
    await expect(new CapacitorIntentLauncher().launch(mail)).rejects.toThrow(/No activity found/);
    openUrl.mockRejectedValueOnce(new Error('Must provide a url to open'));
    await expect(new CapacitorIntentLauncher().launch(mail)).rejects.toThrow('Must provide');
  });

  // Each row breaks one condition: the address is not mailto:, the action is not send-to, or there
  // is no data at all.
  it.each([
    { action: 'android.intent.action.SENDTO', data: 'com.other.app' },
    { action: 'android.intent.action.VIEW', data: 'mailto:a@b.test' },
    { action: 'android.intent.action.SENDTO' },
  ])('never hands %o to the system', async (intent) => {
    await expect(new CapacitorIntentLauncher().launch(intent)).rejects.toThrow(/No activity found/);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
