import { CachedImage } from '../models/cached_image';
import { fileSystem } from '../platform/files/file_system';
import { Cubit } from '../platform/state/cubit';
import { FifoLock } from '../services/fifo_lock';
import { ImageExportService } from '../services/image_export_service';

/** Records a page's input photo in History; each recording replaces this holder's previous one. */
export class CachedHistoryCubit extends Cubit<boolean> {
  /** The History path this holder wrote last ("" before its first recording). */
  lastSavedPath = '';
  // Two quick photo choices must not both stay listed: each recording waits for the one before.
  private readonly lock = new FifoLock();

  constructor() {
    super(false);
  }

  setCachedHistory(file: string | undefined, style: string, category: string, type: string): Promise<void> {
    return this.lock.run(() => this.record(file, style, category, type));
  }

  private async record(
    file: string | undefined,
    style: string,
    category: string,
    type: string,
  ): Promise<void> {
    try {
      await new ImageExportService().deleteSingleImage(this.lastSavedPath, CachedImage.history);
      this.lastSavedPath = '';
      const bytes = await readPhoto(file);
      // Without a readable photo there is nothing to reopen later: record nothing.
      if (!bytes) return;
      this.lastSavedPath = await new ImageExportService().saveImageHistory(
        category,
        type,
        style.toLowerCase(),
        bytes,
      );
      this.emit(true);
    } catch (error) {
      console.log(`Cache load failed: ${String(error)}`);
    }
  }
}

async function readPhoto(file: string | undefined): Promise<Uint8Array | undefined> {
  if (!file) return undefined;
  const files = fileSystem.get();
  if (!(await files.exists(file))) return undefined;
  const bytes = await files.readFile(file);
  return bytes.length > 0 ? bytes : undefined;
}
