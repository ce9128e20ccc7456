import { useSyncExternalStore } from 'react';
import { type ScreenSize, screenUtil } from './screen_util';

/** Rebuilds the caller whenever the screen size changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(screenUtil.subscribe, screenUtil.getSize, screenUtil.getSize);
}
