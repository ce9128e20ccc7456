import type { AdRequest, FullScreenAd, LoadCallback } from '../../platform/ads/ads_sdk';
import { type AdFloor, isRequestable } from '../models/ad_floor';
import { MyCompleter } from '../utils/my_completer';

type LoadFn = (adUnitId: string, request: AdRequest, callback: LoadCallback<FullScreenAd>) => Promise<void>;

/**
 * Requests every floor at once and waits for all: one entry per floor, in floor order, empty
 * where the floor gave nothing. `attach` is given every loaded ad, chosen later or not.
 */
export function requestFullScreenFloors(
  floors: readonly AdFloor[],
  request: AdRequest,
  load: LoadFn,
  attach: (ad: FullScreenAd) => void,
): Promise<(FullScreenAd | undefined)[]> {
  return Promise.all(
    floors.map((floor) => {
      if (!isRequestable(floor)) return Promise.resolve(undefined);
      const completer = new MyCompleter<FullScreenAd | undefined>();
      load(floor.id, request, {
        onAdLoaded: (ad) => {
          attach(ad);
          completer.complete(ad);
        },
        onAdFailedToLoad: () => completer.complete(undefined),
      }).catch(() => completer.complete(undefined));
      return completer.future;
    }),
  );
}

export function disposeAll(ads: Iterable<{ dispose(): Promise<void> } | undefined>): Promise<void> {
  const unique = new Set([...ads].filter((a) => a !== undefined));
  return Promise.all([...unique].map((a) => a.dispose().catch(() => {}))).then(() => {});
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** How long a failed full-screen load waits before it is reported. */
export const fullScreenFailureDelayMs = 100;
