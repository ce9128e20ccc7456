import type { InAppReview } from './in_app_review';

/**
 * The browser has no store review sheet: this one records each request. Tests can make it
 * unavailable or failing through the "inAppReview" test control.
 */
export class WebInAppReview implements InAppReview {
  available = true;
  failing = false;
  requests = 0;

  static install(): WebInAppReview {
    const review = new WebInAppReview();
    return review;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failing) throw new Error('review flow failed');
  }
}
