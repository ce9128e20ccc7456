import type { NativeAdStatusCubit } from '../../../../controllers/admob/native_ad_status_cubit';
import type { EnhanceInfoCubit } from '../../../../controllers/enhance_info_cubit';
import type { GlobalAppStatusCubit } from '../../../../controllers/global_app_status_cubit';
import { Global } from '../../../../core/constants/global';
import { Algorithm } from '../../../../core/utils/algorithm';
import { isGranted, permissions } from '../../../../platform/permissions/permissions';
import { photoLibrary } from '../../../../platform/photo_library/photo_library';
import { ImageImportService } from '../../../../services/image_import_service';
import { setAppOpenEnabled } from '../../../road/app_open_switch';
import type { SettingsTrip } from '../../../road/settings_trip';

export interface GalleryPickDeps {
  readonly appStatus: GlobalAppStatusCubit;
  readonly nativeAdStatus: NativeAdStatusCubit;
  readonly enhanceInfo: EnhanceInfoCubit;
  readonly trip: SettingsTrip;
  readonly isMounted: () => boolean;
  /** Opens the enhance tool with the photo just recorded. */
  readonly openEnhance: () => void;
  readonly pickImage?: () => Promise<string | undefined>;
  readonly resize?: (path: string) => Promise<string | undefined>;
}

/**
 * The Discovery tab's gallery button: the picker when the photo permission is there, else the
 * system question, and the app's settings page when it is refused. The picked photo, scaled down,
 * becomes the enhance tool's input. Native ads are hidden for the whole run.
 */
export async function pickFromGallery(deps: GalleryPickDeps): Promise<void> {
  deps.appStatus.chooseImage();
  try {
    if (Global.instance.isShowingInterAd) return;
    const perms = permissions.get();
    const [storage, videos, photos] = await Promise.all([
      perms.status('storage'),
      perms.status('videos'),
      perms.status('photos'),
    ]);
    // A limited grant is enough for the system picker; asking again would never get further.
    if (!isGranted(storage) && !isGranted(videos) && photos !== 'limited') {
      const library = photoLibrary.get();
      deps.nativeAdStatus.emit(false);
      let answer: Awaited<ReturnType<typeof library.requestAccess>>;
      try {
        answer = await library.requestAccess();
      } finally {
        deps.nativeAdStatus.emit(true);
      }
      // Granted now: the user taps again.
      if (answer === 'authorized' || answer === 'limited') return;
      deps.trip.start();
      await library.openSettings();
      return;
    }
    if (!deps.isMounted()) return;
    setAppOpenEnabled(false);
    let file: string | undefined;
    try {
      file = await (deps.pickImage ?? ImageImportService.importImage)();
    } finally {
      // A cancelled pick too: nobody else would switch them on again.
      setAppOpenEnabled(true);
    }
    if (!file) return;
    const resized = await (deps.resize ?? ((p: string) => new Algorithm().resizeImage(p)))(file);
    if (!resized || !deps.isMounted()) return;
    deps.enhanceInfo.updateEnhanceInfo(resized, { typePhoto: '' });
    deps.openEnhance();
  } finally {
    deps.appStatus.showAds();
  }
}
