/*
 * Shows a finished face swap with its actions and a grid of further templates. The result file and
 * the grid's items are taken once at opening, so later changes in the controller or the shared
 * choice do not alter them. Download, share and report work on that file and switch the ad slot
 * through a status cubit that the page owns. Leaving goes through the exits hook for Back and
 * Home, while a tapped template passes the interstitial gate, updates the shared choice and opens
 * a fresh set-up page.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GeneratePhotoBloc } from '../../../controllers/generate_photo_bloc';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { Algorithm } from '../../../core/utils/algorithm';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { CategoryItem } from '../../../models/category';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { buildNativeNoMediaAd } from '../../../modules/admob/native_slots/build_native_ad';
import { GenerateImageRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { appIcons } from '../../components/app_icons';
import { AppLottie } from '../../components/app_lottie';
import { appText } from '../../components/app_text_style';
import { GradientRimButton } from '../../components/gradient_rim_button';
import { PageScaffold } from '../../components/page_scaffold';
import { usePageSnackBar } from '../../components/page_snack_bar';
import { useFileUrl } from '../../components/use_file_url';
import { useScreen } from '../../components/use_screen';
import { TryMoreGrid } from '../../road/try_more_grid';
import { useResultActions } from '../../road/use_result_actions';
import { useTemplateResultExits } from '../../road/use_template_result_exits';
import { generatePhotoDoneFile } from './generate_photo_states';
import { faceSwapTarget } from './result_actions';

/** The face-swap result: download, share, report, another template, back and home. */
export function PreViewWallpaperPage({
  categoryItemName,
  generatePhotoBloc,
  typePhoto,
  stylePhoto,
}: PageProps<'PreViewWallpaperRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Looked up even when the route passes a controller, since hooks cannot be called conditionally;
  // the route's one wins below.
  const appWideBloc = useBloc(GeneratePhotoBloc);
  const generateInfo = useBloc(GenerateInfoCubit);
  // Taken once, as the page opens: the page never follows the controller afterwards.
  const [resultFile] = useState(() => generatePhotoDoneFile((generatePhotoBloc ?? appWideBloc).state));
  // The lazy initialiser runs on the first render only. Without it the grid could change its order
  // under the user's finger when the shared choice is updated.
  const [tryMoreItems] = useState<readonly CategoryItem[]>(() =>
    tryMoreLookup(categoryItemName, typePhoto, generateInfo.state.typePhoto ?? ''),
  );
  // One per page, created lazily so that a render does not build a new one. It starts as true,
  // which fills the ad slot; the result actions receive it as adStatus and empty the slot while,
  // for example, the share sheet is open.
  const [nativeAdStatusCubit] = useState(() => new NativeAdStatusCubit(true));
  const adVisible = useBlocState(nativeAdStatusCubit);
  // Stays without a URL when there is no result file, and the image element is then left out.
  const resultUrl = useFileUrl(resultFile);
  // A ref rather than state, so a callback created in an earlier render still reads the current
  // value.
  const mounted = useRef(true);
  const { snackBar, show } = usePageSnackBar(1000);

  // Lowers the flag on unmount so that an ad gate answering late can tell the page is gone. The
  // cubit is closed here as well, because this page created it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      nativeAdStatusCubit.close();
    };
  }, [nativeAdStatusCubit]);
  // A fresh set-up page from Try more takes this page's place; its leaving logs the grid's view.
  const { push } = useScreen('Face Swap Result Screen', {
    returnName: `${categoryItemName} Face Swap Screen`,
  });

  // The file may be undefined when the page opens without a done state; Download then does
  // nothing. The target decides the category, type and style the copy is filed under, and the
  // prefix of its gallery name.
  const { onDownload, onShare, onReport } = useResultActions({
    resultFile,
    target: faceSwapTarget(categoryItemName, stylePhoto),
    adStatus: nativeAdStatusCubit,
    showSnackBar: show,
  });

  // The name is the route Back returns to. Back keeps the chosen photo and template there, whereas
  // Home goes to the hub and clears the choice.
  const { onBack, onHome } = useTemplateResultExits('GenerateImageRoute');

  // Starts another swap from a tapped template with the same photo. The work sits in the gate's
  // continuation, so the stack and the shared choice stay untouched until the gate lets it run.
  const onTryMore = (item: CategoryItem) => {
    runInterstitialGate({
      placement: 'inter_try_more',
      variant: 'guarded',
      // Passed as a function so the gate sees whether the page is still there when it asks, not
      // when the tap happened.
      isMounted: () => mounted.current,
      continuation: () => {
        // Comes first because the replace decision below looks at the top of the stack: once this
        // page is popped, the old set-up page is on top if there is one.
        router.popUntilRouteWithName('GenerateImageRoute');
        // A partial update: assetDevice is not named, so the user's photo carries over to the new
        // template. It has to be done before the fresh page opens, which works from this shared
        // choice.
        generateInfo.updateGenerateInfo({
          categoryIndex: 0,
          categoryName: categoryItemName,
          assetPath: item.thumbnailUrl,
          stylePhoto: item.type,
          typePhoto: item.typePhoto,
          categoryItem: item,
        });
        // A new route rather than the page already below, so the set-up page mounts again with the
        // tapped template instead of keeping its old state.
        const fresh = new GenerateImageRoute({ isFromHistory: false, isBackHome: false });
        // Without a set-up page below (never on the app's own road) the fresh one goes on top.
        void push(fresh, { replace: router.top?.name === 'GenerateImageRoute' });
      },
    });
  };

  const s = screenUtil;
  const hasTryMore =
    tryMoreLookup(categoryItemName, typePhoto, generateInfo.state.typePhoto ?? '').length > 0;

  return (
    <PageScaffold
      testId="PreViewWallpaperPage"
      appBar={{
        title: l10n.result,
        onBack,
        testId: 'result',
        height: 80,
        sideInset: 16,
        gap: 12,
        backPadding: 0,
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
      bodyStyle={{ padding: `0 ${s.w(16)}px ${s.h(26)}px` }}
      adSlot={adVisible ? buildNativeNoMediaAd() : null}
      snackBar={snackBar}
    >
      <div
        data-testid="result-area"
        style={{
          position: 'relative',
          height: s.h(435),
          borderRadius: s.r(12),
          overflow: 'hidden',
          background: '#0B0B0B',
        }}
      >
        {resultUrl && (
          <img
            src={resultUrl}
            alt=""
            data-testid="result-image"
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        )}
        <button
          type="button"
          aria-label="Report"
          data-testid="result-report"
          onClick={onReport}
          style={{ ...iconButton, position: 'absolute', top: s.h(12), right: s.w(12) }}
        >
          <img src={appIcons.report} alt="" style={{ width: s.w(36), display: 'block' }} />
        </button>
      </div>
      <div style={{ marginTop: s.h(20), display: 'flex', gap: s.w(16) }}>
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
      <div style={{ marginTop: s.h(20), display: 'flex', alignItems: 'center', gap: s.w(8) }}>
        <span style={appText('OutfitBold', GlobalFontSize.textSize_S18)}>{l10n.try_more}</span>
        <img src="assets/images/ic_try_more.png" alt="" style={{ width: s.w(20) }} />
      </div>
      <div style={{ marginTop: s.h(15) }}>
        {hasTryMore ? (
          <TryMoreGrid items={tryMoreItems} onTap={onTryMore} />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AppLottie src="assets/lottie/video_loading.json" autoplay loop style={{ width: s.w(70) }} />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}

/** The try-more templates: the category's, with the one of `type` and `typePhoto` first. */
function tryMoreLookup(categoryItemName: string, typePhoto: string, type: string): readonly CategoryItem[] {
  // The list is empty when there is no face category at all, and the page then shows a looping
  // animation in place of the grid.
  return new Algorithm().getCategoryByName(categoryItemName, typePhoto, type, false).videoItems;
}

/**
 * Strips the browser's button look. Home uses it as it is, and Report spreads it and adds its
 * position over the image.
 */
const iconButton: CSSProperties = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' };
