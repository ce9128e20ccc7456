import type { AppLocalizations } from '../../l10n/app_localizations';
import { Category, type CategoryItem } from '../../models/category';
import { faceCategories, recommendTopic, styleAiCategories } from '../../models/category_lists';
import { baseName, type FileSystem, fileSystem, joinPath } from '../../platform/files/file_system';
import { type ImageCodec, imageCodec } from '../../platform/image_codec/image_codec';
import { actionSendTo, type IntentLauncher, intentLauncher } from '../../platform/intent/intent_launcher';
import { type PackageInfo, packageInfo } from '../../platform/package_info/package_info';
import { deployment } from '../constants/deployment';

/** Photos above this size are refused before they are read. */
export const maxPhotoBytes = 52_428_800;
/** The longer side of a photo sent to the image services. */
export const maxPhotoSide = 1024;
const jpegQuality = 0.9;
const separator = '_~_';

/** The shared catalogues that category look-ups read. */
export interface CategoryCatalogues {
  readonly faceCategories: readonly Category[];
  readonly styleAiCategories: readonly Category[];
  readonly recommendTopic: readonly CategoryItem[];
}

/** The loaded lists, read at the time of each look-up. */
function loadedCatalogues(): CategoryCatalogues {
  return { faceCategories, styleAiCategories, recommendTopic };
}

export interface AlgorithmDeps {
  readonly files: FileSystem;
  readonly codec: ImageCodec;
  readonly intents: IntentLauncher;
  readonly packageInfo: PackageInfo;
  readonly catalogues: () => CategoryCatalogues;
  readonly now: () => Date;
  readonly random: () => number;
  readonly feedbackEmail: string;
}

/** A failure the caller is told about in words of its own (passed on unchanged). */
export class ReportedFailure extends Error {}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function fileAccess<T>(op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (error) {
    throw new ReportedFailure(`Không thể truy cập file: ${messageOf(error)}`);
  }
}

/** The name without its directory and its last extension ("photo.heic.jpg" → "photo.heic"). */
function stem(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** A file name on the phone's file system holds at most this many bytes of UTF-8. */
export const maxFileNameBytes = 255;
/**
 * Room kept free in a stored name for the "-<ms>-<n>" that a save adds when the name is taken.
 */
export const storedNameReserveBytes = 12;
const utf8 = new TextEncoder();
const byteLength = (text: string) => utf8.encode(text).length;

/**
 * One piece of a stored name, made safe: no directory separators, characters a file name cannot
 * hold or control characters, and nothing that reads as the separator, also where the piece
 * meets the separator after it.
 */
function namePiece(text: string): string {
  return (
    text
      // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
      .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
      .replace(/[/\\<>:"|?*]/g, '-')
      .replace(/_~(?=_|$)/g, '_-')
  );
}

/** The longest start of `text` within `bytes` bytes of UTF-8, never splitting a character. */
function cutToBytes(text: string, bytes: number): string {
  if (byteLength(text) <= bytes) return text;
  let out = '';
  let used = 0;
  for (const char of text) {
    const size = byteLength(char);
    if (used + size > bytes) break;
    out += char;
    used += size;
  }
  // The cut may leave "_~" at the end, which would join the separator that follows.
  return out.replace(/_~$/, '_-');
}

/**
 * Cuts the pieces so that together they take at most `budget` bytes: short pieces stay whole and
 * the long ones share what is left equally.
 */
function fitPieces(pieces: readonly string[], budget: number): string[] {
  const sizes = pieces.map(byteLength);
  const limits = sizes.map(() => 0);
  let left = Math.max(0, budget);
  let open = pieces.map((_, i) => i);
  while (open.length > 0) {
    const share = Math.floor(left / open.length);
    const fitting = open.filter((i) => sizes[i] <= share);
    if (fitting.length === 0) {
      for (const i of open) limits[i] = share;
      break;
    }
    for (const i of fitting) {
      limits[i] = sizes[i];
      left -= sizes[i];
    }
    open = open.filter((i) => sizes[i] > share);
  }
  return pieces.map((piece, i) => cutToBytes(piece, limits[i]));
}

function twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/**
 * To the nearest whole pixel, halves away from zero (sides are positive, so Math.round's halves
 * go the right way); at least 1, since a very thin photo must not become an empty picture.
 */
function roundSide(value: number): number {
  return Math.max(1, Math.round(value));
}

/** Photo, naming and category helpers; holds no state, so make one per use. */
/** The template road a look-up serves: face swap, or Style AI's restyling. */
export type TemplateRoad = 'faceSwap' | 'styleAi';

export class Algorithm {
  private readonly deps: AlgorithmDeps;

  constructor(deps: Partial<AlgorithmDeps> = {}) {
    this.deps = {
      files: deps.files ?? fileSystem.get(),
      codec: deps.codec ?? imageCodec.get(),
      intents: deps.intents ?? intentLauncher.get(),
      packageInfo: deps.packageInfo ?? packageInfo.get(),
      catalogues: deps.catalogues ?? loadedCatalogues,
      now: deps.now ?? (() => new Date()),
      random: deps.random ?? Math.random,
      feedbackEmail: deps.feedbackEmail ?? deployment.feedbackEmail,
    };
  }

  /**
   * The photo at `path` with its longer side at most 1024 px: the same file when it already is,
   * else a new JPEG in the temporary directory. No file for a missing or empty one.
   */
  async resizeImage(path: string | undefined): Promise<string | undefined> {
    const { files, codec } = this.deps;
    if (!path || !(await files.exists(path).catch(() => false))) {
      console.log(`File không tồn tại: ${path}`);
      return undefined;
    }
    try {
      const length = await fileAccess(() => files.size(path));
      if (length === 0) return undefined;
      if (length > maxPhotoBytes) throw new ReportedFailure('Ảnh quá lớn (>50MB)');
      const bytes = await fileAccess(() => files.readFile(path));
      const maxSide = maxPhotoSide;
      const image =
        (await codec.decode(bytes, { maxSide })) ?? (await codec.decode(bytes, { asJpeg: true, maxSide }));
      if (!image) throw new Error('no decoder could read the picture');
      try {
        // The upright picture's own sides: a photo turned by its orientation tag keeps its shape.
        const longer = Math.max(image.width, image.height);
        const scale = maxPhotoSide / longer;
        if (scale >= 1) return path;
        const width = roundSide(image.width * scale);
        const height = roundSide(image.height * scale);
        const jpeg = await image.encodeResizedJpeg(width, height, jpegQuality);
        const suffix = `_${this.deps.now().getTime()}_resized.jpg`;
        const out = joinPath(
          'temporary',
          `${cutToBytes(stem(path), maxFileNameBytes - byteLength(suffix))}${suffix}`,
        );
        await fileAccess(() => files.writeFile(out, jpeg));
        return out;
      } finally {
        image.close();
      }
    } catch (error) {
      if (error instanceof ReportedFailure) throw error;
      throw new Error(`Không thể đọc ảnh: ${messageOf(error)}`);
    }
  }

  /**
   * "<category>_~_<type>_~_<style>_~_<y>-<MM>-<dd>-<HH>-<mm>-<ss>.png", in local time, within
   * the file system's 255 bytes (with room for the suffix a taken name gets).
   */
  generateFileName(category: string, type: string, style: string): string {
    const t = this.deps.now();
    const stamp = [
      String(t.getFullYear()),
      twoDigits(t.getMonth() + 1),
      twoDigits(t.getDate()),
      twoDigits(t.getHours()),
      twoDigits(t.getMinutes()),
      twoDigits(t.getSeconds()),
    ].join('-');
    const extension = '.png';
    const fixed = byteLength(stamp) + 3 * separator.length + extension.length + storedNameReserveBytes;
    const pieces = fitPieces(
      [namePiece(category), namePiece(type), namePiece(style)],
      maxFileNameBytes - fixed,
    );
    return `${[...pieces, stamp].join(separator)}${extension}`;
  }

  /** Opens a prepared feedback mail naming the app and its version. */
  async openReport(texts: AppLocalizations): Promise<void> {
    const version = await this._getAppVersion();
    const subject = encodeURIComponent('Feedback about AI Feature');
    const body = encodeURIComponent(
      `\n\n\n----\nApp Information:\n - App Name: ${texts.app_name}\n - Version: ${version}`,
    );
    await this.deps.intents.launch({
      action: actionSendTo,
      data: `mailto:${this.deps.feedbackEmail}?subject=${subject}&body=${body}`,
    });
  }

  /** The installed version name, without the build number. */
  _getAppVersion(): Promise<string> {
    return this.deps.packageInfo.version();
  }

  /** The "anime" categories first, in their order; the others shuffled. */
  prioritizeAnimeAndShuffle(categories: readonly Category[]): Category[] {
    const anime = categories.filter((c) => c.name.toLowerCase() === 'anime');
    const rest = categories.filter((c) => c.name.toLowerCase() !== 'anime');
    for (let i = rest.length - 1; i > 0; i--) {
      const j = Math.floor(this.deps.random() * (i + 1));
      [rest[i], rest[j]] = [rest[j], rest[i]];
    }
    return [...anime, ...rest];
  }

  /**
   * The category of the current template, with that template moved to the front. A style road
   * looks among the style categories first: the face catalogue has categories of the same names.
   */
  getCategoryByName(
    categoryName: string,
    typePhoto: string,
    type: string,
    isRecommend: boolean,
    road: TemplateRoad = 'faceSwap',
  ): Category {
    const { faceCategories, styleAiCategories, recommendTopic } = this.deps.catalogues();
    const fallback = (): Category => faceCategories[0] ?? new Category('', 'Empty', '', []);
    const prioritizeItem = (items: readonly CategoryItem[]): CategoryItem[] => {
      const copy = [...items];
      const photo = typePhoto.toLowerCase();
      const index = copy.findIndex((item) => item.type === type && item.typePhoto.toLowerCase() === photo);
      if (index > 0) copy.unshift(...copy.splice(index, 1));
      return copy;
    };

    if (isRecommend) {
      if (recommendTopic.length === 0) return fallback();
      return new Category('', categoryName, '', prioritizeItem(recommendTopic));
    }
    const wanted = categoryName.toLowerCase();
    const named = (list: readonly Category[]) => list.find((c) => c.name.toLowerCase() === wanted);
    const found =
      road === 'styleAi'
        ? (named(styleAiCategories) ?? named(faceCategories))
        : (named(faceCategories) ?? named(styleAiCategories));
    if (found) {
      return new Category(found.id, found.name, found.iconAsset, prioritizeItem(found.videoItems));
    }
    return fallback();
  }
}
