import { platformSlot } from '../platform_slot';

/** The installed package as the platform describes it. */
export interface PackageInfo {
  /** The version name ("1.2.0"), without the build number. */
  version(): Promise<string>;
  /** The application id ("app.pixora.imagegenerator"). */
  packageId(): Promise<string>;
}

/** The id the Android package is built with (capacitor.config.ts). */
export const webPackageId = 'app.pixora.imagegenerator';

/** In a browser the version is the one the build was made from. */
export class WebPackageInfo implements PackageInfo {
  async version(): Promise<string> {
    return __APP_VERSION__;
  }

  async packageId(): Promise<string> {
    return webPackageId;
  }
}

export class FakePackageInfo implements PackageInfo {
  constructor(
    public versionName = '1.0.0',
    public id = webPackageId,
  ) {}
  async version(): Promise<string> {
    return this.versionName;
  }
  async packageId(): Promise<string> {
    return this.id;
  }
}

export const packageInfo = platformSlot<PackageInfo>(() => new WebPackageInfo());
