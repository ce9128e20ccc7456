import { platformSlot } from '../platform_slot';
import { WebPermissions } from './web_permissions';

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

export const permissions = platformSlot<Permissions>(() => new WebPermissions());

export function isGranted(status: PermissionStatus): boolean {
  return status === 'granted';
}
