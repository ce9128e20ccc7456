/*
 * Frames a medium native ad in a slot that a gate can close at the start and a shared cubit can
 * hide later. MyNativeAd inside shows the given controller's ad, or makes a controller from the
 * floors when there is none.
 */
import { useState } from 'react';
import { NativeAdStatusCubit } from '../../controllers/admob/native_ad_status_cubit';
import { Global } from '../../core/constants/global';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { useBloc } from '../../platform/state/bloc_provider';
import type { NativeAdController } from '../controller/native_ad_controller';
import type { AdFloor } from '../models/ad_floor';
import { MyMediumAdLoading } from './my_medium_ad_loading';
import { MyNativeAd } from './my_native_ad';

export interface NativeMediumAdProps {
  /**
   * Used only without a controller; pass the same list object on each render, or the ad loads
   * anew.
   */
  readonly adFloors: readonly AdFloor[];
  readonly controller?: NativeAdController;
  /** The placement's gate, read once when the slot starts. */
  readonly showAd: boolean;
  /**
   * Height of the ad box inside; the border of the normal frame comes on top.
   */
  readonly height: number;
}

/** The medium slot for a preloaded controller (or a load of its own); hidden, it takes no space. */
export function NativeMediumAd({ adFloors, controller, showAd, height }: NativeMediumAdProps) {
  const [showAtStart] = useState(showAd);
  const visible = useBlocState(useBloc(NativeAdStatusCubit));
  // Returns after the hooks, so their order holds. MyNativeAd is not mounted here, so a closed
  // gate starts no load.
  if (!showAtStart) return <div data-testid="native-medium-ad" style={{ height: 0 }} />;
  const fullAds = Global.instance.isFullAds;
  // Hiding by display gives the space back but keeps MyNativeAd mounted, so its ad is there when
  // the slot shows again.
  return (
    <div
      data-testid="native-medium-ad"
      data-frame={fullAds ? 'full' : 'normal'}
      style={{
        display: visible ? 'block' : 'none',
        borderRadius: 10,
        overflow: 'hidden',
        background: fullAds ? '#121212' : '#242323',
        border: fullAds ? 'none' : `${screenUtil.r(1)}px solid #FFFFFF`,
        boxSizing: 'border-box',
      }}
    >
      {controller ? (
        <MyNativeAd controller={controller} height={height} loadingView={<MyMediumAdLoading />} />
      ) : (
        <MyNativeAd
          adFloors={adFloors}
          factoryId="BottomMediumNative"
          height={height}
          loadingView={<MyMediumAdLoading />}
        />
      )}
    </div>
  );
}
