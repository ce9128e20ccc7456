import { platformSlot } from '../platform_slot';
import { WebConnectivity } from './web_connectivity';

export type ConnectivityKind = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

/** The device's current connections; ["none"] when it has none. */
export type ConnectivityState = readonly ConnectivityKind[];

/** Connected when at least one connection is something other than "none". */
export function isConnectedState(state: ConnectivityState): boolean {
  return state.some((kind) => kind !== 'none');
}

export function sameState(a: ConnectivityState, b: ConnectivityState): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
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

/**
 * Turns a raw source into the watcher's contract. The current state is queried on subscription
 * because platforms do not reliably report it by themselves; a report that arrives before that
 * query answers is newer, so the query's answer is then dropped.
 */
export function distinctConnectivity(source: ConnectivitySource): Connectivity {
  return {
    checkConnectivity: () => source.query(),
    onConnectivityChanged(listener) {
      let last: ConnectivityState | undefined;
      let active = true;
      let reported = false;
      const deliver = (state: ConnectivityState) => {
        if (!active || (last && sameState(last, state))) return;
        last = [...state];
        listener(last);
      };
      const stop = source.watch((state) => {
        reported = true;
        deliver(state);
      });
      source.query().then(
        (state) => {
          if (!reported) deliver(state);
        },
        () => {},
      );
      return () => {
        active = false;
        stop();
      };
    },
  };
}

export const connectivity = platformSlot<Connectivity>(() => new WebConnectivity());
