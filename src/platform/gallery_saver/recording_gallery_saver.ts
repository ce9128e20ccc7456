/*
 * Stands in for a device gallery by keeping the name and size of each save in memory. Installing
 * it registers a control through which a test reads those saves and switches failure on or off for
 * the same instance.
 */
import { addTestControl } from '../test_controls';
import { safeGalleryName } from './gallery_name';
import type { GallerySaver } from './gallery_saver';

export interface GallerySave {
  readonly name: string;
  readonly size: number;
}

/** The browser has no device gallery: each save is recorded ("gallery" test control). */
export class RecordingGallerySaver implements GallerySaver {
  readonly saved: GallerySave[] = [];
  failing = false;

  static install(): RecordingGallerySaver {
    const saver = new RecordingGallerySaver();
    addTestControl('gallery', {
      // A copy, so a caller cannot change the record itself.
      saved: () => [...saver.saved],
      setFailing: (value: boolean) => {
        saver.failing = value;
      },
    });
    return saver;
  }

  async saveImage(bytes: Uint8Array, name: string): Promise<void> {
    if (this.failing) throw new Error('gallery save failed');
    this.saved.push({ name: safeGalleryName(name), size: bytes.length });
  }
}
