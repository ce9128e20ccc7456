import type { SweepPicture } from './light_sweep_effect_paint';

/**
 * The decoded pictures of the reveals seen last, by address: a card that scrolls back into a long
 * list draws at once instead of reading and decoding its files again. Bounded, oldest out first.
 */
export class SweepPictureMemory {
  private readonly pictures = new Map<string, SweepPicture>();

  constructor(private readonly capacity = 96) {}

  get(url: string): SweepPicture | undefined {
    const picture = this.pictures.get(url);
    if (picture) {
      // Most recently used last.
      this.pictures.delete(url);
      this.pictures.set(url, picture);
    }
    return picture;
  }

  put(url: string, picture: SweepPicture): void {
    this.pictures.delete(url);
    this.pictures.set(url, picture);
    while (this.pictures.size > this.capacity) {
      const oldest = this.pictures.keys().next().value as string;
      this.pictures.delete(oldest);
    }
  }

  get size(): number {
    return this.pictures.size;
  }

  clear(): void {
    this.pictures.clear();
  }
}

export const sweepPictureMemory = new SweepPictureMemory();
