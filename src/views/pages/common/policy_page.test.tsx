/*
 * Mounts the policy page in a navigator with a fake app-state source and a real
 * AppLifecycleReactor, then plays returns to the app to see when the reactor's `isAppOpenEnabled`
 * is set. The same round trip is made with the page open and after it was popped, which covers
 * both the subscription and its removal.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleReactor } from '../../../adkit/app_lifecycle_reactor';
import { MyAds } from '../../../adkit/my_ads';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { appStateSource, FakeAppStateSource } from '../../../platform/app_state/app_state';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { PolicyPage } from './policy_page';

let app: FakeAppStateSource;
let reactor: AppLifecycleReactor;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  app = new FakeAppStateSource();
  // Must be in place before the page mounts, because the page subscribes in its mount effect to
  // whatever source is set at that time.
  appStateSource.set(app);
  reactor = new AppLifecycleReactor(undefined);
  // The page's switch reaches the reactor through this shared instance, so the test can read the
  // outcome from its own reference.
  MyAds.instance.appLifecycleReactor = reactor;
});
afterEach(() => {
  resetHarness();
  appStateSource.reset();
  MyAds.instance.appLifecycleReactor = undefined;
  vi.restoreAllMocks();
});

const returnToApp = () =>
  act(() => {
    app.set('background');
    app.set('foreground');
  });

describe('the policy page', () => {
  it('switches app-open ads on at each return to the app while it is open, and never after it left', async () => {
    const h = mountNavigator(
      (route: PageRouteInfo) =>
        route.routeName === 'PolicyRoute' ? <PolicyPage /> : <p>{route.routeName}</p>,
      [provide(LocalizationBloc, () => new LocalizationBloc(async () => ({})))],
      { routeName: 'HubRoute' },
    );
    act(() => void h.router.push({ routeName: 'PolicyRoute' }));
    await screen.findByTestId('page-PolicyPage');
    // Lowered first, so that the `true` expected below can only come from the return to the app.
    reactor.isAppOpenEnabled = false;
    returnToApp();
    expect(reactor.isAppOpenEnabled).toBe(true);

    act(() => void h.router.pop());
    expect(screen.queryByTestId('page-PolicyPage')).toBeNull();
    // Another screen paused them on purpose; the visit before must not undo that.
    reactor.isAppOpenEnabled = false;
    returnToApp();
    expect(reactor.isAppOpenEnabled).toBe(false);
  });
});
