import { Global } from '../../core/constants/global';

/** The factory ids under which the Android host registers its native ad layouts. */
export class AppAdIdManager {
  constructor(
    readonly topLargeNativeId: string,
    readonly bottomLargeNativeId: string,
    readonly topMediumNativeId: string,
    readonly bottomMediumNativeId: string,
    readonly extraNativeId: string,
    readonly smallNativeId: string,
    readonly fullNativeId: string,
    readonly categoryNativeId: string,
  ) {}

  /** The eight ids in their order, for registering every layout. */
  get factoryIds(): readonly string[] {
    return [
      this.topLargeNativeId,
      this.bottomLargeNativeId,
      this.topMediumNativeId,
      this.bottomMediumNativeId,
      this.extraNativeId,
      this.smallNativeId,
      this.fullNativeId,
      this.categoryNativeId,
    ];
  }

  /** Read at each use: full-ads mode gets the extra layout, organic users the bottom one. */
  get largeNativeAdFactory(): string {
    return Global.instance.isFullAds ? this.extraNativeId : this.bottomLargeNativeId;
  }

  get mediumNativeBottom(): string {
    return this.bottomMediumNativeId;
  }

  get fullNative(): string {
    return this.fullNativeId;
  }
}
