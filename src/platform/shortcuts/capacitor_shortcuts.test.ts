/*
 * Runs the launcher shortcuts against a mocked plugin, following a tap from plugin to listener and
 * a shortcut list from app to plugin. An asset reader passed to the constructor replaces the
 * default fetch where icons are needed.
 */
import { AppShortcuts } from '@capawesome/capacitor-app-shortcuts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorShortcuts } from './capacitor_shortcuts';

vi.mock('@capawesome/capacitor-app-shortcuts', () => ({
  AppShortcuts: { addListener: vi.fn(), get: vi.fn(), set: vi.fn() },
}));

const plugin = vi.mocked(AppShortcuts);

beforeEach(() => {
  // Clears recorded calls and mock implementations alike, so a rejection set in one test cannot
  // leak into the next.
  vi.resetAllMocks();
});

describe('CapacitorShortcuts', () => {
  it("hands a tapped shortcut's id to the listener", async () => {
    let tap: ((event: { shortcutId: string }) => void) | undefined;
    // Captures the handler given to the plugin so the test can fire a tap itself.
    plugin.addListener.mockImplementation((async (_: string, fn: typeof tap) => {
      tap = fn;
      return { remove: async () => {} };
    }) as never);
    const types: string[] = [];
    await new CapacitorShortcuts().addActionListener((t) => types.push(t));
    tap?.({ shortcutId: 'open_uninstall' });
    expect(types).toEqual(['open_uninstall']);
  });

  it("sets the whole list, each shortcut's id its action and its icon the asset's picture", async () => {
    const read = vi.fn(async (path: string) => {
      if (path === 'assets/images/missing.png') throw new Error('no asset');
      // Bytes 137 and 80 encode to "iVA=", the tail of the data address expected below.
      return new Uint8Array([137, 80]);
    });
    await new CapacitorShortcuts(read).setDynamicShortcuts([
      { action: 'open_uninstall', shortLabel: 'Uninstall', icon: 'assets/images/ic_trash.png' },
      { action: 'other', shortLabel: 'Other', icon: 'assets/images/missing.png' },
    ]);
    expect(read).toHaveBeenCalledWith('assets/images/ic_trash.png');
    // The unreadable icon costs its shortcut only the androidIcon key; the entry itself stays in
    // the list.
    expect(plugin.set).toHaveBeenCalledWith({
      shortcuts: [
        { id: 'open_uninstall', title: 'Uninstall', androidIcon: 'data:image/png;base64,iVA=' },
        { id: 'other', title: 'Other' },
      ],
    });
  });

  it('passes a failing listener registration on', async () => {
    plugin.addListener.mockRejectedValue(new Error('not implemented'));
    await expect(new CapacitorShortcuts().addActionListener(() => {})).rejects.toThrow();
  });
});
