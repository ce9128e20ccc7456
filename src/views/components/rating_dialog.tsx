/*
 * Asks for a star rating and acts on it in one of two forms, chosen by `exitAppOnClose`: one
 * leaves the app afterwards, the other only closes the dialog. Five stars close the dialog at once
 * and then run the store review; fewer start a timer that finishes the job after the thank-you
 * delay. Because both paths can outlive the component, the work that follows is done by module
 * functions that need nothing from it, and a ref tells late callbacks whether it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { GlobalAppStatusCubit } from '../../controllers/global_app_status_cubit';
import { RateBloc } from '../../controllers/rate_bloc';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { getIt } from '../../modules/di/get_it';
import { inAppReview } from '../../platform/in_app_review/in_app_review';
import { type StackRouter, useRouteEntry, useRouter } from '../../platform/router';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBloc } from '../../platform/state/bloc_provider';
import { LocalDataSource } from '../../services/local_data_source';
import { useScreenView } from '../../services/use_screen_view';
import { exitApp } from './app_exit';
import { DialogCard } from './dialog_card';
import { accentGradient, dialogWidth, greyButtonColor, onAccentText, pillButton } from './dialog_styles';

/** Face pictures in rating order, one star to five. */
export const faceImages = [
  'assets/images/very_sad_face.png',
  'assets/images/sad_face.png',
  'assets/images/neutral_face.png',
  'assets/images/smile_face.png',
  'assets/images/happy_face.png',
] as const;

/**
 * Applies to both forms; in the exit form the card stays empty for this long before the app ends.
 */
export const thankYouDelayMs = 3000;

export interface RatingDialogProps {
  /** The home back key's form: leaving the dialog leaves the app. */
  readonly exitAppOnClose: boolean;
}

/** Five stars ask for the store review; fewer thank the user and close after 3 s. */
export function RatingDialog({ exitAppOnClose }: RatingDialogProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  const rateBloc = useBloc(RateBloc);
  useScreenView('Rate Dialog');

  // Five is preselected, so tapping the rate button without touching a star takes the store review
  // path.
  const [rating, setRating] = useState(5);
  const [isSubmitted, setSubmitted] = useState(false);
  // A ref and not state, because the timer callback runs long after the render that created it and
  // has to read the present value.
  const mounted = useRef(true);
  const thankYouTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because the cleanup also runs when the effect is repeated, as on a change of
    // `exitAppOnClose`, and would otherwise leave it false on a mounted dialog.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // In the exit form the timer still ends the app after a back-key close.
      if (!exitAppOnClose && thankYouTimer.current !== undefined) clearTimeout(thankYouTimer.current);
    };
  }, [exitAppOnClose]);

  // Removing only our own entry: never whatever lies under a dialog that is already gone.
  const close = () => router.removeEntry(entry.id);
  const showAds = () => getIt.get(GlobalAppStatusCubit).showAds();

  const onRateUs = () => {
    // One submission per dialog. With five stars the buttons stay drawn until the entry is
    // removed, so a further tap could otherwise ask for a second review.
    if (isSubmitted) return;
    setSubmitted(true);
    // Not waited for, and done for whatever number of stars: the rating counts as given even when
    // no store review follows.
    void rateBloc.setRate();
    if (rating === 5) {
      showAds();
      close();
      // Started after the close, so the review flow isn't shown over the dialog. The form is
      // passed along, as the component may be gone by the time the request returns.
      void requestStoreReview(exitAppOnClose);
      return;
    }
    thankYouTimer.current = setTimeout(() => {
      // The timer has fired, so the cleanup has nothing left to cancel.
      thankYouTimer.current = undefined;
      showAds();
      // The exit form goes on whether or not the dialog is still mounted, since a back-key close
      // only postpones the exit to the end of the delay. The other form closes only a dialog that
      // is still there.
      if (exitAppOnClose) {
        void raiseTimeOutAppThenExit();
      } else if (mounted.current) {
        close();
      }
    }, thankYouDelayMs);
  };

  // Records no rating. The exit form ends the app directly and leaves the dialog in place.
  const onMaybeLater = () => {
    showAds();
    if (exitAppOnClose) exitApp();
    else if (mounted.current) close();
  };

  // Five stars never get here: they keep the rating view until the dialog is removed. In the exit
  // form this only empties the card.
  const showThankYou = isSubmitted && rating < 5;

  return (
    <DialogCard
      testId="rating-dialog"
      width={dialogWidth()}
      style={{
        padding: `${screenUtil.h(24)}px ${screenUtil.w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: '#fff',
        textAlign: 'center',
      }}
    >
      {showThankYou ? (
        exitAppOnClose ? null : (
          <ThankYouBody title={l10n.thank_you} subtitle={l10n.your_feedback_is_very_helpful_to_us} />
        )
      ) : (
        <>
          <img
            src={faceImages[rating - 1]}
            alt=""
            data-testid="rating-face"
            data-rating={rating}
            style={{ height: screenUtil.h(72) }}
          />
          <div
            style={{
              marginTop: screenUtil.h(16),
              fontFamily: 'SyneBold',
              fontWeight: 700,
              fontSize: GlobalFontSize.textSize_S20,
            }}
          >
            {`${l10n.rate_title} ${l10n.app_name}?`}
          </div>
          <div
            style={{
              marginTop: screenUtil.h(8),
              fontFamily: 'SatoshiRegular',
              fontWeight: 500,
              fontSize: GlobalFontSize.textSize_S18,
            }}
          >
            {l10n.rate_sub_title}
          </div>
          <div style={{ marginTop: screenUtil.h(16), display: 'flex', justifyContent: 'center' }}>
            {[1, 2, 3, 4, 5].map((i) => (
              <button
                key={i}
                type="button"
                aria-label={`${i}`}
                data-testid={`rating-star-${i}`}
                data-filled={i <= rating}
                onClick={() => setRating(i)}
                style={{ border: 'none', background: 'none', padding: 0, margin: `0 ${screenUtil.w(3)}px` }}
              >
                <img
                  src={i <= rating ? 'assets/svgs/star_filled.svg' : 'assets/svgs/star_outline.svg'}
                  alt=""
                  style={{ width: screenUtil.w(45), height: screenUtil.w(45), display: 'block' }}
                />
              </button>
            ))}
          </div>
          <button
            type="button"
            data-testid="rating-rate-us"
            style={{
              ...pillButton(accentGradient, onAccentText, GlobalFontSize.textSize_S18),
              marginTop: screenUtil.h(26),
            }}
            onClick={onRateUs}
          >
            {l10n.rate_us}
          </button>
          <button
            type="button"
            data-testid="rating-maybe-later"
            style={{
              ...pillButton(greyButtonColor, '#fff', GlobalFontSize.textSize_S18),
              marginTop: screenUtil.h(12),
            }}
            onClick={onMaybeLater}
          >
            {l10n.no_later}
          </button>
        </>
      )}
    </DialogCard>
  );
}

function ThankYouBody({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div
      data-testid="rating-thank-you"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src="assets/images/send_ok.png" alt="" style={{ width: screenUtil.w(80) }} />
      <div
        style={{
          marginTop: screenUtil.h(10),
          fontFamily: 'SyneBold',
          fontWeight: 700,
          fontSize: GlobalFontSize.textSize_S20,
        }}
      >
        {title}
      </div>
      <div
        style={{
          marginTop: screenUtil.h(8),
          fontFamily: 'SatoshiMedium',
          fontWeight: 500,
          fontSize: GlobalFontSize.textSize_S18,
        }}
      >
        {subtitle}
      </div>
    </div>
  );
}

/** Any failure of the review service is ignored; the exit form then keeps the app running. */
async function requestStoreReview(exitAppOnClose: boolean): Promise<void> {
  try {
    // Fetched inside the `try`, so a service that can't be obtained is treated like a review that
    // fails.
    const review = inAppReview.get();
    // Returns before the exit below, so in the exit form an unavailable review also leaves the app
    // running.
    if (!(await review.isAvailable())) return;
    await review.requestReview();
    // Waits for the request to return, because ending the app earlier would cut off the review
    // while it is on screen.
    if (exitAppOnClose) exitApp();
  } catch {
    // The app simply stays.
  }
}

async function raiseTimeOutAppThenExit(): Promise<void> {
  try {
    // Reads the stored count and writes it back one higher, 4 becoming 5. The write is awaited so
    // that the exit doesn't overtake it.
    await LocalDataSource.setTimeOutApp_DS((await LocalDataSource.getTimeOutApp_DS()) + 1);
  } catch {
    // A lost count must not keep the app open.
  }
  // Placed after the `catch`, so it is reached whether the count was saved or not.
  exitApp();
}

/** The settings form: a tap outside closes it; completes when it has closed. */
export function showRatingDialog(router: StackRouter): Promise<unknown> {
  // The exit flag is false here, so neither a rating nor "maybe later" ends the app. A tap on the
  // barrier removes the dialog without running either handler: no rating is recorded and no ads
  // are asked for.
  return router.showDialog(() => <RatingDialog exitAppOnClose={false} />, {
    barrierDismissible: true,
    name: 'RatingDialog',
  });
}
