import { useCallback, useEffect, useRef, useState } from 'react';
import { appStateSource } from '../../platform/app_state/app_state';
import { isGranted, permissions } from '../../platform/permissions/permissions';
import { photoLibrary } from '../../platform/photo_library/photo_library';
import { ImageImportService } from '../../services/image_import_service';
import { setAppOpenEnabled } from './app_open_switch';
import { SettingsTrip } from './settings_trip';

export { settingsReturnMs } from './settings_trip';

export interface PhotoPickOptions {
  /** Hides the screen's ad area while the system permission question is up. */
  readonly hideAds: () => void;
  readonly showAds: () => void;
  /** A picked photo file. */
  readonly onFile: (path: string) => void;
  /**
   * False: the trip to the settings page is not followed, so app-open ads stay off after it
   * until another screen switches them on (the change-age tab works so).
   */
  readonly followsSettingsTrip?: boolean;
  /** Keeps app-open ads off while the system picker covers the app (the default). */
  readonly pauseAppOpenWhilePicking?: boolean;
  readonly now?: () => number;
  readonly pickImage?: () => Promise<string | undefined>;
}

/**
 * The photo pick of the set-up and intro pages: the picker when the photo permission is there,
 * else the system question, and the app's settings page when it is refused.
 */
export function usePhotoPick(options: PhotoPickOptions): {
  pick: () => Promise<void>;
  isProcessing: boolean;
} {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const processing = useRef(false);
  const [isProcessing, setProcessing] = useState(false);
  const settingsTrip = useRef<SettingsTrip | undefined>(undefined);
  const mounted = useRef(true);
  const [, rebuild] = useState(0);

  useEffect(() => {
    mounted.current = true;
    const stop = appStateSource.get().subscribe((state) => {
      if (state === 'foreground' && settingsTrip.current?.takeReturn()) settingsTrip.current = undefined;
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const pick = useCallback(async () => {
    if (processing.current) return;
    processing.current = true;
    setProcessing(true);
    const o = optionsRef.current;
    try {
      const perms = permissions.get();
      const [storage, videos, photos] = await Promise.all([
        perms.status('storage'),
        perms.status('videos'),
        perms.status('photos'),
      ]);
      // Limited photo access is enough for the system picker; without this the user who chose
      // "limited" would be asked again on every tap and never reach the picker.
      if (isGranted(storage) || isGranted(videos) || photos === 'limited') {
        if (!mounted.current) return;
        const pause = o.pauseAppOpenWhilePicking ?? true;
        if (pause) setAppOpenEnabled(false);
        let file: string | undefined;
        try {
          file = await (o.pickImage ?? ImageImportService.importImage)();
        } finally {
          // Also after a cancelled pick: nobody else would switch them on again.
          if (pause) setAppOpenEnabled(true);
        }
        if (file && mounted.current) o.onFile(file);
        return;
      }
      const library = photoLibrary.get();
      o.hideAds();
      let answer: Awaited<ReturnType<typeof library.requestAccess>>;
      try {
        answer = await library.requestAccess();
      } finally {
        o.showAds();
      }
      if (answer === 'authorized' || answer === 'limited') {
        if (mounted.current) rebuild((n) => n + 1);
        return;
      }
      const trip = new SettingsTrip(o.now);
      trip.start();
      if (o.followsSettingsTrip !== false) settingsTrip.current = trip;
      await library.openSettings();
    } finally {
      processing.current = false;
      if (mounted.current) setProcessing(false);
    }
  }, []);

  return { pick, isProcessing };
}
