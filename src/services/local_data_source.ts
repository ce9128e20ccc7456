import { Category } from '../models/category';
import { deviceInfo } from '../platform/device/device_info';
import { platformSlot } from '../platform/platform_slot';
import { PreferenceStore } from '../platform/preferences/preference_store';

/** Every key of the app's preference store, spelled as the stored data has them. */
export const PreferenceKeys = {
  timeOutApp: 'CACHED_TIME_OUT_APP',
  timeDownload: 'CACHED_TIME_DOWNLOAD',
  started: 'CACHED_STARTED',
  categoryRecommend: 'CACHED_CATEGORY_RECOMMEND',
  categoryVersion: 'CACHED_CATEGORY_VERSION',
  categoryData: 'CACHED_CATEGORY_DATA',
  styleAiVersion: 'CACHED_STYLE_AI_VERSION',
  styleAiData: 'CACHED_STYLE_AI_DATA',
  android13OrAbove: 'is_android_13_or_above',
  language: 'language',
  isRate: 'isRate',
  categoryHistory: 'CACHED_CATEGORY_HISTORY',
  categoryCreator: 'CACHED_CATEGORY_CREATOR',
  adNetwork: 'ad_network',
} as const;

const Keys = PreferenceKeys;

/** How a category becomes its cache JSON and back: the model's own forms unless replaced. */
export interface CategoryCacheCodec {
  toJson(category: Category): Record<string, unknown>;
  fromJson(json: Record<string, unknown>): Category;
}

/** Device locale names that have a language of their own; every other name gets English. */
const localeTable: ReadonlyArray<readonly [string, string]> = [
  ['en_US', 'en'],
  ['fr_FR', 'fr'],
  ['pt_PT', 'pt'],
  ['es_ES', 'es'],
  ['hi_IN', 'hi'],
  ['ar_SA', 'ar'],
  ['ar_EG', 'ar'],
  ['ar_AE', 'ar'],
  ['ar_MA', 'ar'],
  ['ar_LB', 'ar'],
  ['tr_TR', 'tr'],
  ['id_ID', 'id'],
  // "th_TH" is left out on purpose: the "th" slot carries Traditional Chinese, not Thai.
];

/** The interests that could not be stored (storage full): this run still recommends by them. */
export const unstoredRecommend = platformSlot<{ names: readonly string[] | undefined }>(() => ({
  names: undefined,
}));

/**
 * Typed accessors of the app's own preference keys. Each opens the store on every call and
 * awaits its write; a missing value or one of the wrong type reads as the key's absent value.
 * Only the catalogue caches catch store failures; the others pass them to the caller.
 */
export class LocalDataSource {
  static categoryCodec: CategoryCacheCodec = {
    toJson: (category) => ({ ...category.toJson() }),
    fromJson: (json) => Category.fromJson(json),
  };

  static async setTimeOutApp_DS(count: number): Promise<void> {
    await (await PreferenceStore.open()).setInt(Keys.timeOutApp, count);
  }

  static async getTimeOutApp_DS(): Promise<number> {
    return (await (await PreferenceStore.open()).getInt(Keys.timeOutApp)) ?? 1;
  }

  static async setTimeDownload_DS(count: number): Promise<void> {
    console.log(`setTimeDownload_DS: ${count}`);
    await (await PreferenceStore.open()).setInt(Keys.timeDownload, count);
  }

  static async getTimeDownload_DS(): Promise<number> {
    return (await (await PreferenceStore.open()).getInt(Keys.timeDownload)) ?? 0;
  }

  async setCacheStartedApp(): Promise<void> {
    await (await PreferenceStore.open()).setBool(Keys.started, true);
  }

  async getCacheStartedApp(): Promise<boolean> {
    return (await (await PreferenceStore.open()).getBool(Keys.started)) ?? false;
  }

  /** A failed write still rejects, but the names stay for this run. */
  static async setCategoryRecommend(names: readonly string[]): Promise<void> {
    try {
      await (await PreferenceStore.open()).setStringList(Keys.categoryRecommend, names);
      unstoredRecommend.get().names = undefined;
    } catch (error) {
      unstoredRecommend.get().names = [...names];
      throw error;
    }
  }

  static async getCategoryRecommend(): Promise<string[]> {
    const unstored = unstoredRecommend.get().names;
    if (unstored) return [...unstored];
    return (await (await PreferenceStore.open()).getStringList(Keys.categoryRecommend)) ?? [];
  }

  static async setCategoryVersion_DS(version: string): Promise<void> {
    await (await PreferenceStore.open()).setString(Keys.categoryVersion, version);
  }

  static async getCategoryVersion_DS(): Promise<string> {
    return (await (await PreferenceStore.open()).getString(Keys.categoryVersion)) ?? '';
  }

  static async setStyleAiVersion_DS(version: string): Promise<void> {
    await (await PreferenceStore.open()).setString(Keys.styleAiVersion, version);
  }

  static async getStyleAiVersion_DS(): Promise<string> {
    return (await (await PreferenceStore.open()).getString(Keys.styleAiVersion)) ?? '';
  }

  /** Never fails; answers whether the list was stored. */
  static saveCategories_DS(categories: readonly Category[]): Promise<boolean> {
    return saveCatalogue(Keys.categoryData, categories);
  }

  static getCategories_DS(): Promise<Category[] | undefined> {
    return loadCatalogue(Keys.categoryData);
  }

  static saveStyleAiCategories_DS(categories: readonly Category[]): Promise<boolean> {
    return saveCatalogue(Keys.styleAiData, categories);
  }

  static getStyleAiCategories_DS(): Promise<Category[] | undefined> {
    return loadCatalogue(Keys.styleAiData);
  }

  /** The interface language saved by the locale holder; "en" when none was saved. */
  static async getLanguage_DS(): Promise<string> {
    return (await (await PreferenceStore.open()).getString(Keys.language)) ?? 'en';
  }

  static async setLanguage_DS(code: string): Promise<void> {
    await (await PreferenceStore.open()).setString(Keys.language, code);
  }

  static async getIsRate_DS(): Promise<boolean> {
    return (await (await PreferenceStore.open()).getBool(Keys.isRate)) ?? false;
  }

  static async setIsRate_DS(isRate: boolean): Promise<void> {
    await (await PreferenceStore.open()).setBool(Keys.isRate, isRate);
  }

  /** The attribution network cached from the last answer; undefined before the first. */
  static async getAdNetwork_DS(): Promise<string | undefined> {
    return (await PreferenceStore.open()).getString(Keys.adNetwork);
  }

  static async setAdNetwork_DS(network: string): Promise<void> {
    await (await PreferenceStore.open()).setString(Keys.adNetwork, network);
  }

  /** The app language for the device's locale name ("en_US" form), by an exact table. */
  static async systemLocale_DS(): Promise<string> {
    let name: string;
    try {
      name = (await deviceInfo.get().languageTag()).replaceAll('-', '_');
    } catch {
      return 'en';
    }
    return localeTable.find(([locale]) => locale === name)?.[1] ?? 'en';
  }
}

/** Whether the list was stored; a refused save keeps the previous cache. */
async function saveCatalogue(key: string, categories: readonly Category[]): Promise<boolean> {
  try {
    const text = JSON.stringify(categories.map((c) => LocalDataSource.categoryCodec.toJson(c)));
    await (await PreferenceStore.open()).setString(key, text);
    return true;
  } catch {
    // The previous cache stays; the next download writes it again.
    return false;
  }
}

/** The whole cached list, or nothing: a partly readable cache is no cache. */
async function loadCatalogue(key: string): Promise<Category[] | undefined> {
  try {
    const text = await (await PreferenceStore.open()).getString(key);
    if (text === undefined) return undefined;
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return undefined;
    return json.map((element: unknown) => {
      if (element === null || typeof element !== 'object' || Array.isArray(element))
        throw new TypeError('a cached category is not an object');
      return LocalDataSource.categoryCodec.fromJson(element as Record<string, unknown>);
    });
  } catch {
    return undefined;
  }
}
