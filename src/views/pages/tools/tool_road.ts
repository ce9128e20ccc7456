import type { ChangeAgeState } from '../../../controllers/change_age_bloc';
import type { EnhancePhotoState } from '../../../controllers/enhance_photo_bloc';
import type { RemoveBackgroundPhotoState } from '../../../controllers/remove_background_photo_bloc';
import type { RetouchPhotoState } from '../../../controllers/retouch_photo_bloc';
import type { AppLocalizationsKey } from '../../../l10n/app_localizations';
import type { InterstitialPlacement } from '../../../modules/admob/interstitial_gate';

/** The four photo tools that share one road: tool page, loading page, result page. */
export type ToolName = 'changeAge' | 'enhance' | 'retouch' | 'removeBackground';

/** Style, category and type of a stored image; the galleries' filters rely on these words. */
export interface StoreWords {
  readonly style: string;
  readonly category: string;
  readonly type: string;
}

/** What the loading page draws above its texts. */
export type LoadingPicture =
  /** The animation alone, 180 high. */
  | { readonly kind: 'animation'; readonly lottie: string }
  /** The photo, 160 wide, with the animation over it 60 from the top. */
  | { readonly kind: 'photoUnderScan'; readonly lottie: string }
  /** The photo, 180 × 260, centred under the animation. */
  | { readonly kind: 'photoInRing'; readonly lottie: string };

type ToolControllerState =
  ChangeAgeState | EnhancePhotoState | RetouchPhotoState | RemoveBackgroundPhotoState;
/** The type of a tool controller's done state, which carries the result file. */
export type ToolDoneType = Extract<ToolControllerState, { readonly file: string }>['type'];
/** The type of a tool controller's error state, which carries the error code. */
export type ToolErrorType = Extract<ToolControllerState, { readonly message: string }>['type'];

/** Everything in which one tool's road differs from the others'. */
export interface ToolRoad {
  readonly name: ToolName;
  /** The input holder the tool reads its photo from. */
  readonly input: 'changeAgeInfo' | 'enhanceInfo';
  /** The controller's done and error state types. */
  readonly doneState: ToolDoneType;
  readonly errorState: ToolErrorType;
  /** Tool page title and its action button's label. */
  readonly titleKey: AppLocalizationsKey;
  readonly actionKey: AppLocalizationsKey;
  /** The hero tag of the photo; undefined where the page is handed one. */
  readonly heroTag?: string;
  readonly history: StoreWords;
  /** Whether a visit opened from History records the photo again at the action. */
  readonly recordsWhenFromHistory: boolean;
  /** Whether the tool page's back runs the guarded back interstitial (else it just pops). */
  readonly guardedBack: boolean;
  readonly generatePlacement: InterstitialPlacement;
  readonly toolScreenName: string;
  readonly loadingScreenName: string;
  readonly loadingPicture: LoadingPicture;
  readonly resultScreenName: string;
  readonly creation: StoreWords;
  /** The gallery copy's name is this followed by the time in milliseconds. */
  readonly galleryPrefix: string;
  /** Whether "Downloaded successfully!" waits for the gallery copy. */
  readonly waitsForGallery: boolean;
  /** Whether the result page shows the before/after comparison (else the result alone). */
  readonly comparison: boolean;
  readonly hasReport: boolean;
  /** Gap between the image area and the Download and Share buttons. */
  readonly buttonsGap: number;
}

const same = (word: string): StoreWords => ({ style: word, category: word, type: word });

export const changeAgeRoad: ToolRoad = {
  name: 'changeAge',
  input: 'changeAgeInfo',
  doneState: 'StateChangeAgeDone',
  errorState: 'StateChangeAgeError',
  titleKey: 'generate',
  actionKey: 'generate',
  history: { style: 'Change Age', category: 'ChangeAge', type: 'Change Age' },
  recordsWhenFromHistory: false,
  guardedBack: true,
  generatePlacement: 'inter_generating_age',
  toolScreenName: 'Change Age Screen',
  loadingScreenName: 'Change Age Loading Screen',
  loadingPicture: { kind: 'animation', lottie: 'assets/lottie/applied_language.json' },
  resultScreenName: 'Change Age Result Screen',
  creation: same('Change Age'),
  galleryPrefix: 'Change Age_',
  waitsForGallery: false,
  comparison: false,
  hasReport: true,
  buttonsGap: 20,
};

export const enhanceRoad: ToolRoad = {
  name: 'enhance',
  input: 'enhanceInfo',
  doneState: 'StateEnhancePhotoDone',
  errorState: 'StateEnhancePhotoError',
  titleKey: 'enhance',
  actionKey: 'enhance',
  history: same('Enhance'),
  recordsWhenFromHistory: false,
  guardedBack: true,
  generatePlacement: 'inter_generating_enhance',
  toolScreenName: 'Enhance Screen',
  loadingScreenName: 'Enhance Loading Screen',
  loadingPicture: { kind: 'photoUnderScan', lottie: 'assets/lottie/enhance_loading.json' },
  resultScreenName: 'Enhance Result Screen',
  creation: same('Enhance'),
  galleryPrefix: 'Enhance_',
  waitsForGallery: true,
  comparison: true,
  hasReport: false,
  buttonsGap: 20,
};

export const retouchRoad: ToolRoad = {
  name: 'retouch',
  input: 'enhanceInfo',
  doneState: 'StateRetouchPhotoDone',
  errorState: 'StateRetouchPhotoError',
  titleKey: 'retouch',
  actionKey: 'retouch',
  heroTag: 'retouch_photo',
  history: same('Retouch'),
  recordsWhenFromHistory: true,
  guardedBack: false,
  generatePlacement: 'inter_generating_retouch',
  toolScreenName: 'Retouch Screen',
  loadingScreenName: 'Retouch Loading Screen',
  loadingPicture: { kind: 'photoUnderScan', lottie: 'assets/lottie/enhance_loading.json' },
  resultScreenName: 'Retouch Result Screen',
  creation: same('Retouch'),
  galleryPrefix: 'Retouch_',
  waitsForGallery: false,
  comparison: true,
  hasReport: true,
  buttonsGap: 40,
};

export const removeBackgroundRoad: ToolRoad = {
  name: 'removeBackground',
  input: 'enhanceInfo',
  doneState: 'StateRemoveBackgroundPhotoDone',
  errorState: 'StateRemoveBackgroundPhotoError',
  titleKey: 'remove_background',
  actionKey: 'remove',
  heroTag: 'remove_background_photo',
  history: same('Remove BG'),
  recordsWhenFromHistory: true,
  guardedBack: false,
  generatePlacement: 'inter_generating_bg',
  toolScreenName: 'Remove Background Screen',
  loadingScreenName: 'Remove Background Loading Screen',
  loadingPicture: { kind: 'photoInRing', lottie: 'assets/lottie/remove_background.json' },
  resultScreenName: 'Remove Background Result Screen',
  creation: same('Remove BG'),
  galleryPrefix: 'RemoveBackground_',
  waitsForGallery: false,
  comparison: true,
  hasReport: false,
  buttonsGap: 20,
};

/** A tool controller's state as the road reads it: its type, and the file or code it carries. */
export interface ToolState {
  readonly type: string;
  readonly file?: string;
  readonly message?: string;
}

/** The result file of a done state; undefined for every other state. */
export function doneFileOf(road: ToolRoad, state: ToolState): string | undefined {
  return state.type === road.doneState ? state.file : undefined;
}

/** The error code of an error state; undefined for every other state. */
export function errorCodeOf(road: ToolRoad, state: ToolState): string | undefined {
  return state.type === road.errorState ? (state.message ?? '') : undefined;
}
