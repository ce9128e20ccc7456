import type { Connectivity, ConnectivityState } from './connectivity';
import { distinctConnectivity } from './distinct_connectivity';

/** A network that tests switch by hand, with the watcher's real delivery rules. */
export class FakeConnectivity implements Connectivity {
  private current: ConnectivityState;
  private readonly watchers = new Set<(state: ConnectivityState) => void>();
  queryFailure: Error | undefined;
  private readonly inner: Connectivity;

  constructor(initial: ConnectivityState = ['wifi']) {
    this.current = initial;
    this.inner = distinctConnectivity({
      query: async () => {
        if (this.queryFailure) throw this.queryFailure;
        return this.current;
      },
      watch: (onState) => {
        this.watchers.add(onState);
        return () => this.watchers.delete(onState);
      },
    });
  }

  /** The platform reports `state` (a repeat of the last one too, as platforms do). */
  report(state: ConnectivityState): void {
    this.current = state;
    for (const w of [...this.watchers]) w(state);
  }

  get listenerCount(): number {
    return this.watchers.size;
  }

  checkConnectivity(): Promise<ConnectivityState> {
    return this.inner.checkConnectivity();
  }

  onConnectivityChanged(listener: (state: ConnectivityState) => void): () => void {
    return this.inner.onConnectivityChanged(listener);
  }
}
