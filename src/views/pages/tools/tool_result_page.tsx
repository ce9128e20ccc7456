/*
 * Renders the outcome of a photo tool run, with the differences between tools read from the
 * `ToolRoad` it is given. The result path is taken from the controller's state at the first
 * render, then feeds the image area and the download, share and report handlers. One ad status
 * holder, created here, links those handlers to the native ad slot, which is drawn only while its
 * state is true. The app bar's back removes this route entry directly, while Home goes through an
 * interstitial gate first.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { Global } from '../../../core/constants/global';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { buildNativeNoMediaAd } from '../../../modules/admob/native_slots/build_native_ad';
import { NativePhotoResultAd } from '../../../modules/admob/native_slots/native_slots';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { useRouteEntry, useRouter } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import type { StateHolder } from '../../../platform/state/state_holder';
import { appIcons } from '../../components/app_icons';
import { GradientRimButton } from '../../components/gradient_rim_button';
import { PageScaffold } from '../../components/page_scaffold';
import { usePageSnackBar } from '../../components/page_snack_bar';
import { useFileUrl } from '../../components/use_file_url';
import { useOwnedHolder } from '../../components/use_owned_holder';
import { useScreen } from '../../components/use_screen';
import { useResultActions } from '../../road/use_result_actions';
import { PhotoOrNotice } from './photo_or_notice';
import { ResultComparison } from './result_comparison';
import { doneFileOf, type ToolRoad, type ToolState } from './tool_road';
import { useToolPhoto } from './use_tool_photo';

/** Download waits this long before it saves. */
const downloadPauseMs = 1000;

/**
 * `S` lets each tool pass its own controller, as long as its states carry a `type` and, where
 * present, a string `file` and `message`.
 */
export interface ToolResultPageProps<S extends ToolState> {
  readonly road: ToolRoad;
  /**
   * Serves only as the scaffold's test id; the name given to `useScreen` comes from the road.
   */
  readonly pageName: string;
  /** The controller of the run; its state is read once, as the page opens. */
  readonly controller: StateHolder<S>;
}

/** A photo tool's result: compare, download, share, report, back to the tool, or home. */
export function ToolResultPage<S extends ToolState>({ road, pageName, controller }: ToolResultPageProps<S>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  // Taken once: the page never follows the controller, so a later run cannot change it.
  const [resultFile] = useState(() => doneFileOf(road, controller.state));
  // A holder of the page's own, not the app-wide one. It starts at true, so the slot is there from
  // the first render.
  const nativeAdStatusCubit = useOwnedHolder(() => new NativeAdStatusCubit(true));
  const adVisible = useBlocState(nativeAdStatusCubit);
  // `useToolPhoto` answers a reader function, which is called at once on each render to get the
  // comparison's "before" photo.
  const before = useToolPhoto(road)();
  // Called for every road because a hook can't sit behind a condition, although only the plain
  // image view takes the URL; the comparison gets the file itself.
  const resultUrl = useFileUrl(resultFile);
  // A ref rather than state, so moving the slider doesn't render the whole page again.
  const sliderValue = useRef(0.5);
  const panel = useRef<HTMLDivElement>(null);
  const { snackBar, show } = usePageSnackBar(1000);
  // The road's words and gallery rules are flattened into one target. Retouch, for example, gives
  // "Retouch" as style, category and type, the prefix "Retouch_" and no waiting for the gallery
  // copy.
  const { onDownload, onShare, onReport } = useResultActions({
    resultFile,
    target: {
      ...road.creation,
      galleryPrefix: road.galleryPrefix,
      waitForGalleryCopy: road.waitsForGallery,
    },
    adStatus: nativeAdStatusCubit,
    showSnackBar: show,
    waitBeforeSaveMs: downloadPauseMs,
  });

  useScreen(road.resultScreenName);

  // Unwinds the stack as far as the hub, so the tool page beneath goes too, whereas the back arrow
  // removes just this entry.
  const onHome = () =>
    runInterstitialGate({
      placement: 'inter_back',
      variant: 'unguarded',
      continuation: () => router.popUntilRouteWithName('HubRoute'),
    });

  // Writes the attribute straight to the DOM, so 0.25 shows as "0.250" without a render. This
  // holds because the JSX gives `data-slider-value` a constant "0.500": React sees no change in
  // the prop and leaves the written value alone. Binding that prop to a changing value would make
  // the two compete.
  const onFraction = (fraction: number) => {
    sliderValue.current = fraction;
    panel.current?.setAttribute('data-slider-value', fraction.toFixed(3));
  };

  const s = screenUtil;
  // The caller chooses the corner. Over a comparison (Retouch) the button sits bottom right and
  // shows even without a result file; over a plain result (Change Age) it sits top right and needs
  // a file.
  const report = (placement: CSSProperties) => (
    <button
      type="button"
      aria-label="Report"
      data-testid="result-report"
      onClick={onReport}
      style={{ ...iconButton, position: 'absolute', zIndex: 2, ...placement }}
    >
      <img src={appIcons.report} alt="" style={{ width: s.w(36), display: 'block' }} />
    </button>
  );

  // A hidden ad gives `undefined`, so the scaffold receives no slot at all. Otherwise `isFullAds`
  // chooses between the photo result ad, which has its own remote key, and the ad without media.
  const slot = !adVisible ? undefined : Global.instance.isFullAds ? (
    <div data-testid="native-photo-result-slot" style={{ flexShrink: 0 }}>
      <NativePhotoResultAd remoteKey={AdRemoteKeys.is_load_native_photo_result} />
    </div>
  ) : (
    buildNativeNoMediaAd()
  );

  return (
    <PageScaffold
      testId={pageName}
      appBar={{
        title: l10n.result,
        // Removal goes by entry id, so it is this page that leaves, not whichever entry happens to
        // be on top.
        onBack: () => router.removeEntry(entry.id),
        testId: 'result',
        trailing: (
          <button
            type="button"
            aria-label="Home"
            data-testid="result-home"
            onClick={onHome}
            style={iconButton}
          >
            <img src={appIcons.home} alt="" style={{ width: s.w(28), display: 'block' }} />
          </button>
        ),
      }}
      adSlot={slot}
      snackBar={snackBar}
    >
      <div
        ref={panel}
        data-testid="result-panel"
        data-slider-value="0.500"
        style={{ margin: `0 ${s.w(12)}px ${s.h(18)}px`, borderRadius: s.r(20), background: '#000' }}
      >
        <div
          data-testid="result-area"
          style={{ position: 'relative', height: s.h(435), borderRadius: s.r(20), overflow: 'hidden' }}
        >
          {road.comparison ? (
            <ResultComparison before={before} after={resultFile} onFraction={onFraction} />
          ) : (
            <PhotoOrNotice
              url={resultUrl}
              hasFile={Boolean(resultFile)}
              fit="contain"
              radius={20}
              testId="result-image"
            />
          )}
          {road.hasReport &&
            (road.comparison
              ? report({ right: s.w(12), bottom: s.h(12) })
              : resultFile && report({ right: s.w(12), top: s.h(12) }))}
        </div>
        <div style={{ marginTop: s.h(road.buttonsGap), display: 'flex', gap: s.w(16) }}>
          <GradientRimButton
            testId="result-download"
            label={l10n.download}
            icon={appIcons.download}
            onTap={() => void onDownload()}
          />
          <GradientRimButton
            testId="result-share"
            label={l10n.share}
            icon={appIcons.share}
            onTap={() => void onShare()}
          />
        </div>
      </div>
    </PageScaffold>
  );
}

/**
 * Shared by the Home and Report buttons. It can stand below the component because it is read only
 * at render, after the module has loaded.
 */
const iconButton: CSSProperties = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' };
