import { ConnectivityManager } from '../../services/connectivity_manager';

/** Lets end-to-end tests start the watch (no page starts it in their flows) and read its value. */
export function connectivityTestControls() {
  const changes: boolean[] = [];
  let recording = false;
  return {
    initialize: () => {
      const manager = ConnectivityManager.instance;
      if (!recording) {
        recording = true;
        manager.connectionStatus.addListener(() => changes.push(manager.connectionStatus.value));
      }
      manager.initialize();
    },
    connectionStatus: () => ConnectivityManager.instance.connectionStatus.value,
    statusChanges: () => [...changes],
  };
}
