import { adsSdk, type NativeAd } from './ads_sdk';

/** The SDK's view of one loaded native ad, drawn by the layout of its factory id. */
export function NativeAdView({ ad, height }: { ad: NativeAd; height?: number }) {
  return <>{adsSdk.get().renderNativeAd(ad, height)}</>;
}
