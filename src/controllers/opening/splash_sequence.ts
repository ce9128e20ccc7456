import type { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import type { PermissionStatus } from '../../platform/permissions/permissions';

/** The splash interstitial's four outcomes; the step ends at the first. */
export interface InterSplashCallbacks {
  readonly onDismissed: () => void;
  readonly onFailed: () => void;
  readonly onNoInternet: () => void;
  readonly onShowed: () => void;
}

export type AdCallbackFn = (isFullAds: boolean, network: string | null, fromCache: boolean) => unknown;

/** Everything the two splash sequences call; the app's wiring and the tests each hand in theirs. */
export interface SplashDeps {
  consent(): Promise<void>;
  initAttribution(adCallback: AdCallbackFn): Promise<void>;
  /** The ad framework with the "inter_splash" units and the remote interval. */
  initAds(): Promise<void>;
  /** Subscribes the revenue listener (once per process). */
  listenRevenue(): void;
  notificationStatus(): Promise<PermissionStatus>;
  requestNotification(): Promise<unknown>;
  notifyPermissionSplash(): boolean;
  initNotifications(): Promise<void>;
  showNotificationDialog(): Promise<void>;
  gate(key: AdRemoteKeys): boolean;
  showInterSplash(callbacks: InterSplashCallbacks): Promise<void>;
  preloadLanguageScreen(): void;
  initAppOpen(): Promise<void>;
  afterNextFrame(task: () => void): void;
  isFullAds(): boolean;
  setUpShortcut(): Promise<void>;
  systemLocale(): Promise<string>;
  loadLocalization(code: string): void;
  openLanguage(): void;
  isMounted(): boolean;
  hasNavigator(): boolean;
  /** Whether the notification permission was requested this run (`Global`). */
  notificationRequested: { get(): boolean; set(): void };
}

/** After the next frame, for a full-ads user at that moment: the uninstall shortcut, not awaited. */
export function scheduleShortcut(
  deps: Pick<SplashDeps, 'afterNextFrame' | 'isFullAds' | 'setUpShortcut'>,
): void {
  deps.afterNextFrame(() => {
    if (!deps.isFullAds()) return;
    setTimeout(() => void deps.setUpShortcut(), 0);
  });
}

async function notificationStep(deps: SplashDeps): Promise<void> {
  const status = await deps.notificationStatus();
  if (status === 'permanentlyDenied' && deps.notifyPermissionSplash()) {
    await deps.requestNotification();
    deps.notificationRequested.set();
  } else {
    await deps.initNotifications();
  }
  if (!deps.notificationRequested.get()) return;
  const again = await deps.notificationStatus();
  if (again === 'permanentlyDenied' && deps.notifyPermissionSplash()) await deps.showNotificationDialog();
}

function interSplashStep(deps: SplashDeps, key: AdRemoteKeys): Promise<void> {
  if (!deps.gate(key)) return Promise.resolve();
  return new Promise<void>((resolve) => {
    // Outcomes after the first change nothing.
    const end = () => resolve();
    deps
      .showInterSplash({ onDismissed: end, onFailed: end, onNoInternet: end, onShowed: end })
      .catch(() => end());
  });
}

/**
 * The every-run start-up, one step after the other. Steps 2 and 8 need the page; the others
 * run regardless. Nothing here reports an error to the user.
 */
export async function runSplashSequence(
  deps: SplashDeps,
  adCallback: AdCallbackFn,
  interSplashKey: AdRemoteKeys,
): Promise<void> {
  await deps.consent();
  if (deps.isMounted()) {
    await deps.initAttribution(adCallback);
    await deps.initAds();
    deps.listenRevenue();
  }
  await notificationStep(deps);
  await interSplashStep(deps, interSplashKey);
  deps.preloadLanguageScreen();
  await deps.initAppOpen();
  scheduleShortcut(deps);
  if (!deps.isMounted() || !deps.hasNavigator()) return;
  const code = await deps.systemLocale();
  if (!deps.isMounted()) return;
  deps.loadLocalization(code);
  deps.openLanguage();
}

export type SplashUninstallDeps = Pick<
  SplashDeps,
  | 'consent'
  | 'initAttribution'
  | 'initAds'
  | 'listenRevenue'
  | 'initAppOpen'
  | 'afterNextFrame'
  | 'isFullAds'
  | 'setUpShortcut'
  | 'isMounted'
> & {
  wait(ms: number): Promise<void>;
  /** The uninstall splash's interstitial gate, which replaces the page by the uninstall page. */
  runGate(): void;
};

export const splashUninstallWaitMs = 3000;

/** The start-up of a launch from the uninstall shortcut: no notification, language or splash ad. */
export async function runSplashUninstallSequence(deps: SplashUninstallDeps): Promise<void> {
  await deps.consent();
  if (deps.isMounted()) {
    // This process keeps the mode it started with: the attribution answer changes nothing here.
    await deps.initAttribution(() => {});
    await deps.initAds();
    deps.listenRevenue();
  }
  scheduleShortcut(deps);
  await deps.initAppOpen();
  await deps.wait(splashUninstallWaitMs);
  if (!deps.isMounted()) return;
  deps.runGate();
}
