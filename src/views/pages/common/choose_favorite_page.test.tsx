/*
 * Checks what the style question stores and where it leads, with working storage and with storage
 * that refuses writes. The page is mounted over a home harness, tapped through its test ids, and
 * then judged by the stored preferences and the router's stack. Storing is asynchronous, so the
 * tests settle before they read either of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { interestNames } from '../../../models/interest_model';
import { crashReporter } from '../../../platform/crash/crash_reporter';
import { WebCrashReporter } from '../../../platform/crash/web_crash_reporter';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { preferences } from '../../../platform/preferences/preferences';
import { LocalDataSource, unstoredRecommend } from '../../../services/local_data_source';
import { mountHome, unmountHome } from '../../../testing/home_test_harness';
import { ChooseFavoritePage } from './choose_favorite_page';

afterEach(() => unmountHome());

/**
 * Reads the raw keys through a newly opened store, so the checks do not depend on the page's own
 * state.
 */
async function stored() {
  const store = await PreferenceStore.open();
  return {
    recommend: await store.getStringList('CACHED_CATEGORY_RECOMMEND'),
    started: await store.getBool('CACHED_STARTED'),
  };
}

const tap = (name: string) => fireEvent.click(screen.getByTestId(`interest-${name}`));
/**
 * Waits 10 ms of real time inside act, which lets the pending stores and the navigation after them
 * finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe('ChooseFavoritePage', () => {
  it('keeps the order of choice: a name taken out and chosen again goes last', async () => {
    const { router } = mountHome(<ChooseFavoritePage nativeAdControllerInterest={undefined} />);
    // Three choices are one short of the minimum, so the Continue tap below must neither store nor
    // leave.
    for (const name of ['Anime', 'Xmas', 'Royal']) tap(name);
    const cont = screen.getByTestId('interest-continue');
    fireEvent.click(cont);
    await settle();
    expect(router.routeNames).toEqual(['Home']);
    expect((await stored()).started).toBeUndefined();

    // Horror and Fantasy bring the count to five. The first Xmas tap removes it from second place
    // and the next one appends it, which gives Anime, Royal, Horror, Fantasy, Xmas.
    tap('Horror');
    tap('Fantasy');
    tap('Xmas');
    tap('Xmas');
    fireEvent.click(cont);
    // A second tap while the first store runs does nothing.
    fireEvent.click(cont);
    await settle();
    expect(await stored()).toEqual({
      recommend: ['Anime', 'Royal', 'Horror', 'Fantasy', 'Xmas'],
      started: true,
    });
    expect(router.routeNames).toEqual(['WellcomeRoute']);
  });

  it('Skip stores all 31 names in list order, whatever is chosen', async () => {
    const { router } = mountHome(<ChooseFavoritePage nativeAdControllerInterest={undefined} />);
    // One choice is made first to show that Skip ignores it and does not add to it.
    tap('Steampunk');
    fireEvent.click(screen.getByTestId('interest-skip'));
    await settle();
    const { recommend, started } = await stored();
    expect(recommend).toEqual([...interestNames]);
    expect(recommend).toHaveLength(31);
    expect(started).toBe(true);
    expect(router.routeNames).toEqual(['WellcomeRoute']);
  });
});

describe('ChooseFavoritePage with a full storage', () => {
  it.each(['interest-continue', 'interest-skip'])(
    '%s still opens the welcome page, keeps the choice for the run and reports the failure',
    async (button) => {
      const { router } = mountHome(<ChooseFavoritePage nativeAdControllerInterest={undefined} />);
      const reporter = new WebCrashReporter();
      crashReporter.set(reporter);
      const full = new MemoryPreferences();
      // Makes the preference store fail the way a browser does when its quota is used up.
      full.failWith = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      preferences.set(full);
      try {
        // Four names meet the minimum, so Continue is active and both buttons can run the same
        // steps.
        for (const name of ['Anime', 'Xmas', 'Royal', 'Horror']) tap(name);
        fireEvent.click(screen.getByTestId(button));
        await settle();
        expect(router.routeNames).toEqual(['WellcomeRoute']);
        expect(await LocalDataSource.getCategoryRecommend()).toEqual(
          button === 'interest-skip' ? [...interestNames] : ['Anime', 'Xmas', 'Royal', 'Horror'],
        );
        // Exactly one report is expected, although the page has two values to store.
        expect(reporter.reports).toEqual([
          expect.objectContaining({ fatal: false, context: 'while storing the interests' }),
        ]);
        expect(reporter.reports[0].error).toContain('quota');
      } finally {
        // Done in `finally` so that a failed assertion can't leave this reporter or the remembered
        // choice to later tests.
        crashReporter.reset();
        unstoredRecommend.reset();
      }
    },
  );
});
