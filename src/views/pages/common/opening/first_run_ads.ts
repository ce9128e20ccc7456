import type { NativeAdController } from '../../../../adkit/controller/native_ad_controller';
import { appNativePreloads } from '../../../../controllers/opening/native_preloads';
import type { AdRemoteKeys } from '../../../../modules/remote_config/ad_remote_keys';

/** The next first-run page's medium ad, started now and handed over in its route; none with the gate closed. */
export function loadNextPageAd(gate: AdRemoteKeys, placement: string): NativeAdController | undefined {
  const ads = appNativePreloads;
  if (!ads.gate(gate)) return undefined;
  return ads.load(ads.floors(placement), 'BottomMediumNative');
}
