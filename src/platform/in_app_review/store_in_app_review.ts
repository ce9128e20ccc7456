import { InAppReview as ReviewPlugin } from '@capacitor-community/in-app-review';
import type { InAppReview } from './in_app_review';

/**
 * The store's review sheet through its plugin. The plugin cannot tell beforehand whether the
 * store will show it, so on the device the review counts as available and a store that cannot
 * show it answers as a failed request, which the app treats the same way.
 */
export class StoreInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  requestReview(): Promise<void> {
    return ReviewPlugin.requestReview();
  }
}
