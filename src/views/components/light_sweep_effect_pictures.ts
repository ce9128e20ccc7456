import { platformSlot } from '../../platform/platform_slot';
import { cachedPictureUrl } from './cached_picture_url';

/** Where the reveals get the addresses their picture elements show. */
export interface SweepPictureLoader {
  /**
   * A network picture requested with exactly these headers, shown from its cached file; when
   * `signal` aborts (its card is gone), the file calls still waiting their turn are dropped.
   */
  network(url: string, headers: Readonly<Record<string, string>>, signal?: AbortSignal): Promise<string>;
  /** A picture of the app's packaged assets ("assets/…"). */
  asset(path: string): Promise<string>;
}

export class BrowserSweepPictures implements SweepPictureLoader {
  /** Through the downloaded-image cache, so a picture shown before is read from its file. */
  async network(
    url: string,
    headers: Readonly<Record<string, string>>,
    signal?: AbortSignal,
  ): Promise<string> {
    return cachedPictureUrl(url, headers, signal);
  }

  async asset(path: string): Promise<string> {
    return new URL(path, document.baseURI).href;
  }
}

export const sweepPictures = platformSlot<SweepPictureLoader>(() => new BrowserSweepPictures());
