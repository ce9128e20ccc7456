// The route records of the app, declared once: each routed page's name and argument list (`key` first).
import type { NativeAdController } from '../../adkit/controller/native_ad_controller';
import type { ChangeAgeBloc } from '../../controllers/change_age_bloc';
import type { EnhancePhotoBloc } from '../../controllers/enhance_photo_bloc';
import type { GeneratePhotoBloc } from '../../controllers/generate_photo_bloc';
import type { GhibliThemeBloc } from '../../controllers/ghibli_theme_bloc';
import type { RemoveBackgroundPhotoBloc } from '../../controllers/remove_background_photo_bloc';
import type { RetouchPhotoBloc } from '../../controllers/retouch_photo_bloc';
import type { Category } from '../../models/category';

import { optional, plainRoute, required, route } from '../../platform/router/route_record';

export type { Key } from '../../platform/router/route_record';

/**
 * A route whose page takes no arguments. The string becomes the record's `routeName`, which is
 * also the key of its row in the page table and what tells the members of `AppRoute` apart, so no
 * two routes may share it.
 */
export const InitOpenRoute = plainRoute('InitOpenRoute');
export const SplashUninstallRoute = plainRoute('SplashUninstallRoute');
export const SplashRoute = plainRoute('SplashRoute');
/**
 * A default lets the record be made with no arguments: `new LanguageRoute()` has `isSetting` false
 * and an undefined `key`.
 */
export const LanguageRoute = route('LanguageRoute', { isSetting: optional<boolean>(false) });
/**
 * A field's name is also the name of the prop the page receives. `sellectionLanguage` therefore
 * has to be spelled the same here, in the page and at every caller; a rename in one place alone
 * breaks the match. Left out, it is 'en'.
 */
export const LoadingLanguageRoute = route('LoadingLanguageRoute', {
  sellectionLanguage: optional<string>('en'),
});
/**
 * With no default given, an omitted field stays `undefined`, so the page must cope with having no
 * controller. The type is written out because there is no value to infer it from.
 */
export const OnboardingRoute = route('OnboardingRoute', { adController1: optional<NativeAdController>() });
/**
 * Has the same field as `OnboardingRoute` but is a record of its own: the page is chosen by
 * `routeName`, never by the shape of the arguments.
 */
export const OnboardingNormalRoute = route('OnboardingNormalRoute', {
  adController1: optional<NativeAdController>(),
});
export const HubRoute = plainRoute('HubRoute');
export const DiscoveryRoute = plainRoute('DiscoveryRoute');
export const SettingsRoute = plainRoute('SettingsRoute');
export const PolicyRoute = plainRoute('PolicyRoute');
/**
 * The four fields are the same as those of `GenerateLoadingRoute`, so whoever holds the values for
 * one record can fill the other. A field added to only one of them ends that.
 */
export const PreViewWallpaperRoute = route('PreViewWallpaperRoute', {
  categoryItemName: required<string>(),
  generatePhotoBloc: required<GeneratePhotoBloc>(),
  typePhoto: required<string>(),
  stylePhoto: required<string>(),
});
/**
 * The field names of ad controllers differ from route to route, and each must equal the prop of
 * its own page.
 */
export const ChooseFavoriteRoute = route('ChooseFavoriteRoute', {
  nativeAdControllerInterest: optional<NativeAdController>(),
});
/**
 * Only `isStyle` may be left out, and then counts as false; the category and its item name have no
 * sensible default and must be given.
 */
export const CategoriesDetailRoute = route('CategoriesDetailRoute', {
  category: required<Category>(),
  categoryItemName: required<string>(),
  isStyle: optional<boolean>(false),
});
export const UninstallRoute = plainRoute('UninstallRoute');
export const UninstallDetailRoute = plainRoute('UninstallDetailRoute');
/**
 * Opened bare, both flags are false, so a caller names just the one it wants to turn on.
 */
export const GenerateImageRoute = route('GenerateImageRoute', {
  isFromHistory: optional<boolean>(false),
  isBackHome: optional<boolean>(false),
});
export const GenerateLoadingRoute = route('GenerateLoadingRoute', {
  categoryItemName: required<string>(),
  generatePhotoBloc: required<GeneratePhotoBloc>(),
  typePhoto: required<string>(),
  stylePhoto: required<string>(),
});
export const HistoryRoute = plainRoute('HistoryRoute');
export const PickPhotoRoute = plainRoute('PickPhotoRoute');
export const GenderRoute = route('GenderRoute', { nativeAdGenderController: optional<NativeAdController>() });
export const WellcomeRoute = plainRoute('WellcomeRoute');
export const FaceSwapRoute = plainRoute('FaceSwapRoute');
export const CreationRoute = plainRoute('CreationRoute');
/**
 * Three values of the same type: passing them by name keeps them from being swapped unnoticed, as
 * could happen with positional arguments.
 */
export const PhotoDetailRoute = route('PhotoDetailRoute', {
  categoryItemName: required<string>(),
  typePhoto: required<string>(),
  assetDevicePath: required<string>(),
});
export const AiGenerationRoute = plainRoute('AiGenerationRoute');
/**
 * Same field and default as `LanguageRoute`, yet a separate route with its own page, so a change
 * to one doesn't carry over to the other.
 */
export const LanguageSettingRoute = route('LanguageSettingRoute', { isSetting: optional<boolean>(false) });
/**
 * The other routes with `isFromHistory` default it to false; here it is required, so each caller
 * has to state it.
 */
export const EnhanceRoute = route('EnhanceRoute', {
  heroTag: required<string>(),
  isFromHistory: required<boolean>(),
});
/**
 * The bloc types are imported as types only and vanish when compiled, so declaring these routes
 * loads no controller code.
 */
export const EnhanceLoadingRoute = route('EnhanceLoadingRoute', {
  enhancePhotoBloc: required<EnhancePhotoBloc>(),
  heroTag: required<string>(),
});
export const EnhanceResultRoute = route('EnhanceResultRoute', {
  enhancePhotoBloc: required<EnhancePhotoBloc>(),
});
export const ChangeAgeIntroRoute = plainRoute('ChangeAgeIntroRoute');
export const ChangeAgeRoute = route('ChangeAgeRoute', { isFromHistory: optional<boolean>(false) });
/**
 * The bloc travels inside the record. A caller that holds one can pass it on to
 * `ChangeAgeResultRoute`, which declares the same field, without any global lookup.
 */
export const ChangeAgeLoadingRoute = route('ChangeAgeLoadingRoute', {
  changeAgeBloc: required<ChangeAgeBloc>(),
});
export const ChangeAgeResultRoute = route('ChangeAgeResultRoute', {
  changeAgeBloc: required<ChangeAgeBloc>(),
});
export const RetouchIntroRoute = plainRoute('RetouchIntroRoute');
/**
 * Takes the same required bloc as `RetouchResultRoute`, while `RetouchRoute` needs none and can be
 * opened without arguments.
 */
export const RetouchLoadingRoute = route('RetouchLoadingRoute', {
  retouchPhotoBloc: required<RetouchPhotoBloc>(),
});
export const RetouchResultRoute = route('RetouchResultRoute', {
  retouchPhotoBloc: required<RetouchPhotoBloc>(),
});
export const RetouchRoute = route('RetouchRoute', { isFromHistory: optional<boolean>(false) });
export const RemoveBackgroundIntroRoute = plainRoute('RemoveBackgroundIntroRoute');
/**
 * Follows the same pattern as the retouch routes: the loading and result records carry the bloc,
 * the intro and the main page don't.
 */
export const RemoveBackgroundLoadingRoute = route('RemoveBackgroundLoadingRoute', {
  removeBackgroundPhotoBloc: required<RemoveBackgroundPhotoBloc>(),
});
export const RemoveBackgroundResultRoute = route('RemoveBackgroundResultRoute', {
  removeBackgroundPhotoBloc: required<RemoveBackgroundPhotoBloc>(),
});
export const RemoveBackgroundRoute = route('RemoveBackgroundRoute', {
  isFromHistory: optional<boolean>(false),
});
export const EditPhotoRoute = route('EditPhotoRoute', { isFromHistory: optional<boolean>(false) });
/**
 * Opened without arguments, `editedBytes` is `undefined` and not an empty array, so a page can
 * tell a missing picture from one with no bytes.
 */
export const EditPhotoResultRoute = route('EditPhotoResultRoute', { editedBytes: optional<Uint8Array>() });
export const ChoosePhotoRoute = plainRoute('ChoosePhotoRoute');
export const GhibliThemeLoadingRoute = route('GhibliThemeLoadingRoute', {
  ghibliThemeBloc: required<GhibliThemeBloc>(),
});
export const GhibliThemeResultRoute = route('GhibliThemeResultRoute', {
  ghibliThemeBloc: required<GhibliThemeBloc>(),
});
/**
 * Carries two flags, like `GenerateImageRoute`, and no bloc, unlike the other two routes of this
 * theme.
 */
export const GhibliThemePickPhotoRoute = route('GhibliThemePickPhotoRoute', {
  isFromHistory: optional<boolean>(false),
  isBackHome: optional<boolean>(false),
});

/**
 * A type may bear the name of a constant, as TypeScript keeps the two apart: `new InitOpenRoute()`
 * uses the class above, an annotation `InitOpenRoute` this type. Being derived from the class,
 * these types follow any change to the declarations by themselves.
 */
export type InitOpenRoute = InstanceType<typeof InitOpenRoute>;
export type SplashUninstallRoute = InstanceType<typeof SplashUninstallRoute>;
export type SplashRoute = InstanceType<typeof SplashRoute>;
export type LanguageRoute = InstanceType<typeof LanguageRoute>;
/**
 * Read off the record's type, so the fields are listed in one place only. Such an alias exists
 * just for the routes declared with fields.
 */
export type LanguageRouteArgs = LanguageRoute['args'];
export type LoadingLanguageRoute = InstanceType<typeof LoadingLanguageRoute>;
export type LoadingLanguageRouteArgs = LoadingLanguageRoute['args'];
export type OnboardingRoute = InstanceType<typeof OnboardingRoute>;
export type OnboardingRouteArgs = OnboardingRoute['args'];
export type OnboardingNormalRoute = InstanceType<typeof OnboardingNormalRoute>;
export type OnboardingNormalRouteArgs = OnboardingNormalRoute['args'];
export type HubRoute = InstanceType<typeof HubRoute>;
export type DiscoveryRoute = InstanceType<typeof DiscoveryRoute>;
export type SettingsRoute = InstanceType<typeof SettingsRoute>;
export type PolicyRoute = InstanceType<typeof PolicyRoute>;
export type PreViewWallpaperRoute = InstanceType<typeof PreViewWallpaperRoute>;
export type PreViewWallpaperRouteArgs = PreViewWallpaperRoute['args'];
export type ChooseFavoriteRoute = InstanceType<typeof ChooseFavoriteRoute>;
export type ChooseFavoriteRouteArgs = ChooseFavoriteRoute['args'];
export type CategoriesDetailRoute = InstanceType<typeof CategoriesDetailRoute>;
export type CategoriesDetailRouteArgs = CategoriesDetailRoute['args'];
export type UninstallRoute = InstanceType<typeof UninstallRoute>;
export type UninstallDetailRoute = InstanceType<typeof UninstallDetailRoute>;
export type GenerateImageRoute = InstanceType<typeof GenerateImageRoute>;
export type GenerateImageRouteArgs = GenerateImageRoute['args'];
export type GenerateLoadingRoute = InstanceType<typeof GenerateLoadingRoute>;
export type GenerateLoadingRouteArgs = GenerateLoadingRoute['args'];
export type HistoryRoute = InstanceType<typeof HistoryRoute>;
export type PickPhotoRoute = InstanceType<typeof PickPhotoRoute>;
export type GenderRoute = InstanceType<typeof GenderRoute>;
export type GenderRouteArgs = GenderRoute['args'];
export type WellcomeRoute = InstanceType<typeof WellcomeRoute>;
export type FaceSwapRoute = InstanceType<typeof FaceSwapRoute>;
export type CreationRoute = InstanceType<typeof CreationRoute>;
export type PhotoDetailRoute = InstanceType<typeof PhotoDetailRoute>;
export type PhotoDetailRouteArgs = PhotoDetailRoute['args'];
export type AiGenerationRoute = InstanceType<typeof AiGenerationRoute>;
export type LanguageSettingRoute = InstanceType<typeof LanguageSettingRoute>;
export type LanguageSettingRouteArgs = LanguageSettingRoute['args'];
export type EnhanceRoute = InstanceType<typeof EnhanceRoute>;
export type EnhanceRouteArgs = EnhanceRoute['args'];
export type EnhanceLoadingRoute = InstanceType<typeof EnhanceLoadingRoute>;
export type EnhanceLoadingRouteArgs = EnhanceLoadingRoute['args'];
export type EnhanceResultRoute = InstanceType<typeof EnhanceResultRoute>;
export type EnhanceResultRouteArgs = EnhanceResultRoute['args'];
export type ChangeAgeIntroRoute = InstanceType<typeof ChangeAgeIntroRoute>;
export type ChangeAgeRoute = InstanceType<typeof ChangeAgeRoute>;
export type ChangeAgeRouteArgs = ChangeAgeRoute['args'];
export type ChangeAgeLoadingRoute = InstanceType<typeof ChangeAgeLoadingRoute>;
export type ChangeAgeLoadingRouteArgs = ChangeAgeLoadingRoute['args'];
export type ChangeAgeResultRoute = InstanceType<typeof ChangeAgeResultRoute>;
export type ChangeAgeResultRouteArgs = ChangeAgeResultRoute['args'];
export type RetouchIntroRoute = InstanceType<typeof RetouchIntroRoute>;
export type RetouchLoadingRoute = InstanceType<typeof RetouchLoadingRoute>;
export type RetouchLoadingRouteArgs = RetouchLoadingRoute['args'];
export type RetouchResultRoute = InstanceType<typeof RetouchResultRoute>;
export type RetouchResultRouteArgs = RetouchResultRoute['args'];
export type RetouchRoute = InstanceType<typeof RetouchRoute>;
export type RetouchRouteArgs = RetouchRoute['args'];
export type RemoveBackgroundIntroRoute = InstanceType<typeof RemoveBackgroundIntroRoute>;
export type RemoveBackgroundLoadingRoute = InstanceType<typeof RemoveBackgroundLoadingRoute>;
export type RemoveBackgroundLoadingRouteArgs = RemoveBackgroundLoadingRoute['args'];
export type RemoveBackgroundResultRoute = InstanceType<typeof RemoveBackgroundResultRoute>;
export type RemoveBackgroundResultRouteArgs = RemoveBackgroundResultRoute['args'];
export type RemoveBackgroundRoute = InstanceType<typeof RemoveBackgroundRoute>;
export type RemoveBackgroundRouteArgs = RemoveBackgroundRoute['args'];
export type EditPhotoRoute = InstanceType<typeof EditPhotoRoute>;
export type EditPhotoRouteArgs = EditPhotoRoute['args'];
export type EditPhotoResultRoute = InstanceType<typeof EditPhotoResultRoute>;
export type EditPhotoResultRouteArgs = EditPhotoResultRoute['args'];
export type ChoosePhotoRoute = InstanceType<typeof ChoosePhotoRoute>;
export type GhibliThemeLoadingRoute = InstanceType<typeof GhibliThemeLoadingRoute>;
export type GhibliThemeLoadingRouteArgs = GhibliThemeLoadingRoute['args'];
export type GhibliThemeResultRoute = InstanceType<typeof GhibliThemeResultRoute>;
export type GhibliThemeResultRouteArgs = GhibliThemeResultRoute['args'];
export type GhibliThemePickPhotoRoute = InstanceType<typeof GhibliThemePickPhotoRoute>;
export type GhibliThemePickPhotoRouteArgs = GhibliThemePickPhotoRoute['args'];

/** Every route record of the app, told apart by `routeName`. */
export type AppRoute =
  | InitOpenRoute
  | SplashUninstallRoute
  | SplashRoute
  | LanguageRoute
  | LoadingLanguageRoute
  | OnboardingRoute
  | OnboardingNormalRoute
  | HubRoute
  | DiscoveryRoute
  | SettingsRoute
  | PolicyRoute
  | PreViewWallpaperRoute
  | ChooseFavoriteRoute
  | CategoriesDetailRoute
  | UninstallRoute
  | UninstallDetailRoute
  | GenerateImageRoute
  | GenerateLoadingRoute
  | HistoryRoute
  | PickPhotoRoute
  | GenderRoute
  | WellcomeRoute
  | FaceSwapRoute
  | CreationRoute
  | PhotoDetailRoute
  | AiGenerationRoute
  | LanguageSettingRoute
  | EnhanceRoute
  | EnhanceLoadingRoute
  | EnhanceResultRoute
  | ChangeAgeIntroRoute
  | ChangeAgeRoute
  | ChangeAgeLoadingRoute
  | ChangeAgeResultRoute
  | RetouchIntroRoute
  | RetouchLoadingRoute
  | RetouchResultRoute
  | RetouchRoute
  | RemoveBackgroundIntroRoute
  | RemoveBackgroundLoadingRoute
  | RemoveBackgroundResultRoute
  | RemoveBackgroundRoute
  | EditPhotoRoute
  | EditPhotoResultRoute
  | ChoosePhotoRoute
  | GhibliThemeLoadingRoute
  | GhibliThemeResultRoute
  | GhibliThemePickPhotoRoute;

/**
 * The 48 names as a union of string literals, taken from `AppRoute`. A record declared above but
 * missing from that union is unknown to the page table and to the types below. This relies on each
 * `routeName` being a literal: a single one typed as plain `string` would swallow the rest, and
 * names would no longer be checked.
 */
export type AppRouteName = AppRoute['routeName'];

/** The record of the route named `N`. */
export type RouteOf<N extends AppRouteName> = Extract<AppRoute, { routeName: N }>;

/** The props of the page of route `N`: the fields of its argument record. */
export type PageProps<N extends AppRouteName> = RouteOf<N>['args'] extends undefined
  ? Record<string, never>
  : Omit<NonNullable<RouteOf<N>['args']>, 'key' | 'toString'>;
