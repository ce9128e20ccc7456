import { type ConnectionStatus, Network } from '@capacitor/network';
import type { Connectivity, ConnectivityState } from './connectivity';
import { distinctConnectivity } from './distinct_connectivity';

/** The plugin's one connection type as the watcher's list of kinds. */
export function stateOfStatus(status: ConnectionStatus): ConnectivityState {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      // Connected through something the plugin cannot name.
      return ['other'];
  }
}

/** @capacitor/network on the device: the system's network callback. */
export class CapacitorConnectivity implements Connectivity {
  private readonly inner = distinctConnectivity({
    query: async () => stateOfStatus(await Network.getStatus()),
    watch: (onState) => {
      let stopped = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (!stopped) onState(stateOfStatus(status));
      });
      return () => {
        stopped = true;
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
  });

  checkConnectivity(): Promise<ConnectivityState> {
    return this.inner.checkConnectivity();
  }

  onConnectivityChanged(listener: (state: ConnectivityState) => void): () => void {
    return this.inner.onConnectivityChanged(listener);
  }
}
