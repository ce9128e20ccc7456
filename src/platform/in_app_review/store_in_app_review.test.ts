/*
 * Checks that the store review counts as available without the plugin being asked, and that the
 * plugin's outcome reaches the caller unchanged, whether success or failure.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import { describe, expect, it, vi } from 'vitest';
import { StoreInAppReview } from './store_in_app_review';

vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: vi.fn() } }));

describe('StoreInAppReview', () => {
  it('counts as available; the request completes when the flow returns and fails when the store fails', async () => {
    const request = vi.mocked(InAppReview.requestReview);
    const review = new StoreInAppReview();
    expect(await review.isAvailable()).toBe(true);
    // Each Once answer serves a single call, so the first request completes and the second fails.
    request.mockResolvedValueOnce();
    await review.requestReview();
    request.mockRejectedValueOnce(new Error('Request review task Failed'));
    await expect(review.requestReview()).rejects.toThrow('Failed');
  });
});
