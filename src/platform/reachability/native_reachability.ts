/*
 * Answers whether the device is connected and reports changes through the network plugin, treating
 * a failed status query as offline.
 */
import { Network } from '@capacitor/network';
import type { Reachability } from './reachability';

/** On the device the system's own connectivity answer is used. */
export class NativeReachability implements Reachability {
  async hasInternet(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return false;
    }
  }

  onStatusChange(listener: (connected: boolean) => void): () => void {
    let last: boolean | undefined;
    const handle = Network.addListener('networkStatusChange', ({ connected }) => {
      // Repeated states are dropped. The last state starts undefined, so the first event is passed
      // on whatever it says.
      if (connected === last) return;
      last = connected;
      listener(connected);
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}
