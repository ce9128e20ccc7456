import { Global } from '../core/constants/global';
import { Category, type CategoryJson, categoriesFromJson } from '../models/category';
import type { CatalogueKind } from '../models/category_server_reader';
import { RemoteConfigManager } from '../modules/remote_config/remote_config_manager';
import { catalogueWorker } from './catalogue_worker/catalogue_worker_slot';
import { LocalDataSource } from './local_data_source';

// The preference caches keep categories in their cache form.
LocalDataSource.categoryCodec = {
  toJson: (category) => category.toJson() as unknown as Record<string, unknown>,
  fromJson: (json) => Category.fromJson(json),
};

interface CatalogueStore {
  readonly kind: CatalogueKind;
  readonly versionLine: string;
  readonly mainLine: string;
  getVersion(): Promise<string>;
  setVersion(version: string): Promise<void>;
  getCategories(): Promise<Category[] | undefined>;
  saveCategories(categories: readonly Category[]): Promise<boolean>;
}

const faceStore: CatalogueStore = {
  kind: 'face',
  versionLine: 'version ',
  mainLine: 'TAVRIN BASE_URL-----> main ',
  getVersion: () => LocalDataSource.getCategoryVersion_DS(),
  setVersion: (v) => LocalDataSource.setCategoryVersion_DS(v),
  getCategories: () => LocalDataSource.getCategories_DS(),
  saveCategories: (c) => LocalDataSource.saveCategories_DS(c),
};

const styleStore: CatalogueStore = {
  kind: 'style',
  versionLine: 'version Style ',
  mainLine: 'TAVRIN BASE_URL-----> main style_ai ',
  getVersion: () => LocalDataSource.getStyleAiVersion_DS(),
  setVersion: (v) => LocalDataSource.setStyleAiVersion_DS(v),
  getCategories: () => LocalDataSource.getStyleAiCategories_DS(),
  saveCategories: (c) => LocalDataSource.saveStyleAiCategories_DS(c),
};

/** Fetches the two catalogues in a background worker, reusing each cache while its version holds. */
export class ApiService {
  /** The catalogue version the remote configuration names (one for both catalogues). */
  static remoteVersion: () => string | Promise<string> = () =>
    RemoteConfigManager.instance.getCategoryVersion();

  /** The face catalogue under "face"; empty when it could not be had. Never fails. */
  static async fetchAllCategoriesInIsolate(): Promise<{ face: Category[] }> {
    return { face: await ApiService.fetchCatalogue(faceStore) };
  }

  /** The style catalogue; empty when it could not be had. Never fails. */
  static fetchStyleAiCategoriesInIsolate(): Promise<Category[]> {
    return ApiService.fetchCatalogue(styleStore);
  }

  private static async storeVersion(store: CatalogueStore, version: string): Promise<void> {
    try {
      await store.setVersion(version);
    } catch (error) {
      // The catalogue is good; only the next launch will fetch it once more.
      console.log(`Error storing the catalogue version: ${String(error)}`);
    }
  }

  private static async fetchCatalogue(store: CatalogueStore): Promise<Category[]> {
    try {
      const remoteVersion = await ApiService.remoteVersion();
      const cachedVersion = await store.getVersion();
      const cached = await store.getCategories();
      const baseUrl = Global.instance.baseUrl;
      console.log(`${store.versionLine}${remoteVersion} : ${cachedVersion}`);
      console.log(store.mainLine + baseUrl);
      const result = await catalogueWorker.get().fetchCategories({
        kind: store.kind,
        baseUrl,
        tokenKey: Global.instance.apiTokenKey,
        remoteVersion,
        cachedVersion,
        cachedCategories: cached?.map((c) => c.toJson()),
      });
      // The cache came back as it went: keep the objects already built from it.
      if (result.source === 'cache' && cached) return cached;
      const categories = categoriesFromJson(result.categories satisfies CategoryJson[]);
      if (categories.length > 0 && remoteVersion !== cachedVersion) {
        // The version marks the stored list: never store it over a list that was not saved.
        if (await store.saveCategories(categories)) await ApiService.storeVersion(store, remoteVersion);
      }
      return categories;
    } catch (error) {
      console.log(`Error fetching the ${store.kind} catalogue: ${String(error)}`);
      return [];
    }
  }
}
