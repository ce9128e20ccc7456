import { appStateSource } from '../app_state/app_state';
import { NativeAppStateSource } from '../app_state/native_app_state_source';
import { NativeReachability } from '../reachability/native_reachability';
import { reachability } from '../reachability/reachability';
import { AdmobAdsSdk } from './admob_ads_sdk';
import { adsSdk } from './ads_sdk';

/** The ads plugin with the app-state and reachability sources on the device. */
export function chooseAdsPlatform(native: boolean): void {
  if (native) {
    adsSdk.set(new AdmobAdsSdk());
    appStateSource.set(new NativeAppStateSource());
    reachability.set(new NativeReachability());
  }
}
