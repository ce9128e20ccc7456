/*
 * Runs AppConfig.init against fake shortcuts and system UI, and checks separately how the web
 * version finds its shortcut. AppConfig.instance outlives each test, so the tests set their fakes
 * before calling init and afterEach clears the slots and Global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../core/constants/global';
import { FakeShortcuts, shortcuts, WebShortcuts } from '../platform/shortcuts/shortcuts';
import { FakeSystemUi, systemUi } from '../platform/system_ui/system_ui';
import { AppConfig } from './app_config';

afterEach(() => {
  Global.slot.reset();
  shortcuts.reset();
  systemUi.reset();
  vi.restoreAllMocks();
});

describe('AppConfig.init', () => {
  it('locks portrait and sets the uninstall flag only for "open_uninstall"', async () => {
    const fake = new FakeShortcuts();
    const ui = new FakeSystemUi();
    shortcuts.set(fake);
    systemUi.set(ui);
    await AppConfig.instance.init();
    expect(ui.calls).toContain('lockPortrait');
    // Another action is tapped first, to show that the listener compares the type and does not
    // react to just any tap.
    fake.tap('open_settings');
    expect(Global.instance.isOpenFromUninstallShortcut).toBe(false);
    fake.tap('open_uninstall');
    expect(Global.instance.isOpenFromUninstallShortcut).toBe(true);
  });

  it('prints the failure and goes on when the listener cannot be registered', async () => {
    const fake = new FakeShortcuts();
    fake.failWith = new Error('no launcher');
    shortcuts.set(fake);
    systemUi.set(new FakeSystemUi());
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(AppConfig.instance.init()).resolves.toBeUndefined();
    // The pattern stops at the line break because the stack trace that follows varies.
    expect(log.mock.calls[0][0]).toMatch(/^Shortcut init error: Error: no launcher\n/);
  });

  it('reads the launch parameter as the shortcut on the web', async () => {
    const listener = vi.fn();
    await new WebShortcuts('?shortcut=open_uninstall').addActionListener(listener);
    await new WebShortcuts('?other=1').addActionListener(listener);
    // One call in total: an address without the shortcut parameter does not reach the listener.
    expect(listener.mock.calls).toEqual([['open_uninstall']]);
  });
});
