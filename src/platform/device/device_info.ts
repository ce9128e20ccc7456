import { platformSlot } from '../platform_slot';

/** What the app asks of the device itself. */
export interface DeviceInfo {
  /** The Android SDK level; undefined off Android. */
  androidSdkVersion(): Promise<number | undefined>;
  /** The device locale as a BCP 47 tag, such as "en-US". */
  languageTag(): Promise<string>;
}

/** @capacitor/device answers on the device and in the browser (no SDK level there). */
class CapacitorDeviceInfo implements DeviceInfo {
  async androidSdkVersion(): Promise<number | undefined> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return info.platform === 'android' ? info.androidSDKVersion : undefined;
  }

  async languageTag(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getLanguageTag()).value;
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  sdkVersion: number | undefined = undefined;
  tag = 'en-US';
  failWith: Error | undefined;
  sdkQueries = 0;

  async androidSdkVersion(): Promise<number | undefined> {
    this.sdkQueries++;
    if (this.failWith) throw this.failWith;
    return this.sdkVersion;
  }

  async languageTag(): Promise<string> {
    if (this.failWith) throw this.failWith;
    return this.tag;
  }
}

export const deviceInfo = platformSlot<DeviceInfo>(() => new CapacitorDeviceInfo());
