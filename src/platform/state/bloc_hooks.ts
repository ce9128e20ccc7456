import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './state_holder';

/** Rebuilds the calling component on every state of the holder. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** Rebuilds only when the selected part changes (compared with Object.is). */
export function useBlocSelector<S, T>(holder: StateHolder<S>, selector: (state: S) => T): T {
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => selectorRef.current(holder.state),
    () => selectorRef.current(holder.state),
  );
}

/** Runs `listener` once per new state (not for the current one), optionally filtered by `listenWhen`. */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  listenerRef.current = listener;
  whenRef.current = listenWhen;
  useEffect(() => {
    let previous = holder.state;
    return holder.listen((current) => {
      const when = whenRef.current;
      const run = when ? when(previous, current) : true;
      previous = current;
      if (run) listenerRef.current(current);
    });
  }, [holder]);
}
