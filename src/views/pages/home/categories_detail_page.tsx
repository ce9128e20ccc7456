/*
 * Shows one category's templates as a grid and carries a tapped one on to its set-up page. A tap
 * picks the route from the template's `isStyle` flag, and the callback given to the push writes
 * the choice into GenerateInfoCubit for that page. The app bar's back button and the registered
 * back handler share one function, so both ways out pass the same interstitial gate.
 */
import { useState } from 'react';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { Global } from '../../../core/constants/global';
import { DataConvert } from '../../../core/utils/data_convert';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { ApiProvider, CategoryItem } from '../../../models/category';
import { faceCategories, styleAiCategories } from '../../../models/category_lists';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { NativeSmallAd } from '../../../modules/admob/native_slots/native_slots';
import {
  GenerateImageRoute,
  GhibliThemePickPhotoRoute,
  type PageProps,
} from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { useBackHandler, useRouteEntry, useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBloc } from '../../../platform/state/bloc_provider';
import { PageScaffold } from '../../components/page_scaffold';
import { useMounted } from '../../components/use_mounted';
import { useScreen } from '../../components/use_screen';
import { HomeLoader } from './components/home_loader';
import { findParentCategoryName, recommendName } from './components/parent_category_name';
import type { SeeAllAdGates } from './components/see_all_entries';
import { SeeAllGrid } from './components/see_all_grid';

const screenName = 'Categories Detail Screen';
const dataConvert = new DataConvert();

/**
 * Handed to useState uncalled, so React runs it for the initial state and not on later renders.
 * The result is a plain snapshot: a remote config change while the page is open does not reach it.
 */
function readGates(): SeeAllAdGates {
  const remote = RemoteConfigManager.instance;
  return {
    ad1: remote.checkAdAvailability(AdRemoteKeys.is_load_native_see_all_1),
    ad2: remote.checkAdAvailability(AdRemoteKeys.is_load_native_see_all_2),
    ad3: remote.checkAdAvailability(AdRemoteKeys.is_load_native_see_all_3),
  };
}

/** Every template of one category (or of the recommended list) in a two-column grid with ads. */
export function CategoriesDetailPage({ category, categoryItemName }: PageProps<'CategoriesDetailRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  const generateInfo = useBloc(GenerateInfoCubit);
  // Read once: the ads keep their places for as long as the grid is open.
  const [gates] = useState(readGates);
  const mounted = useMounted();
  // Until the set-up page returns, a second quick tap must not push it again.
  const { push } = useScreen(screenName, { returnName: `${categoryItemName} ${screenName}` });

  const onBack = () =>
    runInterstitialGate({
      placement: 'inter_back',
      variant: 'guarded',
      // A function reading the ref, so the gate sees the mount state at the moment it asks, not at
      // the moment of the back press.
      isMounted: () => mounted.current,
      continuation: () => {
        // By id, not a pop of the top entry: the one removed is this page's even if another route
        // lies above it when the gate continues.
        router.removeEntry(entry.id);
      },
    });
  useBackHandler(onBack);

  // The recommended list mixes templates of several categories, so each one's own category is
  // looked up in both catalogues by thumbnail and type. In a normal category the page's name
  // already is the answer.
  const categoryNameOf = (t: CategoryItem) =>
    categoryItemName === recommendName
      ? findParentCategoryName(t.thumbnailUrl, t.type, faceCategories, styleAiCategories, categoryItemName)
      : categoryItemName;

  const onCard = (t: CategoryItem) => {
    const route = t.isStyle
      ? new GhibliThemePickPhotoRoute({ isFromHistory: false, isBackHome: false })
      : new GenerateImageRoute({ isFromHistory: false, isBackHome: false });
    void push(route, {
      before: () => {
        // A new record instead of `t` itself, because the provider is fixed at kivo34 for
        // templates opened here. The arguments are positional: the blank first, seventh and last
        // ones must keep their places.
        const record = new CategoryItem(
          '',
          t.thumbnailUrl,
          t.type,
          t.tag,
          t.like,
          t.typePhoto,
          undefined,
          ApiProvider.kivo34,
          t.isStyle,
          '',
        );
        // `categoryIndex` stays 0 whatever the template's place in the grid; the template is
        // identified by its thumbnail, which doubles as `assetPath`, and its type.
        generateInfo.updateGenerateInfo({
          categoryIndex: 0,
          categoryName: categoryNameOf(t),
          assetPath: t.thumbnailUrl,
          stylePhoto: t.type,
          typePhoto: t.typePhoto,
          categoryItem: record,
        });
      },
    });
  };

  // An empty list counts as still loading: the loader stands in for the grid until a render brings
  // entries.
  const templates = category.videoItems;

  return (
    <PageScaffold
      testId="CategoriesDetailPage"
      appBar={{
        title: dataConvert.convertLanguage(l10n, categoryItemName),
        onBack,
        testId: 'categories-detail',
      }}
      bodyStyle={{ paddingTop: screenUtil.h(16) }}
      adSlot={
        Global.instance.isFullAds ? <NativeSmallAd remoteKey={AdRemoteKeys.is_load_native_no_media} /> : null
      }
    >
      {templates.length === 0 ? (
        <HomeLoader testId="categories-detail-loading" />
      ) : (
        <SeeAllGrid templates={templates} gates={gates} onTap={onCard} />
      )}
    </PageScaffold>
  );
}
