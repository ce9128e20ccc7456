/*
 * Works out whether the device's SDK level is at least 33 and keeps the answer in preferences, so
 * later calls need not ask the device.
 */
import { deviceInfo } from '../platform/device/device_info';
import { PreferenceStore } from '../platform/preferences/preference_store';
import { PreferenceKeys } from './local_data_source';

const android13SdkLevel = 33;

export class AndroidVersionCheck {
  /** Whether the device runs Android 13 or later, asked once and then kept in the store. */
  static async checkAndSaveAndroidVersion(): Promise<boolean> {
    const store = await PreferenceStore.open();
    // The key's presence decides, not its value, so a stored false is final too.
    if (await store.containsKey(PreferenceKeys.android13OrAbove))
      return (await store.getBool(PreferenceKeys.android13OrAbove)) ?? false;
    let isAndroid13OrAbove: boolean;
    try {
      const sdk = await deviceInfo.get().androidSdkVersion();
      // An undefined level counts as no; 32 gives false, 33 gives true.
      isAndroid13OrAbove = sdk !== undefined && sdk >= android13SdkLevel;
    } catch {
      isAndroid13OrAbove = false;
    }
    await store.setBool(PreferenceKeys.android13OrAbove, isAndroid13OrAbove);
    return isAndroid13OrAbove;
  }
}
