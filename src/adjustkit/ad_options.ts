/** Told once from the cache during `initialize` and again on every attribution the SDK reports. */
export type AdCallback = (isFullAds: boolean, network: string | null, fromCache: boolean) => unknown;

export class AdjustToken {
  /** 12 lower-case letters and digits (a deployment setting). */
  constructor(readonly appToken: string) {}
}

export abstract class PlatformAdOption {
  constructor(
    /** The token of the ad-impression event, 6 lower-case letters and digits (a deployment setting). */
    readonly impressionEventToken: string | undefined,
    readonly adCallback: AdCallback,
  ) {}
}

export class AndroidAdOptions extends PlatformAdOption {}

export class AdOptions {
  constructor(readonly android: AndroidAdOptions) {}
}
