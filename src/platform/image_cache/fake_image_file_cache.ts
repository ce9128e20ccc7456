import { fileSystem } from '../files/file_system';
import { ImageDownloadError, type ImageFileCache } from './image_file_cache';

export interface ImageFetch {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | undefined;
}

/**
 * A cache for tests: pictures come from a table of URL to bytes (a URL not in it fails with 404)
 * and are written once into the temporary directory of the file-system slot.
 */
export class FakeImageFileCache implements ImageFileCache {
  readonly fetches: ImageFetch[] = [];
  private readonly cached = new Map<string, string>();

  constructor(private readonly pictures: Map<string, Uint8Array> = new Map()) {}

  addPicture(url: string, bytes: Uint8Array): void {
    this.pictures.set(url, bytes);
  }

  async getSingleFile(
    url: string,
    headers?: Readonly<Record<string, string>>,
    signal?: AbortSignal,
  ): Promise<string> {
    signal?.throwIfAborted();
    const known = this.cached.get(url);
    if (known) return known;
    this.fetches.push({ url, headers });
    const bytes = this.pictures.get(url);
    if (!bytes) throw new ImageDownloadError(url, 404);
    const path = `/temporary/fake_image_${this.cached.size}.png`;
    await fileSystem.get().writeFile(path, bytes);
    this.cached.set(url, path);
    return path;
  }

  async getFileFromCache(url: string): Promise<string | undefined> {
    return this.cached.get(url);
  }
}
