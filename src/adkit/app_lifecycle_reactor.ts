/*
 * Listens to the SDK's app state events and, once a chain of checks passes, asks AdsState to show
 * an app-open ad. It shares isShowingAd and the last interstitial time with the framework through
 * AdsState, and holds interstitials back through its own shouldShowInter. That flag drops before
 * an attempt and rises again on a timer started when the attempt ends.
 */
import { adsSdk } from '../platform/ads/ads_sdk';
import type { AppLifecycleState } from '../platform/app_state/app_state';
import type { AdHost } from './ad_host';
import { AdsState } from './ads_state';
import type { AdFloor } from './models/ad_floor';

export const appOpenTimeLimitSeconds = 15;
const attemptDelayMs = 50;

/**
 * App-open ads on each return to the foreground, kept apart from interstitials: none within
 * `timeLimit` seconds of the last interstitial, and no interstitial from the start of an app-open
 * attempt until `timeLimit` seconds after it ended.
 */
export class AppLifecycleReactor {
  adFloors: readonly AdFloor[] | undefined;
  isAppOpenEnabled = false;
  timeLimit = 0;
  shouldShowInter = true;
  private rearmTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(readonly navigatorKey: AdHost | undefined) {}

  listenToAppStateChanges(): void {
    const events = adsSdk.get().appStateEvents;
    events.startListening();
    // Ends an earlier subscription, so calling this twice does not start two attempts per return.
    this.stopListening?.();
    this.stopListening = events.subscribe((state) => {
      void this.onAppStateChanged(state);
    });
  }

  setTimeLimit(): void {
    this.timeLimit = appOpenTimeLimitSeconds;
  }

  /** None disarms the reactor. */
  configAppOpen(adFloors: readonly AdFloor[] | undefined): void {
    this.adFloors = adFloors;
  }

  setShouldShowInter(): void {
    if (this.timeLimit === 0) return;
    // Restarts the wait, so it counts from the latest attempt to end.
    if (this.rearmTimer !== undefined) clearTimeout(this.rearmTimer);
    this.rearmTimer = setTimeout(() => {
      this.rearmTimer = undefined;
      this.shouldShowInter = true;
    }, this.timeLimit * 1000);
  }

  async onAppStateChanged(state: AppLifecycleState): Promise<void> {
    const ads = AdsState.instance;
    const floors = this.adFloors;
    if (!floors || floors.length === 0) return;
    if (state === 'background') return;
    if (!this.isAppOpenEnabled) return;
    if (!this.navigatorKey) return;
    if (ads.isShowingAd) return;
    if (!this.farEnoughFromLastInterstitial(ads)) return;
    // Cleared before the short delay, so no interstitial can slip in while the attempt is pending.
    if (this.timeLimit > 0) this.shouldShowInter = false;
    await new Promise((resolve) => setTimeout(resolve, attemptDelayMs));
    const rearm = () => this.setShouldShowInter();
    ads.showAppOpenAd(this.navigatorKey, floors, rearm, rearm, () => {});
  }

  private farEnoughFromLastInterstitial(ads: AdsState): boolean {
    const last = ads.lastInterstitialTime;
    if (last === undefined) return true;
    // Whole seconds must exceed the limit: with 15, a gap of 15.9 s truncates to 15 and is
    // refused, and 16 s passes.
    return Math.trunc((ads.now() - last) / 1000) > this.timeLimit;
  }
}
