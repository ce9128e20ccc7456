import { LottieLight } from 'lottie-react';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { CategoryCubit, type CategoryState } from '../../../controllers/category_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { Global } from '../../../core/constants/global';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { Category, type CategoryItem } from '../../../models/category';
import { faceCategories, styleAiCategories } from '../../../models/category_lists';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { NativeHomeAd } from '../../../modules/admob/native_slots/native_slots';
import { getIt } from '../../../modules/di/get_it';
import {
  type AppRoute,
  CategoriesDetailRoute,
  EnhanceRoute,
  GenerateImageRoute,
  GhibliThemePickPhotoRoute,
  RemoveBackgroundIntroRoute,
  RetouchIntroRoute,
} from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocListener, useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ImageExportService } from '../../../services/image_export_service';
import { ThemeThumbnail } from '../../components/theme_thumbnail';
import { useScreen } from '../../components/use_screen';
import { SettingsTrip, useAppResumed } from '../../road/settings_trip';
import { BannerHome } from './components/banner_home';
import { CategoryAdSlot } from './components/category_ad_slot';
import { pickFromGallery } from './components/discovery_gallery_pick';
import { categoryAdRows, discoveryRows } from './components/discovery_rows';
import { DiscoveryToolCards } from './components/discovery_tool_cards';
import { GallerySection } from './components/gallery_section';
import { HomeLoader } from './components/home_loader';
import { findParentCategoryName, recommendName } from './components/parent_category_name';
import { loadRecommendTopic } from './components/recommend_topic';
import { RecommendedRow } from './components/recommended_row';
import { HeaderPill, SectionHeader } from './components/section_header';
import { useLatestResult } from './components/use_latest_result';

const screenName = 'Discovery Screen';

/** Tab 0 of the home shell: banner, device photos, tools, recommended templates and category rows. */
export function DiscoveryPage() {
  const l10n = useAppLocalizations();
  const generateInfo = useBloc(GenerateInfoCubit);
  const enhanceInfo = useBloc(EnhanceInfoCubit);
  const nativeAdStatus = useBloc(NativeAdStatusCubit);
  const categoryCubit = useBloc(CategoryCubit);
  const appStatus = getIt.get(GlobalAppStatusCubit);
  const { hideAds } = useBlocState(appStatus);
  const [build, rebuild] = useReducer((n: number) => n + 1, 0);
  const [recommendList, setRecommendList] = useState<readonly CategoryItem[]>([]);
  const [trip] = useState(() => new SettingsTrip());
  const mounted = useRef(true);
  // Until a page pushed by a tap returns, further taps are ignored (no second push).
  const picking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const frame = setTimeout(() => {
      loadRecommendTopic().then(
        (list) => {
          if (mounted.current) setRecommendList(list);
        },
        (error: unknown) => console.log(`Recommended list not read: ${String(error)}`),
      );
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(frame);
    };
  }, []);

  useBlocListener(categoryCubit, (state: CategoryState) => {
    if (state.type !== 'CategoryLoaded') return;
    loadRecommendTopic().then(
      (list) => {
        if (!mounted.current) return;
        setRecommendList(list);
        rebuild();
      },
      (error: unknown) => console.log(`Recommended list not read: ${String(error)}`),
    );
  });

  useAppResumed(() => {
    trip.takeReturn();
  });

  // What a build asks for anew: the row order, the device photos and the recommended row.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `build` and the texts are what make a new build
  const rows = useMemo(() => discoveryRows(styleAiCategories, faceCategories), [build, l10n]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  const photosRequest = useMemo(() => new ImageExportService().getAllImagesGallery(), [build, l10n]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  const recommendRequest = useMemo(() => loadRecommendTopic(), [build, l10n]);
  const photos = useLatestResult(photosRequest);
  const recommended = useLatestResult(recommendRequest);

  // A page opened by a tap: its return frees the taps and counts as a new view.
  const { push, hold } = useScreen(screenName);
  const openPage = (route: AppRoute) => void push(route, { held: true });

  const showInterHome = (continuation: () => void) =>
    runInterstitialGate({ placement: 'inter_home', variant: 'unguarded', continuation });

  const onRecommended = (t: CategoryItem) => {
    if (Global.instance.isShowingInterAd || !hold()) return;
    const name = findParentCategoryName(t.thumbnailUrl, t.type, faceCategories, styleAiCategories);
    showInterHome(() => {
      generateInfo.updateGenerateInfo({
        categoryIndex: 0,
        categoryName: name,
        assetPath: t.thumbnailUrl,
        stylePhoto: t.type,
        typePhoto: t.typePhoto,
        // The set-up page prefers a template record: it must be this one, not an older one.
        categoryItem: t,
      });
      openPage(
        t.isStyle
          ? new GhibliThemePickPhotoRoute({ isFromHistory: false, isBackHome: true })
          : new GenerateImageRoute({ isFromHistory: false, isBackHome: true }),
      );
    });
  };

  const onTool = (route: AppRoute) => {
    if (Global.instance.isShowingInterAd || !hold()) return;
    showInterHome(() => openPage(route));
  };

  const onSeeAll = () => {
    const category = new Category('', recommendName, '', recommendList);
    void push(new CategoriesDetailRoute({ category, categoryItemName: recommendName, isStyle: false }));
  };

  const onGallery = () => {
    if (picking.current) return;
    picking.current = true;
    pickFromGallery({
      appStatus,
      nativeAdStatus,
      enhanceInfo,
      trip,
      isMounted: () => mounted.current,
      openEnhance: () => {
        void push(new EnhanceRoute({ heroTag: '', isFromHistory: false }));
      },
    })
      .catch((error: unknown) => console.log(`Gallery pick failed: ${String(error)}`))
      .finally(() => {
        picking.current = false;
      });
  };

  const remote = RemoteConfigManager.instance;
  const showHomeAd = remote.checkAdAvailability(AdRemoteKeys.is_load_native_home);
  const s = screenUtil;
  const gap = (h: number) => <div style={{ height: s.h(h), flexShrink: 0 }} />;

  return (
    <div
      data-testid="page-DiscoveryPage"
      style={{ width: '100%', height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: s.h(50),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: s.w(4),
          padding: `0 ${s.w(12)}px`,
        }}
      >
        <span
          data-testid="discovery-title"
          style={{
            color: '#fff',
            fontFamily: 'SyneBold',
            fontWeight: 700,
            fontSize: GlobalFontSize.textSize_S20,
            whiteSpace: 'nowrap',
          }}
        >
          {l10n.app_name_inhome}
        </span>
        <LottieLight src="assets/lottie/applied_language.json" autoplay loop style={{ width: s.w(24) }} />
      </div>
      <div
        data-testid="discovery-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${s.w(12)}px` }}
      >
        <BannerHome />
        {gap(10)}
        {showHomeAd && !hideAds && (
          <div data-testid="discovery-home-ad">
            <NativeHomeAd />
          </div>
        )}
        {gap(10)}
        <SectionHeader
          title={l10n.enhance}
          icon="assets/images/ic_category_enhance.png"
          iconGap={8}
          trailing={
            <HeaderPill onTap={onGallery} testId="discovery-gallery-button" label={l10n.enhance}>
              <img
                src="assets/svgs/ic_home_gallery.svg"
                alt=""
                style={{ width: s.w(14), display: 'block' }}
              />
            </HeaderPill>
          }
        />
        {gap(30)}
        {photos.state === 'waiting' && <HomeLoader testId="gallery-loading" />}
        {photos.state === 'done' && <GallerySection assets={photos.value} />}
        {gap(30)}
        <SectionHeader title={l10n.advanced} icon="assets/images/ic_advance.png" />
        {gap(20)}
        <DiscoveryToolCards
          onRetouch={() => onTool(new RetouchIntroRoute())}
          onRemoveBg={() => onTool(new RemoveBackgroundIntroRoute())}
        />
        {gap(20)}
        <SectionHeader
          title={l10n.recommend}
          icon="assets/images/ic_category_recommend.png"
          trailing={
            <HeaderPill onTap={onSeeAll} testId="recommend-see-all">
              {l10n.see_all}
            </HeaderPill>
          }
        />
        {gap(12)}
        <RecommendedRow result={recommended} onTap={onRecommended} />
        {rows.flatMap((row, index) => {
          const ad = categoryAdRows.get(index);
          const thumbnail = <ThemeThumbnail key={row.key} category={row.category} isStyle={row.isStyle} />;
          if (!ad || hideAds || !remote.checkAdAvailability(ad.gate)) return [thumbnail];
          // Keyed by its place, so a new row order keeps the ad where it is.
          const slot = (
            <div key={`ad:${ad.slot}`} style={{ marginTop: s.h(12) }}>
              <CategoryAdSlot slot={ad.slot} />
            </div>
          );
          return [slot, thumbnail];
        })}
        {gap(10)}
      </div>
    </div>
  );
}
