import type { AppLocalizations } from '../../l10n/app_localizations';
import type { OnboardingState } from '../onboarding_cubit';

/** One content picture of the onboarding; the title comes from the page's position. */
export interface OnboardingContent {
  readonly image: string;
}

/** Pages A to D in their order. */
export const onboardingContents: readonly OnboardingContent[] = [
  { image: 'assets/images/intro_2.png' },
  { image: 'assets/images/intro_1.png' },
  { image: 'assets/images/intro_0.png' },
  { image: 'assets/images/intro_3.png' },
];

const titleKeys = ['title_intro_3', 'title_intro_2', 'title_intro_1', 'title_intro_4'] as const;

/** The title of content position 0 to 3 (anything higher is the last). */
export function onboardingTitle(texts: AppLocalizations, position: number): string {
  return texts[titleKeys[Math.min(Math.max(position, 0), 3)]];
}

/** Which full-screen ad pages the full-ads onboarding inserts, read at every build. */
export interface FullPages {
  readonly intro2: boolean;
  readonly intro3: boolean;
}

/** The full-ads page list: A, B, [ad], C, [ad], D; an ad entry repeats the picture before it. */
export function getItems({ intro2, intro3 }: FullPages): OnboardingContent[] {
  const [a, b, c, d] = onboardingContents;
  return [a, b, ...(intro2 ? [b] : []), c, ...(intro3 ? [c] : []), d];
}

/** Whether index i is a full-screen ad page. */
export function checkNativefull({ intro2, intro3 }: FullPages, i: number): boolean {
  if (intro2 && i === 2) return true;
  if (intro2 && intro3 && i === 4) return true;
  return !intro2 && intro3 && i === 3;
}

/** The content position (0 to 3) of a content page's index. */
export function checkTitleIndex({ intro2 }: FullPages, i: number): number {
  if (i === 0 || i === 1) return i;
  if (intro2) return i === 3 ? 2 : 3;
  return i === 2 ? 2 : 3;
}

/** Pages B and C show the tap hint under them. */
export function showHandHint({ intro2 }: FullPages, i: number): boolean {
  return i === 1 || (intro2 ? i === 3 : i === 2);
}

/** The screen view of a page index: indices from 3 up share the last name. */
export function onboardingScreenName(index: number): string {
  return `Onboarding Screen - Tab ${Math.min(index, 3)}`;
}

export type OnboardingPreload = 'page2' | 'page3' | 'page4';

/** The full-ads page change: each full-screen ad and the last page's ad start one page ahead. */
export function fullAdsPreloadsAt(pages: FullPages, p: number, state: OnboardingState): OnboardingPreload[] {
  const count = getItems(pages).length;
  const preloads: OnboardingPreload[] = [];
  if (p === count - 2 && !state.nativeAdController4) preloads.push('page4');
  if (
    p === count - 3 &&
    showHandHint(pages, p) &&
    checkNativefull(pages, p + 1) &&
    !state.nativeAdController3
  )
    preloads.push('page3');
  if (p === 1 && !state.nativeAdController2) preloads.push('page2');
  return preloads;
}

/** The normal page change: pages 3 and 4 preload when reached. */
export function normalPreloadsAt(p: number, state: OnboardingState): OnboardingPreload[] {
  if (p === 2 && !state.nativeAdController3) return ['page3'];
  if (p === 3 && !state.nativeAdController4) return ['page4'];
  return [];
}
