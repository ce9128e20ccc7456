import type { AdHost } from '../adkit/ad_host';
import { AdsState } from '../adkit/ads_state';
import { FullScreenAdLoading } from '../adkit/loading/full_screen_ad_loading';
import { MyAds } from '../adkit/my_ads';
import { adsSdk } from '../platform/ads/ads_sdk';
import { LocalAdsSdk } from '../platform/ads/local_ads_sdk';
import { appStateSource, FakeAppStateSource } from '../platform/app_state/app_state';
import { assetBundle, FakeAssetBundle } from '../platform/assets/asset_bundle';
import { FakeReachability, reachability } from '../platform/reachability/reachability';
import { AppOverlay } from '../platform/router/app_overlay';

/** A host whose cover layer and back handlers tests can look at. */
export class TestAdHost implements AdHost {
  readonly overlay = new AppOverlay();
  readonly backHandlers: Array<() => void> = [];
  readonly backDispatcher = {
    addGlobalHandler: (handler: () => void) => {
      this.backHandlers.push(handler);
      return () => {
        const i = this.backHandlers.indexOf(handler);
        if (i >= 0) this.backHandlers.splice(i, 1);
      };
    },
  };

  get hasCover(): boolean {
    return !this.overlay.isEmpty;
  }
}

export interface AdTestEnv {
  readonly sdk: LocalAdsSdk;
  readonly appState: FakeAppStateSource;
  readonly network: FakeReachability;
  readonly host: TestAdHost;
  /** Whether the SDK's requests find a network. */
  online: boolean;
}

/** The ad framework's singletons start afresh at their next use; a loading cover on screen goes. */
export function resetAdFramework(): void {
  FullScreenAdLoading.instance.removeLoading();
  FullScreenAdLoading.slot.reset();
  MyAds.slot.reset();
  AdsState.slot.reset();
}

/** Fresh singletons over the local ads SDK and fake platform layers; call under fake timers. */
export function setUpAdTestEnv(): AdTestEnv {
  resetAdFramework();
  const appState = new FakeAppStateSource();
  const network = new FakeReachability();
  const env: AdTestEnv = {
    sdk: new LocalAdsSdk({ appState: () => appState, isOnline: () => env.online }),
    appState,
    network,
    host: new TestAdHost(),
    online: true,
  };
  adsSdk.set(env.sdk);
  assetBundle.set(new FakeAssetBundle());
  FullScreenAdLoading.instance.preloadPlayer = () => {};
  appStateSource.set(appState);
  reachability.set(network);
  return env;
}

export function tearDownAdTestEnv(): void {
  resetAdFramework();
  adsSdk.reset();
  appStateSource.reset();
  reachability.reset();
  assetBundle.reset();
  document.body.innerHTML = '';
}

export function closeTestAd(): void {
  (document.querySelector('[data-testid="test-ad-close"]') as HTMLElement | null)?.click();
}

export function testAdOnScreen(): HTMLElement | null {
  return document.querySelector('[data-testid="test-ad-fullscreen"]');
}

/** Lets queued stream deliveries and promise steps run. */
export async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
