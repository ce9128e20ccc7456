import type { UrlLauncher } from './url_launcher';
import { webAddress } from './web_address';

export interface OpenedUrl {
  readonly url: string;
  readonly opened: boolean;
}

/**
 * The browser's launcher: opens the address in a new tab and records every request with its
 * answer. Tests read the record and can make the "system" refuse through the "urlLauncher"
 * test control. Relative addresses (the local settings' "/policy.html") resolve on this origin.
 */
export class WebUrlLauncher implements UrlLauncher {
  readonly requests: OpenedUrl[] = [];
  /** When false, every request answers "not opened", as a device without a browser would. */
  opens = true;

  async open(url: string): Promise<boolean> {
    const address = webAddress(url, window.location.href);
    const opened = this.opens && address !== undefined && this.openTab(address);
    this.requests.push({ url, opened });
    return opened;
  }

  private openTab(address: string): boolean {
    const tab = window.open(address, '_blank');
    if (!tab) return false;
    // The opened page must not reach back into the app.
    tab.opener = null;
    return true;
  }
}
