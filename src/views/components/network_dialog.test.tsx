/*
 * Drives the network dialog through a real router, navigator view and connectivity manager, with
 * fake timers for the clock and a fake source for the network. The tests change the network or the
 * stack, then read the DOM, the ad status cubit and the logged events. Setup must point the
 * manager's dialog view at the new router before `startOffline` initializes the manager. The slots
 * are shared between tests, so teardown resets them. Some tests open the dialog on the router
 * directly, which leaves the manager out of the outcome.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdStatusCubit } from '../../controllers/admob/native_ad_status_cubit';
import { analytics } from '../../platform/analytics/analytics';
import { WebAnalytics } from '../../platform/analytics/web_analytics';
import { connectivity } from '../../platform/network/connectivity';
import { FakeConnectivity } from '../../platform/network/fake_connectivity';
import { BackDispatcher } from '../../platform/router/back_dispatcher';
import { NavigatorView } from '../../platform/router/navigator_view';
import { StackRouter } from '../../platform/router/stack_router';
import { BlocProviders, provideValue } from '../../platform/state/bloc_provider';
import { ConnectivityManager, setNetworkDialogView } from '../../services/connectivity_manager';
import { NetworkDialog } from './network_dialog';

let router: StackRouter;
let backKey: BackDispatcher;
let ads: NativeAdStatusCubit;
let events: WebAnalytics;
let net: FakeConnectivity;

/**
 * Moves the fake clock on inside `act`, so timers, promises and React updates settle before the
 * next check. With 0 it only lets work that is already due finish.
 */
const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const back = () => act(() => backKey.handleBack());
/** The icon's picture as the markup of the app's file it was made from. */
const icon = () => {
  // The card embeds its icon as a data URL, so the prefix is cut off and the rest decoded before
  // it is compared with the files' text.
  const src = screen.getByTestId('network-dialog').querySelector('img')?.getAttribute('src') ?? '';
  const svg = decodeURIComponent(src.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
  const file = ['ic_connected.svg', 'ic_disconnected.svg'].find(
    (f) => readFileSync(`public/assets/svgs/${f}`, 'utf8') === svg,
  );
  // Undefined when neither file matches exactly, so a wrong or missing icon fails the expectation.
  return file && `assets/svgs/${file}`;
};
/**
 * Gives the strings 'true' or 'false' from the attribute, or 'none' without a dialog.
 * `queryByTestId` throws on two matches, so a form left beneath its replacement would fail here
 * too.
 */
const shownForm = () => screen.queryByTestId('network-dialog')?.getAttribute('data-connected') ?? 'none';

beforeEach(() => {
  vi.useFakeTimers();
  router = new StackRouter(() => <p>home</p>);
  router.start({ routeName: 'HomeRoute' });
  backKey = new BackDispatcher(router, () => {});
  // The root navigator, without the app's pages.
  setNetworkDialogView(
    (isConnected) => <NetworkDialog isConnected={isConnected} />,
    () => router,
  );
  ads = new NativeAdStatusCubit();
  events = new WebAnalytics();
  analytics.set(events);
  render(
    <BlocProviders providers={[provideValue(NativeAdStatusCubit, ads)]}>
      <NavigatorView router={router} onRenderError={() => {}} />
    </BlocProviders>,
  );
});

afterEach(() => {
  vi.useRealTimers();
  ConnectivityManager.slot.reset();
  connectivity.reset();
  analytics.reset();
});

async function startOffline() {
  // The fake must be in its slot before the manager initializes, so that the manager starts from
  // 'none'.
  net = new FakeConnectivity(['none']);
  connectivity.set(net);
  act(() => ConnectivityManager.instance.initialize());
  await tick();
}

describe('NetworkDialog', () => {
  it('stays while offline and hides the native ads', async () => {
    await startOffline();
    expect(shownForm()).toBe('false');
    expect(screen.getByText('Check Network')).toBeTruthy();
    expect(screen.getByText('Disconnected')).toBeTruthy();
    expect(screen.getByText('Please reconnect')).toBeTruthy();
    expect(icon()).toBe('assets/svgs/ic_disconnected.svg');
    expect(ads.state).toBe(false);

    // Neither the back key nor a tap outside may close this form. The 10 s wait is five times the
    // connected form's delay, so a timer wrongly started here would show.
    back();
    fireEvent.click(screen.getByTestId('dialog-network-disconnected'));
    await tick(10_000);
    expect(shownForm()).toBe('false');
    // One event only: a dialog opened twice or logged again would add a second name.
    expect(events.events.map((e) => e.parameters.screen_name)).toEqual(['Disconnected Dialog']);
  });

  it('says the network is back, then closes itself after 2 s and brings the ads back', async () => {
    await startOffline();
    act(() => net.report(['wifi']));
    expect(shownForm()).toBe('true');
    expect(screen.getByText('Connected Successfully')).toBeTruthy();
    expect(icon()).toBe('assets/svgs/ic_connected.svg');
    // The change of form must end with the ads still hidden, even though a dialog that goes emits
    // true in its cleanup.
    expect(ads.state).toBe(false);
    // 1999 ms and then 1 ms more pin the close to exactly `connectedDialogMs`.
    await tick(1999);
    expect(shownForm()).toBe('true');
    await tick(1);
    expect(shownForm()).toBe('none');
    expect(ads.state).toBe(true);
    expect(ConnectivityManager.instance.isDialogShowing).toBe(false);
  });

  it('does not let a replaced dialog’s close take the next one', async () => {
    await startOffline();
    act(() => net.report(['wifi']));
    // Counted from the first 'wifi' report, the disconnected form takes over at 1500, before that
    // first timer would end at 2000. The second connected form opens at 2500, must still show at
    // 4000, and closes at 4500, its own full 2000 ms later.
    await tick(1500);
    act(() => net.report(['none']));
    await tick(1000);
    act(() => net.report(['wifi']));
    await tick(1500);
    expect(shownForm()).toBe('true');
    await tick(500);
    expect(shownForm()).toBe('none');
  });

  it.each([
    ['the back key', () => back()],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-network-connected'))],
  ])('closes the connected form on %s', async (_, close) => {
    // `void` keeps the promise of `showDialog` from `act`, which would otherwise take the callback
    // for an async one that has to be awaited.
    act(() => void router.showDialog(() => <NetworkDialog isConnected />, { name: 'network-connected' }));
    expect(ads.state).toBe(false);
    close();
    expect(shownForm()).toBe('none');
    expect(ads.state).toBe(true);
    expect(router.routeNames).toEqual(['HomeRoute']);
  });

  it('closes only its own entry when its time is up', async () => {
    act(() => void router.showDialog(() => <NetworkDialog isConnected />, { name: 'network-connected' }));
    act(() => void router.showDialog(() => <p>above</p>, { name: 'above' }));
    await tick(2000);
    // The timer removes the dialog by entry id. Popping the top of the stack instead would take
    // 'above' and leave the network dialog.
    expect(router.getEntries().map((e) => e.name)).toEqual(['HomeRoute', 'above']);
  });
});
