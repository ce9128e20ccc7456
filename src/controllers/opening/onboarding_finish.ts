import type { GateRequest } from '../../modules/admob/interstitial_gate';
import { HubRoute, PickPhotoRoute } from '../../modules/navigation/app_router_gr';

export interface OnboardingFinishDeps {
  isFirstRunFinished(): Promise<boolean>;
  isMounted(): boolean;
  replace(route: PickPhotoRoute | HubRoute): void;
  loadAdsOpenApp(): void;
  readonly ads: { interstitialInterval: number };
  timeInterval(): number;
  runGate(request: GateRequest): void;
}

/**
 * The end of the onboarding: the first-run pages, or the hub once the first run is finished.
 * After the full-ads road the minimum interval is put back whether or not the page is still there.
 */
export async function finishOnboarding(deps: OnboardingFinishDeps, fullAds: boolean): Promise<void> {
  const finished = await deps.isFirstRunFinished();
  if (fullAds) deps.ads.interstitialInterval = deps.timeInterval();
  if (!deps.isMounted()) return;
  if (!finished) {
    deps.replace(new PickPhotoRoute());
    return;
  }
  deps.loadAdsOpenApp();
  deps.replace(new HubRoute());
}

/** "Get Started" of the full-ads onboarding: the intro interstitial, then the finish steps. */
export function showInterIntro(deps: OnboardingFinishDeps): void {
  deps.runGate({
    placement: 'inter_intro',
    variant: 'onboarding',
    continuation: () => void finishOnboarding(deps, true),
  });
}
