import { interfaceSlot } from '../platform_slot';

export type ConnectivityKind = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

/** The device's current connections; ["none"] when it has none. */
export type ConnectivityState = readonly ConnectivityKind[];

/** Connected when at least one connection is something other than "none". */
export function isConnectedState(state: ConnectivityState): boolean {
  return state.some((kind) => kind !== 'none');
}

/** The connectivity watcher. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityState>;
  /**
   * Delivers the current state once, then each state that differs from the one delivered
   * before. Answers the function that stops the delivery.
   */
  onConnectivityChanged(listener: (state: ConnectivityState) => void): () => void;
}

/** A platform's raw source: its current state and every state it reports, repeats included. */
export interface ConnectivitySource {
  query(): Promise<ConnectivityState>;
  watch(onState: (state: ConnectivityState) => void): () => void;
}

export const connectivity = interfaceSlot<Connectivity>('connectivity watcher');
