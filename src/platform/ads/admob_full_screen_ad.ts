import type { FullScreenAd, FullScreenContentCallback, PaidHandler } from './ads_sdk';

export type FullScreenFormat = 'interstitial' | 'appOpen';

/** What a full-screen ad needs of the SDK that loaded it. */
export interface FullScreenHost {
  show(ad: AdmobFullScreenAd): Promise<void>;
}

/**
 * One loaded interstitial or app-open ad of the ads plugin. The plugin keeps loaded ads by unit
 * and sends its events for the format, not the ad: the host hands each event to the ad it shows.
 */
export class AdmobFullScreenAd implements FullScreenAd {
  fullScreenContentCallback?: FullScreenContentCallback;
  onPaidEvent?: PaidHandler;
  disposed = false;
  /** Whether the ad's impression was passed on; the plugin reports it with the paid event. */
  impressed = false;

  constructor(
    readonly format: FullScreenFormat,
    readonly adUnitId: string,
    private readonly host: FullScreenHost,
  ) {}

  /** Nothing to do: the plugin takes the mode when it loads the ad, and loads every one immersive. */
  async setImmersiveMode(_on: boolean): Promise<void> {}

  show(): Promise<void> {
    return this.host.show(this);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}
