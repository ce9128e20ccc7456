import { AppShortcuts } from '@capawesome/capacitor-app-shortcuts';
import type { Shortcuts } from './shortcuts';

/**
 * Launcher shortcuts through their plugin. A tap that started the app is kept by the plugin
 * until the first listener comes, so the launch action reaches the app like a later tap does.
 */
export class CapacitorShortcuts implements Shortcuts {
  async addActionListener(listener: (type: string) => void): Promise<void> {
    await AppShortcuts.addListener('click', ({ shortcutId }) => listener(shortcutId));
  }

  async setShortcut(type: string, label: string): Promise<void> {
    const { shortcuts } = await AppShortcuts.get();
    if (shortcuts.some((s) => s.id === type)) return;
    // The plugin replaces the whole list: keep the others.
    await AppShortcuts.set({
      shortcuts: [...shortcuts, { id: type, title: label, androidIcon: 'ic_shortcut' }],
    });
  }
}
