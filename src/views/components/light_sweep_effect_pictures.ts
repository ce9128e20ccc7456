import { platformSlot } from '../../platform/platform_slot';
import type { SweepPicture } from './light_sweep_effect_paint';

/** Where the reveals get their decoded pictures. */
export interface SweepPictureLoader {
  /** A network picture requested with exactly these headers. */
  network(url: string, headers: Readonly<Record<string, string>>): Promise<SweepPicture>;
  /** A picture of the app's packaged assets ("assets/…"). */
  asset(path: string): Promise<SweepPicture>;
}

async function decode(blob: Blob): Promise<SweepPicture> {
  const bitmap = await createImageBitmap(blob);
  return { source: bitmap, width: bitmap.width, height: bitmap.height };
}

export class BrowserSweepPictures implements SweepPictureLoader {
  async network(url: string, headers: Readonly<Record<string, string>>): Promise<SweepPicture> {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    return decode(await response.blob());
  }

  async asset(path: string): Promise<SweepPicture> {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    return decode(await response.blob());
  }
}

export const sweepPictures = platformSlot<SweepPictureLoader>(() => new BrowserSweepPictures());
