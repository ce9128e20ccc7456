import type { GallerySaver } from './gallery_saver';

/** For unit tests: keeps every save in memory. */
export class FakeGallerySaver implements GallerySaver {
  readonly saved: Array<{ name: string; bytes: Uint8Array }> = [];
  failing = false;

  async saveImage(bytes: Uint8Array, name: string): Promise<void> {
    if (this.failing) throw new Error('gallery save failed');
    this.saved.push({ name, bytes });
  }
}
