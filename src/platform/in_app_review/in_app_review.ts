import { interfaceSlot } from '../platform_slot';

/** The store's own review sheet. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Completes when the review flow has returned (the store never says what the user did). */
  requestReview(): Promise<void>;
}

export const inAppReview = interfaceSlot<InAppReview>('in-app review');
