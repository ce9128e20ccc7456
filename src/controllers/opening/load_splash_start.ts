import { webPlatformReady } from '../../platform/web_platform';

/**
 * The splash pages' start-up code, loaded after their face is on screen, with the browser's
 * implementations it uses (consent, ads, notifications).
 */
export function loadSplashStart(): Promise<typeof import('./splash_start')> {
  return Promise.all([import('./splash_start'), webPlatformReady()]).then(([code]) => code);
}
