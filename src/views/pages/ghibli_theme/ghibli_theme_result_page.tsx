/*
 * Shows a finished Style AI picture and lets the user save, share or report it, or start again
 * with a sibling style. The result file, the input and the sibling styles are captured on mount,
 * so the later writes to `GenerateInfoCubit` do not change what is on screen or what gets saved.
 * Shared hooks carry the file actions and the exits; try more is handled here, by writing the new
 * choice and then popping to the set-up page.
 */
import { useState } from 'react';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { Algorithm } from '../../../core/utils/algorithm';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { CategoryItem } from '../../../models/category';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { buildNativeNoMediaAd } from '../../../modules/admob/native_slots/build_native_ad';
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { AppLottie } from '../../components/app_lottie';
import { PageScaffold } from '../../components/page_scaffold';
import { usePageSnackBar } from '../../components/page_snack_bar';
import { useMounted } from '../../components/use_mounted';
import { useOwnedHolder } from '../../components/use_owned_holder';
import { ResultButtons, ResultHomeButton, ResultPicture, TryMoreSection } from '../../road/result_parts';
import { TryMoreGrid } from '../../road/try_more_grid';
import { useResultActions } from '../../road/use_result_actions';
import { useTemplateResultExits } from '../../road/use_template_result_exits';
import { styleAiTarget } from './style_ai_input';

/** The restyled photo: download, share, report, another style of the category, back and home. */
export function GhibliThemeResultPage({ ghibliThemeBloc }: PageProps<'GhibliThemeResultRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const generateInfo = useBloc(GenerateInfoCubit);
  // Read by the interstitial gate through `isMounted`, at the moment it asks rather than at the
  // moment of the tap.
  const mounted = useMounted();
  // Taken once, as the page opens: the page never follows the controller or the input afterwards.
  const [resultFile] = useState(() => {
    // In any state other than done the file stays undefined, and both the picture and the result
    // actions receive that undefined value.
    const state = ghibliThemeBloc.state;
    return state.type === 'StateGhibliThemeDone' ? state.file : undefined;
  });
  const [input] = useState(() => generateInfo.state);
  // The lazy initialiser runs the lookup once, on mount. If it finds nothing, the list stays empty
  // for the life of the page and the waiting animation stands in for the grid.
  const [tryMoreItems] = useState<readonly CategoryItem[]>(
    () =>
      new Algorithm().getCategoryByName(
        input.categoryName,
        input.typePhoto ?? '',
        input.stylePhoto ?? '',
        false,
        'styleAi',
      ).videoItems,
  );
  // One cubit links two places: its value decides here whether the native ad fills the ad slot,
  // and `useResultActions` receives the same instance.
  const adStatus = useOwnedHolder(() => new NativeAdStatusCubit(true));
  const adVisible = useBlocState(adStatus);
  const { snackBar, show } = usePageSnackBar(1000);

  // The save target is built from the captured input, so a download is still filed under the style
  // that made this picture, even after the shared input has moved on.
  const { onDownload, onShare, onReport } = useResultActions({
    resultFile,
    target: styleAiTarget(input.categoryName, input.stylePhoto ?? ''),
    adStatus,
    showSnackBar: show,
  });

  // The route named here is the set-up page that back returns to; it has to match the one try more
  // pops to.
  const { onBack, onHome } = useTemplateResultExits('GhibliThemePickPhotoRoute');

  const onTryMore = (item: CategoryItem) => {
    runInterstitialGate({
      placement: 'inter_try_more',
      variant: 'guarded',
      isMounted: () => mounted.current,
      // Everything that changes the choice or the stack waits in the continuation, so nothing
      // moves until the gate lets the tap through.
      continuation: () => {
        // `assetDevice` is left out on purpose of the update: the cubit keeps fields that are not
        // passed, so the user's photo survives the change of style. Tapping style w2, for example,
        // changes `stylePhoto` to watercolor_2 and leaves the photo path alone.
        generateInfo.updateGenerateInfo({
          categoryIndex: 0,
          categoryName: input.categoryName,
          assetPath: item.thumbnailUrl,
          stylePhoto: item.type,
          typePhoto: item.typePhoto,
          categoryItem: item,
        });
        // Runs after the update, so the set-up page is uncovered with the new style already in
        // place. It pops to the existing page instead of pushing a second one.
        router.popUntilRouteWithName('GhibliThemePickPhotoRoute');
      },
    });
  };

  const s = screenUtil;
  return (
    <PageScaffold
      testId="GhibliThemeResultPage"
      appBar={{
        title: l10n.result,
        onBack,
        testId: 'result',
        height: 80,
        sideInset: 16,
        gap: 12,
        backPadding: 0,
        trailing: <ResultHomeButton onTap={onHome} />,
      }}
      bodyStyle={{ padding: `0 ${s.w(16)}px ${s.h(26)}px` }}
      adSlot={adVisible ? buildNativeNoMediaAd() : null}
      snackBar={snackBar}
    >
      <ResultPicture file={resultFile} onReport={onReport} />
      <ResultButtons onDownload={() => void onDownload()} onShare={() => void onShare()} />
      <TryMoreSection>
        {tryMoreItems.length > 0 ? (
          <TryMoreGrid items={tryMoreItems} onTap={onTryMore} />
        ) : (
          <div data-testid="try-more-loading" style={{ display: 'flex', justifyContent: 'center' }}>
            <AppLottie src="assets/lottie/video_loading.json" autoplay loop style={{ width: s.w(70) }} />
          </div>
        )}
      </TryMoreSection>
    </PageScaffold>
  );
}
