import { appStateSource } from '../app_state/app_state';
import { NativeAppStateSource } from '../app_state/native_app_state_source';
import { NativeReachability } from '../reachability/native_reachability';
import { reachability } from '../reachability/reachability';

/** The app-state and reachability sources for the device. */
export function chooseAdsPlatform(native: boolean): void {
  if (native) {
    appStateSource.set(new NativeAppStateSource());
    reachability.set(new NativeReachability());
  }
}
