/*
 * Runs the shortcut set-up with a fake client that records each list it is given, or refuses when
 * failWith is set. What the set-up prints is its only report of the outcome, so both tests read
 * console.log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeShortcuts } from '../platform/shortcuts/shortcuts';
import { setUpUninstallShortcut, uninstallShortcutItem } from './uninstall_shortcut';

afterEach(() => vi.restoreAllMocks());

describe('the uninstall shortcut', () => {
  it('sets the list to the one uninstall item', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const client = new FakeShortcuts();
    await setUpUninstallShortcut(client);
    // One outer entry means the list was set once, the inner one that it holds a single item.
    expect(client.lists).toEqual([[uninstallShortcutItem]]);
    expect(uninstallShortcutItem).toEqual({
      id: '1',
      action: 'open_uninstall',
      shortLabel: 'Uninstall',
      icon: 'assets/images/ic_trash.png',
      conversationShortcut: false,
      isImportant: false,
      isBot: false,
    });
    expect(log).toHaveBeenCalledWith('✅ Shortcuts initialized');
  });

  it('catches a refusal and only prints it, with its stack', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const client = new FakeShortcuts();
    client.failWith = new Error('launcher gone');
    await expect(setUpUninstallShortcut(client)).resolves.toBeUndefined();
    const line = String(log.mock.calls[0][0]);
    expect(line.startsWith('❌ Failed to initialize shortcuts: Error: launcher gone\n')).toBe(true);
    // The stack names the file where the error was made, which is this one, so finding it proves
    // the stack was printed after the message.
    expect(line).toContain('uninstall_shortcut.test.ts');
  });
});
