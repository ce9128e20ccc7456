import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { RouteAware, RouteObserver } from './route_observer';
import type { StackEntry } from './stack_entry';
import type { StackRouter } from './stack_router';

export const RouterContext = createContext<StackRouter | null>(null);
export const RouteEntryContext = createContext<StackEntry | null>(null);
export { RouteCoveredProvider, useRouteCovered } from './route_covered';

export function useRouter<R extends StackRouter = StackRouter>(): R {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No navigator above this widget');
  return router as R;
}

/** The stack entry (page, dialog or sheet) this component is drawn in. */
export function useRouteEntry(): StackEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('Not inside a navigator entry');
  return entry;
}

/**
 * While mounted (and `enabled`), a back press on this component's entry calls `handler` instead
 * of the default pop. A handler that does nothing blocks the back key.
 */
export function useBackHandler(handler: () => void, enabled = true): void {
  const router = useRouter();
  const entry = useContext(RouteEntryContext);
  const ref = useRef(handler);
  ref.current = handler;
  // In before the first paint: a press made as soon as the page shows is the page's.
  useLayoutEffect(() => {
    if (!enabled || !entry) return;
    return router.addBackHandler(entry.id, () => ref.current());
  }, [router, entry, enabled]);
}

export const RouteObserverContext = createContext<RouteObserver | null>(null);

/** Subscribes the calling page (or element inside it) to covered/uncovered notices of its page. */
export function useRouteAware(aware: RouteAware): void {
  const observer = useContext(RouteObserverContext);
  const entry = useContext(RouteEntryContext);
  const ref = useRef(aware);
  ref.current = aware;
  useEffect(() => {
    if (!observer || !entry) return;
    const proxy: RouteAware = {
      didPushNext: () => ref.current.didPushNext?.(),
      didPopNext: () => ref.current.didPopNext?.(),
      didPop: () => ref.current.didPop?.(),
    };
    observer.subscribe(proxy, entry);
    return () => observer.unsubscribe(proxy);
  }, [observer, entry]);
}
