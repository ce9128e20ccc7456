import type { Connectivity, ConnectivitySource, ConnectivityState } from './connectivity';

export function sameState(a: ConnectivityState, b: ConnectivityState): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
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
