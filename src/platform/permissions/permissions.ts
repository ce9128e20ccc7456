import { interfaceSlot } from '../platform_slot';

/** The runtime permissions the app reads. "photos" is the photo library's own access. */
export type PermissionName = 'storage' | 'videos' | 'photos' | 'notifications';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Shows the system question where the platform still may; answers the new status. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export const permissions = interfaceSlot<Permissions>('permissions');

export function isGranted(status: PermissionStatus): boolean {
  return status === 'granted';
}
