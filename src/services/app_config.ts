/*
 * Asks for portrait and registers a listener that turns the uninstall shortcut into a flag on
 * Global, which other code can read later. Failures from either request stay inside, so start-up
 * goes on.
 */
import { Global } from '../core/constants/global';
import { shortcuts } from '../platform/shortcuts/shortcuts';
import { systemUi } from '../platform/system_ui/system_ui';

export const uninstallShortcutAction = 'open_uninstall';

/** Locks the orientation and listens for home-screen shortcut actions, once per process. */
export class AppConfig {
  private static _instance: AppConfig | undefined;

  static get instance(): AppConfig {
    AppConfig._instance ??= new AppConfig();
    return AppConfig._instance;
  }

  private constructor() {}

  /** Completes as soon as both requests are started. */
  async init(): Promise<void> {
    // Not awaited, so a slow lock does not hold up the listener; the empty catch keeps a rejection
    // from going unhandled.
    void systemUi
      .get()
      .lockPortrait()
      .catch(() => {});
    await this._initializeShortcutsSafely();
  }

  private async _initializeShortcutsSafely(): Promise<void> {
    try {
      await shortcuts.get().addActionListener((type) => {
        // Other action types leave the flag as it is.
        if (type === uninstallShortcutAction) Global.instance.isOpenFromUninstallShortcut = true;
      });
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.log(`Shortcut init error: ${String(error)}\n${stack}`);
    }
  }
}
