/*
 * Taps a button that pushes through `useGuardedPush` on a real `AppRouter`, then pops back to see
 * what the return does. The router's route names show which pushes went through, `writes` counts
 * runs of the `before` callback, and `events` collects the logged screen views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../../core/constants/global';
import { AppRouter } from '../../modules/navigation/app_router';
import { type AppRoute, HistoryRoute } from '../../modules/navigation/app_router_gr';
import { analytics } from '../../platform/analytics/analytics';
import { WebAnalytics } from '../../platform/analytics/web_analytics';
import { NavigatorView } from '../../platform/router/navigator_view';
import { useGuardedPush } from './use_guarded_push';

let events: WebAnalytics;
let writes: number;

function Opener() {
  const { push } = useGuardedPush('Opener Screen');
  return (
    <button
      type="button"
      data-testid="open"
      onClick={() => void push(new HistoryRoute(), { before: () => writes++ })}
    />
  );
}

function mount() {
  const router = new AppRouter(() => {}, {
    build: (route: AppRoute) => (route.routeName === 'InitOpenRoute' ? <Opener /> : <p>{route.routeName}</p>),
  });
  router.start({ routeName: 'InitOpenRoute', args: undefined } as AppRoute);
  render(<NavigatorView router={router} onRenderError={() => {}} />);
  return router;
}

beforeEach(() => {
  events = new WebAnalytics();
  analytics.set(events);
  writes = 0;
});
afterEach(() => analytics.reset());

describe('useGuardedPush', () => {
  it('pushes once for quick taps, and on the way back clears the ad guard and logs the screen again', async () => {
    const router = mount();
    fireEvent.click(screen.getByTestId('open'));
    // The first push is still awaiting its page, so the guard is taken and this tap returns before
    // `before` or the router is reached.
    fireEvent.click(screen.getByTestId('open'));
    expect(router.routeNames).toEqual(['InitOpenRoute', 'HistoryRoute']);
    expect(writes).toBe(1);
    Global.instance.isShowingInterAd = true;
    // The async `act` lets the awaited push settle, since its `finally` block does the clearing
    // and logging checked below.
    await act(async () => {
      router.pop();
    });
    expect(Global.instance.isShowingInterAd).toBe(false);
    // One view for two taps: the refused one returned ahead of the `try`, so it never logs.
    expect(events.events.map((e) => e.parameters.screen_name)).toEqual(['Opener Screen']);
    fireEvent.click(screen.getByTestId('open'));
    expect(router.routeNames).toEqual(['InitOpenRoute', 'HistoryRoute']);
    expect(writes).toBe(2);
  });
});
