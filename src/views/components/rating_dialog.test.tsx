/*
 * Drives the rating dialog inside a real navigator with fake timers and a fake store review,
 * covering both its forms: the one that ends the app on leaving and the one that only closes. A
 * test opens the dialog, taps, lets pending promises run with `flush`, and then looks at four
 * outcomes: whether the dialog closed, whether ads were shown, whether a rating was recorded and
 * how often the app was ended.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RateBloc } from '../../controllers/rate_bloc';
import { FakeInAppReview } from '../../platform/in_app_review/fake_in_app_review';
import { inAppReview } from '../../platform/in_app_review/in_app_review';
import { provide } from '../../platform/state/bloc_provider';
import { mountNavigator, resetHarness } from '../../testing/generate_test_harness';
import { RatingDialog, showRatingDialog, thankYouDelayMs } from './rating_dialog';

let review: FakeInAppReview;
let rateBloc: RateBloc;

/**
 * Mounts a home page and puts the dialog over it. `closed` is called when the promise of
 * `showDialog` settles, so it reports a close by whatever route.
 */
function open(exitAppOnClose: boolean) {
  rateBloc = new RateBloc();
  const h = mountNavigator(() => <p>home</p>, [provide(RateBloc, () => rateBloc)]);
  const closed = vi.fn();
  act(() => {
    void h.router
      .showDialog(() => <RatingDialog exitAppOnClose={exitAppOnClose} />, {
        barrierDismissible: false,
        name: 'RatingDialog',
      })
      .then(closed);
  });
  // Spied on only after mounting, which is early enough because the dialog calls the method no
  // sooner than a tap.
  const showAds = vi.spyOn(h.status, 'showAds');
  return { ...h, closed, showAds };
}

/**
 * Fake timers don't hold back promises, but each `await` in the dialog's code needs a microtask
 * turn of its own. Five turns let the chained awaits finish; a longer chain would need more.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  // Must come before the dialog is opened, so that its thank-you timeout is a fake one the tests
  // can advance.
  vi.useFakeTimers();
  review = new FakeInAppReview();
  inAppReview.set(review);
});

afterEach(() => {
  vi.useRealTimers();
  inAppReview.reset();
  resetHarness();
});

describe('RatingDialog', () => {
  it('starts at five stars with the happy face; the face and stars follow a tap', () => {
    open(false);
    expect(screen.getByTestId('rating-face').getAttribute('src')).toBe('assets/images/happy_face.png');
    fireEvent.click(screen.getByTestId('rating-star-2'));
    expect(screen.getByTestId('rating-face').getAttribute('src')).toBe('assets/images/sad_face.png');
    // Stars up to and including the tapped one are filled, so a tap on the second gives two filled
    // and three empty.
    const filled = [1, 2, 3, 4, 5].map((i) => screen.getByTestId(`rating-star-${i}`).dataset.filled);
    expect(filled).toEqual(['true', 'true', 'false', 'false', 'false']);
  });

  // Only the second row ends the app: it is the exit form with a review that is available and
  // succeeds. An unavailable or failing review leaves the app running, though the dialog has
  // closed and the rating is recorded in all four rows.
  it.each([
    [false, true, false, 0],
    [true, true, false, 1],
    [true, false, false, 0],
    [true, true, true, 0],
  ])(
    'five stars (exit form %s, review available %s, failing %s) close it, rate, and end the app %i times',
    async (exitForm, available, failing, exits) => {
      review.available = available;
      review.failing = failing;
      const h = open(exitForm);
      act(() => fireEvent.click(screen.getByTestId('rating-rate-us')));
      await flush();
      expect(h.closed).toHaveBeenCalled();
      expect(h.showAds).toHaveBeenCalledTimes(1);
      expect(rateBloc.getRate()).toBe(true);
      expect(h.exit).toHaveBeenCalledTimes(exits);
    },
  );

  it('five stars in the exit form ends the app only once the review flow has returned', async () => {
    // Keeps the review request pending until `finish`, which opens a gap in which an exit that
    // came too early would show.
    review.holdRequests = true;
    const h = open(true);
    act(() => fireEvent.click(screen.getByTestId('rating-rate-us')));
    await flush();
    expect(review.requests).toBe(1);
    expect(h.exit).not.toHaveBeenCalled();
    review.finish();
    await flush();
    expect(h.exit).toHaveBeenCalledTimes(1);
  });

  it('four stars or fewer thank the user and close after 3 s', async () => {
    const h = open(false);
    fireEvent.click(screen.getByTestId('rating-star-3'));
    act(() => fireEvent.click(screen.getByTestId('rating-rate-us')));
    expect(screen.getByTestId('rating-thank-you')).toBeTruthy();
    // At 2999 ms the dialog must still be up; the one millisecond added below reaches 3000 and
    // closes it.
    act(() => vi.advanceTimersByTime(thankYouDelayMs - 1));
    expect(h.closed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    await flush();
    expect(h.closed).toHaveBeenCalled();
    expect(h.showAds).toHaveBeenCalledTimes(1);
    expect(h.exit).not.toHaveBeenCalled();
  });

  it('in the exit form, four stars show an empty card, raise the back-key count and end the app at 3 s, also after a back-key close', async () => {
    const h = open(true);
    h.prefs.values.set('CACHED_TIME_OUT_APP', '4');
    fireEvent.click(screen.getByTestId('rating-star-1'));
    act(() => fireEvent.click(screen.getByTestId('rating-rate-us')));
    expect(screen.queryByTestId('rating-thank-you')).toBeNull();
    // Unmounts the dialog while its timer is running. In the exit form that timer has to survive,
    // which the exit expected after the full delay proves.
    act(() => h.back.handleBack());
    await flush();
    expect(h.closed).toHaveBeenCalled();
    expect(h.exit).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(thankYouDelayMs));
    await flush();
    // The count stored as 4 above has been raised by one before the exit.
    expect(h.prefs.values.get('CACHED_TIME_OUT_APP')).toBe('5');
    expect(h.exit).toHaveBeenCalledTimes(1);
  });

  it('after a back-key close during the thank-you, the other form does nothing more, and never closes what lies under it', async () => {
    const h = open(false);
    fireEvent.click(screen.getByTestId('rating-star-4'));
    act(() => fireEvent.click(screen.getByTestId('rating-rate-us')));
    act(() => h.back.handleBack());
    // A second dialog now stands where the first was, so a late close aimed at the top entry would
    // take away the wrong one.
    act(() => void h.router.showDialog(() => <p>other</p>, { name: 'Other' }));
    act(() => vi.advanceTimersByTime(thankYouDelayMs));
    await flush();
    expect(h.router.top?.name).toBe('Other');
    expect(h.showAds).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('Maybe later (exit form %s) is no rating; it ends the app %i times', async (exitForm, exits) => {
    const h = open(exitForm);
    act(() => fireEvent.click(screen.getByTestId('rating-maybe-later')));
    await flush();
    expect(rateBloc.getRate()).toBe(false);
    expect(h.showAds).toHaveBeenCalledTimes(1);
    expect(h.exit).toHaveBeenCalledTimes(exits);
    // Checked for the settings form only, since the exit form ends the app without removing the
    // dialog first.
    if (!exitForm) expect(h.closed).toHaveBeenCalled();
  });

  it('the back key closes it without showing ads or ending the app', async () => {
    const h = open(true);
    act(() => h.back.handleBack());
    await flush();
    expect(h.closed).toHaveBeenCalled();
    expect(h.showAds).not.toHaveBeenCalled();
    expect(h.exit).not.toHaveBeenCalled();
  });

  it('the settings form closes on a tap outside without a rating', async () => {
    rateBloc = new RateBloc();
    const h = mountNavigator(() => <p>home</p>, [provide(RateBloc, () => rateBloc)]);
    const done = vi.fn();
    act(() => void showRatingDialog(h.router).then(done));
    // The element named after the dialog is the barrier round the card, so this click counts as a
    // tap outside.
    fireEvent.click(screen.getByTestId('dialog-RatingDialog'));
    await flush();
    expect(done).toHaveBeenCalled();
    expect(rateBloc.getRate()).toBe(false);
  });
});
