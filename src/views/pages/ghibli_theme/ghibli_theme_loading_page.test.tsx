/*
 * Checks how the Style AI waiting page leaves: to the result after a delay, or back to the set-up
 * page after a failure. A test controller is pushed through its states by hand while fake timers
 * control the delay. The analytics events are collected as well, since the page must not log a
 * screen view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GhibliThemeBloc, type GhibliThemeState } from '../../../controllers/ghibli_theme_bloc';
import { LoadAiScreenCubit } from '../../../controllers/load_ai_screen_cubit';
import { Global } from '../../../core/constants/global';
import { getIt } from '../../../modules/di/get_it';
import { analytics } from '../../../platform/analytics/analytics';
import { WebAnalytics } from '../../../platform/analytics/web_analytics';
import type { PageRouteInfo } from '../../../platform/router';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { resultDelayMs } from '../../road/use_loading_page_state';
import { GhibliThemeLoadingPage } from './ghibli_theme_loading_page';

vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="loading-animation" /> }));
// Ads render nothing, so only the page's own content is under test.
vi.mock('../../../modules/admob/native_slots/native_slots', () => ({
  NativeGeneratingAd: () => null,
  NativeSmallAd: () => null,
}));

/**
 * Gives the tests a public way to emit a state, so no real generation has to run.
 */
class TestBloc extends GhibliThemeBloc {
  set(state: GhibliThemeState) {
    this.emitState(state);
  }
}

let bloc: TestBloc;
let events: WebAnalytics;

function open() {
  const h = mountNavigator((route: PageRouteInfo) =>
    route.routeName === 'GhibliThemeLoadingRoute' ? (
      <GhibliThemeLoadingPage ghibliThemeBloc={bloc} />
    ) : (
      <p>{route.routeName}</p>
    ),
  );
  getIt.registerSingleton(LoadAiScreenCubit, new LoadAiScreenCubit());
  // The set-up page goes below the loading page, so the error button has a page to return to.
  act(() => void h.router.push({ routeName: 'GhibliThemePickPhotoRoute' }));
  act(() => void h.router.push({ routeName: 'GhibliThemeLoadingRoute' }));
  return h;
}

beforeEach(() => {
  vi.useFakeTimers();
  Global.slot.reset();
  events = new WebAnalytics();
  analytics.set(events);
  bloc = new TestBloc();
  // The page opens on a generation already under way; each test then emits the outcome it needs.
  bloc.set({ type: 'StateGhibliThemeLoading', progress: 0.1 });
});

afterEach(() => {
  vi.useRealTimers();
  Global.slot.reset();
  analytics.reset();
  resetHarness();
});

describe('GhibliThemeLoadingPage', () => {
  it('replaces itself with the result page 6 s after the result, and logs no screen view', () => {
    const h = open();
    act(() => bloc.set({ type: 'StateGhibliThemeDone', file: '/temporary/r.jpg' }));
    // Checks both sides of the limit: one millisecond short of the delay the waiting page is still
    // on top, and the next millisecond replaces it.
    act(() => vi.advanceTimersByTime(resultDelayMs - 1));
    expect(h.router.top?.name).toBe('GhibliThemeLoadingRoute');
    act(() => vi.advanceTimersByTime(1));
    expect(h.router.routeNames).toEqual(['Home', 'GhibliThemePickPhotoRoute', 'GhibliThemeResultRoute']);
    // The result page must receive the same controller instance, since that is where the finished
    // state is.
    expect(h.router.top?.route).toMatchObject({ args: { ghibliThemeBloc: bloc } });
    expect(events.events.filter((e) => e.name === 'screen_view')).toEqual([]);
  });

  // The wording of the message must make no difference. The empty string is included because a
  // check on the message's truth would miss that failure.
  it.each(['busy', 'Failed to generate image', 'FACE_NOT_FOUND', ''])(
    'any failure ("%s") is a server error whose button returns to the set-up page',
    (message) => {
      const h = open();
      act(() => bloc.set({ type: 'StateGhibliThemeError', message }));
      expect(screen.queryByTestId('loading-animation')).toBeNull();
      expect(screen.getByTestId('generate-error-title').textContent).toBe('Internal Server Error');
      expect(screen.getByTestId('generate-error-image').getAttribute('src')).toBe(
        'assets/svgs/ic_error_server.svg',
      );
      act(() => fireEvent.click(screen.getByTestId('generate-error-back')));
      expect(h.router.routeNames).toEqual(['Home', 'GhibliThemePickPhotoRoute']);
    },
  );
});
