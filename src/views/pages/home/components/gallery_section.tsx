/*
 * Shows a sideways-scrolling strip of photos, or a permission button when there are none to show.
 * The list comes from the page until the section reloads it itself, after a grant or when the app
 * resumes with full access. A refused request opens the settings and starts a trip, which the
 * resume handler later checks. A tapped photo is read, scaled down and stored in the enhance info
 * before the enhance page opens, all under one tap hold.
 */
import { useEffect, useRef, useState } from 'react';
import { NativeAdStatusCubit } from '../../../../controllers/admob/native_ad_status_cubit';
import { EnhanceInfoCubit } from '../../../../controllers/enhance_info_cubit';
import { Global } from '../../../../core/constants/global';
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { Algorithm } from '../../../../core/utils/algorithm';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { EnhanceRoute } from '../../../../modules/navigation/app_router_gr';
import { type PhotoAsset, photoLibrary } from '../../../../platform/photo_library/photo_library';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { useBloc } from '../../../../platform/state/bloc_provider';
import { useGuardedPush } from '../../../components/use_guarded_push';
import { listDevicePhotos } from '../../../road/device_photos';
import { SettingsTrip, useAppResumed } from '../../../road/settings_trip';
import { GradientFrame } from './gradient_frame';

const thumbnailSize = 200;

/**
 * The strip of the device's newest photos, two rows high; a tap opens the enhance tool with the
 * photo. Without photos, the button that asks for the photo permission.
 */
export function GallerySection({ assets }: { assets: readonly PhotoAsset[] }) {
  const l10n = useAppLocalizations();
  // The page's guard: one photo opens at a time, and its return frees every guarded tap again.
  const { push, hold, release } = useGuardedPush(undefined);
  const enhanceInfo = useBloc(EnhanceInfoCubit);
  const nativeAdStatus = useBloc(NativeAdStatusCubit);
  // A list the section reloaded itself holds until the page hands it a newer one.
  const [reloaded, setReloaded] = useState<{ over: readonly PhotoAsset[]; list: readonly PhotoAsset[] }>();
  // The count is never read; raising it only forces a render.
  const [, rebuild] = useState(0);
  // Made through the state initialiser, so one trip object lasts as long as the component, and the
  // resume handler sees the trip that the button started.
  const [trip] = useState(() => new SettingsTrip());
  const assetsRef = useRef(assets);
  // Refreshed on each render, so a reload that ends late is tied to the page's current list and
  // not to the one it started with.
  assetsRef.current = assets;
  const mounted = useRef(true);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see it.
  const requesting = useRef(false);

  useEffect(() => {
    // Set again on each mount: React's Strict Mode runs the cleanup once and then the effect
    // again, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Compared by identity. After a reload over list A the section shows its own list; once the page
  // passes list B, `over` no longer matches and B is shown.
  const photos = reloaded && reloaded.over === assets ? reloaded.list : assets;

  /** Lists the photos again, with full access only: a limited grant keeps the button. */
  const reloadIfAuthorized = async () => {
    if ((await photoLibrary.get().accessState()) !== 'authorized') return;
    const list = await listDevicePhotos();
    if (mounted.current) setReloaded({ over: assetsRef.current, list });
  };

  useAppResumed(() => {
    // While a trip is open, a resume that comes too soon is ignored and the trip stays open for
    // the real return. Without a trip, any resume reloads.
    if (trip.isOpen && !trip.takeReturn()) return;
    void reloadIfAuthorized().catch((error: unknown) => console.log(`Photos not listed: ${String(error)}`));
  });

  const onPermission = async () => {
    if (requesting.current) return;
    requesting.current = true;
    try {
      const library = photoLibrary.get();
      nativeAdStatus.emit(false);
      let answer: Awaited<ReturnType<typeof library.requestAccess>>;
      try {
        answer = await library.requestAccess();
      } finally {
        // Restored in `finally`, so a request that throws does not leave the native ads hidden.
        nativeAdStatus.emit(true);
      }
      // Asking may not take the app to the background, so full access lists the photos now.
      if (answer === 'authorized') await reloadIfAuthorized();
      else if (answer === 'limited') {
        if (mounted.current) rebuild((n) => n + 1);
      } else {
        // Started before the settings open, so the trip is already running when the app comes
        // back.
        trip.start();
        await library.openSettings();
      }
    } catch (error) {
      console.log(`Photo permission failed: ${String(error)}`);
    } finally {
      requesting.current = false;
    }
  };

  const onPhoto = async (asset: PhotoAsset) => {
    if (Global.instance.isShowingInterAd || !hold()) return;
    let opened = false;
    try {
      if (!mounted.current) return;
      const file = await photoLibrary.get().fileOf(asset);
      const resized = await new Algorithm().resizeImage(file);
      if (!resized || !mounted.current) return;
      enhanceInfo.updateEnhanceInfo(resized, { typePhoto: '' });
      // Set just before the push: from here the page's return frees the taps, and the `finally`
      // below must not do so early.
      opened = true;
      await push(new EnhanceRoute({ heroTag: asset.id, isFromHistory: false }), { held: true });
    } catch (error) {
      console.log(`Photo not opened: ${String(error)}`);
    } finally {
      // No photo came: the taps work again at once.
      if (!opened) release();
    }
  };

  if (photos.length === 0) {
    return (
      <div style={{ padding: `0 ${screenUtil.w(32)}px` }}>
        <button
          type="button"
          data-testid="gallery-permission-button"
          onClick={() => void onPermission()}
          style={{ width: '100%', border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
        >
          <GradientFrame>
            <span
              style={{
                color: '#fff',
                fontFamily: 'SatoshiMedium',
                fontWeight: 500,
                fontSize: GlobalFontSize.textSize_S18,
                padding: `${screenUtil.h(14)}px ${screenUtil.w(12)}px`,
                textAlign: 'center',
              }}
            >
              {l10n.active_permission}
            </span>
          </GradientFrame>
        </button>
      </div>
    );
  }

  const gap = screenUtil.w(10);
  const height = screenUtil.h(220);
  // Two rows and one gap fill the height: at a scale of 1, (220 - 10) / 2 = 105. Columns use the
  // same size, so cells are square, and the column flow puts the first photo above the second.
  const cell = (height - gap) / 2;
  return (
    <div
      data-testid="gallery-section"
      style={{
        height,
        display: 'grid',
        gridTemplateRows: `repeat(2, ${cell}px)`,
        gridAutoFlow: 'column',
        gridAutoColumns: `${cell}px`,
        gap,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {photos.map((asset) => (
        <GalleryPhoto key={asset.id} asset={asset} onTap={() => void onPhoto(asset)} />
      ))}
    </div>
  );
}

function GalleryPhoto({ asset, onTap }: { asset: PhotoAsset; onTap: () => void }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Dropped on unmount or when the asset changes, so a slow thumbnail never lands on another
    // photo's cell. A failed one leaves the dark background, and the cell still takes taps.
    let live = true;
    photoLibrary
      .get()
      .thumbnailUrl(asset, thumbnailSize)
      .then(
        (u) => {
          if (live) setUrl(u);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [asset]);
  return (
    <button
      type="button"
      data-testid="gallery-photo"
      data-photo-id={asset.id}
      onClick={onTap}
      style={{
        padding: 0,
        border: '0.5px solid rgba(255,255,255,0.3)',
        borderRadius: screenUtil.r(8),
        overflow: 'hidden',
        background: '#1a1a1a',
        cursor: 'pointer',
      }}
    >
      {url && (
        <img
          src={url}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </button>
  );
}
