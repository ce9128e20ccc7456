/**
 * The addresses of the reveals' pictures seen last, by template address: a card that scrolls back
 * into a long list shows its pictures at once instead of looking its files up again. Bounded,
 * oldest out first.
 */
export class SweepPictureMemory {
  private readonly pictures = new Map<string, string>();

  constructor(private readonly capacity = 256) {}

  get(url: string): string | undefined {
    const picture = this.pictures.get(url);
    if (picture !== undefined) {
      // Most recently used last.
      this.pictures.delete(url);
      this.pictures.set(url, picture);
    }
    return picture;
  }

  put(url: string, picture: string): void {
    this.pictures.delete(url);
    this.pictures.set(url, picture);
    while (this.pictures.size > this.capacity) {
      const oldest = this.pictures.keys().next().value as string;
      this.pictures.delete(oldest);
    }
  }

  forget(url: string): void {
    this.pictures.delete(url);
  }

  get size(): number {
    return this.pictures.size;
  }

  clear(): void {
    this.pictures.clear();
  }
}

export const sweepPictureMemory = new SweepPictureMemory();
