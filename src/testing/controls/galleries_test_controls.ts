import { CachedImage } from '../../models/cached_image';
import { fileSystem } from '../../platform/files/file_system';
import { ImageExportService } from '../../services/image_export_service';
import { type SeedEntry, seedGallery } from '../gallery_seed';

/** A drawn picture of the given size, as JPEG bytes (a photo's size, not a drawing's). */
async function drawPicture(width: number, height: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  const fill = g.createLinearGradient(0, 0, width, height);
  fill.addColorStop(0, '#68DEFE');
  fill.addColorStop(1, '#FCEA68');
  g.fillStyle = fill;
  g.fillRect(0, 0, width, height);
  g.fillStyle = '#085A4B';
  g.beginPath();
  g.arc(width / 2, height / 2, Math.min(width, height) / 4, 0, Math.PI * 2);
  g.fill();
  // Some detail, so the picture weighs what a photo does.
  for (let i = 0; i < 4000; i++) {
    g.fillStyle = `hsl(${(i * 37) % 360} 70% 60%)`;
    g.fillRect((i * 97) % width, (i * 53) % height, 6, 6);
  }
  const blob = await new Promise<Blob>((done, fail) =>
    canvas.toBlob((b) => (b ? done(b) : fail(new Error('no picture'))), 'image/jpeg', 0.9),
  );
  return new Uint8Array(await blob.arrayBuffer());
}

const stores = { creator: CachedImage.creator, history: CachedImage.history } as const;
type StoreName = keyof typeof stores;

/** Lets end-to-end tests and benchmarks fill, read and damage the galleries' stores. */
export function galleriesTestControls() {
  return {
    /** Lists `entries` (oldest first) in a store with one drawn picture each; answers their paths. */
    seed: async (
      store: StoreName,
      entries: SeedEntry[],
      options: { width?: number; height?: number; start?: number; withFiles?: boolean } = {},
    ) => {
      const bytes = await drawPicture(options.width ?? 1024, options.height ?? 768);
      return seedGallery(stores[store], entries, bytes, {
        start: options.start === undefined ? undefined : new Date(options.start),
        withFiles: options.withFiles,
      });
    },
    list: async (store: StoreName) =>
      (await new ImageExportService().getAllImageInfo(stores[store])).map((m) => ({ ...m })),
    exists: (path: string) => fileSystem.get().exists(path),
    deleteFile: (path: string) => fileSystem.get().deleteFile(path),
  };
}
