import { ImageInfoModel } from '../models/image_info_model';

/** How long one slice of reading ahead may hold the main thread. */
const sliceMs = 8;

/**
 * The stored names read so far in this run. A name always reads the same, so each is read (and its
 * debug line printed) once: a gallery of thousands then opens without reading them all again.
 */
export class StoredNames {
  /** null: a name that cannot be read. */
  private readonly read_ = new Map<string, ImageInfoModel | null>();

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly pause: () => Promise<void> = () => new Promise((r) => setTimeout(r, 0)),
  ) {}

  /** The entry a stored name describes, or undefined when it cannot be read. */
  read(path: string): ImageInfoModel | undefined {
    let model = this.read_.get(path);
    if (model === undefined) {
      try {
        model = ImageInfoModel.fromFileName(path);
      } catch {
        model = null;
      }
      this.read_.set(path, model);
    }
    return model ?? undefined;
  }

  /** Reads the names not read yet, giving the main thread back between slices. */
  async readAhead(paths: readonly string[]): Promise<void> {
    let sliceStart = this.now();
    for (const path of paths) {
      if (this.read_.has(path)) continue;
      this.read(path);
      if (this.now() - sliceStart >= sliceMs) {
        await this.pause();
        sliceStart = this.now();
      }
    }
  }

  forget(path: string): void {
    this.read_.delete(path);
  }
}
