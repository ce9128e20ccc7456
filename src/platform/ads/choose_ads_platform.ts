import { appStateSource } from '../app_state/app_state';
import { NativeAppStateSource } from '../app_state/native_app_state_source';
import { deployment } from '../deployment_settings';
import { NativeReachability } from '../reachability/native_reachability';
import { reachability } from '../reachability/reachability';
import { AdmobAdsSdk } from './admob_ads_sdk';
import { adsSdk } from './ads_sdk';

/**
 * The ads plugin with the app-state and reachability sources on the device; in test builds, the
 * ads test controls.
 */
export function chooseAdsPlatform(native: boolean): void {
  if (native) {
    adsSdk.set(new AdmobAdsSdk());
    appStateSource.set(new NativeAppStateSource());
    reachability.set(new NativeReachability());
  }
  // Loaded on its own and after the test-control surface exists (it is installed right after this).
  if (deployment.testControls) {
    void import('../../adkit/testing/ads_test_controls')
      .then((m) => m.installAdsTestControls())
      .catch(() => {});
  }
}
