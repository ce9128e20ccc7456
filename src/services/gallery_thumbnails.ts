import { baseName, type FileSystem, fileSystem, joinPath } from '../platform/files/file_system';
import { type ImageCodec, imageCodec } from '../platform/image_codec/image_codec';

/** Pixels a thumbnail covers at least: the tile's 180 × 120 picture at twice the design size. */
export const thumbnailBox = { width: 360, height: 240 } as const;
const quality = 0.8;
/** Pictures decoded at once: each holds a full-size bitmap until it is scaled. */
const concurrency = 2;

export interface GalleryThumbnailsDeps {
  readonly files?: () => FileSystem;
  readonly codec?: () => ImageCodec;
}

/** The thumbnail size that covers the box, never larger than the picture itself. */
export function thumbnailSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(thumbnailBox.width / width, thumbnailBox.height / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Where a stored picture's thumbnail is kept: beside the throwaway files, under the picture's name. */
export function thumbnailPath(path: string): string | undefined {
  const name = baseName(path);
  if (!name) return undefined;
  try {
    return joinPath('temporary', `thumb_${name.replace(/\.[^.]*$/, '')}.jpg`);
  } catch {
    return undefined;
  }
}

/**
 * Small copies of the galleries' pictures, so that a long gallery never decodes or holds the full
 * pictures. Made once per picture (kept as files, which the system may clear) and a few at a time;
 * a missing or unreadable picture answers undefined (an empty picture area).
 */
export class GalleryThumbnails {
  private readonly urls = new Map<string, Promise<string | undefined>>();
  private readonly queue: Array<() => Promise<void>> = [];
  private running = 0;
  private readonly files: () => FileSystem;
  private readonly codec: () => ImageCodec;

  constructor(deps: GalleryThumbnailsDeps = {}) {
    this.files = deps.files ?? (() => fileSystem.get());
    this.codec = deps.codec ?? (() => imageCodec.get());
  }

  /** An address an image element can show for the picture's thumbnail. */
  url(path: string): Promise<string | undefined> {
    let known = this.urls.get(path);
    if (!known) {
      known = this.schedule(() => this.make(path));
      this.urls.set(path, known);
      // A failure is not remembered: the next tile showing the picture tries again.
      void known.then((u) => {
        if (u === undefined) this.urls.delete(path);
      });
    }
    return known;
  }

  /** Drops the thumbnail of a deleted picture. */
  async forget(path: string): Promise<void> {
    this.urls.delete(path);
    const thumb = thumbnailPath(path);
    if (!thumb) return;
    const files = this.files();
    if (await files.exists(thumb).catch(() => false)) await files.deleteFile(thumb).catch(() => {});
  }

  private schedule<T>(task: () => Promise<T | undefined>): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.queue.push(async () => {
        resolve(await task().catch(() => undefined));
      });
      this.pump();
    });
  }

  private pump(): void {
    while (this.running < concurrency && this.queue.length > 0) {
      const next = this.queue.shift()!;
      this.running++;
      void next().finally(() => {
        this.running--;
        this.pump();
      });
    }
  }

  private async make(path: string): Promise<string | undefined> {
    const files = this.files();
    const thumb = thumbnailPath(path);
    if (!thumb) return undefined;
    if (await files.exists(thumb)) return files.displayUrl(thumb);
    const bytes = await files.readFile(path);
    const image = await this.codec().decode(bytes);
    if (!image) return undefined;
    try {
      const size = thumbnailSize(image.width, image.height);
      await files.writeFile(thumb, await image.encodeResizedJpeg(size.width, size.height, quality));
    } finally {
      image.close();
    }
    return files.displayUrl(thumb);
  }
}

/** The app's one set of thumbnails, shared by both galleries. */
export const galleryThumbnails = new GalleryThumbnails();
