import { Capacitor } from '@capacitor/core';
import { chooseAdsPlatform } from './ads/choose_ads_platform';
import { backKeySource } from './back_key/back_key_source';
import { NativeBackKeySource } from './back_key/native_back_key_source';
import { CapacitorLocalNotifications } from './local_notifications/capacitor_local_notifications';
import { localNotifications } from './local_notifications/local_notifications';
import { CapacitorConnectivity } from './network/capacitor_connectivity';
import { connectivity } from './network/connectivity';
import { NativePackageInfo } from './package_info/native_package_info';
import { packageInfo } from './package_info/package_info';
import { CapacitorShareSheet } from './share/capacitor_share_sheet';
import { shareSheet } from './share/share_sheet';
import { NativeSystemUi } from './system_ui/native_system_ui';
import { systemUi } from './system_ui/system_ui';
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher';
import { urlLauncher } from './url_launcher/url_launcher';

/** On the device the Capacitor plugins serve each interface; in a browser the web defaults stay. */
export function choosePlatform(): void {
  chooseAdsPlatform(Capacitor.isNativePlatform());
  if (!Capacitor.isNativePlatform()) return;
  backKeySource.set(new NativeBackKeySource());
  systemUi.set(new NativeSystemUi());
  localNotifications.set(new CapacitorLocalNotifications());
  connectivity.set(new CapacitorConnectivity());
  packageInfo.set(new NativePackageInfo());
  shareSheet.set(new CapacitorShareSheet());
  urlLauncher.set(new CapacitorUrlLauncher());
}
