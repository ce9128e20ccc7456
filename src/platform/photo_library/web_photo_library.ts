import { fileSystem, joinPath } from '../files/file_system';
import { WebDeviceSettings } from '../permissions/web_device_settings';
import type { PhotoAccess, PhotoAsset, PhotoLibrary } from './photo_library';
import { drawSamplePhotos } from './sample_photos';

interface Entry {
  readonly asset: PhotoAsset;
  readonly blob: Blob;
  url?: string;
}

const sampleCount = 6;

/**
 * The browser's stand-in for the device gallery: seeded with drawn sample photos on first use;
 * photos the user picks join it. Its access comes from the stand-in device settings.
 */
export class WebPhotoLibrary implements PhotoLibrary {
  private readonly entries: Entry[] = [];
  private seeding: Promise<void> | undefined;
  private nextId = 1;

  constructor(
    private readonly device = WebDeviceSettings.shared,
    private readonly now: () => number = Date.now,
  ) {}

  async accessState(): Promise<PhotoAccess> {
    return this.device.photoAccess;
  }

  async requestAccess(): Promise<PhotoAccess> {
    return this.device.requestPhotos();
  }

  async openSettings(): Promise<void> {
    this.device.settingsOpened++;
  }

  async listImages(page: number, pageSize: number): Promise<PhotoAsset[]> {
    await this.seed();
    const newest = [...this.entries].sort((a, b) => b.asset.createdAt - a.asset.createdAt);
    return newest.slice(page * pageSize, (page + 1) * pageSize).map((e) => e.asset);
  }

  async thumbnailUrl(asset: PhotoAsset): Promise<string> {
    const entry = this.find(asset);
    if (!entry) throw new Error(`No such photo: ${asset.id}`);
    entry.url ??= URL.createObjectURL(entry.blob);
    return entry.url;
  }

  async fileOf(asset: PhotoAsset): Promise<string | undefined> {
    const entry = this.find(asset);
    if (!entry) return undefined;
    const path = joinPath('temporary', `library_${asset.id}_${safeName(asset.title)}`);
    await fileSystem.get().writeFile(path, new Uint8Array(await entry.blob.arrayBuffer()));
    return path;
  }

  /** A photo the user picked from the computer joins the library as its newest. */
  async addPhoto(blob: Blob, title: string, size = { width: 0, height: 0 }): Promise<PhotoAsset> {
    await this.seed();
    const asset = this.makeAsset(title, this.now(), size.width, size.height);
    this.entries.push({ asset, blob });
    return asset;
  }

  get count(): number {
    return this.entries.length;
  }

  /** Draws the sample photos once; they count as taken a minute apart, before now. */
  seed(): Promise<void> {
    this.seeding ??= (async () => {
      const photos = await drawSamplePhotos(sampleCount).catch((error: unknown) => {
        console.log(`Sample photos not drawn: ${String(error)}`);
        return [];
      });
      const start = this.now() - photos.length * 60_000;
      photos.forEach((p, i) => {
        this.entries.push({
          asset: this.makeAsset(p.title, start + i * 60_000, p.width, p.height),
          blob: p.blob,
        });
      });
    })();
    return this.seeding;
  }

  private makeAsset(title: string, createdAt: number, width: number, height: number): PhotoAsset {
    return { id: String(this.nextId++), createdAt, width, height, title };
  }

  private find(asset: PhotoAsset): Entry | undefined {
    return this.entries.find((e) => e.asset.id === asset.id);
  }
}

/** A file name from a picked photo's name: no separators or control characters. */
export function safeName(title: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const cleaned = title.replace(/[/\\\u0000-\u001f\u007f]/g, '_').slice(-80);
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'photo.jpg' : cleaned;
}
