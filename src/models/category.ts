/** The service that renders a template. Only the name is ever stored or compared. */
export type ApiProvider = 'kivo34' | 'qvx';

export const ApiProvider = {
  /** The AI-hub image service, through its plug-in. */
  kivo34: 'kivo34',
  /** The maker's image API. */
  qvx: 'qvx',
} as const satisfies Record<ApiProvider, ApiProvider>;

/** Exactly "kivo34" selects the AI-hub service; anything else the image API. */
export function apiProviderFromName(name: unknown): ApiProvider {
  return name === ApiProvider.kivo34 ? ApiProvider.kivo34 : ApiProvider.qvx;
}

/** The cache form of a template, keys in their stored order. */
export interface CategoryItemJson {
  id: string;
  thumbnailUrl: string;
  type: string;
  tag: string;
  like: string;
  typePhoto: string;
  originalUrl: string | null;
  isStyle: boolean;
  apiProvider: ApiProvider;
  folder: string;
}

/** The cache form of a category, keys in their stored order. */
export interface CategoryJson {
  id: string;
  name: string;
  iconAsset: string;
  videoItems: CategoryItemJson[];
}

type JsonMap = Readonly<Record<string, unknown>>;

/** A cached text member: missing or null is empty, any other non-text is a broken cache. */
function cachedText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string`);
  return value;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One template. Compared by identity: screens that look for the same template in another list
 * compare `thumbnailUrl` and `type` themselves.
 */
export class CategoryItem {
  constructor(
    readonly id: string,
    readonly thumbnailUrl: string,
    readonly type: string,
    readonly tag: string,
    readonly like: string,
    readonly typePhoto: string,
    readonly originalUrl: string | undefined,
    readonly apiProvider: ApiProvider,
    readonly isStyle: boolean,
    readonly folder: string,
  ) {}

  /** Builds from the cache form; fails only on a member of the wrong type. */
  static fromJson(map: JsonMap): CategoryItem {
    const originalUrl = map.originalUrl;
    if (originalUrl !== undefined && originalUrl !== null && typeof originalUrl !== 'string')
      throw new TypeError('"originalUrl" is not a string');
    const isStyle = map.isStyle;
    if (isStyle !== undefined && isStyle !== null && typeof isStyle !== 'boolean')
      throw new TypeError('"isStyle" is not a boolean');
    return new CategoryItem(
      cachedText(map, 'id'),
      cachedText(map, 'thumbnailUrl'),
      cachedText(map, 'type'),
      cachedText(map, 'tag'),
      cachedText(map, 'like'),
      cachedText(map, 'typePhoto'),
      originalUrl ?? undefined,
      apiProviderFromName(map.apiProvider),
      isStyle ?? false,
      cachedText(map, 'folder'),
    );
  }

  toJson(): CategoryItemJson {
    return {
      id: this.id,
      thumbnailUrl: this.thumbnailUrl,
      type: this.type,
      tag: this.tag,
      like: this.like,
      typePhoto: this.typePhoto,
      originalUrl: this.originalUrl ?? null,
      isStyle: this.isStyle,
      apiProvider: this.apiProvider,
      folder: this.folder,
    };
  }
}

/** One category of templates; `iconAsset` is the icon's full URL. Compared by identity. */
export class Category {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly iconAsset: string,
    readonly videoItems: readonly CategoryItem[],
  ) {}

  /** Builds from the cache form; fails only on a member of the wrong type. */
  static fromJson(map: JsonMap): Category {
    const items = map.videoItems;
    if (items !== undefined && items !== null && !Array.isArray(items))
      throw new TypeError('"videoItems" is not a list');
    const videoItems = (items ?? []).map((item: unknown) => {
      if (!isMap(item)) throw new TypeError('a cached template is not an object');
      return CategoryItem.fromJson(item);
    });
    return new Category(
      cachedText(map, 'id'),
      cachedText(map, 'name'),
      cachedText(map, 'iconAsset'),
      videoItems,
    );
  }

  toJson(): CategoryJson {
    return {
      id: this.id,
      name: this.name,
      iconAsset: this.iconAsset,
      videoItems: this.videoItems.map((item) => item.toJson()),
    };
  }
}

/** Reads a whole cached catalogue (a list of category maps); any broken element fails it all. */
export function categoriesFromJson(list: unknown): Category[] {
  if (!Array.isArray(list)) throw new TypeError('a catalogue is not a list');
  return list.map((element: unknown) => {
    if (!isMap(element)) throw new TypeError('a cached category is not an object');
    return Category.fromJson(element);
  });
}
