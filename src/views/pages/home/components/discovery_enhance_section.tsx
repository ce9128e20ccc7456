/*
 * Draws the Enhance header with its gallery button and, below it, the photo strip or its loader,
 * depending on the state of the photo request; in other states that space stays empty. The button
 * hands its cubits, the settings trip and a callback that opens the Enhance page to
 * `pickFromGallery`, which decides whether a photo gets that far.
 */
import { useMemo, useRef, useState } from 'react';
import { NativeAdStatusCubit } from '../../../../controllers/admob/native_ad_status_cubit';
import { EnhanceInfoCubit } from '../../../../controllers/enhance_info_cubit';
import { GlobalAppStatusCubit } from '../../../../controllers/global_app_status_cubit';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { EnhanceRoute } from '../../../../modules/navigation/app_router_gr';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { useBloc } from '../../../../platform/state/bloc_provider';
import { appIcons } from '../../../components/app_icons';
import { useGuardedPush } from '../../../components/use_guarded_push';
import { useLocatedBloc } from '../../../components/use_located_bloc';
import { useMounted } from '../../../components/use_mounted';
import { listDevicePhotos } from '../../../road/device_photos';
import { SettingsTrip, useAppResumed } from '../../../road/settings_trip';
import { pickFromGallery } from './discovery_gallery_pick';
import { DiscoveryGap } from './discovery_gap';
import { GallerySection } from './gallery_section';
import { HomeLoader } from './home_loader';
import { HeaderPill, SectionHeader } from './section_header';
import { useLatestResult } from './use_latest_result';

/** The Enhance section: its gallery button and the strip of the device's newest photos. */
export function DiscoveryEnhanceSection({ build }: { build: number }) {
  const l10n = useAppLocalizations();
  const enhanceInfo = useBloc(EnhanceInfoCubit);
  const nativeAdStatus = useBloc(NativeAdStatusCubit);
  const appStatus = useLocatedBloc(GlobalAppStatusCubit);
  // One trip for the component's life, shared by the gallery pick, which may send the user to the
  // settings, and the resume handler, which takes the return.
  const [trip] = useState(() => new SettingsTrip());
  const mounted = useMounted();
  // Until a page pushed by a tap returns, further taps are ignored (no second push).
  const picking = useRef(false);
  const { push } = useGuardedPush('Discovery Screen');

  // Coming back from the settings starts no pick here: the user taps the button again.
  useAppResumed(() => {
    trip.takeReturn();
  });

  // Each build lists the photos anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `build` and the texts are what make a new build
  const photosRequest = useMemo(() => listDevicePhotos(), [build, l10n]);
  const photos = useLatestResult(photosRequest);

  const onGallery = () => {
    if (picking.current) return;
    // A ref takes effect at once, so a second tap is stopped even before the next render.
    picking.current = true;
    pickFromGallery({
      appStatus,
      nativeAdStatus,
      enhanceInfo,
      trip,
      // Read when the pick asks, since choosing a photo can outlast this component.
      isMounted: () => mounted.current,
      // The push is not awaited, so `picking` spans the pick alone and the opened page is left to
      // the guarded push.
      openEnhance: () => {
        void push(new EnhanceRoute({ heroTag: '', isFromHistory: false }));
      },
    })
      .catch((error: unknown) => console.log(`Gallery pick failed: ${String(error)}`))
      .finally(() => {
        // Runs after success, cancellation and failure alike; without it one failed pick would
        // leave the button dead. The catch before it keeps a rejection from going unhandled.
        picking.current = false;
      });
  };

  return (
    <>
      <SectionHeader
        title={l10n.enhance}
        icon="assets/images/ic_category_enhance.png"
        iconGap={8}
        trailing={
          <HeaderPill onTap={onGallery} testId="discovery-gallery-button" label={l10n.enhance}>
            <img src={appIcons.homeGallery} alt="" style={{ width: screenUtil.w(14), display: 'block' }} />
          </HeaderPill>
        }
      />
      <DiscoveryGap height={30} />
      {photos.state === 'waiting' && <HomeLoader testId="gallery-loading" />}
      {photos.state === 'done' && <GallerySection assets={photos.value} />}
    </>
  );
}
