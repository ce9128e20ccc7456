import { useEffect, useMemo, useRef, useState } from 'react';
import { AdVisibilityCubit } from '../../../controllers/admob/ad_visibility_cubit';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { buildNativeNoMediaAd } from '../../../modules/admob/native_slots/build_native_ad';
import { EditPhotoResultRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { preloadPages } from '../../../modules/navigation/page_preloads';
import { useBackHandler, useRouteEntry, useRouter } from '../../../platform/router/route_entry_context';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import type { EditorMode, ImageEditorCallbacks } from '../../components/image_editor/image_editor_config';
import { LazyImageEditorView } from '../../components/image_editor/image_editor_lazy';
import { PageScaffold } from '../../components/page_scaffold';
import { useMounted } from '../../components/use_mounted';
import { useScreen } from '../../components/use_screen';
import { editPhotoConfig } from './edit_photo_config';
import { EditPhotoExitDialog } from './edit_photo_exit_dialog';
import { EditPhotoLoadingDialog, LoadingCallbackWrapper } from './edit_photo_loading_dialog';
import { editPhotoScreenName } from './edit_photo_names';

/**
 * The photo editor on the photo the caller left in the change-age holder. Done replaces this
 * page with the result; leaving passes the back gate unless the editor came from History.
 */
export function EditPhotoPage({ isFromHistory = false }: Partial<PageProps<'EditPhotoRoute'>>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  const mounted = useMounted();
  const { locale } = useBlocState(useBloc(LocalizationBloc));
  const photo = useBlocState(useBloc(ChangeAgeInfoCubit)).assetDevice;
  const appAds = useBlocState(useBloc(NativeAdStatusCubit));
  // The page's own switch of its slot; dialogs and the text tool turn it off.
  const [adVisibility] = useState(() => new AdVisibilityCubit(true));
  const adVisible = useBlocState(adVisibility);
  const editedBytes = useRef<Uint8Array | undefined>(undefined);
  // Set once Done has handed the picture to the result page, which replaces this one.
  const handedOver = useRef(false);
  const fromHistory = useRef(isFromHistory);
  fromHistory.current = isFromHistory;

  const { release } = useScreen(editPhotoScreenName);

  /** Removes this page's own entry only: never the page above it, nothing once it has gone. */
  const closePage = () => {
    if (router.isOnStack(entry.id)) router.removeEntry(entry.id);
  };
  const closeRef = useRef(closePage);
  closeRef.current = closePage;

  const showInterBackHomeAds = () =>
    runInterstitialGate({
      placement: 'inter_back',
      variant: 'guarded',
      // The close that follows Done still passes the gate on the way to the result page, though
      // the replacement may already have taken this page off the screen.
      isMounted: () => mounted.current || handedOver.current,
      continuation: () => closeRef.current(),
    });

  useBackHandler(() => {
    if (fromHistory.current) closePage();
    else showInterBackHomeAds();
  });

  // Done replaces this page with the result at once: its code must be here by then.
  useEffect(() => {
    preloadPages('EditPhotoResultRoute');
  }, []);

  // Every road writes the photo first; without one there is nothing to edit.
  useEffect(() => {
    if (!photo) closeRef.current();
  }, [photo]);

  const config = useMemo(() => editPhotoConfig(l10n, locale), [l10n, locale]);

  const callbacks: ImageEditorCallbacks = {
    closeConfirmation: async () => {
      adVisibility.emit(false);
      const dialog = router.showDialog<boolean>(
        () => <EditPhotoExitDialog onAnswer={(leave) => dialog.close(leave)} />,
        {
          name: 'EditPhotoExitDialog',
        },
      );
      const leave = await dialog.closed;
      adVisibility.emit(true);
      return leave === true;
    },
    loadingDialog: (message) => (
      <LoadingCallbackWrapper onShown={() => adVisibility.emit(false)} onGone={() => adVisibility.emit(true)}>
        <EditPhotoLoadingDialog message={message} />
      </LoadingCallbackWrapper>
    ),
    onImageEditingComplete: async (bytes) => {
      editedBytes.current = bytes;
      if (!router.isOnStack(entry.id)) return;
      handedOver.current = true;
      void router.replace(new EditPhotoResultRoute({ editedBytes: bytes }));
    },
    onCloseEditor: (mode: EditorMode) => {
      if (mode === 'main') {
        release();
        if (!fromHistory.current) {
          showInterBackHomeAds();
          return;
        }
      }
      closePage();
    },
    onTextToolOpened: () => adVisibility.emit(false),
    onTextToolDone: () => adVisibility.emit(true),
    onTextToolClosed: () => adVisibility.emit(true),
    onLoadFailure: (error) => {
      console.log(`The photo could not be opened: ${String(error)}`);
      closePage();
    },
  };

  return (
    <PageScaffold
      testId="EditPhotoPage"
      scroll={false}
      background="transparent"
      adSlot={appAds && adVisible ? buildNativeNoMediaAd() : null}
    >
      {photo ? <LazyImageEditorView file={photo} config={config} callbacks={callbacks} /> : null}
    </PageScaffold>
  );
}
