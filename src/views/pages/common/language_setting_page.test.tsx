/*
 * Mounts the language settings page in a test navigator and checks it in both modes, from the
 * settings and on a first run. Each test opens the page above a hub route, acts on it through test
 * ids, and then reads the outcome from three places: the rendered rows, the locale of the bloc and
 * the recorded analytics events. The event log is set up anew for each test, so a count of screen
 * views covers one opening only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { analytics } from '../../../platform/analytics/analytics';
import { WebAnalytics } from '../../../platform/analytics/web_analytics';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { LanguageSettingPage } from './language_setting_page';

// Vitest hoists these mocks above the imports, so the page is loaded with the animation and the ad
// slot already replaced.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));
vi.mock('../../../modules/admob/native_slots/native_slots', () => ({
  NativeAllAd: () => <div data-testid="native-all-slot" />,
}));

let events: WebAnalytics;
/**
 * Assigned when the provider's factory runs, so it may be read only after open().
 */
let localization: LocalizationBloc;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  events = new WebAnalytics();
  analytics.set(events);
});
afterEach(() => {
  resetHarness();
  analytics.reset();
  vi.restoreAllMocks();
});

/**
 * The stack starts at the hub, which gives the back test a route to land on. Pushing inside act
 * flushes the render, and the wait for the page's test id covers what settles later.
 */
async function open(isSetting: boolean) {
  const h = mountNavigator(
    (route: PageRouteInfo) =>
      route.routeName === 'LanguageSettingRoute' ? (
        <LanguageSettingPage isSetting={isSetting} />
      ) : (
        <p>{route.routeName}</p>
      ),
    [provide(LocalizationBloc, () => (localization = new LocalizationBloc(async () => ({}))))],
    { routeName: 'HubRoute' },
  );
  act(() => void h.router.push({ routeName: 'LanguageSettingRoute' }));
  await screen.findByTestId('page-LanguageSettingPage');
  return h;
}

const screenViews = () =>
  events.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.screen_name);
/**
 * The pattern ends after the letters of the code, so 'language-row-pt' counts as a row while
 * 'language-row-pt-radio' and 'language-row-pt-hint' do not.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^language-row-[a-z]+$/)
    .filter((r) => r.dataset.selected === 'true')
    .map((r) => r.dataset.testid);

describe('the language settings page', () => {
  // Same locale, two readings: from the settings the current language counts as selected without a
  // tap, on a first run it only carries the hint.
  it.each([
    [true, 'Language Setting Screen', true, ['language-row-en'], []],
    [false, 'Language F0 Screen', false, [], ['language-row-en-hint']],
  ])(
    'isSetting %s: logs "%s", back arrow %s, selected %j, hints %j',
    async (isSetting, view, arrow, rows, hints) => {
      await open(isSetting);
      expect(screenViews()).toEqual([view]);
      expect(screen.queryByTestId('language-setting-back') !== null).toBe(arrow);
      expect(selected()).toEqual(rows);
      expect(screen.queryAllByTestId(/-hint$/).map((e) => e.dataset.testid)).toEqual(hints);
    },
  );

  // The locale is 'en' before and after, so the change on screen can come only from the tap
  // itself.
  it('first run: a tap on the hinted current row selects it and drops the hint', async () => {
    await open(false);
    fireEvent.click(screen.getByTestId('language-row-en-radio'));
    await waitFor(() => expect(selected()).toEqual(['language-row-en']));
    expect(screen.queryAllByTestId(/-hint$/)).toEqual([]);
    expect(localization.state.locale).toBe('en');
  });

  it('a switch applies at once and keeps the search; the back key refused by the page goes through the gate', async () => {
    const h = await open(true);
    fireEvent.change(screen.getByTestId('language-search'), { target: { value: 'PORT' } });
    expect(screen.queryAllByTestId(/^language-row-[a-z]+$/).map((r) => r.dataset.testid)).toEqual([
      'language-row-sw',
      'language-row-pt',
    ]);
    fireEvent.click(screen.getByTestId('language-row-pt-radio'));
    await waitFor(() => expect(localization.state.locale).toBe('pt'));
    expect(selected()).toEqual(['language-row-pt']);
    // The text surviving the switch shows that the new locale did not remount the page and reset
    // its state.
    expect((screen.getByTestId('language-search') as HTMLInputElement).value).toBe('PORT');
    await act(async () => h.back.handleBack());
    await waitFor(() => expect(h.router.routeNames).toEqual(['HubRoute']));
  });
});
