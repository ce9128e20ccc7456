import { platformSlot } from '../platform_slot';

/** The installed package as the platform describes it. */
export interface PackageInfo {
  /** The version name ("1.2.0"), without the build number. */
  version(): Promise<string>;
}

/** In a browser the version is the one the build was made from. */
export class WebPackageInfo implements PackageInfo {
  async version(): Promise<string> {
    return __APP_VERSION__;
  }
}

export class FakePackageInfo implements PackageInfo {
  constructor(public versionName = '1.0.0') {}
  async version(): Promise<string> {
    return this.versionName;
  }
}

export const packageInfo = platformSlot<PackageInfo>(() => new WebPackageInfo());
