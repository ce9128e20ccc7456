import { Global } from '../../../core/constants/global';
import { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { NativeGeneratingAd, NativeSmallAd } from './native_slots';

/** The waiting screens' native slot (placement "native_generating", 200 high). */
export function buildNativeAd() {
  return (
    <div data-testid="native-generating-slot" style={{ flexShrink: 0 }}>
      <NativeGeneratingAd />
    </div>
  );
}

/** The small no-media native slot (placement "native_no_media", 70 high) of many pages. */
export function buildNativeNoMediaAd() {
  return (
    <div data-testid="native-no-media-slot" style={{ flexShrink: 0 }}>
      <NativeSmallAd remoteKey={AdRemoteKeys.is_load_native_no_media} />
    </div>
  );
}

/** A waiting page's slot: the large one in full-ads builds, the small one otherwise. */
export function buildLoadingPageAd() {
  return Global.instance.isFullAds ? buildNativeAd() : buildNativeNoMediaAd();
}
