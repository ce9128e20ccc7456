import type { InAppReview } from './in_app_review';

/** For unit tests: availability and failure are set by the test; `finish` ends a pending request. */
export class FakeInAppReview implements InAppReview {
  available = true;
  failing = false;
  requests = 0;
  /** When true, `requestReview` waits for `finish()`. */
  holdRequests = false;
  private pending: Array<() => void> = [];

  async isAvailable(): Promise<boolean> {
    if (this.failing) throw new Error('review service failed');
    return this.available;
  }

  requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failing) return Promise.reject(new Error('review flow failed'));
    if (!this.holdRequests) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }

  finish(): void {
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve();
  }
}
