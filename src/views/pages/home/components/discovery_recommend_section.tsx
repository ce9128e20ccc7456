/*
 * Draws the Recommend header with its see-all chip and a row of templates fetched by
 * `loadRecommendTopic`. The request is memoised, and `useLatestResult` turns it into what the row
 * shows. A tapped template takes the page's tap hold, passes the "inter_home" gate, is written to
 * the generate info and only then leads to its set-up page. The see-all chip skips the gate and
 * opens the list from the props, not the one loaded for the row.
 */
import { useMemo } from 'react';
import { GenerateInfoCubit } from '../../../../controllers/generate_info_cubit';
import { Global } from '../../../../core/constants/global';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { Category, type CategoryItem } from '../../../../models/category';
import { faceCategories, styleAiCategories } from '../../../../models/category_lists';
import { runInterstitialGate } from '../../../../modules/admob/interstitial_gate';
import {
  CategoriesDetailRoute,
  GenerateImageRoute,
  GhibliThemePickPhotoRoute,
} from '../../../../modules/navigation/app_router_gr';
import { useBloc } from '../../../../platform/state/bloc_provider';
import { useGuardedPush } from '../../../components/use_guarded_push';
import { DiscoveryGap } from './discovery_gap';
import { findParentCategoryName, recommendName } from './parent_category_name';
import { loadRecommendTopic } from './recommend_topic';
import { RecommendedRow } from './recommended_row';
import { HeaderPill, SectionHeader } from './section_header';
import { useLatestResult } from './use_latest_result';

export interface DiscoveryRecommendSectionProps {
  /**
   * Serves only as a memo dependency: a new number makes the row load its topic again, and an
   * unchanged one keeps the request already made.
   */
  readonly build: number;
  /** What the see-all chip opens. */
  readonly recommendList: readonly CategoryItem[];
}

/** The Recommend section: its see-all chip and the row of recommended templates. */
export function DiscoveryRecommendSection({ build, recommendList }: DiscoveryRecommendSectionProps) {
  const l10n = useAppLocalizations();
  const generateInfo = useBloc(GenerateInfoCubit);
  const { push, hold } = useGuardedPush('Discovery Screen');

  // biome-ignore lint/correctness/useExhaustiveDependencies: `build` and the texts are what make a new build
  const recommendRequest = useMemo(() => loadRecommendTopic(), [build, l10n]);
  const recommended = useLatestResult(recommendRequest);

  const onRecommended = (t: CategoryItem) => {
    // The ad flag is read first, so a tap made during an ad never takes the hold. A tap that
    // cannot get the hold is dropped.
    if (Global.instance.isShowingInterAd || !hold()) return;
    // Looked up by picture and type together; a template in neither list goes by the name
    // "Recommend".
    const name = findParentCategoryName(t.thumbnailUrl, t.type, faceCategories, styleAiCategories);
    runInterstitialGate({
      placement: 'inter_home',
      variant: 'unguarded',
      continuation: () => {
        // Written before the push, so the page finds this template when it first reads the
        // generate info.
        generateInfo.updateGenerateInfo({
          categoryIndex: 0,
          categoryName: name,
          assetPath: t.thumbnailUrl,
          stylePhoto: t.type,
          typePhoto: t.typePhoto,
          // The set-up page prefers a template record: it must be this one, not an older one.
          categoryItem: t,
        });
        const route = t.isStyle
          ? new GhibliThemePickPhotoRoute({ isFromHistory: false, isBackHome: true })
          : new GenerateImageRoute({ isFromHistory: false, isBackHome: true });
        // The hold was taken before the gate ran, so the push is told that this tap already owns
        // it.
        void push(route, { held: true });
      },
    });
  };

  const onSeeAll = () => {
    const category = new Category('', recommendName, '', recommendList);
    // Nothing has taken the hold on this path, so `held` is left out, unlike in the template tap.
    void push(new CategoriesDetailRoute({ category, categoryItemName: recommendName, isStyle: false }));
  };

  return (
    <>
      <SectionHeader
        title={l10n.recommend}
        icon="assets/images/ic_category_recommend.png"
        trailing={
          <HeaderPill onTap={onSeeAll} testId="recommend-see-all">
            {l10n.see_all}
          </HeaderPill>
        }
      />
      <DiscoveryGap height={12} />
      <RecommendedRow result={recommended} onTap={onRecommended} />
    </>
  );
}
