/*
 * Serves photo assets from memory, with access, album presence and request answer set by the test.
 * Assets and their bytes are stored separately and joined by id; only `fileOf` touches the file
 * system, through the `fileSystem` slot.
 */
import { fileSystem, joinPath } from '../files/file_system';
import type { PhotoAccess, PhotoAsset, PhotoLibrary } from './photo_library';

/** A library of made-up assets for tests; `fileOf` writes the asset's bytes to the temporary folder. */
export class FakePhotoLibrary implements PhotoLibrary {
  access: PhotoAccess = 'authorized';
  requestAnswer: PhotoAccess = 'authorized';
  settingsOpened = 0;
  hasAlbum = true;
  readonly assets: PhotoAsset[] = [];
  readonly bytes = new Map<string, Uint8Array>();

  add(id: string, createdAt: number, data = new Uint8Array([1])): PhotoAsset {
    const asset = { id, createdAt, width: 100, height: 100, title: `${id}.jpg` };
    this.assets.push(asset);
    // Adding an id twice lists two assets, but both then share the later bytes.
    this.bytes.set(id, data);
    return asset;
  }

  async accessState(): Promise<PhotoAccess> {
    return this.access;
  }

  async requestAccess(): Promise<PhotoAccess> {
    // Only an undecided access takes the answer; a refusal stays.
    if (this.access === 'notDetermined') this.access = this.requestAnswer;
    return this.access;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async listImages(page: number, pageSize: number): Promise<PhotoAsset[]> {
    if (!this.hasAlbum) return [];
    // Sorts a copy, since `sort` works in place and would reorder `assets`.
    const newest = [...this.assets].sort((a, b) => b.createdAt - a.createdAt);
    // Pages count from zero: page 1 of size 10 covers indexes 10 to 19, and a page past the end is
    // empty.
    return newest.slice(page * pageSize, (page + 1) * pageSize);
  }

  async thumbnailUrl(asset: PhotoAsset): Promise<string> {
    return `fake-thumb:${asset.id}`;
  }

  async fileOf(asset: PhotoAsset): Promise<string | undefined> {
    const data = this.bytes.get(asset.id);
    if (!data) return undefined;
    const path = joinPath('temporary', asset.title);
    await fileSystem.get().writeFile(path, data);
    return path;
  }
}
