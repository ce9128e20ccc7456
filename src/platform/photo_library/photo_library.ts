import { interfaceSlot } from '../platform_slot';

/** The app's access to the device's photos. "notDetermined": never asked yet. */
export type PhotoAccess = 'authorized' | 'limited' | 'denied' | 'notDetermined';

/** One image of the library; the thumbnail and the file are got through the library. */
export interface PhotoAsset {
  readonly id: string;
  /** Creation time, milliseconds since the epoch. */
  readonly createdAt: number;
  readonly width: number;
  readonly height: number;
  readonly title: string;
}

export interface PhotoLibrary {
  /** The current access for images and videos, without asking. */
  accessState(): Promise<PhotoAccess>;
  /** Asks for read and write access (the system may no longer ask: then it answers denied). */
  requestAccess(): Promise<PhotoAccess>;
  /** Opens the system settings page of the app's photo access. */
  openSettings(): Promise<void>;
  /** One page of the all-photos album (images only), newest first; none without the album. */
  listImages(page: number, pageSize: number): Promise<PhotoAsset[]>;
  /** An address an image element can show, about `size` pixels on its longer side. */
  thumbnailUrl(asset: PhotoAsset, size: number): Promise<string>;
  /** Copies the photo into an app file and answers its path; none when it is gone. */
  fileOf(asset: PhotoAsset): Promise<string | undefined>;
}

export const photoLibrary = interfaceSlot<PhotoLibrary>('photo library');
