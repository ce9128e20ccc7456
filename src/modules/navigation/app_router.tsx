/*
 * Holds a page table and the router built on it. A route record reaches `buildAppPage`, which
 * finds the component by `routeName` and makes its element from the record's arguments;
 * `AppRouter` passes that function to `StackRouter` and adds the overlay and the back dispatcher.
 * Every page but `InitOpenPage` is a React lazy component, so showing one for the first time
 * suspends until its code is there, and the nearest Suspense boundary above shows its fallback
 * meanwhile. The table's key order also sets the route list.
 */
import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { AppOverlay } from '../../platform/router/app_overlay';
import { BackDispatcher } from '../../platform/router/back_dispatcher';
import { StackRouter } from '../../platform/router/stack_router';
import { InitOpenPage } from '../../views/pages/common/init_open_page';
import type { AppRoute, AppRouteName } from './app_router_gr';

// biome-ignore lint/suspicious/noExplicitAny: each page takes its own props
type AnyPage = ComponentType<any>;

/** A page loaded in its own chunk the first time its route is shown. */
function lazyPage(load: () => Promise<Record<string, AnyPage>>, name: string): LazyExoticComponent<AnyPage> {
  // `lazy` wants a module with a `default` export, while the pages are named exports, so the
  // wanted one is picked out and repacked. `name` has to match the export exactly: any string
  // passes the index type, and a wrong one shows only when the page is rendered. React calls
  // `load` at the first render and keeps the outcome, so later visits fetch nothing.
  return lazy(() => load().then((m) => ({ default: m[name] })));
}

/**
 * The lazy components are made once, at module level. Made during a render, each would be a new
 * component type, and React would remount the page and lose its state every time. The import paths
 * are written out as literals, which lets a bundler see them and split each page off.
 */
const pages = {
  SplashUninstallRoute: lazyPage(
    () => import('../../views/pages/common/splash_uninstall_page'),
    'SplashUninstallPage',
  ),
  SplashRoute: lazyPage(() => import('../../views/pages/common/splash_page'), 'SplashPage'),
  LanguageRoute: lazyPage(() => import('../../views/pages/common/language_page'), 'LanguagePage'),
  LoadingLanguageRoute: lazyPage(
    () => import('../../views/pages/common/loading_language_page'),
    'LoadingLanguagePage',
  ),
  OnboardingRoute: lazyPage(() => import('../../views/pages/common/onboarding_page'), 'OnboardingPage'),
  OnboardingNormalRoute: lazyPage(
    () => import('../../views/pages/common/onboarding_normal_page'),
    'OnboardingNormalPage',
  ),
  HubRoute: lazyPage(() => import('../../hub_page'), 'HubPage'),
  DiscoveryRoute: lazyPage(() => import('../../views/pages/home/discovery_page'), 'DiscoveryPage'),
  SettingsRoute: lazyPage(() => import('../../views/pages/common/settings_page'), 'SettingsPage'),
  PolicyRoute: lazyPage(() => import('../../views/pages/common/policy_page'), 'PolicyPage'),
  PreViewWallpaperRoute: lazyPage(
    () => import('../../views/pages/generate/pre_view_wallpaper_page'),
    'PreViewWallpaperPage',
  ),
  ChooseFavoriteRoute: lazyPage(
    () => import('../../views/pages/common/choose_favorite_page'),
    'ChooseFavoritePage',
  ),
  CategoriesDetailRoute: lazyPage(
    () => import('../../views/pages/home/categories_detail_page'),
    'CategoriesDetailPage',
  ),
  UninstallRoute: lazyPage(() => import('../../views/pages/common/uninstall_page'), 'UninstallPage'),
  UninstallDetailRoute: lazyPage(
    () => import('../../views/pages/common/uninstall_detail_page'),
    'UninstallDetailPage',
  ),
  GenerateImageRoute: lazyPage(
    () => import('../../views/pages/generate/generate_image_page'),
    'GenerateImagePage',
  ),
  GenerateLoadingRoute: lazyPage(
    () => import('../../views/pages/generate/generate_loading_page'),
    'GenerateLoadingPage',
  ),
  HistoryRoute: lazyPage(() => import('../../views/pages/gallery/history_page'), 'HistoryPage'),
  PickPhotoRoute: lazyPage(() => import('../../views/pages/common/pick_photo_page'), 'PickPhotoPage'),
  GenderRoute: lazyPage(() => import('../../views/pages/common/gender_page'), 'GenderPage'),
  WellcomeRoute: lazyPage(() => import('../../views/pages/common/wellcome_page'), 'WellcomePage'),
  FaceSwapRoute: lazyPage(() => import('../../views/pages/generate/face_swap_page'), 'FaceSwapPage'),
  CreationRoute: lazyPage(() => import('../../views/pages/gallery/creation_page'), 'CreationPage'),
  PhotoDetailRoute: lazyPage(() => import('../../views/pages/gallery/photo_detail_page'), 'PhotoDetailPage'),
  AiGenerationRoute: lazyPage(
    () => import('../../views/pages/generate/ai_generation_page'),
    'AiGenerationPage',
  ),
  LanguageSettingRoute: lazyPage(
    () => import('../../views/pages/common/language_setting_page'),
    'LanguageSettingPage',
  ),
  EnhanceRoute: lazyPage(() => import('../../views/pages/enhance/enhance_page'), 'EnhancePage'),
  EnhanceLoadingRoute: lazyPage(
    () => import('../../views/pages/enhance/enhance_loading_page'),
    'EnhanceLoadingPage',
  ),
  EnhanceResultRoute: lazyPage(
    () => import('../../views/pages/enhance/enhance_result_page'),
    'EnhanceResultPage',
  ),
  ChangeAgeIntroRoute: lazyPage(
    () => import('../../views/pages/change_age/change_age_intro_page'),
    'ChangeAgeIntroPage',
  ),
  ChangeAgeRoute: lazyPage(() => import('../../views/pages/change_age/change_age_page'), 'ChangeAgePage'),
  ChangeAgeLoadingRoute: lazyPage(
    () => import('../../views/pages/change_age/change_age_loading_page'),
    'ChangeAgeLoadingPage',
  ),
  ChangeAgeResultRoute: lazyPage(
    () => import('../../views/pages/change_age/change_age_result_page'),
    'ChangeAgeResultPage',
  ),
  RetouchIntroRoute: lazyPage(
    () => import('../../views/pages/retouch/retouch_intro_page'),
    'RetouchIntroPage',
  ),
  RetouchLoadingRoute: lazyPage(
    () => import('../../views/pages/retouch/retouch_loading_page'),
    'RetouchLoadingPage',
  ),
  RetouchResultRoute: lazyPage(
    () => import('../../views/pages/retouch/retouch_result_page'),
    'RetouchResultPage',
  ),
  RetouchRoute: lazyPage(() => import('../../views/pages/retouch/retouch_page'), 'RetouchPage'),
  RemoveBackgroundIntroRoute: lazyPage(
    () => import('../../views/pages/remove_background/remove_background_intro_page'),
    'RemoveBackgroundIntroPage',
  ),
  RemoveBackgroundLoadingRoute: lazyPage(
    () => import('../../views/pages/remove_background/remove_background_loading_page'),
    'RemoveBackgroundLoadingPage',
  ),
  RemoveBackgroundResultRoute: lazyPage(
    () => import('../../views/pages/remove_background/remove_background_result_page'),
    'RemoveBackgroundResultPage',
  ),
  RemoveBackgroundRoute: lazyPage(
    () => import('../../views/pages/remove_background/remove_background_page'),
    'RemoveBackgroundPage',
  ),
  EditPhotoRoute: lazyPage(() => import('../../views/pages/edit_photo/edit_photo_page'), 'EditPhotoPage'),
  EditPhotoResultRoute: lazyPage(
    () => import('../../views/pages/edit_photo/edit_photo_result_page'),
    'EditPhotoResultPage',
  ),
  ChoosePhotoRoute: lazyPage(
    () => import('../../views/pages/edit_photo/choose_photo_page'),
    'ChoosePhotoPage',
  ),
  GhibliThemeLoadingRoute: lazyPage(
    () => import('../../views/pages/ghibli_theme/ghibli_theme_loading_page'),
    'GhibliThemeLoadingPage',
  ),
  GhibliThemeResultRoute: lazyPage(
    () => import('../../views/pages/ghibli_theme/ghibli_theme_result_page'),
    'GhibliThemeResultPage',
  ),
  GhibliThemePickPhotoRoute: lazyPage(
    () => import('../../views/pages/ghibli_theme/ghibli_theme_pick_photo_page'),
    'GhibliThemePickPhotoPage',
  ),
};

/**
 * Checks that no route name is left without a page, but not that a page's props fit its route:
 * `AnyPage` accepts whatever it is given. When a record's fields change, its page has to be
 * brought in line by hand.
 */
type PageTable = { readonly [N in AppRouteName]: AnyPage };
/**
 * `InitOpenRoute` stands before the spread on purpose. Object keys keep their insertion order and
 * the route list is read from them, so this row gets index 0 and the 47 lazy ones follow, 48 in
 * all. With the spread first, `SplashUninstallRoute` would become the initial route.
 */
const pageTable: PageTable = { InitOpenRoute: InitOpenPage, ...pages };

/** The route list, in order; the first is the initial route. */
export const appRouteNames: readonly AppRouteName[] = Object.keys(pageTable) as AppRouteName[];

/** Makes the page of a record, handing each field of its argument record to the prop of that name. */
export function buildAppPage(route: AppRoute) {
  // The same name gives the same component each time, so rebuilding the element for a page already
  // shown updates it and doesn't remount it.
  const Page = pageTable[route.routeName];
  // Routes declared without fields carry no argument record, so there is nothing to split or
  // spread.
  if (!route.args) return <Page />;
  // `key` belongs to React and would not reach the page as a prop, so it is taken out first. A
  // `LanguageRoute` opened with its defaults leaves `isSetting: false` as the only prop.
  const { key, ...fields } = route.args as unknown as { key?: string } & Record<string, unknown>;
  return <Page key={key} {...fields} />;
}

/** The app's one router, over the table of its 48 routes. */
export class AppRouter extends StackRouter<AppRoute> {
  /** The app-level layer above every route. */
  readonly overlay = new AppOverlay();
  /** Where every back press goes; `exit` leaves the app when the root page gets one. */
  readonly backDispatcher: BackDispatcher;

  /**
   * Without a callback, leaving does nothing, so a router can be made where there is no app to
   * leave.
   */
  constructor(exit: () => void = () => {}) {
    // Has to come first, since `this` doesn't exist until the base constructor returns; `overlay`
    // is created right after it, before the lines below run.
    super(buildAppPage);
    // The arrow reads `this.exit` at the moment of the call. That allows the dispatcher to be made
    // one line before the field is set, and means an `exit` assigned later is the one used;
    // passing the parameter itself would fix the first callback for good.
    this.backDispatcher = new BackDispatcher(this, () => this.exit());
    this.exit = exit;
  }

  /**
   * Left writable, so the callback can be replaced once the router exists.
   */
  exit: () => void;
}
