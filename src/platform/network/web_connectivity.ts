import type { Connectivity, ConnectivityKind, ConnectivityState } from './connectivity';
import { distinctConnectivity } from './distinct_connectivity';

interface NetworkInformationLike {
  readonly type?: string;
}

const kindOfType: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  bluetooth: 'bluetooth',
  wimax: 'other',
  none: 'none',
};

/** The browser's state: offline is ["none"]; online names the link where the browser tells it. */
export function browserState(online: boolean, connection?: NetworkInformationLike): ConnectivityState {
  if (!online) return ['none'];
  const type = connection?.type;
  const kind = type && Object.hasOwn(kindOfType, type) ? kindOfType[type] : 'other';
  return [kind === 'none' ? 'other' : kind];
}

/**
 * `navigator.onLine` and the online/offline events (which `context.setOffline()` fires), read
 * directly: nothing has to be fetched first, so a start without network works too.
 */
export class WebConnectivity implements Connectivity {
  private readonly inner = distinctConnectivity({
    query: async () => this.current(),
    watch: (onState) => {
      const changed = () => onState(this.current());
      window.addEventListener('online', changed);
      window.addEventListener('offline', changed);
      return () => {
        window.removeEventListener('online', changed);
        window.removeEventListener('offline', changed);
      };
    },
  });

  private current(): ConnectivityState {
    const nav = navigator as Navigator & { connection?: NetworkInformationLike };
    return browserState(nav.onLine, nav.connection);
  }

  checkConnectivity(): Promise<ConnectivityState> {
    return this.inner.checkConnectivity();
  }

  onConnectivityChanged(listener: (state: ConnectivityState) => void): () => void {
    return this.inner.onConnectivityChanged(listener);
  }
}
