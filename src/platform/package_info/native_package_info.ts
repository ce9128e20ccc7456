import { App } from '@capacitor/app';
import type { PackageInfo } from './package_info';

export class NativePackageInfo implements PackageInfo {
  async version(): Promise<string> {
    // `version` is the Android version name; the build number is a separate field.
    return (await App.getInfo()).version;
  }

  async packageId(): Promise<string> {
    return (await App.getInfo()).id;
  }
}
