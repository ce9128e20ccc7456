import { type ShortcutItem, type Shortcuts, shortcuts } from '../platform/shortcuts/shortcuts';
import { uninstallShortcutAction } from './app_config';

/** The one dynamic shortcut a full-ads user gets on the home screen. */
export const uninstallShortcutItem: ShortcutItem = Object.freeze({
  id: '1',
  action: uninstallShortcutAction,
  shortLabel: 'Uninstall',
  icon: 'assets/images/ic_trash.png',
  conversationShortcut: false,
  isImportant: false,
  isBot: false,
});

/** Sets the shortcut list to the uninstall item; every error is only printed. Nothing removes it. */
export async function setUpUninstallShortcut(client: Shortcuts = shortcuts.get()): Promise<void> {
  try {
    await client.setDynamicShortcuts([uninstallShortcutItem]);
    console.log('✅ Shortcuts initialized');
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    console.log(`❌ Failed to initialize shortcuts: ${String(error)}\n${stack}`);
  }
}
