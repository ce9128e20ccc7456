import { platformSlot } from '../platform_slot';
import { WebInAppReview } from './web_in_app_review';

/** The store's own review sheet. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Completes when the review flow has returned (the store never says what the user did). */
  requestReview(): Promise<void>;
}

export const inAppReview = platformSlot<InAppReview>(() => WebInAppReview.install());
