/*
 * Puts a native test ad on the page and ties it to the ad object: mounting reports the render, and
 * the layout's action reports a click.
 */
import { useEffect } from 'react';
import type { LocalNativeAd } from './local_native_ad';
import type { NativeLayout } from './local_native_layouts';

/** The "platform view" of a native test ad: its layout, and the impression once it is drawn. */
export function LocalNativeAdView({
  ad,
  height,
  layout: Layout,
}: {
  ad: LocalNativeAd;
  height: number | undefined;
  layout: NativeLayout;
}) {
  // Effects run after React has committed the layout, so the impression follows the drawing. A new
  // height does not report again, but another ad does; a repeated run for the same ad is absorbed
  // by rendered().
  useEffect(() => {
    ad.rendered();
  }, [ad]);
  return (
    <div
      data-testid="test-native-ad"
      data-factory-id={ad.factoryId}
      data-ad-unit={ad.adUnitId}
      data-response-id={ad.responseInfo?.responseId ?? ''}
      style={{ position: 'relative', width: '100%', height: height ?? '100%', overflow: 'hidden' }}
    >
      <Layout headline={`Test ad · ${ad.factoryId}`} onAction={() => ad.click()} />
      <AdChoicesMark />
    </div>
  );
}

/** The ad-choices mark every native ad carries, here in the bottom-right corner. */
function AdChoicesMark() {
  // Placed against the view's relative box and outside the layout, so a tap on the mark does not
  // reach onAction.
  return (
    <span
      data-testid="test-ad-choices"
      title="Ad choices"
      style={{
        position: 'absolute',
        right: 2,
        bottom: 2,
        width: 15,
        height: 15,
        borderRadius: 2,
        background: 'rgba(255,255,255,0.85)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width="11" height="11" viewBox="0 0 11 11" aria-hidden="true">
        <path d="M2 1.5 L9.5 5.5 L2 9.5 Z" fill="none" stroke="#00aecd" strokeWidth="1.4" />
        <circle cx="4" cy="5.5" r="0.9" fill="#00aecd" />
      </svg>
    </span>
  );
}
