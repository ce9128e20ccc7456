/**
 * Starts loading the home page's native ad ahead of the hub. Start-up installs how, since the
 * home slot's pool sits with the ad views, above the holders that ask for it.
 */
let preload: () => void = () => {};

export function installHomeAdPreload(run: () => void): void {
  preload = run;
}

export function preloadHomeAd(): void {
  preload();
}
