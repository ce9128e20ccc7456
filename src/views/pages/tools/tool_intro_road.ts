import type { AppLocalizationsKey } from '../../../l10n/app_localizations';
import { changeAgeCycleMs, changeAgeSampleAt, sweepLegMs, sweepSampleAt } from './sample_timeline';

/** Everything in which one tool's intro page differs from the others'. */
export interface IntroRoad {
  readonly pageName: string;
  /** The app bar: the app's name with its animation (a tab page), or a back arrow and a title. */
  readonly appBar:
    | { readonly kind: 'appName' }
    | { readonly kind: 'back'; readonly titleKey: AppLocalizationsKey };
  readonly sample: {
    readonly left: string;
    readonly right: string;
    /** "Before" and "After" pills on the pictures. */
    readonly labels: boolean;
    /** A black box with a thin grey border round the sample. */
    readonly framed: boolean;
    readonly timeline: (elapsedMs: number) => number;
    /** One loop of `timeline`. */
    readonly cycleMs: number;
    readonly initial: number;
  };
  readonly titleKey: AppLocalizationsKey;
  readonly titleSize: number;
  readonly subtitleKey: AppLocalizationsKey;
  readonly subtitleSize: number;
  /** Whether the picked photo is made smaller before the tool gets it. */
  readonly resizes: boolean;
  /**
   * Change age hides every native ad of the app while picking and does not follow the settings
   * trip; the others hide their own slot and switch app-open ads on again on the way back.
   */
  readonly hidesAllAds: boolean;
  /** Logged on opening and when the tool page returns; none for the tab page. */
  readonly screenName?: string;
  readonly hasSlot: boolean;
  readonly bodyScrolls: boolean;
  /** Empty room after the subtitle. */
  readonly trailingSpace: number;
}

export const changeAgeIntroRoad: IntroRoad = {
  pageName: 'ChangeAgeIntroPage',
  appBar: { kind: 'appName' },
  sample: {
    left: 'assets/media/banner_intro_age_1.jpg',
    right: 'assets/media/banner_intro_age_2.png',
    labels: false,
    framed: false,
    timeline: changeAgeSampleAt,
    cycleMs: changeAgeCycleMs,
    initial: 1,
  },
  titleKey: 'title_intro_3',
  titleSize: 32,
  subtitleKey: 'sub_title_intro_3',
  subtitleSize: 16,
  resizes: true,
  hidesAllAds: true,
  hasSlot: false,
  bodyScrolls: true,
  trailingSpace: 80,
};

export const retouchIntroRoad: IntroRoad = {
  pageName: 'RetouchIntroPage',
  appBar: { kind: 'back', titleKey: 'retouch' },
  sample: {
    left: 'assets/images/retouch_intro_1.png',
    right: 'assets/images/retouch_intro_2.png',
    labels: true,
    framed: true,
    timeline: sweepSampleAt,
    cycleMs: 2 * sweepLegMs,
    initial: 0.5,
  },
  titleKey: 'retouch_intro_title',
  titleSize: 32,
  subtitleKey: 'retouch_intro_sub_title',
  subtitleSize: 16,
  resizes: true,
  hidesAllAds: false,
  screenName: 'Retouch Intro Screen',
  hasSlot: true,
  bodyScrolls: false,
  trailingSpace: 0,
};

export const removeBackgroundIntroRoad: IntroRoad = {
  pageName: 'RemoveBackgroundIntroPage',
  appBar: { kind: 'back', titleKey: 'remove_background' },
  sample: {
    left: 'assets/images/remove_background_intro_1.png',
    right: 'assets/images/remove_background_intro_2.png',
    labels: false,
    framed: true,
    timeline: sweepSampleAt,
    cycleMs: 2 * sweepLegMs,
    initial: 0.5,
  },
  titleKey: 'remove_background_intro_title',
  titleSize: 30,
  subtitleKey: 'remove_background_intro_sub_title',
  subtitleSize: 18,
  resizes: false,
  hidesAllAds: false,
  screenName: 'Remove Background Intro Screen',
  hasSlot: true,
  bodyScrolls: true,
  trailingSpace: 0,
};
