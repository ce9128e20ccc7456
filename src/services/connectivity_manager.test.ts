/*
 * Runs `ConnectivityManager` against a fake network and an `AppRouter`, and reads the outcome from
 * the router's stack and the published status. The fake has to be set before the manager is first
 * taken from its slot, because the instance keeps the watcher it was built with. The router is
 * looked up anew for each dialog, so a test may swap it before starting. Resetting the slot after
 * each test gives the next one a new manager.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRouter } from '../modules/navigation/app_router';
import { InitOpenRoute } from '../modules/navigation/app_router_gr';
import { type ConnectivityState, connectivity } from '../platform/network/connectivity';
import { FakeConnectivity } from '../platform/network/fake_connectivity';
import { ConnectivityManager, setNetworkDialogView } from './connectivity_manager';

/**
 * A zero timer fires after the promise callbacks already queued, so the first connection check and
 * the `closed` callbacks of dialogs have run when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let net: FakeConnectivity;
let router: AppRouter;

/**
 * Entries come from the bottom of the stack to the top, so a dialog opened later stands later in
 * the result.
 */
function dialogs(): string[] {
  return router
    .getEntries()
    .filter((e) => e.kind !== 'page')
    .map((e) => e.name);
}

async function start(initial: ConnectivityState): Promise<ConnectivityManager> {
  net = new FakeConnectivity(initial);
  connectivity.set(net);
  const manager = ConnectivityManager.instance;
  manager.initialize();
  await settle();
  return manager;
}

beforeEach(() => {
  router = new AppRouter();
  router.start(new InitOpenRoute());
  setNetworkDialogView(
    () => null,
    () => router,
  );
});

afterEach(() => {
  ConnectivityManager.slot.reset();
  connectivity.reset();
});

const off: ConnectivityState = ['none'];
const wifi: ConnectivityState = ['wifi'];

describe('ConnectivityManager', () => {
  it.each<{
    case: string;
    start: ConnectivityState;
    reports: ConnectivityState[];
    shown: string[];
    /**
     * The values `connectionStatus` announces. It starts as true and announces changes only, which
     * is why an online start gives an empty list.
     */
    status: boolean[];
  }>([
    {
      case: 'an offline start shows the disconnected dialog once',
      start: off,
      reports: [off, off],
      shown: ['network-disconnected'],
      status: [false],
    },
    {
      case: 'an online start shows nothing',
      start: wifi,
      reports: [wifi],
      shown: [],
      status: [],
    },
    {
      case: 'a loss shows the disconnected dialog',
      start: wifi,
      reports: [off],
      shown: ['network-disconnected'],
      status: [false],
    },
    {
      case: 'the return replaces the disconnected dialog with the connected one',
      start: off,
      reports: [wifi],
      shown: ['network-connected'],
      status: [false, true],
    },
    {
      case: 'a loss during the connected dialog replaces it',
      start: wifi,
      reports: [off, ['mobile'], off],
      shown: ['network-disconnected'],
      status: [false, true, false],
    },
    {
      case: '"none" with a VPN counts as connected',
      start: off,
      reports: [['none', 'vpn']],
      shown: ['network-connected'],
      status: [false, true],
    },
    {
      case: 'an empty state counts as a loss',
      start: wifi,
      reports: [[]],
      shown: ['network-disconnected'],
      status: [false],
    },
  ])('$case', async ({ start: initial, reports, shown, status }) => {
    net = new FakeConnectivity(initial);
    connectivity.set(net);
    const manager = ConnectivityManager.instance;
    const changes: boolean[] = [];
    // Added before `initialize`, because an offline start already turns the status to false while
    // the watch is starting.
    manager.connectionStatus.addListener(() => changes.push(manager.connectionStatus.value));
    manager.initialize();
    await settle();
    // With the reports off, mobile, off after a wifi start, each one flips the connection: the
    // loss opens the disconnected dialog, mobile replaces it because a dialog is showing, and the
    // second loss replaces that one. The status runs false, true, false, and a single dialog
    // remains.
    for (const state of reports) net.report(state);
    await settle();
    expect(dialogs()).toEqual(shown);
    expect(changes).toEqual(status);
    expect(manager.isDialogShowing).toBe(shown.length > 0);
  });

  it('after an offline start the return is one change to connected', async () => {
    const manager = await start(off);
    expect(manager.connectionStatus.value).toBe(false);
    const changes: boolean[] = [];
    manager.connectionStatus.addListener(() => changes.push(manager.connectionStatus.value));
    // The status was false before the listener was added, so only the step to true is counted, and
    // the repeated report adds nothing.
    net.report(wifi);
    net.report(wifi);
    expect(changes).toEqual([true]);
  });

  it('shows nothing on the return when no network dialog is on screen', async () => {
    const manager = await start(off);
    // Takes the dialog off the stack without telling the manager, which learns of it through the
    // dialog's `closed` promise; hence the wait before the flag is read.
    router.pop();
    await settle();
    expect(manager.isDialogShowing).toBe(false);
    net.report(wifi);
    expect(dialogs()).toEqual([]);
    expect(manager.connectionStatus.value).toBe(true);
  });

  it('closes its own dialog, not what was opened above it', async () => {
    await start(off);
    // Lies above the disconnected dialog. The manager removes its own entry by id and opens the
    // connected form on top, so 'rate' stays and ends up below it.
    void router.showDialog(() => null, { name: 'rate' });
    net.report(wifi);
    expect(dialogs()).toEqual(['rate', 'network-connected']);
  });

  it('knows when its dialog was closed from outside', async () => {
    const manager = await start(wifi);
    net.report(off);
    net.report(wifi);
    const connected = router.top!;
    router.removeEntry(connected.id);
    // The callback of the replaced disconnected dialog finds a newer entry id and does nothing;
    // the one of the connected dialog matches the current id and clears the flag.
    await settle();
    expect(manager.isDialogShowing).toBe(false);
    net.report(off);
    expect(dialogs()).toEqual(['network-disconnected']);
  });

  it('lets only the connected form be closed by a tap outside', async () => {
    await start(off);
    expect(router.top?.barrierDismissible).toBe(false);
    net.report(wifi);
    expect(router.top?.barrierDismissible).toBe(true);
  });

  it('shows nothing without a root navigator, and the watch goes on', async () => {
    // Replaces the router from the setup with none. `_showNetworkDialog` then returns before
    // opening anything, while the change handler still updates the status.
    setNetworkDialogView(
      () => null,
      () => undefined,
    );
    const manager = await start(off);
    expect(manager.isDialogShowing).toBe(false);
    net.report(wifi);
    expect(manager.isDialogShowing).toBe(false);
    expect(manager.connectionStatus.value).toBe(true);
  });

  it('ignores a failed first check', async () => {
    net = new FakeConnectivity(off);
    // Makes the first check reject. The manager swallows the error and leaves `isFirstCheck` true,
    // while the subscription goes on delivering reports.
    net.queryFailure = new Error('no service');
    connectivity.set(net);
    const manager = ConnectivityManager.instance;
    manager.initialize();
    await settle();
    expect(dialogs()).toEqual([]);
    expect(manager.isFirstCheck).toBe(true);
    net.queryFailure = undefined;
    // A connected report has to come first: `isConnected` starts as false, and only a step from
    // connected to not connected opens the dialog.
    net.report(wifi);
    net.report(off);
    expect(dialogs()).toEqual(['network-disconnected']);
  });

  it('keeps one watch when initialised twice', async () => {
    const manager = await start(wifi);
    manager.initialize();
    await settle();
    // The count is the telling check. With two watches the second handler would find `isConnected`
    // already false and open nothing, so the dialog list alone would look the same.
    expect(net.listenerCount).toBe(1);
    net.report(off);
    expect(dialogs()).toEqual(['network-disconnected']);
  });
});
