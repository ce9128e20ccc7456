import type { PermissionState } from '@capacitor/core';
import type { PhotoAccess } from '../photo_library/photo_library';
import type { PermissionStatus } from './permissions';

/** A permission as the Capacitor plugins answer it; "limited" is the photo library's partial grant. */
export type PluginPermissionState = PermissionState | 'limited';

/**
 * Capacitor answers "denied" only once the system no longer asks ("don't ask again", or a second
 * refusal); a refusal the system may still ask about again is "prompt-with-rationale".
 */
export function toPermissionStatus(state: PluginPermissionState | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export function toPhotoAccess(state: PluginPermissionState | undefined): PhotoAccess {
  switch (state) {
    case 'granted':
      return 'authorized';
    case 'limited':
      return 'limited';
    case 'prompt':
      return 'notDetermined';
    default:
      return 'denied';
  }
}
