// The route records of the app: one per routed page, with its argument record (`key` first).
import type { NativeAdController } from '../../adkit/controller/native_ad_controller';
import type { ChangeAgeBloc } from '../../controllers/change_age_bloc';
import type { EnhancePhotoBloc } from '../../controllers/enhance_photo_bloc';
import type { GeneratePhotoBloc } from '../../controllers/generate_photo_bloc';
import type { GhibliThemeBloc } from '../../controllers/ghibli_theme_bloc';
import type { RemoveBackgroundPhotoBloc } from '../../controllers/remove_background_photo_bloc';
import type { RetouchPhotoBloc } from '../../controllers/retouch_photo_bloc';
import type { Category } from '../../models/category';

/** The widget key of an argument record; the app never sets one. */
export type Key = string | undefined;

export class InitOpenRoute {
  static readonly routeName = 'InitOpenRoute';
  readonly routeName = 'InitOpenRoute' as const;
  readonly args = undefined;
}

export class SplashUninstallRoute {
  static readonly routeName = 'SplashUninstallRoute';
  readonly routeName = 'SplashUninstallRoute' as const;
  readonly args = undefined;
}

export class SplashRoute {
  static readonly routeName = 'SplashRoute';
  readonly routeName = 'SplashRoute' as const;
  readonly args = undefined;
}

export class LanguageRouteArgs {
  constructor(
    readonly key: Key,
    readonly isSetting: boolean,
  ) {}

  toString(): string {
    return `LanguageRouteArgs{key: ${String(this.key)}, isSetting: ${String(this.isSetting)}}`;
  }
}

export class LanguageRoute {
  static readonly routeName = 'LanguageRoute';
  readonly routeName = 'LanguageRoute' as const;
  readonly args: LanguageRouteArgs;
  constructor({ key, isSetting = false }: { key?: Key; isSetting?: boolean } = {}) {
    this.args = new LanguageRouteArgs(key, isSetting);
  }
}

export class LoadingLanguageRouteArgs {
  constructor(
    readonly key: Key,
    readonly sellectionLanguage: string,
  ) {}

  toString(): string {
    return `LoadingLanguageRouteArgs{key: ${String(this.key)}, sellectionLanguage: ${String(this.sellectionLanguage)}}`;
  }
}

export class LoadingLanguageRoute {
  static readonly routeName = 'LoadingLanguageRoute';
  readonly routeName = 'LoadingLanguageRoute' as const;
  readonly args: LoadingLanguageRouteArgs;
  constructor({ key, sellectionLanguage = 'en' }: { key?: Key; sellectionLanguage?: string } = {}) {
    this.args = new LoadingLanguageRouteArgs(key, sellectionLanguage);
  }
}

export class OnboardingRouteArgs {
  constructor(
    readonly key: Key,
    readonly adController1: NativeAdController | undefined,
  ) {}

  toString(): string {
    return `OnboardingRouteArgs{key: ${String(this.key)}, adController1: ${String(this.adController1)}}`;
  }
}

export class OnboardingRoute {
  static readonly routeName = 'OnboardingRoute';
  readonly routeName = 'OnboardingRoute' as const;
  readonly args: OnboardingRouteArgs;
  constructor({ key, adController1 }: { key?: Key; adController1?: NativeAdController } = {}) {
    this.args = new OnboardingRouteArgs(key, adController1);
  }
}

export class OnboardingNormalRouteArgs {
  constructor(
    readonly key: Key,
    readonly adController1: NativeAdController | undefined,
  ) {}

  toString(): string {
    return `OnboardingNormalRouteArgs{key: ${String(this.key)}, adController1: ${String(this.adController1)}}`;
  }
}

export class OnboardingNormalRoute {
  static readonly routeName = 'OnboardingNormalRoute';
  readonly routeName = 'OnboardingNormalRoute' as const;
  readonly args: OnboardingNormalRouteArgs;
  constructor({ key, adController1 }: { key?: Key; adController1?: NativeAdController } = {}) {
    this.args = new OnboardingNormalRouteArgs(key, adController1);
  }
}

export class HubRoute {
  static readonly routeName = 'HubRoute';
  readonly routeName = 'HubRoute' as const;
  readonly args = undefined;
}

export class DiscoveryRoute {
  static readonly routeName = 'DiscoveryRoute';
  readonly routeName = 'DiscoveryRoute' as const;
  readonly args = undefined;
}

export class SettingsRoute {
  static readonly routeName = 'SettingsRoute';
  readonly routeName = 'SettingsRoute' as const;
  readonly args = undefined;
}

export class PolicyRoute {
  static readonly routeName = 'PolicyRoute';
  readonly routeName = 'PolicyRoute' as const;
  readonly args = undefined;
}

export class PreViewWallpaperRouteArgs {
  constructor(
    readonly key: Key,
    readonly categoryItemName: string,
    readonly generatePhotoBloc: GeneratePhotoBloc,
    readonly typePhoto: string,
    readonly stylePhoto: string,
  ) {}

  toString(): string {
    return `PreViewWallpaperRouteArgs{key: ${String(this.key)}, categoryItemName: ${String(this.categoryItemName)}, generatePhotoBloc: ${String(this.generatePhotoBloc)}, typePhoto: ${String(this.typePhoto)}, stylePhoto: ${String(this.stylePhoto)}}`;
  }
}

export class PreViewWallpaperRoute {
  static readonly routeName = 'PreViewWallpaperRoute';
  readonly routeName = 'PreViewWallpaperRoute' as const;
  readonly args: PreViewWallpaperRouteArgs;
  constructor({
    key,
    categoryItemName,
    generatePhotoBloc,
    typePhoto,
    stylePhoto,
  }: {
    key?: Key;
    categoryItemName: string;
    generatePhotoBloc: GeneratePhotoBloc;
    typePhoto: string;
    stylePhoto: string;
  }) {
    this.args = new PreViewWallpaperRouteArgs(
      key,
      categoryItemName,
      generatePhotoBloc,
      typePhoto,
      stylePhoto,
    );
  }
}

export class ChooseFavoriteRouteArgs {
  constructor(
    readonly key: Key,
    readonly nativeAdControllerInterest: NativeAdController | undefined,
  ) {}

  toString(): string {
    return `ChooseFavoriteRouteArgs{key: ${String(this.key)}, nativeAdControllerInterest: ${String(this.nativeAdControllerInterest)}}`;
  }
}

export class ChooseFavoriteRoute {
  static readonly routeName = 'ChooseFavoriteRoute';
  readonly routeName = 'ChooseFavoriteRoute' as const;
  readonly args: ChooseFavoriteRouteArgs;
  constructor({
    key,
    nativeAdControllerInterest,
  }: { key?: Key; nativeAdControllerInterest?: NativeAdController } = {}) {
    this.args = new ChooseFavoriteRouteArgs(key, nativeAdControllerInterest);
  }
}

export class CategoriesDetailRouteArgs {
  constructor(
    readonly key: Key,
    readonly category: Category,
    readonly categoryItemName: string,
    readonly isStyle: boolean,
  ) {}

  toString(): string {
    return `CategoriesDetailRouteArgs{key: ${String(this.key)}, category: ${String(this.category)}, categoryItemName: ${String(this.categoryItemName)}, isStyle: ${String(this.isStyle)}}`;
  }
}

export class CategoriesDetailRoute {
  static readonly routeName = 'CategoriesDetailRoute';
  readonly routeName = 'CategoriesDetailRoute' as const;
  readonly args: CategoriesDetailRouteArgs;
  constructor({
    key,
    category,
    categoryItemName,
    isStyle = false,
  }: { key?: Key; category: Category; categoryItemName: string; isStyle?: boolean }) {
    this.args = new CategoriesDetailRouteArgs(key, category, categoryItemName, isStyle);
  }
}

export class UninstallRoute {
  static readonly routeName = 'UninstallRoute';
  readonly routeName = 'UninstallRoute' as const;
  readonly args = undefined;
}

export class UninstallDetailRoute {
  static readonly routeName = 'UninstallDetailRoute';
  readonly routeName = 'UninstallDetailRoute' as const;
  readonly args = undefined;
}

export class GenerateImageRouteArgs {
  constructor(
    readonly key: Key,
    readonly isFromHistory: boolean,
    readonly isBackHome: boolean,
  ) {}

  toString(): string {
    return `GenerateImageRouteArgs{key: ${String(this.key)}, isFromHistory: ${String(this.isFromHistory)}, isBackHome: ${String(this.isBackHome)}}`;
  }
}

export class GenerateImageRoute {
  static readonly routeName = 'GenerateImageRoute';
  readonly routeName = 'GenerateImageRoute' as const;
  readonly args: GenerateImageRouteArgs;
  constructor({
    key,
    isFromHistory = false,
    isBackHome = false,
  }: { key?: Key; isFromHistory?: boolean; isBackHome?: boolean } = {}) {
    this.args = new GenerateImageRouteArgs(key, isFromHistory, isBackHome);
  }
}

export class GenerateLoadingRouteArgs {
  constructor(
    readonly key: Key,
    readonly categoryItemName: string,
    readonly generatePhotoBloc: GeneratePhotoBloc,
    readonly typePhoto: string,
    readonly stylePhoto: string,
  ) {}

  toString(): string {
    return `GenerateLoadingRouteArgs{key: ${String(this.key)}, categoryItemName: ${String(this.categoryItemName)}, generatePhotoBloc: ${String(this.generatePhotoBloc)}, typePhoto: ${String(this.typePhoto)}, stylePhoto: ${String(this.stylePhoto)}}`;
  }
}

export class GenerateLoadingRoute {
  static readonly routeName = 'GenerateLoadingRoute';
  readonly routeName = 'GenerateLoadingRoute' as const;
  readonly args: GenerateLoadingRouteArgs;
  constructor({
    key,
    categoryItemName,
    generatePhotoBloc,
    typePhoto,
    stylePhoto,
  }: {
    key?: Key;
    categoryItemName: string;
    generatePhotoBloc: GeneratePhotoBloc;
    typePhoto: string;
    stylePhoto: string;
  }) {
    this.args = new GenerateLoadingRouteArgs(key, categoryItemName, generatePhotoBloc, typePhoto, stylePhoto);
  }
}

export class HistoryRoute {
  static readonly routeName = 'HistoryRoute';
  readonly routeName = 'HistoryRoute' as const;
  readonly args = undefined;
}

export class PickPhotoRoute {
  static readonly routeName = 'PickPhotoRoute';
  readonly routeName = 'PickPhotoRoute' as const;
  readonly args = undefined;
}

export class GenderRouteArgs {
  constructor(
    readonly key: Key,
    readonly nativeAdGenderController: NativeAdController | undefined,
  ) {}

  toString(): string {
    return `GenderRouteArgs{key: ${String(this.key)}, nativeAdGenderController: ${String(this.nativeAdGenderController)}}`;
  }
}

export class GenderRoute {
  static readonly routeName = 'GenderRoute';
  readonly routeName = 'GenderRoute' as const;
  readonly args: GenderRouteArgs;
  constructor({
    key,
    nativeAdGenderController,
  }: { key?: Key; nativeAdGenderController?: NativeAdController } = {}) {
    this.args = new GenderRouteArgs(key, nativeAdGenderController);
  }
}

export class WellcomeRoute {
  static readonly routeName = 'WellcomeRoute';
  readonly routeName = 'WellcomeRoute' as const;
  readonly args = undefined;
}

export class FaceSwapRoute {
  static readonly routeName = 'FaceSwapRoute';
  readonly routeName = 'FaceSwapRoute' as const;
  readonly args = undefined;
}

export class CreationRoute {
  static readonly routeName = 'CreationRoute';
  readonly routeName = 'CreationRoute' as const;
  readonly args = undefined;
}

export class PhotoDetailRouteArgs {
  constructor(
    readonly key: Key,
    readonly categoryItemName: string,
    readonly typePhoto: string,
    readonly assetDevicePath: string,
  ) {}

  toString(): string {
    return `PhotoDetailRouteArgs{key: ${String(this.key)}, categoryItemName: ${String(this.categoryItemName)}, typePhoto: ${String(this.typePhoto)}, assetDevicePath: ${String(this.assetDevicePath)}}`;
  }
}

export class PhotoDetailRoute {
  static readonly routeName = 'PhotoDetailRoute';
  readonly routeName = 'PhotoDetailRoute' as const;
  readonly args: PhotoDetailRouteArgs;
  constructor({
    key,
    categoryItemName,
    typePhoto,
    assetDevicePath,
  }: { key?: Key; categoryItemName: string; typePhoto: string; assetDevicePath: string }) {
    this.args = new PhotoDetailRouteArgs(key, categoryItemName, typePhoto, assetDevicePath);
  }
}

export class AiGenerationRoute {
  static readonly routeName = 'AiGenerationRoute';
  readonly routeName = 'AiGenerationRoute' as const;
  readonly args = undefined;
}

export class LanguageSettingRouteArgs {
  constructor(
    readonly key: Key,
    readonly isSetting: boolean,
  ) {}

  toString(): string {
    return `LanguageSettingRouteArgs{key: ${String(this.key)}, isSetting: ${String(this.isSetting)}}`;
  }
}

export class LanguageSettingRoute {
  static readonly routeName = 'LanguageSettingRoute';
  readonly routeName = 'LanguageSettingRoute' as const;
  readonly args: LanguageSettingRouteArgs;
  constructor({ key, isSetting = false }: { key?: Key; isSetting?: boolean } = {}) {
    this.args = new LanguageSettingRouteArgs(key, isSetting);
  }
}

export class EnhanceRouteArgs {
  constructor(
    readonly key: Key,
    readonly heroTag: string,
    readonly isFromHistory: boolean,
  ) {}

  toString(): string {
    return `EnhanceRouteArgs{key: ${String(this.key)}, heroTag: ${String(this.heroTag)}, isFromHistory: ${String(this.isFromHistory)}}`;
  }
}

export class EnhanceRoute {
  static readonly routeName = 'EnhanceRoute';
  readonly routeName = 'EnhanceRoute' as const;
  readonly args: EnhanceRouteArgs;
  constructor({ key, heroTag, isFromHistory }: { key?: Key; heroTag: string; isFromHistory: boolean }) {
    this.args = new EnhanceRouteArgs(key, heroTag, isFromHistory);
  }
}

export class EnhanceLoadingRouteArgs {
  constructor(
    readonly key: Key,
    readonly enhancePhotoBloc: EnhancePhotoBloc,
    readonly heroTag: string,
  ) {}

  toString(): string {
    return `EnhanceLoadingRouteArgs{key: ${String(this.key)}, enhancePhotoBloc: ${String(this.enhancePhotoBloc)}, heroTag: ${String(this.heroTag)}}`;
  }
}

export class EnhanceLoadingRoute {
  static readonly routeName = 'EnhanceLoadingRoute';
  readonly routeName = 'EnhanceLoadingRoute' as const;
  readonly args: EnhanceLoadingRouteArgs;
  constructor({
    key,
    enhancePhotoBloc,
    heroTag,
  }: { key?: Key; enhancePhotoBloc: EnhancePhotoBloc; heroTag: string }) {
    this.args = new EnhanceLoadingRouteArgs(key, enhancePhotoBloc, heroTag);
  }
}

export class EnhanceResultRouteArgs {
  constructor(
    readonly key: Key,
    readonly enhancePhotoBloc: EnhancePhotoBloc,
  ) {}

  toString(): string {
    return `EnhanceResultRouteArgs{key: ${String(this.key)}, enhancePhotoBloc: ${String(this.enhancePhotoBloc)}}`;
  }
}

export class EnhanceResultRoute {
  static readonly routeName = 'EnhanceResultRoute';
  readonly routeName = 'EnhanceResultRoute' as const;
  readonly args: EnhanceResultRouteArgs;
  constructor({ key, enhancePhotoBloc }: { key?: Key; enhancePhotoBloc: EnhancePhotoBloc }) {
    this.args = new EnhanceResultRouteArgs(key, enhancePhotoBloc);
  }
}

export class ChangeAgeIntroRoute {
  static readonly routeName = 'ChangeAgeIntroRoute';
  readonly routeName = 'ChangeAgeIntroRoute' as const;
  readonly args = undefined;
}

export class ChangeAgeRouteArgs {
  constructor(
    readonly key: Key,
    readonly isFromHistory: boolean,
  ) {}

  toString(): string {
    return `ChangeAgeRouteArgs{key: ${String(this.key)}, isFromHistory: ${String(this.isFromHistory)}}`;
  }
}

export class ChangeAgeRoute {
  static readonly routeName = 'ChangeAgeRoute';
  readonly routeName = 'ChangeAgeRoute' as const;
  readonly args: ChangeAgeRouteArgs;
  constructor({ key, isFromHistory = false }: { key?: Key; isFromHistory?: boolean } = {}) {
    this.args = new ChangeAgeRouteArgs(key, isFromHistory);
  }
}

export class ChangeAgeLoadingRouteArgs {
  constructor(
    readonly key: Key,
    readonly changeAgeBloc: ChangeAgeBloc,
  ) {}

  toString(): string {
    return `ChangeAgeLoadingRouteArgs{key: ${String(this.key)}, changeAgeBloc: ${String(this.changeAgeBloc)}}`;
  }
}

export class ChangeAgeLoadingRoute {
  static readonly routeName = 'ChangeAgeLoadingRoute';
  readonly routeName = 'ChangeAgeLoadingRoute' as const;
  readonly args: ChangeAgeLoadingRouteArgs;
  constructor({ key, changeAgeBloc }: { key?: Key; changeAgeBloc: ChangeAgeBloc }) {
    this.args = new ChangeAgeLoadingRouteArgs(key, changeAgeBloc);
  }
}

export class ChangeAgeResultRouteArgs {
  constructor(
    readonly key: Key,
    readonly changeAgeBloc: ChangeAgeBloc,
  ) {}

  toString(): string {
    return `ChangeAgeResultRouteArgs{key: ${String(this.key)}, changeAgeBloc: ${String(this.changeAgeBloc)}}`;
  }
}

export class ChangeAgeResultRoute {
  static readonly routeName = 'ChangeAgeResultRoute';
  readonly routeName = 'ChangeAgeResultRoute' as const;
  readonly args: ChangeAgeResultRouteArgs;
  constructor({ key, changeAgeBloc }: { key?: Key; changeAgeBloc: ChangeAgeBloc }) {
    this.args = new ChangeAgeResultRouteArgs(key, changeAgeBloc);
  }
}

export class RetouchIntroRoute {
  static readonly routeName = 'RetouchIntroRoute';
  readonly routeName = 'RetouchIntroRoute' as const;
  readonly args = undefined;
}

export class RetouchLoadingRouteArgs {
  constructor(
    readonly key: Key,
    readonly retouchPhotoBloc: RetouchPhotoBloc,
  ) {}

  toString(): string {
    return `RetouchLoadingRouteArgs{key: ${String(this.key)}, retouchPhotoBloc: ${String(this.retouchPhotoBloc)}}`;
  }
}

export class RetouchLoadingRoute {
  static readonly routeName = 'RetouchLoadingRoute';
  readonly routeName = 'RetouchLoadingRoute' as const;
  readonly args: RetouchLoadingRouteArgs;
  constructor({ key, retouchPhotoBloc }: { key?: Key; retouchPhotoBloc: RetouchPhotoBloc }) {
    this.args = new RetouchLoadingRouteArgs(key, retouchPhotoBloc);
  }
}

export class RetouchResultRouteArgs {
  constructor(
    readonly key: Key,
    readonly retouchPhotoBloc: RetouchPhotoBloc,
  ) {}

  toString(): string {
    return `RetouchResultRouteArgs{key: ${String(this.key)}, retouchPhotoBloc: ${String(this.retouchPhotoBloc)}}`;
  }
}

export class RetouchResultRoute {
  static readonly routeName = 'RetouchResultRoute';
  readonly routeName = 'RetouchResultRoute' as const;
  readonly args: RetouchResultRouteArgs;
  constructor({ key, retouchPhotoBloc }: { key?: Key; retouchPhotoBloc: RetouchPhotoBloc }) {
    this.args = new RetouchResultRouteArgs(key, retouchPhotoBloc);
  }
}

export class RetouchRouteArgs {
  constructor(
    readonly key: Key,
    readonly isFromHistory: boolean,
  ) {}

  toString(): string {
    return `RetouchRouteArgs{key: ${String(this.key)}, isFromHistory: ${String(this.isFromHistory)}}`;
  }
}

export class RetouchRoute {
  static readonly routeName = 'RetouchRoute';
  readonly routeName = 'RetouchRoute' as const;
  readonly args: RetouchRouteArgs;
  constructor({ key, isFromHistory = false }: { key?: Key; isFromHistory?: boolean } = {}) {
    this.args = new RetouchRouteArgs(key, isFromHistory);
  }
}

export class RemoveBackgroundIntroRoute {
  static readonly routeName = 'RemoveBackgroundIntroRoute';
  readonly routeName = 'RemoveBackgroundIntroRoute' as const;
  readonly args = undefined;
}

export class RemoveBackgroundLoadingRouteArgs {
  constructor(
    readonly key: Key,
    readonly removeBackgroundPhotoBloc: RemoveBackgroundPhotoBloc,
  ) {}

  toString(): string {
    return `RemoveBackgroundLoadingRouteArgs{key: ${String(this.key)}, removeBackgroundPhotoBloc: ${String(this.removeBackgroundPhotoBloc)}}`;
  }
}

export class RemoveBackgroundLoadingRoute {
  static readonly routeName = 'RemoveBackgroundLoadingRoute';
  readonly routeName = 'RemoveBackgroundLoadingRoute' as const;
  readonly args: RemoveBackgroundLoadingRouteArgs;
  constructor({
    key,
    removeBackgroundPhotoBloc,
  }: { key?: Key; removeBackgroundPhotoBloc: RemoveBackgroundPhotoBloc }) {
    this.args = new RemoveBackgroundLoadingRouteArgs(key, removeBackgroundPhotoBloc);
  }
}

export class RemoveBackgroundResultRouteArgs {
  constructor(
    readonly key: Key,
    readonly removeBackgroundPhotoBloc: RemoveBackgroundPhotoBloc,
  ) {}

  toString(): string {
    return `RemoveBackgroundResultRouteArgs{key: ${String(this.key)}, removeBackgroundPhotoBloc: ${String(this.removeBackgroundPhotoBloc)}}`;
  }
}

export class RemoveBackgroundResultRoute {
  static readonly routeName = 'RemoveBackgroundResultRoute';
  readonly routeName = 'RemoveBackgroundResultRoute' as const;
  readonly args: RemoveBackgroundResultRouteArgs;
  constructor({
    key,
    removeBackgroundPhotoBloc,
  }: { key?: Key; removeBackgroundPhotoBloc: RemoveBackgroundPhotoBloc }) {
    this.args = new RemoveBackgroundResultRouteArgs(key, removeBackgroundPhotoBloc);
  }
}

export class RemoveBackgroundRouteArgs {
  constructor(
    readonly key: Key,
    readonly isFromHistory: boolean,
  ) {}

  toString(): string {
    return `RemoveBackgroundRouteArgs{key: ${String(this.key)}, isFromHistory: ${String(this.isFromHistory)}}`;
  }
}

export class RemoveBackgroundRoute {
  static readonly routeName = 'RemoveBackgroundRoute';
  readonly routeName = 'RemoveBackgroundRoute' as const;
  readonly args: RemoveBackgroundRouteArgs;
  constructor({ key, isFromHistory = false }: { key?: Key; isFromHistory?: boolean } = {}) {
    this.args = new RemoveBackgroundRouteArgs(key, isFromHistory);
  }
}

export class EditPhotoRouteArgs {
  constructor(
    readonly key: Key,
    readonly isFromHistory: boolean,
  ) {}

  toString(): string {
    return `EditPhotoRouteArgs{key: ${String(this.key)}, isFromHistory: ${String(this.isFromHistory)}}`;
  }
}

export class EditPhotoRoute {
  static readonly routeName = 'EditPhotoRoute';
  readonly routeName = 'EditPhotoRoute' as const;
  readonly args: EditPhotoRouteArgs;
  constructor({ key, isFromHistory = false }: { key?: Key; isFromHistory?: boolean } = {}) {
    this.args = new EditPhotoRouteArgs(key, isFromHistory);
  }
}

export class EditPhotoResultRouteArgs {
  constructor(
    readonly key: Key,
    readonly editedBytes: Uint8Array | undefined,
  ) {}

  toString(): string {
    return `EditPhotoResultRouteArgs{key: ${String(this.key)}, editedBytes: ${String(this.editedBytes)}}`;
  }
}

export class EditPhotoResultRoute {
  static readonly routeName = 'EditPhotoResultRoute';
  readonly routeName = 'EditPhotoResultRoute' as const;
  readonly args: EditPhotoResultRouteArgs;
  constructor({ key, editedBytes }: { key?: Key; editedBytes?: Uint8Array } = {}) {
    this.args = new EditPhotoResultRouteArgs(key, editedBytes);
  }
}

export class ChoosePhotoRoute {
  static readonly routeName = 'ChoosePhotoRoute';
  readonly routeName = 'ChoosePhotoRoute' as const;
  readonly args = undefined;
}

export class GhibliThemeLoadingRouteArgs {
  constructor(
    readonly key: Key,
    readonly ghibliThemeBloc: GhibliThemeBloc,
  ) {}

  toString(): string {
    return `GhibliThemeLoadingRouteArgs{key: ${String(this.key)}, ghibliThemeBloc: ${String(this.ghibliThemeBloc)}}`;
  }
}

export class GhibliThemeLoadingRoute {
  static readonly routeName = 'GhibliThemeLoadingRoute';
  readonly routeName = 'GhibliThemeLoadingRoute' as const;
  readonly args: GhibliThemeLoadingRouteArgs;
  constructor({ key, ghibliThemeBloc }: { key?: Key; ghibliThemeBloc: GhibliThemeBloc }) {
    this.args = new GhibliThemeLoadingRouteArgs(key, ghibliThemeBloc);
  }
}

export class GhibliThemeResultRouteArgs {
  constructor(
    readonly key: Key,
    readonly ghibliThemeBloc: GhibliThemeBloc,
  ) {}

  toString(): string {
    return `GhibliThemeResultRouteArgs{key: ${String(this.key)}, ghibliThemeBloc: ${String(this.ghibliThemeBloc)}}`;
  }
}

export class GhibliThemeResultRoute {
  static readonly routeName = 'GhibliThemeResultRoute';
  readonly routeName = 'GhibliThemeResultRoute' as const;
  readonly args: GhibliThemeResultRouteArgs;
  constructor({ key, ghibliThemeBloc }: { key?: Key; ghibliThemeBloc: GhibliThemeBloc }) {
    this.args = new GhibliThemeResultRouteArgs(key, ghibliThemeBloc);
  }
}

export class GhibliThemePickPhotoRouteArgs {
  constructor(
    readonly key: Key,
    readonly isFromHistory: boolean,
    readonly isBackHome: boolean,
  ) {}

  toString(): string {
    return `GhibliThemePickPhotoRouteArgs{key: ${String(this.key)}, isFromHistory: ${String(this.isFromHistory)}, isBackHome: ${String(this.isBackHome)}}`;
  }
}

export class GhibliThemePickPhotoRoute {
  static readonly routeName = 'GhibliThemePickPhotoRoute';
  readonly routeName = 'GhibliThemePickPhotoRoute' as const;
  readonly args: GhibliThemePickPhotoRouteArgs;
  constructor({
    key,
    isFromHistory = false,
    isBackHome = false,
  }: { key?: Key; isFromHistory?: boolean; isBackHome?: boolean } = {}) {
    this.args = new GhibliThemePickPhotoRouteArgs(key, isFromHistory, isBackHome);
  }
}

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

export type AppRouteName = AppRoute['routeName'];
