import type { ReactNode } from 'react';
import {
  type Connectivity,
  type ConnectivityState,
  connectivity,
  isConnectedState,
} from '../platform/network/connectivity';
import { platformSlot } from '../platform/platform_slot';
import type { StackRouter } from '../platform/router/stack_router';
import { ValueNotifier } from '../platform/state/value_notifier';

let networkDialogView: ((isConnected: boolean) => ReactNode) | undefined;
let rootNavigator: () => StackRouter | undefined = () => undefined;

/**
 * How the lost and restored network dialogs look and the root navigator they go on; the view
 * layer sets both at start-up.
 */
export function setNetworkDialogView(
  view: (isConnected: boolean) => ReactNode,
  navigator: () => StackRouter | undefined,
): void {
  networkDialogView = view;
  rootNavigator = navigator;
}

/**
 * Watches the network for the whole app: tells the user over any screen when the connection
 * is lost and when it comes back, and publishes the connected value for the screens that
 * reload when it returns.
 */
export class ConnectivityManager {
  /** Where the one instance lives, made at first use; each test starts from a fresh one. */
  static readonly slot = platformSlot(() => ConnectivityManager._internal());

  static get instance(): ConnectivityManager {
    return ConnectivityManager.slot.get();
  }

  private static _internal(): ConnectivityManager {
    return new ConnectivityManager(connectivity.get(), () => rootNavigator());
  }

  isDialogShowing = false;
  isConnected = false;
  isFirstCheck = true;
  /** True until the first change says otherwise. */
  readonly connectionStatus = new ValueNotifier(true);

  private stopWatch: (() => void) | undefined;
  /** The stack entry of the network dialog on screen: closing it never touches another entry. */
  private dialogEntryId: number | undefined;

  private constructor(
    private readonly watcher: Connectivity,
    /** The root navigator, once start-up has made it. */
    private readonly navigatorKey: () => StackRouter | undefined,
  ) {}

  /** Starts the watch. The app calls it once; a second call keeps the running watch. */
  initialize(): void {
    if (this.stopWatch) return;
    void this._checkInitialConnection();
    this.stopWatch = this.watcher.onConnectivityChanged((state) => this._handleConnectivityChange(state));
  }

  private async _checkInitialConnection(): Promise<void> {
    try {
      const connected = isConnectedState(await this.watcher.checkConnectivity());
      this.isConnected = connected;
      if (!connected && this.isFirstCheck) this._showNetworkDialog(false);
      this.isFirstCheck = false;
    } catch {
      // Without an answer there is nothing to tell; the change events still come.
    }
  }

  private _handleConnectivityChange(state: ConnectivityState): void {
    const connected = isConnectedState(state);
    if (this.isConnected && !connected) {
      this._showNetworkDialog(false);
    } else if (!this.isConnected && connected && this.isDialogShowing) {
      this._showNetworkDialog(true);
    }
    this.isConnected = connected;
    this.connectionStatus.value = connected;
  }

  private _showNetworkDialog(isConnected: boolean): void {
    const router = this.navigatorKey();
    if (this.isDialogShowing && this.dialogEntryId !== undefined) {
      try {
        router?.removeEntry(this.dialogEntryId);
      } catch {
        // Already gone.
      }
      this.isDialogShowing = false;
      this.dialogEntryId = undefined;
    }
    const view = networkDialogView;
    if (!router?.top || !view) return;
    const dialog = router.showDialog(() => view(isConnected), {
      // Only the connected form gives way to a tap outside it.
      barrierDismissible: isConnected,
      name: networkDialogName(isConnected),
    });
    const entryId = dialog.id;
    this.isDialogShowing = true;
    this.dialogEntryId = entryId;
    void dialog.closed.then(() => {
      if (this.dialogEntryId !== entryId) return;
      this.isDialogShowing = false;
      this.dialogEntryId = undefined;
    });
  }
}

/** The stack name of each form of the network dialog. */
export function networkDialogName(isConnected: boolean): string {
  return isConnected ? 'network-connected' : 'network-disconnected';
}
