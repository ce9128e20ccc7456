import { useCallback, useEffect, useRef, useState } from 'react';
import { MyAds } from '../../../adkit/my_ads';
import { appStateSource } from '../../../platform/app_state/app_state';
import { isGranted, permissions } from '../../../platform/permissions/permissions';
import { photoLibrary } from '../../../platform/photo_library/photo_library';
import { ImageImportService } from '../../../services/image_import_service';

/** A return from the settings page sooner than this is the app blinking, not the user coming back. */
export const settingsReturnMs = 500;

export interface PhotoPickOptions {
  /** Hides the screen's ad area while the system permission question is up. */
  readonly hideAds: () => void;
  readonly showAds: () => void;
  /** A picked photo file. */
  readonly onFile: (path: string) => void;
  readonly now?: () => number;
  readonly pickImage?: () => Promise<string | undefined>;
}

/** App-open ads must not cover the app while the user is in the picker or the settings page. */
export function setAppOpenEnabled(enabled: boolean): void {
  const reactor = MyAds.instance.appLifecycleReactor;
  if (reactor) reactor.isAppOpenEnabled = enabled;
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
  const settingsTrip = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  const [, rebuild] = useState(0);

  useEffect(() => {
    mounted.current = true;
    const stop = appStateSource.get().subscribe((state) => {
      if (state !== 'foreground') return;
      const openedAt = settingsTrip.current;
      const now = optionsRef.current.now ?? Date.now;
      if (openedAt === undefined || now() - openedAt <= settingsReturnMs) return;
      settingsTrip.current = undefined;
      setAppOpenEnabled(true);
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
        setAppOpenEnabled(false);
        let file: string | undefined;
        try {
          file = await (o.pickImage ?? ImageImportService.importImage)();
        } finally {
          // Also after a cancelled pick: nobody else would switch them on again.
          setAppOpenEnabled(true);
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
      settingsTrip.current = (o.now ?? Date.now)();
      setAppOpenEnabled(false);
      await library.openSettings();
    } finally {
      processing.current = false;
      if (mounted.current) setProcessing(false);
    }
  }, []);

  return { pick, isProcessing };
}
