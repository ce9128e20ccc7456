/*
 * Loads text assets by path, over fetch in a browser or from a plain record in tests, and rejects
 * when the file cannot be had.
 */
import { platformSlot } from '../platform_slot';

/** The app's packaged files under "assets/". */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export class WebAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    const response = await fetch(new URL(path, document.baseURI));
    // fetch resolves even for a 404, so the status has to be checked here.
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    return response.text();
  }
}

export class FakeAssetBundle implements AssetBundle {
  constructor(readonly files: Record<string, string> = {}) {}

  async loadString(path: string): Promise<string> {
    const text = this.files[path];
    // Compared with undefined so that an empty file still loads.
    if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return text;
  }
}

export const assetBundle = platformSlot<AssetBundle>(() => new WebAssetBundle());
