import { gallerySaver } from '../../platform/gallery_saver/gallery_saver';
import { WebGallerySaver } from '../../platform/gallery_saver/web_gallery_saver';
import { inAppReview } from '../../platform/in_app_review/in_app_review';
import { WebInAppReview } from '../../platform/in_app_review/web_in_app_review';
import { intentLauncher, WebIntentLauncher } from '../../platform/intent/intent_launcher';
import { shareSheet } from '../../platform/share/share_sheet';
import { WebShareSheet } from '../../platform/share/web_share_sheet';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import { WebUrlLauncher } from '../../platform/url_launcher/web_url_launcher';

function recording<T>(value: unknown, kind: abstract new (...args: never[]) => T, what: string): T {
  if (!(value instanceof kind)) throw new Error(`The ${what} is not the browser's recording one`);
  return value;
}

const saver = () => recording(gallerySaver.get(), WebGallerySaver, 'gallery saver');
const sheet = () => recording(shareSheet.get(), WebShareSheet, 'share sheet');
const review = () => recording(inAppReview.get(), WebInAppReview, 'review sheet');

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
    sharedTexts: () => [...sheet().sharedTexts],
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
    requests: () => review().requests,
  };
}

/** The browser's address opener: what was opened, and whether it opens. */
export function urlLauncherTestControls() {
  // Reached through the slot at each call, so a test may set it before the first address opens.
  return {
    requests: () => {
      const l = urlLauncher.get();
      return l instanceof WebUrlLauncher ? [...l.requests] : [];
    },
    setOpens: (value: boolean) => {
      const l = urlLauncher.get();
      if (l instanceof WebUrlLauncher) l.opens = value;
    },
  };
}

/** The browser's intent launcher: the intents asked for (the feedback mail among them). */
export function intentTestControls() {
  return {
    launched: () => {
      const l = intentLauncher.get();
      return l instanceof WebIntentLauncher ? [...l.launched] : [];
    },
  };
}
