import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { NativeAdView } from '../../platform/ads/native_ad_view';
import { NativeAdController } from '../controller/native_ad_controller';
import { type AdStatus, isShowOnScreen, AdStatus as Status } from '../enums/ad_status';
import type { AdFloor } from '../models/ad_floor';
import { CloseAdButton } from './close_ad_button';

export interface MyNativeAdProps {
  /** Layout of a controller of the view's own. */
  readonly factoryId?: string;
  /** Floors of a controller of the view's own; a new list object makes a new controller. */
  readonly adFloors?: readonly AdFloor[];
  /** None: the parent's height. */
  readonly height?: number;
  readonly loadingView: ReactNode;
  /** A controller the caller owns; the view never loads or disposes it. */
  readonly controller?: NativeAdController;
  readonly showCloseButton?: boolean;
  readonly closeButton?: ReactNode;
  readonly adKey?: string;
}

/**
 * Puts one native ad on screen: the loading view until the ad can show, the ad, nothing once the
 * load failed. Without a given controller it makes, loads and disposes one of its own.
 */
export function MyNativeAd({
  factoryId = '',
  adFloors,
  height,
  loadingView,
  controller,
  showCloseButton = false,
  closeButton,
  adKey,
}: MyNativeAdProps) {
  // A given controller is switched to only when it is another one (another controller id).
  const given = useRef<NativeAdController | undefined>(undefined);
  if (!controller) given.current = undefined;
  else if (given.current?.controllerId !== controller.controllerId) given.current = controller;
  const usesGiven = given.current !== undefined;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new own controller only for a new floor list
  const own = useMemo(
    () => (usesGiven ? undefined : new NativeAdController(adFloors ?? [], factoryId, { adKey })),
    [usesGiven, adFloors],
  );
  useEffect(() => {
    if (!own) return;
    void own.load();
    return () => {
      void own.dispose();
    };
  }, [own]);

  const active = given.current ?? own;
  const status = useDeliveredStatus(active);
  const [isVisible, setVisible] = useState(true);

  if (!isVisible || !active) return null;
  if (status === Status.loadFailed) {
    return <div data-testid="my-native-ad" data-status={status} style={{ height: 0 }} />;
  }
  const box = { position: 'relative', height: height ?? '100%', overflow: 'hidden' } as const;
  const ad = active.nativeAd;
  if (isShowOnScreen(status) && ad?.responseInfo?.responseId) {
    return (
      <div data-testid="my-native-ad" data-status={status} style={box}>
        <NativeAdView ad={ad} height={height} />
        {showCloseButton &&
          (closeButton ?? (
            <div style={{ position: 'absolute', top: 20, right: 8 }}>
              <CloseAdButton onTap={() => setVisible(false)} />
            </div>
          ))}
      </div>
    );
  }
  return (
    <div data-testid="my-native-ad" data-status={status} style={box}>
      {loadingView}
    </div>
  );
}

/** The last status the controller's stream delivered, starting from its current one. */
function useDeliveredStatus(controller: NativeAdController | undefined): AdStatus {
  const [seen, setSeen] = useState<{ controller?: NativeAdController; status: AdStatus }>({
    controller,
    status: controller?.status ?? Status.init,
  });
  useEffect(() => {
    if (!controller) return;
    setSeen({ controller, status: controller.status });
    return controller.stream.listen((status) => setSeen({ controller, status }));
  }, [controller]);
  if (seen.controller !== controller) return controller?.status ?? Status.init;
  return seen.status;
}
