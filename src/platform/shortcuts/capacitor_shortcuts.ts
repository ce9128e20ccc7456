import { AppShortcuts } from '@capawesome/capacitor-app-shortcuts';
import { toBase64 } from '../files/base64';
import type { Shortcuts } from './shortcuts';

/** What the launcher needs of a dynamic shortcut: the icon is an app asset path. */
export interface LauncherShortcut {
  readonly action: string;
  readonly shortLabel: string;
  readonly icon: string;
}

/**
 * Launcher shortcuts through their plugin. A tap that started the app is kept by the plugin
 * until the first listener comes, so the launch action reaches the app like a later tap does.
 * The plugin tells only the tapped shortcut's id, so each shortcut's id is its action.
 */
export class CapacitorShortcuts implements Shortcuts {
  constructor(private readonly readAsset: (path: string) => Promise<Uint8Array> = fetchAsset) {}

  async addActionListener(listener: (type: string) => void): Promise<void> {
    await AppShortcuts.addListener('click', ({ shortcutId }) => listener(shortcutId));
  }

  /** Replaces the app's whole list; an icon that cannot be read leaves the launcher's default. */
  async setDynamicShortcuts(items: readonly LauncherShortcut[]): Promise<void> {
    const shortcuts = await Promise.all(
      items.map(async (item) => {
        const icon = await this.readAsset(item.icon).then(
          (bytes) => `data:image/png;base64,${toBase64(bytes)}`,
          () => undefined,
        );
        return { id: item.action, title: item.shortLabel, ...(icon ? { androidIcon: icon } : {}) };
      }),
    );
    await AppShortcuts.set({ shortcuts });
  }
}

async function fetchAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`No asset at ${path}`);
  return new Uint8Array(await response.arrayBuffer());
}
