/*
 * Turns the gallery saver, share sheet and review slots into controls that read what was recorded
 * and set how the next calls behave. Each control fetches its object from the slot when called and
 * passes it through one class check, so another implementation raises an error instead of looking
 * like an empty record.
 */
import { gallerySaver } from '../../platform/gallery_saver/gallery_saver';
import { RecordingGallerySaver } from '../../platform/gallery_saver/recording_gallery_saver';
import { inAppReview } from '../../platform/in_app_review/in_app_review';
import { RecordingInAppReview } from '../../platform/in_app_review/recording_in_app_review';
import { RecordingShareSheet } from '../../platform/share/recording_share_sheet';
import { shareSheet } from '../../platform/share/share_sheet';

/**
 * The abstract constructor type with never[] arguments accepts a class whatever its constructor
 * takes, and instanceof then narrows the value, so callers get T without a cast.
 */
function recording<T>(value: unknown, kind: abstract new (...args: never[]) => T, what: string): T {
  if (!(value instanceof kind)) throw new Error(`The ${what} is not the browser's recording one`);
  return value;
}

const saver = () => recording(gallerySaver.get(), RecordingGallerySaver, 'gallery saver');
const sheet = () => recording(shareSheet.get(), RecordingShareSheet, 'share sheet');
const review = () => recording(inAppReview.get(), RecordingInAppReview, 'review sheet');

/** The browser's gallery: what was saved, and a failing mode. */
export function galleryTestControls() {
  return {
    saved: () => [...saver().saved],
    setFailing: (value: boolean) => {
      saver().failing = value;
    },
  };
}

/** The browser's share sheet: what was shared, and a failing mode. */
export function shareTestControls() {
  return {
    shared: () => [...sheet().shared],
    setFailing: (value: boolean) => {
      sheet().failing = value;
    },
  };
}

/** The browser's review sheet: availability, failure, and the requests made. */
export function inAppReviewTestControls() {
  return {
    setAvailable: (value: boolean) => {
      review().available = value;
    },
    setFailing: (value: boolean) => {
      review().failing = value;
    },
    // Handed back as it stands, where saved and shared are spread into new arrays.
    requests: () => review().requests,
  };
}
