/*
 * Runs the finish steps against recorded routes and calls, once directly and once through the
 * intro gate. The fake gate continues at once, as if the interstitial were already over.
 */
import { describe, expect, it } from 'vitest';
import { finishOnboarding, type OnboardingFinishDeps, showInterIntro } from './onboarding_finish';

function deps(started: boolean, mounted = true) {
  const routes: string[] = [];
  const calls: string[] = [];
  const d: OnboardingFinishDeps = {
    isFirstRunFinished: async () => started,
    isMounted: () => mounted,
    replace: (route) => routes.push(route.routeName),
    loadAdsOpenApp: () => calls.push('homeAd'),
    ads: { interstitialInterval: 20 },
    // Differs from the starting 20, so a restored interval shows up as 40.
    timeInterval: () => 40,
    runGate: (request) => {
      calls.push(`gate ${request.placement} ${request.variant}`);
      request.continuation();
    },
  };
  return { d, routes, calls };
}

describe('the end of the onboarding', () => {
  it.each([
    { started: false, routes: ['PickPhotoRoute'], calls: [] },
    { started: true, routes: ['HubRoute'], calls: ['homeAd'] },
  ])('first run finished $started', async ({ started, routes, calls }) => {
    const r = deps(started);
    await finishOnboarding(r.d, false);
    expect(r.routes).toEqual(routes);
    expect(r.calls).toEqual(calls);
    // Outside the full-ads road the interval is left alone.
    expect(r.d.ads.interstitialInterval).toBe(20);
  });

  it('the full-ads road runs the intro gate and puts the interval back, also when the page is gone', async () => {
    const r = deps(false, false);
    showInterIntro(r.d);
    // The finish runs unawaited behind the gate; these turns let its first-run answer arrive
    // before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(r.calls).toEqual(['gate inter_intro onboarding']);
    expect(r.d.ads.interstitialInterval).toBe(40);
    // The page is gone, so the finish stops after restoring the interval and opens no route.
    expect(r.routes).toEqual([]);
  });
});
