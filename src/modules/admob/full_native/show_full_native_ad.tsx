import { MyCompleter } from '../../../adkit/utils/my_completer';
import { Global } from '../../../core/constants/global';
import { getIt } from '../../di/get_it';
import { AppRouter } from '../../navigation/app_router';
import type { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../remote_config/remote_config_manager';
import type { CachedNativeAdUtil } from '../cached_native_ad_util';
import { FullNativeAd, fullNativeAdKey } from './full_native_ad';

interface OverlayEntry {
  remove: () => void;
  /** The caller's continuation, run at most once. */
  readonly onClosed: () => void;
}

/** The full-screen native ad now on screen; there is never more than one. */
let overlayEntry: OverlayEntry | undefined;

/** Takes `entry` (by default the one on screen) off the screen; a failure to remove is swallowed. */
function removeOverlay(entry: OverlayEntry | undefined = overlayEntry): void {
  if (!entry || entry !== overlayEntry) return;
  try {
    entry.remove();
    overlayEntry = undefined;
  } catch (error) {
    console.log(`Removing the full native ad failed: ${String(error)}`);
  }
}

/**
 * After a shown interstitial in full-ads mode with the gate open: a native ad over the whole app,
 * and `onClose` once it is closed (or fails to load). Otherwise `onExits`, at once. Exactly one of
 * the two runs per call; the future completes when the overlay is gone.
 */
export function showFullNativeAd(
  util: CachedNativeAdUtil,
  remoteKey: AdRemoteKeys,
  onClose: () => void,
  options: { onExits?: () => void } = {},
): Promise<void> {
  if (!Global.instance.isFullAds || !RemoteConfigManager.instance.checkAdAvailability(remoteKey)) {
    options.onExits?.();
    return Promise.resolve();
  }
  const completer = new MyCompleter<void>();
  let closed = false;
  const onClosed = () => {
    if (closed) return;
    closed = true;
    try {
      onClose();
    } finally {
      completer.complete();
    }
  };

  // The overlay this one replaces: its caller goes on first.
  const replaced = overlayEntry;
  if (replaced) {
    removeOverlay(replaced);
    replaced.onClosed();
  }

  const entry: OverlayEntry = { remove: () => {}, onClosed };
  const closeAd = () => {
    removeOverlay(entry);
    entry.onClosed();
  };
  try {
    const router = getIt.get(AppRouter);
    entry.remove = router.overlay.insert(
      <FullNativeAd
        key={fullNativeAdKey}
        util={util}
        closeAd={closeAd}
        blockBack={() => router.backDispatcher.addGlobalHandler(() => {})}
      />,
    );
    overlayEntry = entry;
  } catch (error) {
    console.log(`Showing the full native ad failed: ${String(error)}`);
    onClosed();
  }
  return completer.future;
}

/** Whether a full-screen native ad is on screen (tests and diagnostics). */
export function isFullNativeAdShowing(): boolean {
  return overlayEntry !== undefined;
}
