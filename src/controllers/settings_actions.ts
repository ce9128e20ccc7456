import { Global } from '../core/constants/global';
import type { PackageInfo } from '../platform/package_info/package_info';
import type { ShareSheet } from '../platform/share/share_sheet';
import type { UrlLauncher } from '../platform/url_launcher/url_launcher';
import { policyAddress } from './policy_address';

/** How long the share entry and the policy link stay shut after the outside app answered. */
export const launchGuardMs = 2000;

export interface SettingsActionsDeps {
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly packageInfo: PackageInfo;
  /** The store's app-details page; the package id goes in its "id" query key. */
  readonly storeUrl: string;
  /** Switches app-open ads on return to the app; left alone while the ads have no reactor. */
  readonly setAppOpenEnabled: (enabled: boolean) => void;
  /** Hides the native ads while the share sheet covers the screen. */
  readonly hideAdsForShare: () => void;
  readonly setTimer?: (run: () => void, ms: number) => void;
  /** The page's own base for relative addresses (the local policy page). */
  readonly baseUrl?: string;
}

/** "<store>?id=<package>", the query key set properly whatever the store address already holds. */
export function storeAddress(storeUrl: string, packageId: string): string {
  try {
    const url = new URL(storeUrl);
    url.searchParams.set('id', packageId);
    return url.href;
  } catch {
    return `${storeUrl}?id=${encodeURIComponent(packageId)}`;
  }
}

export function shareAppText(storeUrl: string, packageId: string): string {
  return `Pixora - Image Generator:\nGoogle Play: ${storeAddress(storeUrl, packageId)}`;
}

/**
 * The settings entries that leave the app: sharing the store link and the privacy-policy link.
 * `Global.isLaunchingExternal` is their one shared guard: while it is set neither opens anything.
 */
export class SettingsActions {
  private readonly setTimer: (run: () => void, ms: number) => void;

  constructor(private readonly deps: SettingsActionsDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => void setTimeout(run, ms));
  }

  /** The share sheet with the store link; the guard goes up once the sheet has returned. */
  async shareApp(): Promise<void> {
    const g = Global.instance;
    this.deps.setAppOpenEnabled(false);
    this.deps.hideAdsForShare();
    g.isAdsHiddenForShare = true;
    if (g.isLaunchingExternal) return;
    try {
      const packageId = await this.deps.packageInfo.packageId();
      await this.deps.shareSheet.shareText(shareAppText(this.deps.storeUrl, packageId));
    } finally {
      g.isLaunchingExternal = true;
      this.releaseGuardLater();
    }
  }

  /**
   * Opens the policy page outside the app. Only an http or https address, or one on the app's own
   * origin ("/…"), is handed over; anything else, or an address the system did not open, rejects
   * with "Could not launch <address>" for error reporting.
   */
  async openPolicy(url: string): Promise<void> {
    const g = Global.instance;
    this.deps.setAppOpenEnabled(false);
    if (g.isLaunchingExternal) return;
    g.isLaunchingExternal = true;
    try {
      const address = policyAddress(url, this.deps.baseUrl);
      const opened = address !== undefined && (await this.deps.urlLauncher.open(address));
      if (!opened) throw new Error(`Could not launch ${url}`);
    } finally {
      this.releaseGuardLater();
    }
  }

  private releaseGuardLater(): void {
    this.setTimer(() => {
      Global.instance.isLaunchingExternal = false;
    }, launchGuardMs);
  }
}
