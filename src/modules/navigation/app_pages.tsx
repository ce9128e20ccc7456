/*
 * Ties every route name to the page that draws it and gives the router two functions: one makes
 * the element for a route record, the other tells whether a page holds the back key before it
 * mounts. Most rows go through `page`, which fetches a page's code together with the browser
 * implementations; the two splash rows call `lazyPage` directly, and `InitOpenPage` is imported
 * with this module. Loading the module also registers the rows' preloads, once. The order of the
 * rows counts, because the route list is read from the table's keys and its first entry is the
 * initial route.
 */
import type { ComponentType } from 'react';
import type { PageBuilder } from '../../platform/router/stack_router';
import { webPlatformReady } from '../../platform/web_platform';
import {
  editedPhotoResultIcons,
  hubPageIcons,
  languagePageIcons,
  resultPageIcons,
} from '../../views/components/app_icons';
import { lazyPage } from '../../views/components/lazy_page';
import { InitOpenPage } from '../../views/pages/common/init_open_page';
import type { AppRoute, AppRouteName, PageProps } from './app_router_gr';
import { registerPagePreload } from './page_preloads';

/** One row of the page table: the page of a route, and whether it refuses the back key. */
export interface PageEntry<N extends AppRouteName> {
  /**
   * The props come from the route's own argument record, so a page can't demand a prop the record
   * lacks. The page of `PhotoDetailRoute`, for example, may ask for `categoryItemName`,
   * `typePhoto` and `assetDevicePath`. `key` isn't among them, because React takes it for itself
   * and never shows it to the component.
   */
  readonly page: ComponentType<PageProps<N>>;
  /**
   * The page refuses the back key from the moment it is pushed, also while its code loads;
   * once mounted, its own `useBackHandler` decides.
   */
  readonly blocksBack?: boolean;
}

/**
 * Mapped over the names, not a loose dictionary: a route added to `AppRoute` without a row here
 * stops compiling, and each row is checked against the arguments of its own route, not those of
 * the whole union.
 */
export type PageTable = { readonly [N in AppRouteName]: PageEntry<N> };

/**
 * A page past the splash's face: its code comes with the browser's implementations its screens may
 * use (ads, pictures, photos, sharing), which no earlier screen needs.
 */
function page<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: { blocksBack?: boolean; pictures?: readonly string[] },
) {
  // Both loads start together, so the wait is that of the slower one, not the sum. Only the
  // component is passed on; the second promise counts just for its timing, and if either fails,
  // the whole load fails. The arrow delays the `import()` until `lazyPage` asks for it, so
  // building the table fetches no page.
  return lazyPage(() => Promise.all([load(), webPlatformReady()]).then(([code]) => code), options);
}

/** Every route's page; a page whose props don't match its route's record fails to compile. */
export const pageTable: PageTable = {
  InitOpenRoute: { page: InitOpenPage },
  SplashUninstallRoute: lazyPage(() =>
    import('../../views/pages/common/splash_uninstall_page').then((m) => m.SplashUninstallPage),
  ),
  SplashRoute: lazyPage(() => import('../../views/pages/common/splash_page').then((m) => m.SplashPage)),
  LanguageRoute: page(() => import('../../views/pages/common/language_page').then((m) => m.LanguagePage), {
    pictures: languagePageIcons,
  }),
  LoadingLanguageRoute: page(() =>
    import('../../views/pages/common/loading_language_page').then((m) => m.LoadingLanguagePage),
  ),
  OnboardingRoute: page(() =>
    import('../../views/pages/common/onboarding_page').then((m) => m.OnboardingPage),
  ),
  OnboardingNormalRoute: page(() =>
    import('../../views/pages/common/onboarding_normal_page').then((m) => m.OnboardingNormalPage),
  ),
  HubRoute: page(() => import('../../hub_page').then((m) => m.HubPage), {
    blocksBack: true,
    pictures: hubPageIcons,
  }),
  DiscoveryRoute: page(() => import('../../views/pages/home/discovery_page').then((m) => m.DiscoveryPage)),
  SettingsRoute: page(() => import('../../views/pages/common/settings_page').then((m) => m.SettingsPage)),
  PolicyRoute: page(() => import('../../views/pages/common/policy_page').then((m) => m.PolicyPage), {
    blocksBack: true,
  }),
  PreViewWallpaperRoute: page(
    () => import('../../views/pages/generate/pre_view_wallpaper_page').then((m) => m.PreViewWallpaperPage),
    { blocksBack: true, pictures: resultPageIcons },
  ),
  ChooseFavoriteRoute: page(() =>
    import('../../views/pages/common/choose_favorite_page').then((m) => m.ChooseFavoritePage),
  ),
  CategoriesDetailRoute: page(
    () => import('../../views/pages/home/categories_detail_page').then((m) => m.CategoriesDetailPage),
    { blocksBack: true },
  ),
  UninstallRoute: page(() => import('../../views/pages/common/uninstall_page').then((m) => m.UninstallPage)),
  UninstallDetailRoute: page(() =>
    import('../../views/pages/common/uninstall_detail_page').then((m) => m.UninstallDetailPage),
  ),
  GenerateImageRoute: page(
    () => import('../../views/pages/generate/generate_image_page').then((m) => m.GenerateImagePage),
    { blocksBack: true },
  ),
  GenerateLoadingRoute: page(
    () => import('../../views/pages/generate/generate_loading_page').then((m) => m.GenerateLoadingPage),
    { blocksBack: true },
  ),
  HistoryRoute: page(() => import('../../views/pages/gallery/history_page').then((m) => m.HistoryPage), {
    blocksBack: true,
  }),
  PickPhotoRoute: page(() => import('../../views/pages/common/pick_photo_page').then((m) => m.PickPhotoPage)),
  GenderRoute: page(() => import('../../views/pages/common/gender_page').then((m) => m.GenderPage)),
  WellcomeRoute: page(() => import('../../views/pages/common/wellcome_page').then((m) => m.WellcomePage)),
  FaceSwapRoute: page(() => import('../../views/pages/generate/face_swap_page').then((m) => m.FaceSwapPage)),
  CreationRoute: page(() => import('../../views/pages/gallery/creation_page').then((m) => m.CreationPage), {
    blocksBack: true,
  }),
  PhotoDetailRoute: page(
    () => import('../../views/pages/gallery/photo_detail_page').then((m) => m.PhotoDetailPage),
    { blocksBack: true },
  ),
  AiGenerationRoute: page(() =>
    import('../../views/pages/generate/ai_generation_page').then((m) => m.AiGenerationPage),
  ),
  LanguageSettingRoute: page(
    () => import('../../views/pages/common/language_setting_page').then((m) => m.LanguageSettingPage),
    { blocksBack: true },
  ),
  EnhanceRoute: page(() => import('../../views/pages/enhance/enhance_page').then((m) => m.EnhancePage), {
    blocksBack: true,
  }),
  EnhanceLoadingRoute: page(
    () => import('../../views/pages/enhance/enhance_loading_page').then((m) => m.EnhanceLoadingPage),
    { blocksBack: true },
  ),
  EnhanceResultRoute: page(
    () => import('../../views/pages/enhance/enhance_result_page').then((m) => m.EnhanceResultPage),
    { pictures: resultPageIcons },
  ),
  ChangeAgeIntroRoute: page(
    () => import('../../views/pages/change_age/change_age_intro_page').then((m) => m.ChangeAgeIntroPage),
    { blocksBack: true },
  ),
  ChangeAgeRoute: page(
    () => import('../../views/pages/change_age/change_age_page').then((m) => m.ChangeAgePage),
    { blocksBack: true },
  ),
  ChangeAgeLoadingRoute: page(
    () => import('../../views/pages/change_age/change_age_loading_page').then((m) => m.ChangeAgeLoadingPage),
    { blocksBack: true },
  ),
  ChangeAgeResultRoute: page(
    () => import('../../views/pages/change_age/change_age_result_page').then((m) => m.ChangeAgeResultPage),
    { pictures: resultPageIcons },
  ),
  RetouchIntroRoute: page(
    () => import('../../views/pages/retouch/retouch_intro_page').then((m) => m.RetouchIntroPage),
    { blocksBack: true },
  ),
  RetouchLoadingRoute: page(
    () => import('../../views/pages/retouch/retouch_loading_page').then((m) => m.RetouchLoadingPage),
    { blocksBack: true },
  ),
  RetouchResultRoute: page(
    () => import('../../views/pages/retouch/retouch_result_page').then((m) => m.RetouchResultPage),
    { pictures: resultPageIcons },
  ),
  RetouchRoute: page(() => import('../../views/pages/retouch/retouch_page').then((m) => m.RetouchPage), {
    blocksBack: true,
  }),
  RemoveBackgroundIntroRoute: page(
    () =>
      import('../../views/pages/remove_background/remove_background_intro_page').then(
        (m) => m.RemoveBackgroundIntroPage,
      ),
    { blocksBack: true },
  ),
  RemoveBackgroundLoadingRoute: page(
    () =>
      import('../../views/pages/remove_background/remove_background_loading_page').then(
        (m) => m.RemoveBackgroundLoadingPage,
      ),
    { blocksBack: true },
  ),
  RemoveBackgroundResultRoute: page(
    () =>
      import('../../views/pages/remove_background/remove_background_result_page').then(
        (m) => m.RemoveBackgroundResultPage,
      ),
    { pictures: resultPageIcons },
  ),
  RemoveBackgroundRoute: page(
    () =>
      import('../../views/pages/remove_background/remove_background_page').then(
        (m) => m.RemoveBackgroundPage,
      ),
    { blocksBack: true },
  ),
  EditPhotoRoute: page(
    () => import('../../views/pages/edit_photo/edit_photo_page').then((m) => m.EditPhotoPage),
    { blocksBack: true },
  ),
  EditPhotoResultRoute: page(
    () => import('../../views/pages/edit_photo/edit_photo_result_page').then((m) => m.EditPhotoResultPage),
    { blocksBack: true, pictures: editedPhotoResultIcons },
  ),
  ChoosePhotoRoute: page(() =>
    import('../../views/pages/edit_photo/choose_photo_page').then((m) => m.ChoosePhotoPage),
  ),
  GhibliThemeLoadingRoute: page(
    () =>
      import('../../views/pages/ghibli_theme/ghibli_theme_loading_page').then(
        (m) => m.GhibliThemeLoadingPage,
      ),
    { blocksBack: true },
  ),
  GhibliThemeResultRoute: page(
    () =>
      import('../../views/pages/ghibli_theme/ghibli_theme_result_page').then((m) => m.GhibliThemeResultPage),
    { blocksBack: true, pictures: resultPageIcons },
  ),
  GhibliThemePickPhotoRoute: page(
    () =>
      import('../../views/pages/ghibli_theme/ghibli_theme_pick_photo_page').then(
        (m) => m.GhibliThemePickPhotoPage,
      ),
    { blocksBack: true },
  ),
};

// Runs while the module is evaluated, so importing the table is enough to fill the preload
// registry. The cast is needed because `Object.entries` widens the names to `string` and because
// `PageEntry` doesn't declare the `preload` function a lazy row may carry.
for (const [name, entry] of Object.entries(pageTable) as Array<
  [AppRouteName, { preload?: () => Promise<void> }]
>) {
  // Hands the function over without calling it. The row of `InitOpenRoute` is a bare object
  // holding only `page`, so it is passed over here: its code is already present and there is
  // nothing to fetch.
  if (entry.preload) registerPagePreload(name, entry.preload);
}

/** The route list, in order; the first is the initial route. */
export const appRouteNames: readonly AppRouteName[] = Object.keys(pageTable) as AppRouteName[];

/** Makes the page of a record, handing each field of its argument record to the prop of that name. */
export const buildAppPage: PageBuilder<AppRoute> = (route) => {
  // Looked up by a name that could be any route's, the page has a union type that JSX can't take
  // props for, hence the cast to loose props. Nothing checks the props at this point; that the
  // record fits the page was settled by the type of `pageTable`. The variable starts with a
  // capital because JSX reads a lower-case tag as an HTML element.
  const Page = pageTable[route.routeName].page as ComponentType<Record<string, unknown>>;
  // A route declared without fields has no argument record, and taking `undefined` apart on the
  // next line would throw.
  if (!route.args) return <Page />;
  // Splits React's `key` from the real props. A `PhotoDetailRoute` made with 'Anime', 'AI Swap'
  // and 'x.png' gives `key` undefined and three fields, which become three props. The rest pattern
  // copies own properties only, so a method inherited from a prototype is not passed to the page.
  const { key, ...fields } = route.args as unknown as { key?: string } & Record<string, unknown>;
  // An undefined `key` counts as no key at all. With a given one, React treats a changed value as
  // another page and mounts it afresh, dropping the old page's state.
  return <Page key={key} {...fields} />;
};

/** Whether the page of a record refuses the back key before it has mounted. */
export function pageBlocksBack(route: AppRoute): boolean {
  // The flag is optional, and comparing with `true` turns a missing one into a plain `false`:
  // `InitOpenRoute` has no `blocksBack`, so the answer for it is `false`, never `undefined`.
  return pageTable[route.routeName].blocksBack === true;
}

/** The page table in the form the router takes. */
export const appPages = { build: buildAppPage, blocksBack: pageBlocksBack };
