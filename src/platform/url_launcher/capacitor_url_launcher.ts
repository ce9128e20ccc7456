import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url_launcher';
import { webAddress } from './web_address';

/**
 * The device's launcher: Android's view intent for the address, which the default browser takes.
 * The plugin would also take a package name or an intent action for the address, so only an
 * absolute web address is handed to it.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    const address = webAddress(url);
    if (address === undefined) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url: address });
      return completed;
    } catch {
      return false;
    }
  }
}
