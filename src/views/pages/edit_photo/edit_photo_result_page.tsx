/*
 * Shows the edited picture and lets the user save it, share it, go back or go home. The same bytes
 * feed two hooks: one yields the address that the picture is drawn from, the other the file that
 * Download and Share work on. The ad slot hangs on a cubit owned by this page and also handed to
 * useResultActions, so those actions can switch the slot. Back removes just this page, while home
 * passes the interstitial gate first.
 */
import { useState } from 'react';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { Global } from '../../../core/constants/global';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { buildNativeNoMediaAd } from '../../../modules/admob/native_slots/build_native_ad';
import { NativePhotoResultAd } from '../../../modules/admob/native_slots/native_slots';
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { useBackHandler, useRouteEntry, useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { appIcons } from '../../components/app_icons';
import { appText } from '../../components/app_text_style';
import { PageScaffold } from '../../components/page_scaffold';
import { usePageSnackBar } from '../../components/page_snack_bar';
import { RimButton } from '../../components/rim_button';
import type { ResultSaveTarget } from '../../road/result_files';
import { useResultActions } from '../../road/use_result_actions';
import { editImageType } from './edit_photo_names';
import { useBytesFile, useBytesUrl } from './use_bytes_file';

/**
 * Kept outside the component, so the target is the same object on every render. The three fields
 * share editImageType, the word that the editor's entry page also writes to History; changing it
 * in one place alone would split the two.
 */
const editImageResult: ResultSaveTarget = {
  category: editImageType,
  type: editImageType,
  style: editImageType,
  galleryPrefix: 'Edit_',
};

/** The edited picture: Download (Creation and the gallery), Share, back to the opener, home. */
export function EditPhotoResultPage({ editedBytes }: Partial<PageProps<'EditPhotoResultRoute'>>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  // The initializer function runs on the first render only, so one cubit lasts as long as the
  // page. Creating it directly in the body would lose its state at each render.
  const [adStatus] = useState(() => new NativeAdStatusCubit(true));
  const adOn = useBlocState(adStatus);
  const { snackBar, show } = usePageSnackBar(1000);
  // Both hooks take undefined when the route carries no bytes. The page then shows its text
  // instead of a picture.
  const file = useBytesFile(editedBytes);
  const url = useBytesUrl(editedBytes);
  const { onDownload, onShare } = useResultActions({
    resultFile: file,
    target: editImageResult,
    adStatus,
    showSnackBar: show,
    waitBeforeSaveMs: 1000,
    // This page has no lifecycle callback: only its Share switches app-open ads back on.
    enablesAppOpenOnReturn: false,
  });

  // Serves the app bar and the system back alike. The stack check makes a second call harmless
  // once the entry has gone, and removing by id can't close another page by mistake.
  const onBack = () => {
    if (router.isOnStack(entry.id)) router.removeEntry(entry.id);
  };
  useBackHandler(onBack);

  // No isMounted is passed here, unlike the guarded gate in EditPhotoPage. The continuation
  // doesn't touch this page's state, just the router.
  const onHome = () =>
    runInterstitialGate({
      placement: 'inter_back',
      variant: 'unguarded',
      // Closes whatever lies above the home route, not this page alone, so the page that opened
      // the editor goes too.
      continuation: () => router.popUntilRouteWithName('HubRoute'),
    });

  const s = screenUtil;
  // The choice between the two ads is made on each render, but the chosen one is mounted only
  // while adOn is true. Turning adStatus off therefore removes the ad from the page.
  const slot = Global.instance.isFullAds ? (
    <div data-testid="native-photo-result-slot">
      <NativePhotoResultAd remoteKey={AdRemoteKeys.is_load_native_photo_result} />
    </div>
  ) : (
    buildNativeNoMediaAd()
  );
  // The card has three states: no bytes gives the text, bytes without an address leave it empty,
  // and bytes with an address give the picture. The buttons follow the file instead, so they can
  // still be disabled while the picture is already visible.
  return (
    <PageScaffold
      testId="EditPhotoResultPage"
      appBar={{
        title: l10n.result,
        onBack,
        testId: 'edit-result',
        trailing: (
          <button
            type="button"
            aria-label="Home"
            data-testid="edit-result-home"
            onClick={onHome}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <img src={appIcons.home} alt="" style={{ width: s.w(28), display: 'block' }} />
          </button>
        ),
      }}
      bodyStyle={{ padding: `${s.h(20)}px ${s.w(12)}px ${s.h(18)}px` }}
      adSlot={adOn ? slot : null}
      snackBar={snackBar}
    >
      <div
        data-testid="edit-result-card"
        style={{
          background: '#000',
          borderRadius: s.r(20),
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {editedBytes ? (
          url && (
            <img
              src={url}
              alt=""
              data-testid="edit-result-image"
              style={{ width: '100%', objectFit: 'contain', borderRadius: s.r(20), display: 'block' }}
            />
          )
        ) : (
          <span style={{ ...appText('SatoshiRegular', 16), padding: s.h(40) }}>No image selected</span>
        )}
      </div>
      <div style={{ marginTop: s.h(20), display: 'flex', gap: s.w(16) }}>
        <RimButton
          label={l10n.download}
          icon={appIcons.download}
          testId="edit-result-download"
          disabled={!file}
          onTap={() => void onDownload()}
        />
        <RimButton
          label={l10n.share}
          icon={appIcons.share}
          testId="edit-result-share"
          disabled={!file}
          onTap={() => void onShare()}
        />
      </div>
    </PageScaffold>
  );
}
