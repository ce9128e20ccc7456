/*
 * Frames a native ad in a slot that a gate can close at the start and a shared cubit can hide
 * later. The ad mode picks the frame, and MyNativeAd inside does the loading and showing. A given
 * controller is passed through as it is; otherwise MyNativeAd gets the floors and a layout name
 * and runs its own load.
 */
import { useState } from 'react';
import { NativeAdStatusCubit } from '../../controllers/admob/native_ad_status_cubit';
import { Global } from '../../core/constants/global';
import { AdButtonPosition } from '../../modules/admob/ad_button_position';
import { AppAdIdManager } from '../../modules/admob/app_ad_id_manager';
import { getIt } from '../../modules/di/get_it';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { useBloc } from '../../platform/state/bloc_provider';
import type { NativeAdController } from '../controller/native_ad_controller';
import type { AdFloor } from '../models/ad_floor';
import { MyLargeAdLoading } from './my_large_ad_loading';
import { MyNativeAd } from './my_native_ad';

export interface LargeNativeAdProps {
  /**
   * Unused when a controller is given. Keep the same list object between renders, since a new one
   * starts a new load.
   */
  readonly adFloors: readonly AdFloor[];
  readonly controller?: NativeAdController;
  /** The placement's gate, read once when the slot starts. */
  readonly showAd: boolean;
  /**
   * Shapes the skeleton of a given controller; without one the skeleton has its bar at the bottom.
   */
  readonly buttonPosition?: AdButtonPosition;
  /** "fill": as high as the parent gives. */
  readonly height?: number | 'fill';
  readonly factoryId?: string;
}

/** The large slot for a controller a page preloaded (or a load of its own); hidden, it keeps its space. */
export function LargeNativeAd({
  adFloors,
  controller,
  showAd,
  buttonPosition,
  height = 260,
  factoryId,
}: LargeNativeAdProps) {
  // State keeps its first value, so a gate that changes later has no effect.
  const [showAtStart] = useState(showAd);
  const visible = useBlocState(useBloc(NativeAdStatusCubit));
  if (!showAtStart) return <div data-testid="large-native-ad" style={{ height: 0 }} />;
  const fullAds = Global.instance.isFullAds;
  // With "fill" the inner box gets no number and falls back to 100% of this slot. With 260 the
  // inner box sets the height, so a failed load lets the slot shrink.
  const adHeight = height === 'fill' ? undefined : height;
  return (
    <div
      data-testid="large-native-ad"
      data-frame={fullAds ? 'full' : 'normal'}
      style={{
        marginTop: fullAds ? 0 : 5,
        height: height === 'fill' ? '100%' : undefined,
        borderRadius: '11px 11px 0 0',
        overflow: 'hidden',
        background: fullAds ? '#121212' : '#242323',
        border: fullAds ? 'none' : `${screenUtil.r(1)}px solid #FFFFFF`,
        boxSizing: 'border-box',
        visibility: visible ? 'visible' : 'hidden',
      }}
    >
      {controller ? (
        <MyNativeAd
          controller={controller}
          height={adHeight}
          loadingView={<MyLargeAdLoading buttonPosition={buttonPosition} />}
        />
      ) : (
        <MyNativeAd
          adFloors={adFloors}
          factoryId={factoryId ?? getIt.get(AppAdIdManager).largeNativeAdFactory}
          adKey="null"
          height={adHeight}
          loadingView={<MyLargeAdLoading buttonPosition={AdButtonPosition.bottom} />}
        />
      )}
    </div>
  );
}
