import { prepareInterstitialGate } from '../../modules/admob/interstitial_gate';
import { webPlatformReady } from '../../platform/web_platform';

/**
 * The splash pages' start-up code, loaded after their face is on screen, with the browser's
 * implementations it uses (consent, ads, notifications); the gate that ends the splash gets its
 * code meanwhile.
 */
export function loadSplashStart(): Promise<typeof import('./splash_start')> {
  prepareInterstitialGate();
  return Promise.all([import('./splash_start'), webPlatformReady()]).then(([code]) => code);
}
