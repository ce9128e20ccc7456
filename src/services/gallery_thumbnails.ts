import { toBase64 } from '../platform/files/base64';
import { baseName, type FileSystem, fileSystem, joinPath } from '../platform/files/file_system';
import { coverSize, encodeCovering } from '../platform/image_codec/encode_covering';
import { type ImageCodec, imageCodec } from '../platform/image_codec/image_codec';

/** Pixels a thumbnail covers at least: the tile's 180 × 120 picture at twice the design size. */
export const thumbnailBox = { width: 360, height: 240 } as const;
const quality = 0.8;
/** Pictures in the codec at once: enough to keep the image worker busy while files are read. */
const concurrency = 3;

export interface GalleryThumbnailsDeps {
  readonly files?: () => FileSystem;
  readonly codec?: () => ImageCodec;
  /** An address an image element can show for JPEG bytes held in memory. */
  readonly showBytes?: (bytes: Uint8Array) => string;
  /** Lets go of an address `showBytes` made. */
  readonly dropShown?: (url: string) => void;
  /** Runs `task` when the thumbnails in demand are made (writing kept copies waits for it). */
  readonly later?: (task: () => void) => void;
  /** Runs `task` after the next frame has been painted. */
  readonly afterPaint?: (task: () => void) => void;
}

/** The thumbnail size that covers the box, never larger than the picture itself. */
export function thumbnailSize(width: number, height: number): { width: number; height: number } {
  return coverSize(width, height, thumbnailBox);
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

const afterNextPaint = (task: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
};

/**
 * A small copy is shown from its bytes as text: making a blob and its address asks the browser
 * process each time, which a busy phone answers late, on the main thread, for every tile.
 */
const dataUrl = (bytes: Uint8Array) => `data:image/jpeg;base64,${toBase64(bytes)}`;

/**
 * Small copies of the galleries' pictures, so that a long gallery never decodes or holds the full
 * pictures. Each is made once per run in the image worker (decoded straight at a reduced size) and
 * shown from memory; it is kept as a file (which the system may clear) once the copies in demand
 * are made, so a later start reads it instead. A missing or unreadable picture answers undefined
 * (an empty picture area).
 */
export class GalleryThumbnails {
  private readonly urls = new Map<string, Promise<string | undefined>>();
  private readonly queue: Array<{ path: string; run: () => Promise<void> }> = [];
  private running = 0;
  private readonly files: () => FileSystem;
  private readonly codec: () => ImageCodec;
  private readonly showBytes: (bytes: Uint8Array) => string;
  private readonly dropShown: (url: string) => void;
  /** Addresses made from bytes in memory, to let go of with their picture. */
  private readonly shownFromBytes = new Set<string>();
  private readonly later: (task: () => void) => void;
  private readonly afterPaint: (task: () => void) => void;
  /** Names of the kept copies, read once per run. */
  private kept: Promise<Set<string>> | undefined;
  private readonly toWrite = new Map<string, Uint8Array>();
  private writing = false;

  constructor(deps: GalleryThumbnailsDeps = {}) {
    this.files = deps.files ?? (() => fileSystem.get());
    this.codec = deps.codec ?? (() => imageCodec.get());
    this.showBytes = deps.showBytes ?? dataUrl;
    this.dropShown = deps.dropShown ?? (() => {});
    this.later = deps.later ?? ((task) => setTimeout(task, 200));
    this.afterPaint = deps.afterPaint ?? afterNextPaint;
  }

  /** An address an image element can show for the picture's thumbnail. */
  url(path: string): Promise<string | undefined> {
    let known = this.urls.get(path);
    if (!known) {
      known = this.schedule(path, () => this.make(path));
      this.urls.set(path, known);
      // A failure is not remembered: the next tile showing the picture tries again.
      void known.then((u) => {
        if (u === undefined && this.urls.get(path) === known) this.urls.delete(path);
      });
    }
    return known;
  }

  /** Makes the picture's copy next, before those asked for earlier: its tile is in view. */
  hurry(path: string): void {
    const i = this.queue.findIndex((q) => q.path === path);
    if (i > 0) this.queue.unshift(...this.queue.splice(i, 1));
  }

  /** Drops the thumbnail of a deleted picture. */
  async forget(path: string): Promise<void> {
    const shown = this.urls.get(path);
    this.urls.delete(path);
    void shown?.then((url) => {
      if (url && this.shownFromBytes.delete(url)) this.dropShown(url);
    });
    const thumb = thumbnailPath(path);
    if (!thumb) return;
    this.toWrite.delete(thumb);
    (await this.keptNames()).delete(baseName(thumb));
    const files = this.files();
    if (await files.exists(thumb).catch(() => false)) await files.deleteFile(thumb).catch(() => {});
  }

  private keptNames(): Promise<Set<string>> {
    this.kept ??= this.files()
      .list('temporary')
      .then(
        (names) => new Set(names.filter((n) => n.startsWith('thumb_'))),
        () => new Set<string>(),
      );
    return this.kept;
  }

  private schedule<T>(path: string, task: () => Promise<T | undefined>): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.queue.push({
        path,
        run: async () => {
          resolve(await task().catch(() => undefined));
        },
      });
      this.pumpSoon();
    });
  }

  private pumpPending = false;

  /** Starts the queue once the tiles that ask have been painted, before any file is read. */
  private pumpSoon(): void {
    if (this.pumpPending) return;
    this.pumpPending = true;
    this.afterPaint(() => {
      this.pumpPending = false;
      this.pump();
    });
  }

  private pump(): void {
    while (this.running < concurrency && this.queue.length > 0) {
      const next = this.queue.shift()!;
      this.running++;
      void next.run().finally(() => {
        this.running--;
        this.pump();
        if (this.running === 0 && this.queue.length === 0) this.writeKept();
      });
    }
  }

  private async make(path: string): Promise<string | undefined> {
    const files = this.files();
    const thumb = thumbnailPath(path);
    if (!thumb) return undefined;
    if ((await this.keptNames()).has(baseName(thumb))) {
      const kept = await files.displayUrl(thumb).catch(() => undefined);
      if (kept) return kept;
    }
    // Where the store keeps a Blob, the image worker reads it: the bytes never cross this thread.
    const source = (await files.readBlob?.(path)) ?? (await files.readFile(path));
    const jpeg = await encodeCovering(this.codec(), source, thumbnailBox, quality);
    if (!jpeg) return undefined;
    this.toWrite.set(thumb, jpeg);
    const url = this.showBytes(jpeg);
    this.shownFromBytes.add(url);
    return url;
  }

  /** Keeps the copies made, one file at a time, once nothing is waiting to be shown. */
  private writeKept(): void {
    if (this.writing || this.toWrite.size === 0) return;
    this.writing = true;
    this.later(() => {
      void (async () => {
        for (const [thumb, jpeg] of this.toWrite) {
          if (this.running > 0 || this.queue.length > 0) break;
          this.toWrite.delete(thumb);
          await this.files()
            .writeFile(thumb, jpeg)
            .then(
              async () => (await this.keptNames()).add(baseName(thumb)),
              () => {},
            );
        }
        this.writing = false;
        if (this.running === 0 && this.queue.length === 0) this.writeKept();
      })();
    });
  }
}

/** The app's one set of thumbnails, shared by both galleries. */
export const galleryThumbnails = new GalleryThumbnails();
