/*
 * Draws a native ad over the whole app, with a close control that shows a number until the
 * countdown reaches 0. Mounting builds a session, which borrows a controller from the util and
 * owns the timers; the view only reads the controller and the countdown from it. A tap on the icon
 * goes out through closeAd, and unmounting ends the session, which hands the controller back.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from '../../../adkit/loading/activity_indicator';
import { MyAds } from '../../../adkit/my_ads';
import { MyNativeAd } from '../../../adkit/widgets/my_native_ad';
import { useScreenSize } from '../../../platform/screen/use_screen_size';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import type { CachedNativeAdUtil } from '../cached_native_ad_util';
import { FullNativeAdSession } from './full_native_ad_session';

export const fullNativeAdKey = 'Full Native Ad';

export interface FullNativeAdProps {
  /**
   * Lends the controller on mount and takes it back on unmount, where an ad not yet seen returns
   * to the pool.
   */
  readonly util: CachedNativeAdUtil;
  /** Takes this overlay off the screen, then runs the caller's continuation. */
  readonly closeAd: () => void;
  /** The back key while the overlay is up (it must not reach the pages beneath). */
  readonly blockBack?: () => () => void;
}

/** One native ad over the whole app; it can be closed once the countdown from its impression ends. */
export function FullNativeAd({ util, closeAd, blockBack }: FullNativeAdProps) {
  // The initializer form matters: the session's constructor borrows a controller and sets its
  // callbacks, so building one on every render would borrow again each time.
  const [session] = useState(() => new FullNativeAdSession(util, closeAd));
  // A new blockBack identity would also run this cleanup and end the session with the ad still up,
  // so the caller must pass one function for the overlay's whole life.
  useEffect(() => {
    const unblock = blockBack?.();
    return () => {
      unblock?.();
      session.end();
    };
  }, [session, blockBack]);
  // Stays at 3 until the session starts counting, then re-renders the control on each tick.
  const countdown = useBlocState(session.countdownCubit);
  const { height } = useScreenSize();
  return (
    <div
      data-testid="full-native-ad"
      data-key={fullNativeAdKey}
      style={{ position: 'absolute', inset: 0, background: '#000000' }}
    >
      <MyNativeAd
        controller={session.controller}
        height={height}
        loadingView={
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator radius={10} />
          </div>
        }
        showCloseButton
        closeButton={
          <div
            style={{
              position: 'absolute',
              top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
              right: 'calc(env(safe-area-inset-right, 0px) + 8px)',
            }}
          >
            <CloseButton countdown={countdown} onTap={closeAd} />
          </div>
        }
      />
    </div>
  );
}

/** The countdown, then the close icon; the circle itself takes no touches. */
function CloseButton({ countdown, onTap }: { countdown: number; onTap: () => void }) {
  // At 1 the circle still holds a number; at 0 the button replaces it and turns pointer events
  // back on for itself alone.
  return (
    <div
      data-testid="full-native-close"
      data-countdown={countdown}
      style={{
        width: 30,
        height: 30,
        borderRadius: '50%',
        background: '#737373',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {countdown <= 0 ? (
        <button
          type="button"
          aria-label="Close ad"
          data-testid="full-native-close-icon"
          onClick={() => {
            // Stamped before onTap, because onTap runs the caller's continuation synchronously and
            // code there would otherwise see the older time. An overlay that ends through a failed
            // load or a replacement does not pass here and leaves the time alone.
            MyAds.instance.lastInterstitialTime = MyAds.instance.now();
            onTap();
          }}
          style={{
            pointerEvents: 'auto',
            padding: 0,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              fill="#DADADA"
            />
          </svg>
        </button>
      ) : (
        <span data-testid="full-native-countdown" style={{ color: '#FFFFFF', fontSize: 15 }}>
          {countdown}
        </span>
      )}
    </div>
  );
}
