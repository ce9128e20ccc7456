import { safeGalleryName } from './gallery_name';
import type { GallerySaver } from './gallery_saver';

export interface GallerySave {
  readonly name: string;
  readonly size: number;
}

/** The browser has no device gallery: each save is recorded ("gallery" test control). */
export class WebGallerySaver implements GallerySaver {
  readonly saved: GallerySave[] = [];
  failing = false;

  static install(): WebGallerySaver {
    const saver = new WebGallerySaver();
    return saver;
  }

  async saveImage(bytes: Uint8Array, name: string): Promise<void> {
    if (this.failing) throw new Error('gallery save failed');
    this.saved.push({ name: safeGalleryName(name), size: bytes.length });
  }
}
