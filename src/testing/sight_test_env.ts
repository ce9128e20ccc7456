import { vi } from 'vitest';
import { SightWatcher, sightWatcher } from '../views/components/sight_watcher';

/**
 * A sight watcher whose observer never reports: everything counts as on screen, and only covering
 * pages change what is seen. Undo with `vi.unstubAllGlobals()` and `sightWatcher.reset()`.
 */
export function watchSightQuietly(): void {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
    },
  );
  sightWatcher.set(new SightWatcher());
}
