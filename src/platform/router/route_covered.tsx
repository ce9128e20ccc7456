import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';

/**
 * Whether a page is covered, told only to the components that ask. A context whose value changed
 * would have React search the page's whole tree for them on every push and pop.
 */
class CoveredState {
  private readonly listeners = new Set<() => void>();

  constructor(private covered: boolean) {}

  readonly get = (): boolean => this.covered;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    for (const listener of [...this.listeners]) listener();
  }
}

const CoveredContext = createContext<CoveredState | null>(null);
const noSubscription = () => () => {};
const uncovered = () => false;

/** True for its children while another page lies over theirs (it stays mounted, hidden). */
export function RouteCoveredProvider({ covered, children }: { covered: boolean; children: ReactNode }) {
  const [state] = useState(() => new CoveredState(covered));
  // Before the paint, so a page's animations stop in the frame that covers it.
  useLayoutEffect(() => state.set(covered), [state, covered]);
  return <CoveredContext.Provider value={state}>{children}</CoveredContext.Provider>;
}

/** Whether the page this component is drawn in is covered by another page right now. */
export function useRouteCovered(): boolean {
  const state = useContext(CoveredContext);
  return useSyncExternalStore(
    state?.subscribe ?? noSubscription,
    state?.get ?? uncovered,
    state?.get ?? uncovered,
  );
}
