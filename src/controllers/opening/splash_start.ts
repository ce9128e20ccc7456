import { runInterstitialGate } from '../../modules/admob/interstitial_gate';
import { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import { adCallback } from './ad_callback';
import { runSplashSequence, runSplashUninstallSequence } from './splash_sequence';
import { appSplashDeps, type SplashPageParts } from './splash_wiring';

// Loaded by the splash pages after their face is on screen: none of this is needed to paint it.

export function startSplash(page: SplashPageParts): Promise<void> {
  return runSplashSequence(appSplashDeps(page), adCallback, AdRemoteKeys.is_load_inter_splash);
}

/** The uninstall splash: its gate replaces the page by the uninstall page through `goOn`. */
export function startSplashUninstall(
  page: Pick<SplashPageParts, 'isMounted' | 'afterNextFrame'>,
  goOn: () => void,
) {
  const deps = appSplashDeps({
    ...page,
    hasNavigator: () => true,
    showNotificationDialog: async () => {},
    loadLocalization: () => {},
    openLanguage: () => {},
  });
  return runSplashUninstallSequence({
    ...deps,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    runGate: () =>
      runInterstitialGate({
        placement: 'inter_splash_uninstall',
        variant: 'unguarded',
        isMounted: page.isMounted,
        continuation: goOn,
      }),
  });
}
