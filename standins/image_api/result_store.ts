import { randomUUID } from 'node:crypto';
import type { ImageOut } from './image_work';

/** Produced images, kept in memory for the run (the oldest go past `limit`). */
export class ResultStore {
  private readonly results = new Map<string, ImageOut>();

  constructor(private readonly limit = 300) {}

  /** Keeps the image; answers its file name ("<id>.jpg" or "<id>.png"). */
  put(image: ImageOut): string {
    const name = `${randomUUID()}.${image.contentType === 'image/png' ? 'png' : 'jpg'}`;
    this.results.set(name, image);
    while (this.results.size > this.limit) {
      const oldest = this.results.keys().next().value;
      if (oldest === undefined) break;
      this.results.delete(oldest);
    }
    return name;
  }

  get(name: string): ImageOut | undefined {
    return this.results.get(name);
  }
}
