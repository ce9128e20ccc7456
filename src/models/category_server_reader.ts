import { apiProviderFromName, type CategoryItemJson, type CategoryJson } from './category';

/** Which catalogue a server file is: the face templates or the style templates. */
export type CatalogueKind = 'face' | 'style';

/** The catalogue files, beside the pictures' folders under the base URL. */
export const catalogueFileName: Readonly<Record<CatalogueKind, string>> = {
  face: 'vortel.json',
  style: 'style_ai.json',
};

/** The server sent a member of a type the catalogue does not allow: the whole file is unusable. */
export class CatalogueFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueFormatError';
  }
}

type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asMap(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new CatalogueFormatError(`${what} is not an object`);
  return value;
}

/** A text member: absent and null read as empty; any other type spoils the catalogue. */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new CatalogueFormatError(`"${key}" is not a string`);
  return value;
}

/** A list member that may be absent (no templates); any other type spoils the catalogue. */
function optionalList(map: JsonMap, key: string): readonly unknown[] {
  const value = map[key];
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new CatalogueFormatError(`"${key}" is not a list`);
  return value;
}

function readTemplate(value: unknown, folderUrl: (type: string) => string): CategoryItemJson {
  const map = asMap(value, 'a template');
  const type = text(map, 'type');
  const originalAvatar = text(map, 'originalAvatar');
  const apiProvider = map.apiProvider;
  if (apiProvider !== undefined && apiProvider !== null && typeof apiProvider !== 'string')
    throw new CatalogueFormatError('"apiProvider" is not a string');
  const isStyle = map.isStyle;
  if (isStyle !== undefined && isStyle !== null && typeof isStyle !== 'boolean')
    throw new CatalogueFormatError('"isStyle" is not a boolean');
  const folder = folderUrl(type);
  return {
    id: text(map, 'id'),
    thumbnailUrl: folder + text(map, 'avatar'),
    type,
    tag: text(map, 'tag'),
    like: text(map, 'like'),
    typePhoto: text(map, 'typePhoto'),
    originalUrl: originalAvatar === '' ? null : folder + originalAvatar,
    isStyle: isStyle ?? false,
    apiProvider: apiProviderFromName(apiProvider),
    folder: text(map, 'folder'),
  };
}

/**
 * Builds a catalogue from the server's file. `baseUrl` is used as configured (it ends with "/");
 * the server's names are joined to it unchanged. Throws `CatalogueFormatError` for any member of
 * a wrong type, so a catalogue is either whole or not at all.
 */
export function readServerCatalogue(body: unknown, baseUrl: string, kind: CatalogueKind): CategoryJson[] {
  const root = asMap(body, 'the catalogue');
  if (!Array.isArray(root.items)) throw new CatalogueFormatError('"items" is not a list');
  return root.items.map((value: unknown) => {
    const category = asMap(value, 'a category');
    const id = text(category, 'id');
    const icon = text(category, 'avtCategories');
    const expand = category.expand;
    const details = expand === undefined ? [] : optionalList(asMap(expand, '"expand"'), 'categoriesDetail');
    const iconAsset = kind === 'face' ? `${baseUrl}vortel/${id}/${icon}` : `${baseUrl}style_ai/${icon}`;
    const folderUrl =
      kind === 'face'
        ? (type: string) => `${baseUrl}vortel/${type.toLowerCase()}/`
        : () => `${baseUrl}style_ai/`;
    return {
      id,
      name: text(category, 'name'),
      iconAsset,
      videoItems: details.map((template) => readTemplate(template, folderUrl)),
    };
  });
}
