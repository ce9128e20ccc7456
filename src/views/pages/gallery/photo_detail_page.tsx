/*
 * Shows one stored picture with a delete and a share action, and hides the native ad while either
 * is in progress. Deleting asks in a dialog first, then removes the picture and closes the page
 * with a result the caller can recognise. Sharing also switches app-open ads off until the sheet
 * is done. Both actions restore what they changed in a finally block, so cancelling or failing
 * leaves the page usable.
 */
import { useRef } from 'react';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { CachedImage } from '../../../models/cached_image';
import { buildNativeNoMediaAd } from '../../../modules/admob/native_slots/build_native_ad';
import type { AppRouter } from '../../../modules/navigation/app_router';
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { crashReporter, describeError } from '../../../platform/crash/crash_reporter';
import { useBackHandler, useRouteEntry, useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { shareSheet } from '../../../platform/share/share_sheet';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { ImageExportService, resolveStoredPath } from '../../../services/image_export_service';
import { GradientRimButton } from '../../components/gradient_rim_button';
import { PageScaffold } from '../../components/page_scaffold';
import { useFileUrl } from '../../components/use_file_url';
import { useOwnedHolder } from '../../components/use_owned_holder';
import { useScreen } from '../../components/use_screen';
import { setAppOpenEnabled } from '../../road/app_open_switch';
import { DeleteDialog } from './components/delete_dialog';
import { deletedResult } from './gallery_results';

/** One saved result full size, to share or delete. */
export function PhotoDetailPage({ assetDevicePath }: PageProps<'PhotoDetailRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter<AppRouter>();
  const entry = useRouteEntry();
  // Starts at true, so the ad slot is filled from the first render.
  const nativeAdStatus = useOwnedHolder(() => new NativeAdStatusCubit(true));
  const adVisible = useBlocState(nativeAdStatus);
  const file = resolveStoredPath(assetDevicePath);
  const url = useFileUrl(file);
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the new value.
  const isSharing = useRef(false);

  useScreen('Photo Detail Screen');

  // Removes this page's own entry by id instead of popping whatever is on top. Back and the app
  // bar pass no result; only a finished delete does.
  const close = (result?: string) => router.removeEntry(entry.id, result);
  useBackHandler(() => close());

  // After a delete the page is removed before the finally block runs, so the cubit may already be
  // closed by then; the check skips the emit in that case.
  const showAd = (visible: boolean) => {
    if (!nativeAdStatus.isClosed) nativeAdStatus.emit(visible);
  };

  const handleDelete = async () => {
    showAd(false);
    try {
      // The callbacks use dialog before its assignment is complete, which works because they run
      // only on a tap, after showDialog has returned.
      const dialog = router.showDialog<boolean>(
        () => <DeleteDialog onYes={() => dialog.close(true)} onNo={() => dialog.close(false)} />,
        { barrierDismissible: false, name: 'DeleteDialog' },
      );
      // Compares with true exactly, so the No button's false and a back key that closes the dialog
      // without an answer both count as a refusal.
      if ((await dialog.closed) !== true) return;
      await new ImageExportService().deleteSingleImage(assetDevicePath, CachedImage.creator);
      // Reached only when the deletion did not throw, so the caller is never told "deleted" for a
      // failed attempt.
      close(deletedResult);
    } finally {
      showAd(true);
    }
  };

  const shareImageFromUrl = async (path: string) => {
    // Drops a tap made while a share is running. Returning before the try matters: the finally
    // block would otherwise clear the flag and bring the ads back under the open sheet.
    if (isSharing.current) return;
    isSharing.current = true;
    setAppOpenEnabled(false);
    showAd(false);
    try {
      // Thrown inside the try, so a path that resolves to no stored file takes the same reporting
      // and cleanup path as a failing share sheet.
      if (!file) throw new Error(`Not a stored picture: ${path}`);
      await shareSheet.get().shareFile(file);
    } catch (error) {
      // As every share of the app: the failure reaches crash reporting and the page stays.
      const { error: text, stack } = describeError(error);
      // Not awaited, so slow reporting cannot delay restoring the flags below.
      void crashReporter
        .get()
        .recordError({ error: text, stack, fatal: false, context: 'while sharing a creation' });
    } finally {
      isSharing.current = false;
      setAppOpenEnabled(true);
      showAd(true);
    }
  };

  const s = screenUtil;
  return (
    <PageScaffold
      testId="PhotoDetailPage"
      scroll={false}
      appBar={{ title: l10n.photo_detail, onBack: () => close(), testId: 'photo-detail', height: 50 }}
      bodyStyle={{ padding: `${s.h(12)}px ${s.w(12)}px ${s.h(20)}px` }}
      bottomBar={
        <div
          style={{
            display: 'flex',
            gap: s.w(16),
            padding: `0 ${s.w(16)}px`,
            marginBottom: s.h(8),
            flexShrink: 0,
          }}
        >
          <GradientRimButton
            label={l10n.delete}
            testId="photo-detail-delete"
            icon="assets/svgs/ic_trash.svg"
            onTap={() => void handleDelete()}
          />
          <GradientRimButton
            label={l10n.share}
            testId="photo-detail-share"
            icon="assets/svgs/ic_share.svg"
            onTap={() => void shareImageFromUrl(assetDevicePath)}
          />
        </div>
      }
      adSlot={adVisible ? buildNativeNoMediaAd() : null}
    >
      <div
        data-testid="photo-detail-image-area"
        style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
      >
        {url && (
          <img
            src={url}
            alt=""
            data-testid="photo-detail-image"
            style={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              borderRadius: s.r(12),
              display: 'block',
            }}
          />
        )}
      </div>
    </PageScaffold>
  );
}
