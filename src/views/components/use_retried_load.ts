import { useEffect, useState } from 'react';
import { connectivity, isConnectedState } from '../../platform/network/connectivity';

/** Where a piece of code fetched on demand stands: still coming, missing for now, or here. */
export type RetriedLoad<T> =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly value: T };

const loading: RetriedLoad<never> = { kind: 'loading' };
const failed: RetriedLoad<never> = { kind: 'failed' };

/**
 * Loads code the screen needs (a page's chunk, the start-up steps). A failure tries again at once,
 * then each time the device reports a connection, for as long as the caller is mounted; a later
 * mount starts afresh, so `load` must not keep a rejected promise. `loadedNow` answers code that
 * is already here, which then shows in the first frame. A connection reported while a try is on
 * its way is kept: that try may have set off without a network, so its failure tries once more.
 */
export function useRetriedLoad<T>(load: () => Promise<T>, loadedNow?: () => T | undefined): RetriedLoad<T> {
  const [state, setState] = useState<RetriedLoad<T>>(() => {
    const value = loadedNow?.();
    return value === undefined ? loading : { kind: 'ready', value };
  });
  const done = state.kind === 'ready';
  useEffect(() => {
    if (done) return;
    let live = true;
    let running = false;
    let connectedMeanwhile = false;
    let stopWatch: (() => void) | undefined;
    const attempt = (againAtOnce: boolean) => {
      if (running) {
        connectedMeanwhile = true;
        return;
      }
      running = true;
      connectedMeanwhile = false;
      load().then(
        (value) => {
          running = false;
          if (live) setState({ kind: 'ready', value });
        },
        () => {
          running = false;
          if (!live) return;
          if (againAtOnce || connectedMeanwhile) {
            attempt(false);
            return;
          }
          setState(failed);
          // The current state comes first: a device that says it is online gets one more try.
          stopWatch ??= connectivity.get().onConnectivityChanged((network) => {
            if (live && isConnectedState(network)) attempt(false);
          });
        },
      );
    };
    attempt(true);
    return () => {
      live = false;
      stopWatch?.();
    };
  }, [done, load]);
  return state;
}
